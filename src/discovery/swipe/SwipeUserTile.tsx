// A match or a like in the section's grids: the member's picture, his name and online dot, and
// how long ago the swipe was.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { SwipeListEntry } from '../../core/models';
import { ProfileTileHeader } from '../../ui/media/ProfileTileHeader';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../ui/media/pictureSizes';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { swipeWindow } from './swipeLayout';
import { swipeTimeAgo } from './swipeTimeAgo';

export interface SwipeUserTileProps {
  user: SwipeListEntry;
  onPress: () => void;
  /** The time now, in ms since the epoch. */
  now?: number;
}

/**
 * Half the window, 195 on a width of 390, for two tiles side by side. It also selects the picture
 * size to request, so a change here can change the address that is loaded.
 */
const SIDE = swipeWindow.width / 2;

/**
 * The default for now is taken afresh at each render. No timer runs here, so the time shown moves
 * on only when the tile is drawn again; passing now fixes it.
 */
export function SwipeUserTile({ user, onPress, now = Date.now() }: SwipeUserTileProps) {
  // A member without a picture gets the bundled default image, which is an image source by itself
  // and needs no uri wrapper.
  const picture = user.profilePicture ? { uri: pictureAddress(getPictureSizeKey(SIDE), user.profilePicture) } : images.default;
  // Null means there is no time to show, and the whole pill is left out rather than drawn empty.
  const timeAgo = swipeTimeAgo(user.swipeDatetime, now);
  return (
    <Pressable testID="swipe-user-tile" style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]} onPress={onPress}>
      <Image testID="swipe-user-tile-picture" source={picture} style={styles.picture} />
      <ProfileTileHeader username={user.username} isOnline={user.isOnline} />
      {timeAgo === null ? null : (
        <View style={styles.pill}>
          <AppText style={styles.time}>{timeAgo}</AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The pill is absolute, so it lies over the picture's bottom right corner and takes no room in the
 * tile.
 */
const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE, margin: 1 },
  pressed: { opacity: 0.6 },
  picture: { width: SIDE, height: SIDE },
  pill: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.arrowTransparentBackgroundColor,
  },
  time: { color: '#eee', fontSize: 13 },
});
