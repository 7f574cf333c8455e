// The like-to-contact request of the zulan flavour: a small heart with the request's text. The
// inputs the flavour's answer will need are taken now; this build only shows the request.
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../ui/theme/images';
import type { ContentProps } from './bubbleParams';
import { InformationMessage } from './InformationMessage';

export type LikesContactRequestMessageProps = Pick<ContentProps, 'otherUserId' | 'isLikesAuthor' | 'canAcceptLike' | 'message'>;

export function LikesContactRequestMessage({ message }: LikesContactRequestMessageProps) {
  return (
    <View testID="likes-contact-request" style={styles.column}>
      <Image source={images.likesolid} style={styles.heart} resizeMode="contain" />
      <InformationMessage message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heart: { width: 22, height: 22, marginBottom: 5 },
});
