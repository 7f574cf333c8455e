// The grid of members nearby under its head (strip and title): stand-ins during the first load,
// then the filtered members with ghosts filling the last row. It reports the end of its list ten
// screens ahead, offers the pull refresh only while online, and tells each cell whether to play
// its preview clip from the places in view. `scrollToTop` is its holder's handle.
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import type { OtherUser } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import type { SelectedButtonClick } from '../../ui/chrome/chromeRoutes';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { END_AHEAD_HEIGHTS, endIsNear } from './endIsNear';
import { gridColumns, gridItemKey, gridItems, type GridItem } from './gridItems';
import { NearbyUserCell } from './NearbyUserCell';
import { NearbyUsersGridHeader } from './NearbyUsersGridHeader';
import { cellPlays, FIRST_IN_VIEW, placesInView } from './playFlags';
import { pullToRefresh } from '../../ui/controls/pullToRefresh';

export interface NearbyUsersGridHandle {
  scrollToTop(): void;
}

export interface NearbyUsersGridProps {
  refreshing: boolean;
  refreshingQuietly: boolean;
  playVideos: boolean;
  onEndReached(): void;
  onResetFilters(): void;
  onRefresh(): void;
  onMainButtonPress: SelectedButtonClick;
  ref?: Ref<NearbyUsersGridHandle>;
}

const NO_MEMBERS: OtherUser[] = [];
// Nothing counts as seen before the member scrolls; a cell counts from 5 % of the view.
const VIEWABILITY = { waitForInteraction: true, viewAreaCoveragePercentThreshold: 5 };
const FIRST_DRAWN = 18;
const WINDOW_HEIGHTS = 24;
const SCROLL_THROTTLE_MS = 100;

export function NearbyUsersGrid({ ref, ...props }: NearbyUsersGridProps) {
  const isAccessible = useAppSelector((state) => state.userStore.user.isAccessible);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const held = useAppSelector((state) => state.usersNearbyFilteredStore.usersNearbyFiltered);
  const screenWidth = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  const [inView, setInView] = useState<readonly number[]>(FIRST_IN_VIEW);
  const list = useRef<FlatList<GridItem>>(null);

  const columns = gridColumns(isAccessible);
  const members = Array.isArray(held) ? held : NO_MEMBERS;
  const data = useMemo(() => gridItems(props.refreshing, members, columns), [props.refreshing, members, columns]);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // A list that cannot scroll now stays where it is; the press goes on.
      }
    },
  }));

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<GridItem>[] }) =>
    setInView(placesInView(viewableItems)),
  ).current;

  const { playVideos, onEndReached } = props;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (endIsNear(nativeEvent)) onEndReached();
    },
    [onEndReached],
  );
  const renderItem: ListRenderItem<GridItem> = useCallback(
    ({ item, index }) => (
      <NearbyUserCell
        type={item.type}
        user={item}
        index={index}
        isAccessible={isAccessible}
        screenWidth={screenWidth}
        playVideos={cellPlays(index, inView, playVideos)}
      />
    ),
    [isAccessible, screenWidth, inView, playVideos],
  );

  return (
    <FlatList<GridItem>
      ref={list}
      // A new column count needs a new list: the rows are laid out once per count.
      key={`columns-${columns}`}
      testID="discovery-grid"
      style={styles.list}
      data={data}
      numColumns={columns}
      keyExtractor={gridItemKey}
      renderItem={renderItem}
      extraData={renderItem}
      ListHeaderComponent={
        <NearbyUsersGridHeader
          refreshing={props.refreshing}
          playVideos={playVideos}
          onResetFilters={props.onResetFilters}
          onSelectedButtonClick={props.onMainButtonPress}
        />
      }
      ListEmptyComponent={<AppText style={styles.empty}>{getText('noProfileMatchYourFilters')}</AppText>}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      initialNumToRender={FIRST_DRAWN}
      windowSize={WINDOW_HEIGHTS}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_AHEAD_HEIGHTS}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={pullToRefresh(online, props.refreshingQuietly, props.onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 20, alignSelf: 'center' },
});
