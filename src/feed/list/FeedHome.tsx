// The feed: the held entries as one list of items, paged and refreshed by the screen's
// controller, under the feed header and above the bottom bar with its filters pill. Which video
// may be heard follows the topmost viewable row; leaving the screen silences every video.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useStore } from 'react-redux';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import type { FeedEntry } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../core/store/storeHooks';
import { attribution } from '../../platform/attribution';
import type { AllParamList } from '../../shell/navigation/routes';
import { BottomNavBar } from '../../ui/chrome/BottomNavBar';
import { MainHeader } from '../../ui/chrome/MainHeader';
import { DiscoveryPromotionalModal } from '../../ui/promo/DiscoveryPromotionalModal';
import { colors } from '../../ui/theme/colors';
import { feedEntriesOf } from './feedEntries';
import { isInFeedEndZone } from './feedEndZone';
import { feedHomeController } from './feedHomeController';
import { FEED_LIST_WINDOW } from './feedListWindow';
import { FeedListRow } from './FeedListRow';
import type { FeedRow } from './shownFeed';
import { silenceVideosOnLeave } from './silenceVideos';
import { useFeedSpinners } from './useFeedSpinners';
import { viewableItemChange } from './viewableItemChange';
import { pullToRefresh } from '../../ui/controls/pullToRefresh';

/**
 * Kept outside the component because FlatList does not accept a changed viewabilityConfig while
 * mounted. A partly hidden row counts as viewable once it covers 70 percent of the viewport, and a
 * fully visible row counts whatever its size. With waitForInteraction off, the first rows are
 * reported before the user scrolls.
 */
const VIEWABILITY = { waitForInteraction: false, viewAreaCoveragePercentThreshold: 70 };
const EMPTY_FOOTER = 100;

export function FeedHomeScreen() {
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [spinners, setSpinners] = useFeedSpinners();
  // The lazy initialiser builds one controller per mounted screen. Its identity never changes
  // between drawings, so the callbacks below that depend on it stay the same and the memoised rows
  // are not drawn again.
  const [controller] = useState(() => feedHomeController(setSpinners));
  const [windowHeight] = useState(() => portraitDimensions.get().height);
  // Read once without subscribing, so a change of hasSeenAdsExplanations while the screen is
  // mounted does not show or hide the button under the user.
  const [hideFiltersButton] = useState(() => !store.getState().userStore.user.hasSeenAdsExplanations);
  // The shown list is worked out at every drawing from what these select.
  useAppSelector((state) => state.articlesStore.articles);
  const feedFilters = useAppSelector((state) => state.feedFiltersStore);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const locationServicesEnabled = useAppSelector((state) => Boolean(state.providerStore.provider.locationServicesEnabled));
  const promotionalModal = useAppSelector((state) => state.promotionalModalStore.promotionalModal);
  const list = useRef<FlatList<FeedRow>>(null);
  // Mirrors the spinner state of the latest drawing, so onScroll can read it without listing it as
  // a dependency and being rebuilt at each change.
  const loading = useRef(spinners.loading);
  loading.current = spinners.loading;
  // Holds the answer of the last scroll event for the reconnect effect. It stays false until the
  // first scroll.
  const inEndZone = useRef(false);

  const rows = controller.getFilteredFeed();

  // Order matters here: the paging cursor is set from the held entries before a page can be asked.
  // A page is asked on mount just when no row is shown; otherwise scrolling into the end zone does
  // it. The cleanup undoes the leave hook and the back listener.
  useEffect(() => {
    attribution.logEvent('enter_feed', {});
    controller.updateMinMaxDatetime(feedEntriesOf(store.getState().articlesStore.articles));
    const leave = silenceVideosOnLeave(navigation, dispatch);
    if (controller.getFilteredFeed().length === 0) controller.getNewArticles();
    // The back button keeps its default.
    const back = BackHandler.addEventListener('hardwareBackPress', () => false);
    return () => {
      attribution.logEvent('left_feed', {});
      leave();
      back.remove();
    };
  }, [controller, dispatch, navigation, store]);

  // The network coming back lifts the pause a failed page set, and asks again where paging stood.
  const wasOnline = useRef(online);
  // The ref starts equal to online, so the first run does nothing and only a change from offline
  // to online gets through.
  useEffect(() => {
    if (online && !wasOnline.current) {
      // The pause must be lifted first, because a paused controller ignores getNewArticles. The
      // new request is then limited to a list at its end or without rows; elsewhere the next
      // scroll into the end zone asks.
      controller.resumePaging();
      if (inEndZone.current || controller.getFilteredFeed().length === 0) controller.getNewArticles();
    }
    wasOnline.current = online;
  }, [controller, online]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      inEndZone.current = isInFeedEndZone({
        windowHeight,
        offsetY: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
      });
      // Leaving the end zone is what lets a failed page be asked again on the way back.
      if (!inEndZone.current) controller.resumePaging();
      else if (!loading.current) controller.getNewArticles();
    },
    [controller, windowHeight],
  );

  // FlatList throws if this handler changes while mounted, so the first function is kept through a
  // ref. It reads the store at call time and therefore compares with the current viewableItem, not
  // the one from the first drawing.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<FeedRow>[] }) => {
    const change = viewableItemChange(viewableItems, store.getState().articlesStore.viewableItem);
    if (change) dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: change });
  }).current;

  const scrollToTop = useCallback(() => {
    try {
      // The offset of 1000 puts the target above row 0, before the start of the list. The optional
      // call covers a list that is not mounted yet.
      list.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 1000 });
    } catch {
      // An empty list has no first row to go to.
    }
  }, []);

  const onLike = useCallback((entry: FeedEntry) => controller.likeOrDislikeContent(entry), [controller]);
  const onComment = useCallback(
    (entry: FeedEntry) => {
      // The network state is read at the press, so offline presses do nothing, and a network
      // change leaves this callback, and with it the rows, untouched.
      if (store.getState().networkAvailabilityStore.networkAvailability) navigation.navigate('Comment', { article: entry });
    },
    [navigation, store],
  );
  // The filters are deleted before the refresh is asked, so its request carries the new flags. If
  // a page is loading, the controller holds the refresh back until that page has landed.
  const onDeleteFilters = useCallback(() => {
    dispatch({ type: 'DELETE_FEED_FILTERS' });
    controller.refreshFeedAfterPage();
  }, [controller, dispatch]);

  // Ad rows draw nothing here, though they remain in the data with a key of their own. The check
  // also narrows the item to a FeedEntry for the row.
  const renderItem = useCallback(
    ({ item }: { item: FeedRow }) =>
      item.type === 'pyrrAd' ? null : <FeedListRow entry={item} onLike={onLike} onComment={onComment} />,
    [onComment, onLike],
  );

  return (
    <View style={styles.screen}>
      <MainHeader feedPage onPublicationResponse={controller.onPublicationResponse} />
      <FlatList
        testID="feed-list"
        ref={list}
        data={rows}
        keyExtractor={controller.getUniqueKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        windowSize={FEED_LIST_WINDOW}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={pullToRefresh(online, spinners.refreshing, controller.refreshFeed)}
        ListFooterComponent={
          online && spinners.loading ? (
            <ActivityIndicator testID="feed-footer-spinner" size="large" color={colors.primaryColor} />
          ) : (
            <View style={styles.emptyFooter} />
          )
        }
      />
      <BottomNavBar
        selected="feed"
        displayFilter={locationServicesEnabled}
        hideFiltersButton={hideFiltersButton}
        hasFeedFilters={feedFilters.hasFilters}
        onApplyFeedFilters={controller.refreshFeedAfterPage}
        onDeleteFilters={onDeleteFilters}
        onSelectedButtonClick={scrollToTop}
      />
      <DiscoveryPromotionalModal promotionalModal={promotionalModal} displayedScreen="feed" />
    </View>
  );
}

export const FeedHome = FeedHomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  emptyFooter: { height: EMPTY_FOOTER },
});
