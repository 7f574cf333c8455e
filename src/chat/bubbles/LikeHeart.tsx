// A like in a conversation: a solid heart.
import { Image, StyleSheet } from 'react-native';
import { images } from '../../ui/theme/images';

export function LikeHeart() {
  return <Image testID="like-heart" source={images.likesolid} style={styles.heart} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  heart: { width: 80, height: 80 },
});
