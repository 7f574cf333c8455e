// The body of the home screen: the announcement for this screen, the main header with a fade
// under it, the members grid and the bottom bar with the filters pill while location services
// are on. Its root measures the screen for the whole client and takes no touch during the first
// load. A press of the bar scrolls the grid to the top before the home's action runs.
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/storeHooks';
import { LinearGradient } from '../../platform/linearGradient';
import { BottomNavBar } from '../../ui/chrome/BottomNavBar';
import { MainHeader } from '../../ui/chrome/MainHeader';
import { DiscoveryPromotionalModal } from '../../ui/promo/DiscoveryPromotionalModal';
import { colors } from '../../ui/theme/colors';
import { styleConstants } from '../../ui/theme/styleConstants';
import type { DiscoveryHomeState } from './createDiscoveryHome';
import { screenSizeOfLayout } from './screenSizeOfLayout';
import { NearbyUsersGrid, type NearbyUsersGridHandle } from './NearbyUsersGrid';

export interface DiscoveryHomeLayoutProps extends DiscoveryHomeState {
  onEndReached(): void;
  onMainButtonPress(requery?: boolean): void;
  onResetFilters(): void;
  onDeleteFilters(): void;
  onRefresh(): void;
}

/** Where the fade under the header starts. */
const FADE_TOP = 74;

export function DiscoveryHomeLayout(props: DiscoveryHomeLayoutProps) {
  const dispatch = useAppDispatch();
  const promotionalModal = useAppSelector((state) => state.promotionalModalStore.promotionalModal);
  const locationServicesEnabled = useAppSelector((state) => Boolean(state.providerStore.provider.locationServicesEnabled));
  const grid = useRef<NearbyUsersGridHandle>(null);
  const { onMainButtonPress, onDeleteFilters } = props;

  const scrollThenPress = useCallback(
    (requery?: boolean) => {
      grid.current?.scrollToTop();
      onMainButtonPress(requery === true);
    },
    [onMainButtonPress],
  );
  const scrollThenDelete = useCallback(() => {
    grid.current?.scrollToTop();
    onDeleteFilters();
  }, [onDeleteFilters]);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      const size = screenSizeOfLayout(layout);
      if (size) dispatch({ type: 'UPDATE_SCREEN_SIZE', value: size });
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="discovery-home" onLayout={onLayout} pointerEvents={props.refreshing ? 'none' : 'auto'}>
      <DiscoveryPromotionalModal promotionalModal={promotionalModal} displayedScreen="discovery" />
      <MainHeader />
      <NearbyUsersGrid
        ref={grid}
        refreshing={props.refreshing}
        refreshingQuietly={props.refreshingQuietly}
        playVideos={props.playVideos}
        onEndReached={props.onEndReached}
        onResetFilters={props.onResetFilters}
        onRefresh={props.onRefresh}
        onMainButtonPress={scrollThenPress}
      />
      <BottomNavBar
        selected="main"
        displayFilter={locationServicesEnabled}
        onResetFilters={props.onResetFilters}
        onSelectedButtonClick={scrollThenPress}
        onDeleteFilters={scrollThenDelete}
      />
      {/* Last, so it lies over the grid and the header without a z-order of its own. */}
      <LinearGradient colors={colors.linearGradient} style={styles.fade} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  fade: {
    position: 'absolute',
    top: FADE_TOP,
    left: 0,
    right: 0,
    height: styleConstants.discoveryHeaderLinearGradientHeight,
  },
});
