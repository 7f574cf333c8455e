// Another member's items in three columns under the header `photos`: pictures from a size folder
// no wider than "medium", videos muted and looping, private items locked until he grants them.
// A tap on a picture or video opens it full screen.
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { Flag, OtherUser, UserPicture } from '../../core/models';
import { CachedImage } from '../../platform/cachedImage';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { CachedVideo } from '../../ui/media/CachedVideo';
import { pictureAddress, videoStillAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../ui/media/pictureSizes';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { PrivatePicture } from '../pictures';
import { pageKindOf } from '../pictures/carousel/carouselRules';

export interface OtherUserPicturesGridProps {
  /**
   * Drawn in the order given; the position also serves as a fallback key.
   */
  profilePictures: UserPicture[];
  /**
   * Passed on to `pageKindOf` for each item; when the host turns it false, the next render can
   * swap tiles for locked ones.
   */
  shouldDisplayPrivatePictures: boolean;
  user: OtherUser;
  navigate: NavigationProp<AllParamList>['navigate'];
  /**
   * Not used for drawing the grid, only handed to the full-screen route.
   */
  isAccessible?: Flag;
  screenWidth: number;
}

/** A tile's size for a screen width: three to a row with 5 around each. */
export function gridTileSize(screenWidth: number): { width: number; height: number } {
  // A width of 375 gives 350 / 3 = 116.67. The tile is then 116 - 10 = 106 wide and 1.5 * 106.67 =
  // 160 high.
  const third = (screenWidth - 25) / 3;
  // Only the width is truncated. Rounding down keeps three tiles with their margins inside the
  // row: 3 * (106 + 10) = 348, against 375 - 15 = 360 left by the grid's padding. A wider tile
  // could push the third onto the next line.
  return { width: Math.trunc(third) - 10, height: 1.5 * (third - 10) };
}

/**
 * Shared by the video tiles, each of which spreads it into a new object with its own style.
 * Several can play at once, so they are silenced both by `muted` and by a zero volume.
 */
const VIDEO_SETTINGS = { shouldPlay: true, loop: true, muted: true, volume: 0 } as const;

export function OtherUserPicturesGrid({ profilePictures, shouldDisplayPrivatePictures, user, navigate, isAccessible, screenWidth }: OtherUserPicturesGridProps) {
  // An empty list drops the header too, so no title stands over nothing.
  if (profilePictures.length === 0) return null;
  const tile = gridTileSize(screenWidth);
  // One size folder is chosen for the whole grid from a third of the screen, 125 for a width of
  // 375, not from the slightly narrower tile.
  const sizeKey = getPictureSizeKey(screenWidth / 3, 'medium');
  // `userId` comes after the spread, so the route gets the shown member's id even if the item
  // carries one of its own.
  const open = (item: UserPicture) => navigate('Picture', { ...item, userId: user.userId, isAccessible });

  const tileOf = (item: UserPicture, index: number) => {
    // An item without an id is keyed by its position, which keeps it drawable but ties its key to
    // the order of the list.
    const key = `grid_${item.userPictureId ?? index}`;
    // The lock is decided by the carousel's rules, with `ownPictures` false because the viewer is
    // looking at someone else's items.
    const kind = pageKindOf(item, { ownPictures: false, shouldDisplayPrivatePictures });
    // This branch returns before the `Touchable`, so a locked tile has no `onPress` from the grid
    // and cannot reach `open`.
    if (kind === 'locked') {
      return (
        <View key={key} style={[styles.tile, tile]}>
          <PrivatePicture otherUser={user} style={tile} />
        </View>
      );
    }
    return (
      <Touchable key={key} testID="grid-picture" style={[styles.tile, tile]} onPress={() => open(item)}>
        {kind === 'video' ? (
          <CachedVideo
            subDirectory="video"
            filename={item.videoPath ?? ''}
            posterURL={videoStillAddress('medium', item.videoPath ?? '')}
            posterStyle={tile}
            videoProps={{ ...VIDEO_SETTINGS, style: tile }}
          />
        ) : (
          <CachedImage testID="grid-picture-image" source={{ uri: pictureAddress(sizeKey, item.path ?? '') }} style={tile} />
        )}
      </Touchable>
    );
  };

  return (
    <View style={styles.grid}>
      <AppText weight={600} style={styles.header}>
        {getText('photos')}
      </AppText>
      <View style={styles.tiles}>{profilePictures.map(tileOf)}</View>
    </View>
  );
}

/**
 * `gridTileSize` counts on the 7.5 padding and the 5 margin; change them together or the three
 * columns may break.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 7.5, marginTop: 20 },
  header: { fontSize: 18, marginLeft: 5, marginBottom: 5 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { margin: 5, borderRadius: 10, overflow: 'hidden' },
});
