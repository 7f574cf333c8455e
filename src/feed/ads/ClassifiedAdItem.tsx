// The body of one classified ad, in the feed and in the contact ads: the tags of a feed ad, the
// picture with the title and text beside it, and one button that contacts the author or, under
// the member's own ad, deletes it after a confirmation. The host draws the author line above.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { FeedEntry } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import { CachedImage } from '../../platform/cachedImage';
import { YesNoModal } from '../../ui/modals/YesNoModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { FeedArticleBottomBarButton } from '../item/FeedArticleBottomBarButton';
import { postWithoutWaiting } from '../item/postWithoutWaiting';
import { adButton, adPictureBox, adTags, isContactAd, largeCopyAddress, withoutClassifiedAd } from './classifiedAdRules';
import { useContactAdAuthor } from './useContactAdAuthor';

export interface ClassifiedAdItemProps {
  classifiedAd: FeedEntry;
  screenWidth: number;
  /** The picture in the size folder for the window; read once, when the item is made. */
  articlePicturePath?: string;
  /** The host's deletion, sent in place of the item's own request; the feed list still loses the ad. */
  deleteClassifiedAd?: (ad: FeedEntry) => void;
  /** The host's contact of the author, in place of the item's own. */
  contactClassifiedAdUser?: (ad: FeedEntry) => void;
}

export function ClassifiedAdItem({
  classifiedAd,
  screenWidth,
  articlePicturePath,
  deleteClassifiedAd,
  contactClassifiedAdUser,
}: ClassifiedAdItemProps) {
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const appStore = useStore<RootState>();
  const ownContact = useContactAdAuthor();
  const contactAdAuthor = contactClassifiedAdUser ?? ownContact;
  const [address, setAddress] = useState(articlePicturePath);
  const [fellBack, setFellBack] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const contactAd = isContactAd(classifiedAd);
  const box = adPictureBox(screenWidth, classifiedAd.aspectRatio);
  const button = adButton(classifiedAd, ownUserId);

  const onPictureError = () => {
    if (fellBack || !address) return;
    setFellBack(true);
    setAddress(largeCopyAddress(address));
  };
  const deleteOwnAd = () => {
    // The list as held now: the ad leaves every screen before the request goes.
    const { articles } = appStore.getState().articlesStore;
    appStore.dispatch({ type: 'UPDATE_ARTICLES', value: withoutClassifiedAd(articles, classifiedAd.classifiedAdId) });
    if (deleteClassifiedAd) deleteClassifiedAd(classifiedAd);
    else postWithoutWaiting('/deleteClassifiedAd', { classifiedAdId: classifiedAd.classifiedAdId });
    setConfirmingDelete(false);
  };

  return (
    <View testID="classified-ad-item" style={styles.item}>
      {contactAd ? null : (
        <View style={styles.tags}>
          {adTags(classifiedAd, getText).map((tag) => (
            <View key={tag.text} testID="classified-ad-tag" style={[styles.tag, { backgroundColor: tag.color }]}>
              <AppText weight={600} numberOfLines={1} style={[styles.tagText, { fontSize: tag.fontSize }]}>
                {tag.text}
              </AppText>
            </View>
          ))}
        </View>
      )}
      <View style={styles.content}>
        <View testID="classified-ad-picture-box" style={[styles.pictureBox, box]}>
          {address ? (
            <CachedImage testID="classified-ad-picture" source={address} style={box} contentFit="contain" onError={onPictureError} />
          ) : null}
        </View>
        <View style={styles.words}>
          {classifiedAd.title ? (
            <AppText weight={600} style={styles.title}>
              {classifiedAd.title}
            </AppText>
          ) : null}
          {classifiedAd.text ? <AppText style={styles.text}>{classifiedAd.text}</AppText> : null}
        </View>
      </View>
      {button ? (
        <View style={styles.buttonRow}>
          <FeedArticleBottomBarButton
            testID={button.kind === 'delete' ? 'classified-ad-delete' : 'classified-ad-contact'}
            text={getText(button.textKey)}
            imgSource={button.kind === 'delete' ? images.trash : images.speechBubble}
            onPress={button.kind === 'delete' ? () => setConfirmingDelete(true) : () => contactAdAuthor(classifiedAd)}
            buttonWrapperStyle={contactAd ? styles.outlinedShare : styles.plainShare}
            buttonStyle={contactAd ? styles.outlined : undefined}
            textColor={contactAd ? colors.primaryColor : undefined}
          />
        </View>
      ) : null}
      {/* A tap beside the question leaves it open: only yes or no answers it. */}
      <YesNoModal
        isVisible={confirmingDelete}
        text={getText('deleteClassifiedAd')}
        onConfirm={deleteOwnAd}
        onRefuse={() => setConfirmingDelete(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingBottom: 5 },
  tags: { flexDirection: 'row', marginBottom: 8 },
  tag: { maxWidth: 90, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6, justifyContent: 'center' },
  tagText: { color: 'white', textAlign: 'center' },
  content: { flexDirection: 'row' },
  pictureBox: { backgroundColor: colors.backgroundArticleContainer },
  words: { flex: 1, marginLeft: 15 },
  title: { fontSize: 20, color: colors.fontColor },
  text: { fontSize: 16, color: colors.fontColor, marginTop: 5 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  plainShare: { flex: 0, minWidth: 160 },
  outlinedShare: { flex: 0, minWidth: 220 },
  outlined: { paddingHorizontal: 20, paddingVertical: 12, borderWidth: 1, borderRadius: 5, borderColor: colors.primaryColor },
});
