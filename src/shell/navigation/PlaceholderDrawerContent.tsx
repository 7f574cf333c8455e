// Stands in for the side menu until it is built: a plain panel naming itself. The menu gets the
// drawer's properties (its navigation among them).
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderDrawerContent(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.panel} testID="placeholder-DrawerContent">
      <Text style={styles.name}>DrawerContent</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 60, alignItems: 'center', backgroundColor: 'white' },
  name: { fontSize: 20, color: '#252429' },
});
