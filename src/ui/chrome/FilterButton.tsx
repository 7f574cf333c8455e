// The floating filters pill above the bottom bar: it opens the filters of the screen on view,
// and its cross clears them.
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { getText } from '../text/getText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { showsFilterCross, type BottomTab } from './bottomTabs';
import { useChromeNavigation, type SelectedButtonClick } from './chromeRoutes';

export interface FilterButtonProps {
  selected?: BottomTab;
  /** The discovery filters are on (the store's value). */
  hasFilter: boolean;
  /**
   * Left out it counts as false, so the feed's pill then has no cross.
   */
  hasFeedFilters?: boolean;
  /**
   * Both the pill's width and its left offset are worked out from this.
   */
  screenWidth: number;
  networkAvailability: boolean;
  onSelectedButtonClick?: SelectedButtonClick;
  /**
   * Passed on only when the discovery filters open; `onApplyFeedFilters` is its counterpart for
   * the feed filters.
   */
  onResetFilters?: () => void;
  onApplyFeedFilters?: () => void;
  /**
   * The cross wraps this in a function of its own, so the press event isn't passed to the host.
   */
  onDeleteFilters?: () => void;
}

export function FilterButton({
  selected,
  hasFilter,
  hasFeedFilters = false,
  screenWidth,
  networkAvailability,
  onSelectedButtonClick,
  onResetFilters,
  onApplyFeedFilters,
  onDeleteFilters,
}: FilterButtonProps) {
  const navigation = useChromeNavigation();
  // Any other value, undefined included, gets the feed's colours and route. The cross is stricter,
  // since `showsFilterCross` asks for exactly "main" or "feed".
  const onDiscovery = selected === 'main';
  // A third of the screen plus 10. On a screen 360 wide this gives 130, and the left offset below
  // becomes 180 - 65 = 115, which leaves 115 on the right as well and so centres the pill.
  const width = screenWidth / 3 + 10;
  // The parameters hold the values at the moment of the press: a later change of `hasFilter` or of
  // a callback doesn't reach a filters screen that is already open.
  const open = () =>
    onDiscovery
      ? navigation.navigate('DiscoveryHomeFilters', { hasFilter, onSelectedButtonClick, onResetFilters })
      : navigation.navigate('FeedFilters', { onApplyFeedFilters, onSelectedButtonClick });

  return (
    <View testID="filter-button" style={[styles.place, { width, left: screenWidth / 2 - width / 2 }]}>
      <Touchable
        testID="filter-pill"
        disabled={!networkAvailability}
        onPress={open}
        style={[styles.pill, { backgroundColor: onDiscovery ? 'white' : colors.primaryColor }]}
      >
        <AppText
          style={[styles.label, { color: onDiscovery ? (hasFilter ? colors.primaryColor : 'black') : 'white' }]}
        >
          {getText('filters')}
        </AppText>
      </Touchable>
      {/* Beside the pill, not in it: clearing stays possible while offline. */}
      {showsFilterCross(selected, hasFilter, hasFeedFilters) ? (
        <Touchable testID="filter-cross" style={styles.cross} onPress={() => onDeleteFilters?.()}>
          <Image source={onDiscovery ? images.cross : images.crossWhite} style={styles.crossImage} resizeMode="contain" />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * `place` is absolute, so the pill floats over the content above the bar and takes no room in its
 * layout. The cross is positioned against `place` too, 10 in from its right edge, and so it
 * overlaps the pill and has to be drawn after it.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: -100 },
  pill: {
    borderRadius: 50,
    shadowColor: 'black',
    shadowOffset: { width: -11, height: 10 },
    shadowOpacity: 0.16,
    shadowRadius: 54,
    elevation: 2,
  },
  label: { fontSize: 20, paddingVertical: 10, textAlign: 'center' },
  cross: { position: 'absolute', right: 10, top: 12.5 },
  crossImage: { width: 20, height: 20 },
});
