// The sheet of pictures and videos sent before, offered again without a new upload. Over a dark
// veil whose upper part closes it, a panel rises with the library entry and one row of
// thumbnails; a thumbnail asks for a confirmation before it is sent.
import { useState } from 'react';
import { Animated, FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Id, PreviousPictureSent } from '../../core/models';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { CachedImage } from '../../platform/cachedImage';
import { Touchable } from '../../ui/controls/Touchable';
import { getPictureSizeKey, type PictureSizeKey } from '../../ui/media/pictureSizes';
import { ReplayArrowBadge } from '../../ui/media/ReplayArrowBadge';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { useChatSendServices } from '../conversation/ChatSendServicesProvider';
import { sendMediaMessage } from '../conversation/mediaSending';
import { useEnterProgress } from '../header/useEnterProgress';
import { GalleryButton } from './GalleryButton';
import {
  distinctPreviousPictures,
  isVideoEntry,
  previousPictureAddress,
  previousPictureKey,
  previousPictureSelection,
} from './previousPictures';

/**
 * The owner decides whether the sheet is mounted. The Modal is visible as long as the sheet is
 * rendered, so onPictureSelectionEnd has to stop rendering it.
 */
export interface PreviousPicturesSheetProps {
  otherUserId: Id | null | undefined;
  groupId?: Id | null;
  previousPicturesSent: PreviousPictureSent[];
  /** Hides the sheet. */
  onPictureSelectionEnd(): void;
}

/**
 * The panel fades in while it rises RISE points, both driven by the same progress value.
 */
const ENTER_MS = 200;
const RISE = 60;
const THUMB_WIDTH = 80;
const THUMB_HEIGHT = 110;
/** Each thumbnail's length along the row, its gap included. */
const THUMB_SPAN = 90;
/**
 * Enough for the first screen: 20 thumbnails of 90 points span 1800 points, and the list draws the
 * rest as it is scrolled.
 */
const FIRST_DRAWN = 20;

/**
 * Shows one of two views inside one Modal, the list panel or the confirmation, depending on
 * selected. Pressing a thumbnail fills selected, cancelling clears it, and sending closes the
 * whole sheet.
 */
export function PreviousPicturesSheet({ otherUserId, groupId, previousPicturesSent, onPictureSelectionEnd }: PreviousPicturesSheetProps) {
  const services = useChatSendServices();
  // Null shows the list. It starts as null on each mount, so a reopened sheet begins with the list
  // again.
  const [selected, setSelected] = useState<PreviousPictureSent | null>(null);
  // A sixth of the portrait width picks the stored picture size, for example 65 for a width of
  // 390. The same key serves the confirmation, so the chosen picture has the same address as its
  // thumbnail.
  const sizeKey = getPictureSizeKey(portraitDimensions.get().width / 6);
  // Called here rather than in the panel, because the sheet stays mounted while the panel and the
  // confirmation replace each other.
  const progress = useEnterProgress(ENTER_MS);
  // At progress 0 the panel sits 60 points low, at 0.5 it is 30 low, and at 1 it is in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  // Closes first and does not wait for the request, so the sheet is gone at once. The sending
  // takes its services, keys and selection as arguments and needs nothing from the sheet once it
  // has started.
  const send = (entry: PreviousPictureSent) => {
    onPictureSelectionEnd();
    void sendMediaMessage(services, { otherUserId, groupId }, previousPictureSelection(entry));
  };

  // The system's back action closes the whole sheet through onRequestClose, even from the
  // confirmation; only the cancel button leads back to the list. getItemLayout lets the list place
  // items without measuring them: item 3 starts at 3 * 90 = 270. That holds only while each item
  // is exactly THUMB_SPAN wide and nothing is put before or between the items.
  return (
    <Modal transparent visible onRequestClose={onPictureSelectionEnd}>
      <View testID="previous-pictures-sheet" style={styles.veil}>
        {selected ? (
          <ConfirmView entry={selected} sizeKey={sizeKey} onCancel={() => setSelected(null)} onSend={() => send(selected)} />
        ) : (
          <>
            <Touchable testID="previous-pictures-outside" onPress={onPictureSelectionEnd} style={styles.outside}>
              <View />
            </Touchable>
            <Animated.View testID="previous-pictures-panel" style={[styles.panel, { opacity: progress, transform: [{ translateY }] }]}>
              <GalleryButton otherUserId={otherUserId} groupId={groupId} withDescription onPictureSelectionEnd={onPictureSelectionEnd} />
              <AppText style={styles.title}>{getText('alreadySentPictures')}</AppText>
              <FlatList
                horizontal
                data={distinctPreviousPictures(previousPicturesSent)}
                keyExtractor={previousPictureKey}
                initialNumToRender={FIRST_DRAWN}
                getItemLayout={(_, index) => ({ length: THUMB_SPAN, offset: THUMB_SPAN * index, index })}
                showsHorizontalScrollIndicator={false}
                renderItem={({ item }) => <Thumbnail entry={item} sizeKey={sizeKey} onPress={() => setSelected(item)} />}
              />
            </Animated.View>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The parent works out sizeKey once and hands it down, so the thumbnails all use one picture size.
 */
interface ThumbnailProps {
  entry: PreviousPictureSent;
  sizeKey: PictureSizeKey;
  onPress(): void;
}

/**
 * The test id carries the entry's key, which also tells a picture from a video of the same name.
 * The badge ignores touches, so a press on it still counts as a press on the thumbnail.
 */
function Thumbnail({ entry, sizeKey, onPress }: ThumbnailProps) {
  return (
    <Touchable testID={`previous-picture-${previousPictureKey(entry)}`} onPress={onPress} style={styles.thumbSpan}>
      <View style={styles.thumb}>
        <CachedImage testID="previous-picture-image" source={previousPictureAddress(entry, sizeKey)} style={styles.thumbImage} />
        {isVideoEntry(entry) ? (
          <View style={styles.badgeSquare} pointerEvents="none">
            <ReplayArrowBadge size={THUMB_WIDTH} padding={8} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * Neither callback takes the entry: the parent already holds it as selected and binds it into
 * onSend.
 */
interface ConfirmViewProps {
  entry: PreviousPictureSent;
  sizeKey: PictureSizeKey;
  onCancel(): void;
  onSend(): void;
}

/**
 * Shows the chosen entry larger, with cancel and send below it. A video appears as its still
 * image, without the replay badge.
 */
function ConfirmView({ entry, sizeKey, onCancel, onSend }: ConfirmViewProps) {
  // Read through the hook so that the box follows a rotation. A window of 390 by 844 gives a box
  // of 312 by about 506.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.centre}>
      <View testID="previous-picture-confirm" style={[styles.box, { width: width * 0.8, height: height * 0.6 }]}>
        <CachedImage testID="previous-picture-chosen" source={previousPictureAddress(entry, sizeKey)} style={styles.chosen} />
        <View style={styles.buttons}>
          <Touchable testID="previous-picture-cancel" onPress={onCancel} style={styles.button}>
            <AppText style={styles.cancelText}>{getText('cancel')}</AppText>
          </Touchable>
          <Touchable testID="previous-picture-send" onPress={onSend} style={[styles.button, styles.sendButton]}>
            <AppText style={styles.sendText}>{getText('send')}</AppText>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values 3 and 2 leave the upper 60 percent of the veil as the closing area and the lower
 * 40 percent to the panel. An 80-wide thumbnail centred in its 90-wide span has 5 points free on
 * either side. The badge square starts at (110 - 80) / 2 = 15, the vertical middle. In the
 * confirmation the picture takes 85 percent of the height and the buttons share the rest.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  outside: { flex: 3 },
  panel: {
    flex: 2,
    paddingHorizontal: 10,
    backgroundColor: colors.backgroundColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { marginVertical: 8, marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: colors.fontColor },
  thumbSpan: { width: THUMB_SPAN, height: THUMB_HEIGHT, alignItems: 'center' },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  // The badge centres itself in a square as wide as the thumbnail, here at the thumbnail's middle.
  badgeSquare: { position: 'absolute', left: 0, top: (THUMB_HEIGHT - THUMB_WIDTH) / 2, width: THUMB_WIDTH, height: THUMB_WIDTH },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.backgroundColor, borderRadius: 12, overflow: 'hidden' },
  chosen: { width: '100%', height: '85%' },
  buttons: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sendButton: { backgroundColor: colors.primaryColor },
  cancelText: { fontSize: 16, color: colors.fontColor },
  sendText: { fontSize: 16, color: 'white', fontWeight: 'bold' },
});
