// The bottom bar of the main screens: four tabs, the unread-messages pulse, and on the feed and
// the discovery home the filters pill. It only navigates or calls the host's callbacks.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { flavourConfig } from '../../core/config/flavourConfig';
import { useAppSelector } from '../../core/store/storeHooks';
import { LinearGradient } from '../../platform/linearGradient';
import { Touchable } from '../controls/Touchable';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { styleConstants } from '../theme/styleConstants';
import { BottomNavBarFeedButton } from './BottomNavBarFeedButton';
import { tabPress, type BottomTab } from './bottomTabs';
import { chromeLayout } from './chromeLayout';
import { useChromeNavigation, type SelectedButtonClick } from './chromeRoutes';
import { FilterButton } from './FilterButton';
import { PulseDot } from './PulseDot';

/**
 * The bar uses the two filter-visibility flags itself and passes the remaining props on to
 * FilterButton. A prop added here therefore reaches the pill too, unless BottomNavBar takes it out
 * first.
 */
export interface BottomNavBarProps {
  /**
   * Left undefined, no tab matches: no icon is focused, each tap navigates, and the pill takes its
   * feed form without a cross.
   */
  selected?: BottomTab;
  /** Draws the filters pill, unless `hideFiltersButton`. */
  displayFilter?: boolean;
  hideFiltersButton?: boolean;
  /**
   * Counts for the pill's cross on the feed only; on "main" the store's `hasFilter` decides
   * instead.
   */
  hasFeedFilters?: boolean;
  /**
   * Runs when the tab already on screen is tapped, and also travels to either filters screen as a
   * route parameter.
   */
  onSelectedButtonClick?: SelectedButtonClick;
  onResetFilters?: () => void;
  onApplyFeedFilters?: () => void;
  /**
   * Called by the pill's cross on both screens, unlike `onResetFilters`, which is handed to the
   * discovery filters screen only.
   */
  onDeleteFilters?: () => void;
}

function TabIcon({ source, style }: { source: ImageSourcePropType; style: ImageStyle }) {
  return <Image source={source} style={style} />;
}

export function BottomNavBar({ displayFilter, hideFiltersButton, ...pillProps }: BottomNavBarProps) {
  const { selected, onSelectedButtonClick } = pillProps;
  const navigation = useChromeNavigation();
  // A missing user store or user counts as nothing unread. `Boolean` reduces the field to true or
  // false, so a flag and a count would both work, and 1 and 5 give the same result.
  const hasUnreadMessages = useAppSelector((state) => Boolean(state.userStore?.user?.hasUnreadMessages));
  // This value and the next two are read here because FilterButton doesn't touch the store. They
  // are written after the spread of `pillProps`, so they would win over props of the same name.
  const hasFilter = useAppSelector((state) => state.filtersStore.hasFilter);
  const screenWidth = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  const networkAvailability = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  // The flavour decides whether the swipe tab exists and how the centre group and the messages tab
  // are spaced.
  const layout = chromeLayout(flavourConfig.app);

  const press = (tab: BottomTab) => {
    // With "feed" selected, a tap on "feed" gives kind "selected" and calls the host without
    // navigating, while a tap on "main" gives kind "open" with the route "DiscoveryHome".
    const outcome = tabPress(tab, selected);
    if (outcome.kind === 'open') navigation.navigate(outcome.route);
    else onSelectedButtonClick?.();
  };
  // Called as a plain function, not rendered as a component: a component defined inside
  // BottomNavBar would be a new type on every render, and React would remount all the tabs. The
  // name serves both as the test id, such as "feed-tab", and as the argument of `press`.
  const tab = (name: BottomTab, icon: ReactElement) => (
    <Touchable testID={`${name}-tab`} style={styles.touchArea} onPress={() => press(name)}>
      {icon}
    </Touchable>
  );
  const central = styleConstants.bottomNavBar.menuCentralAssets;
  // Flattened where it is used, because TabIcon accepts one style object and not an array. On keys
  // that both entries set, the message image style wins.
  const messagesIcon = [styleConstants.bottomNavBar.menuAssets, styleConstants.bottomNavBarMessageImage];

  return (
    <View style={styles.bar}>
      <LinearGradient colors={colors.bottomNavBarLinearGradient} style={styles.fade} pointerEvents="none" />
      {displayFilter && !hideFiltersButton ? (
        <FilterButton
          {...pillProps}
          hasFilter={hasFilter}
          screenWidth={screenWidth}
          networkAvailability={networkAvailability}
        />
      ) : null}
      <View style={styles.row}>
        <View style={[styles.side, styles.sidePadding]}>
          {tab('feed', <BottomNavBarFeedButton selected={selected === 'feed'} />)}
        </View>
        <View style={[styles.centre, layout.centreGroup]}>
          <View style={styles.lifted}>
            {tab('main', <TabIcon source={selected === 'main' ? images.mainFocus : images.main} style={central} />)}
          </View>
          {layout.hasSwipeTab ? (
            <View style={styles.lifted}>
              {tab(
                'swipe',
                <TabIcon
                  source={selected === 'swipe' ? images.lightningCircledFocus : images.lightningCircled}
                  style={central}
                />,
              )}
            </View>
          ) : null}
        </View>
        <View style={[styles.side, styles.sidePadding, layout.messagesTab]}>
          <View>
            {tab(
              'messages',
              <TabIcon
                source={selected === 'messages' ? images.messagesFocus : images.messages}
                style={StyleSheet.flatten(messagesIcon)}
              />,
            )}
            {hasUnreadMessages ? <PulseDot style={styles.unread} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The fade starts 60 above the bar and is 60 high, so it ends exactly at the bar's top edge;
 * change both numbers together. It overlaps the screen's content, which is why it lets touches
 * through. `lifted` raises the central icons above the side ones by its bottom margin, and
 * `unread` is placed against the view that wraps the messages tab.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, top: -60, height: 60 },
  row: { flexDirection: 'row', alignItems: 'center', height: 45, marginBottom: 10 },
  side: { flex: 6, alignItems: 'center' },
  sidePadding: { padding: 10 },
  centre: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  lifted: { marginBottom: 70 },
  touchArea: { padding: 15 },
  unread: { top: 10, right: 10 },
});
