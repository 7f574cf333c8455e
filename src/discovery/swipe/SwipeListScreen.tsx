// The matches and the members who swiped the user: the section header, a title and a two-column
// grid in store order. At its creation, and only then, the screen reports the unseen entries and
// marks the whole list seen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import type { SwipeListEntry } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import { BottomNavBar } from '../../ui/chrome/BottomNavBar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { SwipeHeader } from './SwipeHeader';
import { SwipeListEmptyText } from './SwipeListEmptyText';
import { seenMarking, type SeenFlag } from './swipeListSeen';
import { SwipeUserTile } from './SwipeUserTile';

/**
 * Everything in which the two lists differ, so that one screen can serve both. The fields belong
 * together: list names the store entry to read, action must write that same entry, flag is the
 * seen mark on its entries, and idsField is the body field under which path takes the ids.
 */
interface SwipeListKind {
  section: 'match' | 'whoSwipedMe';
  list: 'matchedUsers' | 'whoSwipedMe';
  flag: SeenFlag;
  action: 'UPDATE_MATCHED_USERS' | 'UPDATE_WHO_SWIPED_ME';
  path: string;
  idsField: string;
  keyPrefix: string;
  /**
   * The texts are functions because the two kinds are built when the module loads, while getText
   * should run at each render with the locales set by then.
   */
  title: () => string;
  emptyText: () => string;
}

export const MATCHES: SwipeListKind = {
  section: 'match',
  list: 'matchedUsers',
  flag: 'isMatchSeen',
  action: 'UPDATE_MATCHED_USERS',
  path: '/hasSeenNewMatches',
  idsField: 'seenMatchesIds',
  keyPrefix: 'matchedUsers_',
  title: () => getText('matchTitle'),
  emptyText: () => getText('noSwipeMatch'),
};

export const LIKES: SwipeListKind = {
  section: 'whoSwipedMe',
  list: 'whoSwipedMe',
  flag: 'isSeen',
  action: 'UPDATE_WHO_SWIPED_ME',
  path: '/hasSeenNewSwipes',
  idsField: 'seenSwipesIds',
  keyPrefix: 'whoSwipedMeUsers_',
  title: () => getText('whoSwipedMeTitle'),
  emptyText: () => getText('noSwipeLikes'),
};

/**
 * The kind must keep its identity between renders, as the two constants above do. It is a
 * dependency of the effect, so an object written inline would run the marking again after every
 * render.
 */
export function SwipeListScreen({ kind }: { kind: SwipeListKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const entries = useAppSelector((state) => state.swipeUsersStore[kind.list]);

  useEffect(() => {
    // The list is read straight from the store, not from entries, so the effect does not depend on
    // entries. Otherwise its own dispatch, and every later change to the list, would run it again.
    const marking = seenMarking(store.getState().swipeUsersStore[kind.list], kind.flag);
    // Without a marking there is neither a request nor a dispatch.
    if (!marking) return;
    // The post is not awaited and its failure is swallowed, so the list is marked seen in the
    // store at once, whatever the server answers.
    void apiClient.post(kind.path, { [kind.idsField]: marking.ids }).catch(() => undefined);
    store.dispatch({ type: kind.action, value: marking.marked });
  }, [store, kind]);

  // Member 10 gets the key matchedUsers_10 in one list and whoSwipedMeUsers_10 in the other. A
  // member must appear only once per list for the keys to be unique.
  const keyOf = (entry: SwipeListEntry) => kind.keyPrefix + String(entry.userId);
  return (
    <View testID={`swipe-list-${kind.section}`} style={styles.screen}>
      <SwipeHeader selected={kind.section} />
      <AppText style={styles.title}>{kind.title()}</AppText>
      <FlatList
        style={styles.list}
        data={entries}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <SwipeUserTile user={item} onPress={() => navigation.navigate('DiscoveryUserProfile', { userId: item.userId })} />
        )}
        ListEmptyComponent={<SwipeListEmptyText text={kind.emptyText()} />}
      />
      <BottomNavBar selected="swipe" />
    </View>
  );
}

/**
 * Components without props, so each can serve directly as a screen. Each hands over its module
 * constant, which keeps the effect from running again on a redraw.
 */
export const MatchList = () => <SwipeListScreen kind={MATCHES} />;
export const WhoSwipedMe = () => <SwipeListScreen kind={LIKES} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  title: { fontSize: 30, color: colors.fontColor, textAlign: 'center', marginVertical: 20 },
  list: { flex: 1 },
});
