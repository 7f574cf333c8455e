import { Image, StyleSheet } from 'react-native';
import { images } from '../theme/images';

/** The feed tab's picture, focused while the feed is on screen. */
export function BottomNavBarFeedButton({ selected }: { selected?: boolean }) {
  return <Image testID="feed-picture" source={selected ? images.feedFocus : images.feed} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 35 },
});
