// A card from the administrator: a picture or a video on top, its press opening the card's page
// in the in-app web view when it has one, and its text below with links. A picture's box follows
// the picture's own shape once it has loaded; a video plays by itself while the card is the
// newest message.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { CachedImage } from '../../platform/cachedImage';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { adminCardLink, adminCardMedia, adminCardWidth, adminPictureBox, adminVideoRatio, pictureRatioOf } from './adminCard';
import type { ContentProps } from './bubbleParams';
import { mediaRowWidth } from './mediaSizes';
import { VideoMessage } from './VideoMessage';

const CORNER = 10;

/**
 * adminCardMedia picks what goes on top and adminCardLink whether the media can be pressed. The
 * picture's shape travels in a loop: the first render uses ratio 1, onLoad stores the measured
 * ratio, and the next render passes it to adminPictureBox. The same ratio is handed to
 * adminVideoRatio beside the row's own aspectRatio.
 */
export function AdminMessage(props: ContentProps) {
  const { picturePath, messageContent, sent, url, isConversationLastMessage } = props;
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const windowWidth = portraitDimensions.get().width;
  // The picture's height ÷ width, read once for each picture.
  const [measured, setMeasured] = useState<{ picturePath: string; ratio: number } | null>(null);
  // A measurement counts only for the picture it was taken from. When the row changes to another
  // picturePath, the old ratio is ignored and the box goes back to 1 until the new picture has
  // loaded.
  const ratio = measured !== null && measured.picturePath === picturePath ? measured.ratio : 1;

  const media = adminCardMedia(props);
  const link = adminCardLink(url, props);
  // A missing, empty or non-string content becomes null, which both drops the text below and takes
  // part in the choice of width.
  const text = typeof messageContent === 'string' && messageContent !== '' ? messageContent : null;
  // Only a card with text and no media takes the row width. A card with neither keeps the card
  // width, like one with media.
  const width = media.kind === 'none' && text !== null ? mediaRowWidth(windowWidth) : adminCardWidth(windowWidth);

  // The outer call binds the picture, so a size is stored under the path it was loaded for,
  // whatever the row shows by then.
  const readRatio = (picture: string) => (size: { width: number; height: number }) => {
    // A second load of the same picture stops here and sets no state, so it causes no further
    // render.
    if (measured?.picturePath === picture) return;
    // A size that gives no ratio is stored as 1. It then counts as measured, and later loads of
    // that picture do not try again.
    setMeasured({ picturePath: picture, ratio: pictureRatioOf(size) ?? 1 });
  };

  return (
    <View testID="admin-card" style={[styles.card, { width }, sent ? styles.cardSent : styles.cardReceived]}>
      <Touchable testID="admin-media" onPress={link ? () => navigation.navigate('WebView', { url: link }) : undefined}>
        <View>
          {media.kind === 'picture' ? (
            <CachedImage
              key={`adminPicture_${media.picturePath}`}
              testID="admin-picture"
              source={pictureAddress('large', media.picturePath)}
              style={adminPictureBox(windowWidth, ratio)}
              contentFit="cover"
              onLoad={readRatio(media.picturePath)}
            />
          ) : null}
          {media.kind === 'video' ? (
            <VideoMessage
              {...props}
              videoPath={media.videoPath}
              aspectRatio={adminVideoRatio(props.aspectRatio, ratio)}
              shouldAutoPlay={isConversationLastMessage}
            />
          ) : null}
        </View>
      </Touchable>
      {text !== null ? (
        <AppText
          testID="admin-text"
          multiline
          checkUrl
          linkColor={sent ? 'white' : colors.primaryColor}
          style={[styles.text, { color: sent ? 'white' : colors.descriptionColor }]}
        >
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow is what cuts the media and the text to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', borderRadius: CORNER, overflow: 'hidden' },
  cardSent: { backgroundColor: colors.primaryColor },
  cardReceived: { backgroundColor: colors.backgroundColor },
  text: { fontSize: 16, padding: 10 },
});
