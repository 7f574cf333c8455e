import { StyleSheet, Text, View } from 'react-native';

/** The root component. */
export default function App() {
  return (
    <View style={styles.container} testID="root">
      <Text style={styles.title}>Vesk</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700' },
});
