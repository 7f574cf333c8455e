// The profile pager: the members of the grid or of the new-members strip side by side, one full
// profile a page, opening at the tapped one. The pages are fixed when the screen is built, so a
// grid page loaded, a reload or a block meanwhile leaves them as they were.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import type { Id, OtherUser } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { createIncrementTotalBlockedUsers, OtherUserProfile } from '../../profile/other';
import type { AllParamList } from '../../shell/navigation/routes';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { openingPage, pageInView, pagerMembers } from './pagerPages';

/** Pages built on each side of the one in view, besides it: a window of three pages. */
const WINDOW_SIZE = 3;

interface PagerPageProps {
  member: OtherUser;
  isViewable: boolean;
  width: number;
  height: number;
  incrementBlockedUsers: (userId: Id) => void;
}

// Whether his private pictures show is fixed when his profile is created: a view of his own.
const PagerPage = memo(
  function PagerPage({ member, isViewable, width, height, incrementBlockedUsers }: PagerPageProps) {
    return (
      <View testID="profile-pager-page" style={{ width, height }}>
        <OtherUserProfile key={String(member.userId)} otherUser={member} isViewable={isViewable} incrementBlockedUsers={incrementBlockedUsers} />
      </View>
    );
  },
  // A page is drawn again only for another member at its place or a change of view.
  (before, after) =>
    before.member.userId === after.member.userId &&
    before.isViewable === after.isViewable &&
    before.width === after.width &&
    before.height === after.height,
);

const pageKey = (member: OtherUser) => String(member.userId);

export function DiscoveryUserProfileList() {
  const route = useRoute<RouteProp<AllParamList, 'DiscoveryUserProfileList'>>();
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const store = useStore<RootState>();
  const [pages] = useState(() => pagerMembers(store.getState(), route.params?.from));
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  // A page is as high as the pager, so the whole of a profile scrolls within it; a taller page
  // would be cut at the screen's bottom with its end out of reach.
  const [pageHeight, setPageHeight] = useState(() => Dimensions.get('window').height);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => setPageHeight(nativeEvent.layout.height), []);
  const [firstPage] = useState(() => openingPage(route.params?.index, pages.length));
  const [viewableItemIndex, setViewableItemIndex] = useState(firstPage);

  const incrementTotalBlockedUsers = useMemo(
    () => createIncrementTotalBlockedUsers({ store, leave: () => navigation.goBack() }),
    [store, navigation],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const inView = pageInView(nativeEvent.contentOffset.x, pageWidth);
      // Setting the same value draws nothing again.
      setViewableItemIndex(inView);
    },
    [pageWidth],
  );

  const renderItem: ListRenderItem<OtherUser> = useCallback(
    ({ item, index }) => (
      <PagerPage
        member={item}
        isViewable={index === viewableItemIndex}
        width={pageWidth}
        height={pageHeight}
        incrementBlockedUsers={incrementTotalBlockedUsers}
      />
    ),
    [viewableItemIndex, pageWidth, pageHeight, incrementTotalBlockedUsers],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<OtherUser> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  if (pages.length === 0) {
    return (
      <View testID="profile-pager-empty" style={styles.screen}>
        <ReturnButton />
      </View>
    );
  }
  return (
    <View style={styles.screen} onLayout={onLayout}>
      <FlatList
        testID="profile-pager"
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderItem}
        extraData={viewableItemIndex}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        getItemLayout={getItemLayout}
        initialScrollIndex={firstPage}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={WINDOW_SIZE}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
