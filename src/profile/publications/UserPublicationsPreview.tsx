// The section closing a profile that shows its owner's first publications as feed items, with a
// way to the whole list. It loads whenever the page lets it and at each change of owner; a
// deletion takes the entry out of the section at once.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import { sameId, type FeedEntry, type Id } from '../../core/models';
import { useContactAdAuthor } from '../../feed/ads';
import { FeedItem } from '../../feed/item';
import type { AllParamList } from '../../shell/navigation/routes';
import { MainButton } from '../../ui/controls/MainButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { useIsMounted } from '../account/useIsMounted';
import { sendPublicationDeletion, withoutPublication, type PublicationKind } from './publicationDeletion';
import { listedPublicationKey } from './publicationKey';
import { decodeUserPublications } from './publicationsAnswer';
import { useOpenPublicationComments } from './useOpenPublicationComments';

export interface UserPublicationsPreviewProps {
  /** The profile's owner. */
  otherUserId: Id;
  /** The section may load. */
  loadData: boolean;
}

/**
 * Both the cut and the button's condition use this, so the button appears exactly when entries are
 * hidden.
 */
const SHOWN = 4;

export function UserPublicationsPreview({ otherUserId, loadData }: UserPublicationsPreviewProps) {
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const isMounted = useIsMounted();
  const contactClassifiedAdUser = useContactAdAuthor();
  const openComments = useOpenPublicationComments();
  // The list with its owner: another owner's publications never show. Only the latest load's
  // answer counts.
  const [held, setHeld] = useState<{ owner: Id; publications: FeedEntry[] } | null>(null);
  // Number of the latest load. If load 1 is out for owner 4 and the owner becomes 7, load 2
  // starts; when answer 1 comes in last, 1 differs from 2 and it is dropped. A ref, since counting
  // must not cause a render.
  const lastLoad = useRef(0);

  useEffect(() => {
    // Returning before the counter moves means that clearing the flag doesn't cancel a load under
    // way: its answer still counts.
    if (!loadData) return;
    const load = ++lastLoad.current;
    void apiClient.get('/userPublications', { userId: otherUserId }).then((answer) => {
      const publications = decodeUserPublications(answer);
      // A null from the decoder keeps the list already held. The owner stored is the one this
      // effect run asked for, so the list and its owner can't get mixed up.
      if (publications && isMounted() && load === lastLoad.current) setHeld({ owner: otherUserId, publications });
    });
  }, [otherUserId, loadData, isMounted]);

  // The callbacks also go to the `UserPosts` route as parameters and may run long after the render
  // that passed them. The empty dependency list is sound because they use nothing from a render
  // except the state setter, which React keeps stable.
  const [deletePost, deleteClassifiedAd] = useMemo(() => {
    const deletion = (kind: PublicationKind) => (entry: FeedEntry) => {
      // The updater form works on the list as it stands at that moment, so two deletions in a row
      // both take effect. With nothing loaded, null stays null.
      setHeld((current) => current && { ...current, publications: withoutPublication(current.publications, kind, entry) });
      sendPublicationDeletion(kind, entry);
    };
    return [deletion('post'), deletion('classifiedAd')];
  }, []);

  // Worked out at render rather than cleared in an effect: after a change of owner the old list is
  // hidden in that very render, even though the state still holds it until a new answer arrives.
  const publications = held && sameId(held.owner, otherUserId) ? held.publications : [];
  // This return has to stay below all the hooks, as React needs them called in the same order at
  // each render.
  if (publications.length === 0) return null;

  return (
    <View testID="user-publications-preview" style={styles.section}>
      <AppText weight={600} style={styles.header}>
        {`${getText('publications')} (${publications.length})`}
      </AppText>
      {publications.slice(0, SHOWN).map((entry) => (
        <FeedItem
          key={listedPublicationKey(entry)}
          article={entry}
          shouldPlayVideo={false}
          disableNavigationToProfile
          deletePost={deletePost}
          deleteClassifiedAd={deleteClassifiedAd}
          contactClassifiedAdUser={contactClassifiedAdUser}
          onNavigateToCommentScreen={() => openComments(entry)}
        />
      ))}
      {publications.length > SHOWN ? (
        <View style={styles.seeAll}>
          <MainButton
            testID="see-all-publications"
            color="white"
            text={getText('seeAll')}
            onPress={() =>
              navigation.navigate('UserPosts', { publications, deletePost, deleteClassifiedAd, contactClassifiedAdUser })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  header: { fontSize: 20, color: colors.fontColor, paddingHorizontal: 15, marginBottom: 10 },
  seeAll: { alignItems: 'center', marginVertical: 15 },
});
