// Stands in for a screen that is not built yet: it shows its route name, so every route can be
// opened and recognised. Registering the real screen in the route table replaces it.
import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  route: { name: string };
}

export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  name: { fontSize: 20, color: '#252429' },
});
