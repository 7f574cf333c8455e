// The head of the grid's list, scrolling with it: the new-members strip, then the people-nearby
// title with the discovery buttons at its right.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { SelectedButtonClick } from '../../ui/chrome/chromeRoutes';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { styleConstants } from '../../ui/theme/styleConstants';
import { PyrrDiscoveryButtons } from './PyrrDiscoveryButtons';
import { RecentUsersCarousel } from './RecentUsersCarousel';

/**
 * `refreshing` and `playVideos` serve the strip alone; the title row looks the same during a load.
 * `playVideos` arrives here as the screen-wide flag, whereas a grid cell gets one worked out for
 * its place in view.
 */
export interface NearbyUsersGridHeaderProps {
  refreshing: boolean;
  playVideos: boolean;
  onResetFilters(): void;
  onSelectedButtonClick: SelectedButtonClick;
}

export function NearbyUsersGridHeader({ refreshing, playVideos, onResetFilters, onSelectedButtonClick }: NearbyUsersGridHeaderProps) {
  // Read here and passed down as a property, so this header must be rendered inside a navigator:
  // the hook throws without one.
  const navigation = useNavigation();
  return (
    <View>
      <RecentUsersCarousel refreshing={refreshing} playVideos={playVideos} />
      <View style={styles.titleRow}>
        <AppText weight="600">{getText('peopleNearby')}</AppText>
        <PyrrDiscoveryButtons navigation={navigation} onSelectedButtonClick={onSelectedButtonClick} onResetFilters={onResetFilters} screen="main" />
      </View>
    </View>
  );
}

/**
 * `alignSelf` stands after the spread so that it wins over a value of the same name in the shared
 * style.
 */
const styles = StyleSheet.create({
  titleRow: { ...styleConstants.discoveryDudesNearbyTitleContainer, alignSelf: 'center' },
});
