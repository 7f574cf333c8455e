// The whole list of one member's publications, handed over by his profile's section. Only the
// video of the first entry in view may be heard, and leaving the screen turns video sound off.
// A deletion takes the entry out of this list at once and hands it to the section, which takes it
// out of its own and tells the server.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { noViewableItem, type FeedEntry } from '../../core/models';
import { useAppDispatch } from '../../core/store/storeHooks';
import { FeedItem } from '../../feed/item';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { colors } from '../../ui/theme/colors';
import { sendPublicationDeletion, withoutPublication, type PublicationKind } from './publicationDeletion';
import { listedPublicationKey } from './publicationKey';
import { useOpenPublicationComments } from './useOpenPublicationComments';
import { viewablePublication } from './viewablePublication';

// Wholly visible, or covering nearly the whole list; reported from the start, not after a touch.
const VIEWABILITY = { waitForInteraction: false, viewAreaCoveragePercentThreshold: 95 };

export function UserPosts({ route, navigation }: SignedInScreenProps<'UserPosts'>) {
  const dispatch = useAppDispatch();
  const openComments = useOpenPublicationComments();
  const { deletePost: handedDeletePost, deleteClassifiedAd: handedDeleteClassifiedAd, contactClassifiedAdUser } = route.params;
  const [publications, setPublications] = useState(() => (Array.isArray(route.params.publications) ? route.params.publications : []));

  const [deletePost, deleteClassifiedAd] = useMemo(() => {
    const deletion = (kind: PublicationKind, handed: ((entry: FeedEntry) => void) | undefined) => (entry: FeedEntry) => {
      setPublications((current) => withoutPublication(current, kind, entry));
      if (handed) handed(entry);
      else sendPublicationDeletion(kind, entry);
    };
    return [deletion('post', handedDeletePost), deletion('classifiedAd', handedDeleteClassifiedAd)];
  }, [handedDeletePost, handedDeleteClassifiedAd]);

  // Covered by another screen, or going back: a screen being removed gets no blur of its own, so
  // its removal is heard before the screen below takes the focus (and may turn the sound on).
  useEffect(() => {
    const silence = () => {
      dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: false });
      dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: noViewableItem });
    };
    const offBlur = navigation.addListener('blur', silence);
    const offRemove = navigation.addListener('beforeRemove', silence);
    return () => {
      offBlur();
      offRemove();
    };
  }, [dispatch, navigation]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<FeedEntry>[] }) => {
    dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: viewablePublication(viewableItems) });
  }).current;

  return (
    <View testID="user-posts" style={styles.screen}>
      <View style={styles.topBar}>
        <ReturnButton relative />
      </View>
      <FlatList
        testID="user-posts-list"
        data={publications}
        keyExtractor={listedPublicationKey}
        renderItem={({ item }) => (
          <FeedItem
            article={item}
            deletePost={deletePost}
            deleteClassifiedAd={deleteClassifiedAd}
            contactClassifiedAdUser={contactClassifiedAdUser}
            onNavigateToCommentScreen={() => openComments(item)}
          />
        )}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorderColor,
  },
});
