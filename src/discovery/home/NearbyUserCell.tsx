// One cell of the members grid: an empty ghost, a shimmering stand-in, or a member's picture or
// preview clip under his name strip, which opens the profile pager at his place. Drawn again only
// when its member, its size or its play flag changes, so a page appended below leaves it alone.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Flag, OtherUser } from '../../core/models';
import { CachedImage } from '../../platform/cachedImage';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { CachedVideo } from '../../ui/media/CachedVideo';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../ui/media/pictureSizes';
import { UserTilePlaceholder } from '../../ui/media/UserTilePlaceholder';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { gridCellSize, gridColumns, type GridItem } from './gridItems';
import { cellPicture, hasSeveralPictures } from './memberPicture';
import { NearbyUserCellHeader } from './NearbyUserCellHeader';

export interface NearbyUserCellProps {
  /**
   * Only `ghostUser` and `refreshingUser` are told apart; with any other value, or none, the cell
   * is drawn as a member.
   */
  type?: unknown;
  user: GridItem;
  /** The place in the grid's list, which the pager opens at. */
  index: number;
  isAccessible: Flag | null | undefined;
  screenWidth: number;
  /** This cell's play flag. */
  playVideos: boolean;
}

const VIDEO_SETTINGS = { muted: true, loop: true } as const;

function NearbyUserCellView({ type, user, index, isAccessible, screenWidth, playVideos }: NearbyUserCellProps) {
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const { width, picture: pictureSize } = gridCellSize(screenWidth, gridColumns(isAccessible));
  // The ghost has no margin of its own, so it takes the full `width` of a place, while a member's
  // cell takes the picture's width and adds its margin.
  if (type === 'ghostUser') return <View testID="ghost-cell" style={{ width, height: pictureSize.height }} />;
  if (type === 'refreshingUser') return <UserTilePlaceholder width={width} />;

  const member = user as OtherUser;
  const picture = cellPicture(member);
  // The 2 taken off `width` matches the cell's margin of 1 on both sides, so the size key follows
  // the picture as drawn. This source serves the still branch alone; a clip gets its poster
  // address separately.
  const still = picture.kind === 'default' ? images.default : pictureAddress(getPictureSizeKey(width - 2), picture.path);
  const username = typeof member.username === 'string' ? member.username : undefined;
  return (
    <Touchable
      testID="nearby-user-cell"
      style={[styles.cell, pictureSize]}
      onPress={() => navigation.navigate('DiscoveryUserProfileList', { from: 'DiscoveryHome', index })}
    >
      <View style={pictureSize}>
        {picture.kind === 'video' ? (
          <CachedVideo
            subDirectory="video_thumbnail"
            filename={picture.videoPath}
            posterURL={pictureAddress(getPictureSizeKey(width - 2), picture.path)}
            posterStyle={pictureSize}
            videoProps={{ ...VIDEO_SETTINGS, style: pictureSize }}
            playVideos={playVideos}
          />
        ) : (
          <CachedImage testID="nearby-user-picture" source={still} style={pictureSize} />
        )}
        <NearbyUserCellHeader username={username} isOnline={member.isOnline} isCertified={member.isCertified} width={width - 1} />
        {hasSeveralPictures(member) ? (
          <View testID="several-pictures-badge" style={styles.severalBadge}>
            <Image source={images.multiplePictures} style={styles.severalIcon} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * `memo` compares each prop by identity, so a member rebuilt as a new object is drawn again even
 * with equal fields. The press handler is made inside from `index`; passed in as a new function
 * each time, it would undo the skipping.
 */
export const NearbyUserCell = memo(NearbyUserCellView);

const styles = StyleSheet.create({
  cell: { margin: 1 },
  severalBadge: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColorTransparent,
  },
  severalIcon: { width: 15, height: 15 },
});
