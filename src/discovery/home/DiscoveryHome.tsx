// The home route for now: the bottom bar with the home tab selected, and the app-wide data load
// when the screen mounts, so the conversation list and the feed have their first pages.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavBar } from '../../ui/chrome/BottomNavBar';
import { colors } from '../../ui/theme/colors';
import { getData } from './getData';

const ignore = () => undefined;

export function DiscoveryHome() {
  useEffect(() => {
    // A failed load keeps what the store holds; nothing is shown to the user.
    getData(true).catch(ignore);
  }, []);
  return (
    <View style={styles.screen} testID="discovery-home">
      <View style={styles.body} />
      <BottomNavBar selected="main" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  body: { flex: 1 },
});
