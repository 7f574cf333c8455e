// The member's own pictures and videos, three to a row, with the way to his galleries manager. A
// tap on a tile opens it full screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { UserPicture } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { CachedImage } from '../../platform/cachedImage';
import type { AllParamList } from '../../shell/navigation/routes';
import { MainButton } from '../../ui/controls/MainButton';
import { Touchable } from '../../ui/controls/Touchable';
import { CachedVideo } from '../../ui/media/CachedVideo';
import { pictureAddress, videoStillAddress } from '../../ui/media/mediaAddresses';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { LockBadge } from '../pictures';
import { picturesOf } from './ownProfileState';

/**
 * The margin on each side of a tile, so a tile takes its width plus 10. The header is padded by
 * the same amount, which lines its title up with the outer edge of the first tile.
 */
const TILE_SPACE = 5;
const LOCK_OFFSET = 8;

/** A tile's width for a window width: (width − 25) / 3 − 10, three to a row with their space. */
export const ownTileWidth = (windowWidth: number) => (windowWidth - 25) / 3 - 10;

/**
 * Draws one item as a muted, looping video or as a still picture, with a lock over it when it is
 * private. The same box sizes the touch area, the clipping view and the media, so they cover each
 * other exactly.
 */
function OwnPictureTile({ item, width, onPress }: { item: UserPicture; width: number; onPress: () => void }) {
  const box = { width, height: 1.5 * width, borderRadius: 10 };
  // An item marked as video but without a text `videoPath` falls back to the picture branch and
  // shows its `path`.
  const videoPath = item.isVideo && typeof item.videoPath === 'string' ? item.videoPath : null;
  return (
    <Touchable testID="own-picture-tile" style={[styles.tile, box]} onPress={onPress}>
      <View style={[box, styles.clip]}>
        {videoPath ? (
          <CachedVideo
            subDirectory="video"
            filename={videoPath}
            posterURL={videoStillAddress('medium', videoPath)}
            posterStyle={box}
            videoProps={{ muted: true, loop: true, style: box }}
          />
        ) : (
          <CachedImage testID="own-picture" source={pictureAddress('medium', item.path ?? '')} style={box} />
        )}
        {item.isPrivate ? <LockBadge top={LOCK_OFFSET} right={LOCK_OFFSET} /> : null}
      </View>
    </Touchable>
  );
}

/**
 * The tiles follow the stored record, so a change to the pictures there redraws the grid. Tiles
 * are keyed by picture id, and by position when an item has none.
 */
export function OwnPicturesGrid() {
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  // A stored value that is not a list yields no pictures, which empties the grid and turns the
  // title to the no-photo text.
  const pictures = picturesOf(useAppSelector((state) => state.userStore.user.pictures));
  const { width: windowWidth } = useWindowDimensions();
  // On a window 375 wide a tile is (375 − 25) / 3 − 10, about 106.7. Three tiles with their
  // margins take 350, which fits the 355 left by the section's padding; a wider tile could push
  // the third one to the next line.
  const width = ownTileWidth(windowWidth);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <AppText weight={600} style={styles.title}>
          {pictures.length ? getText('photos') : getText('noPhoto')}
        </AppText>
        <MainButton
          testID="manage-pictures"
          color="blue"
          text={getText('managePictures')}
          onPress={() => navigation.navigate('UserProfilePictures')}
        />
      </View>
      <View style={styles.grid}>
        {pictures.map((item, index) => (
          <OwnPictureTile
            key={`own_${item.userPictureId ?? index}`}
            item={item}
            width={width}
            onPress={() => navigation.navigate('Picture', { ...item })}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `clip` hides what overflows the box, because a border radius on a view does not by itself round
 * the corners of its children.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: 10, marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: TILE_SPACE },
  title: { flex: 1, fontSize: 20, color: colors.fontColor, marginRight: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: { margin: TILE_SPACE },
  clip: { overflow: 'hidden' },
});
