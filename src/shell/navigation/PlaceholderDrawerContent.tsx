// Stands in for the side menu until it is built: a plain panel naming itself.
import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderDrawerContent() {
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
