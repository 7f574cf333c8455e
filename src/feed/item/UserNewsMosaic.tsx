// A member's new pictures and videos as up to four tiles; a tile opens his profile on that picture.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { config } from '../../core/config/config';
import type { FeedEntry } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { CachedImage } from '../../platform/cachedImage';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { CachedVideo } from '../../ui/media/CachedVideo';
import { pictureAddress, videoStillAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../ui/media/pictureSizes';
import { AppText } from '../../ui/text/AppText';
import { mosaicLayout } from './mosaicLayout';

type NewsPicture = NonNullable<FeedEntry['pictures']>[number];

interface TileProps {
  picture: NewsPicture;
  side: number;
  /**
   * How many pictures have no tile of their own; above 0 it is drawn as "+ n" on a veil over this
   * tile.
   */
  hiddenCount?: number;
  onPress: () => void;
}

/**
 * Draws one square. A video path is tried before a picture path, so an entry with both plays its
 * video; with neither, the square stays empty but can still be pressed. The veil comes last so
 * that it lies over the media.
 */
function Tile({ picture, side, hiddenCount = 0, onPress }: TileProps) {
  const square = { width: side, height: side };
  return (
    <Touchable testID="mosaic-tile" style={square} onPress={onPress}>
      <View style={square}>
        {picture.videoPath ? (
          <CachedVideo
            subDirectory="video"
            filename={picture.videoPath}
            posterURL={videoStillAddress('medium', picture.videoPath)}
            posterStyle={square}
            videoProps={{ muted: true, loop: true, style: square }}
          />
        ) : picture.path ? (
          <CachedImage
            testID="mosaic-picture"
            source={pictureAddress(getPictureSizeKey(side), picture.path, config.S3_URL)}
            style={square}
          />
        ) : null}
        {hiddenCount > 0 ? (
          <View testID="mosaic-more" style={[square, styles.veil]}>
            <AppText weight={600} style={styles.more}>{`+ ${hiddenCount}`}</AppText>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The gap between tiles in a row comes from space-between and not from a margin: two tiles of
 * 194.5 in a row of 390 leave 1 point. The bottom margin is 1 between two rows of one mosaic and 5
 * below its last row.
 */
const row = (marginBottom: number): ViewStyle => ({ flexDirection: 'row', justifyContent: 'space-between', marginBottom });

export interface UserNewsMosaicProps {
  newsItem: FeedEntry;
  /** The tiles open nothing: the host is the member's own profile. */
  disableNavigationToProfile?: boolean;
}

export function UserNewsMosaic({ newsItem, disableNavigationToProfile = false }: UserNewsMosaicProps) {
  const width = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  // Anything but a list counts as no pictures, so the length and the indexing below can rely on an
  // array.
  const pictures = Array.isArray(newsItem.pictures) ? newsItem.pictures : [];
  const layout = mosaicLayout(pictures.length, width);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render, even when there is nothing to lay out.
  if (!layout) return null;

  // Builds the tile at one index, which must exist in both the pictures and the layout's sides;
  // the shape below decides which indexes are asked for. The key matters because most shapes pass
  // their tiles as arrays, and the index stands in for a missing picture id. The count goes to
  // index 3 alone, so with 7 pictures the fourth tile reads "+ 3".
  const tile = (index: number) => (
    <Tile
      key={String(pictures[index].userPictureId ?? index)}
      picture={pictures[index]}
      side={layout.sides[index]}
      hiddenCount={index === 3 ? layout.hiddenCount : 0}
      onPress={() => {
        // The ids are compared with undefined and null instead of tested for truth, so a user id
        // of 0 would still open a profile.
        if (disableNavigationToProfile || newsItem.userId === undefined || newsItem.userId === null) return;
        navigation.navigate('DiscoveryUserProfile', {
          userId: newsItem.userId,
          pictureIdToDisplay: pictures[index].userPictureId,
        });
      }}
    />
  );

  switch (layout.shape) {
    case 'single':
      return <View style={row(5)}>{tile(0)}</View>;
    case 'pair':
      return <View style={row(1)}>{[tile(0), tile(1)]}</View>;
    // The large tile sets the row's height and the column beside it stretches to match: at 390
    // wide, two tiles of 129.5 stand in 259.5, leaving half a point between them.
    case 'trio':
      return (
        <View style={row(5)}>
          {tile(0)}
          <View style={styles.column}>{[tile(1), tile(2)]}</View>
        </View>
      );
    case 'quad':
      return (
        <View>
          <View style={row(1)}>{[tile(0), tile(1)]}</View>
          <View style={row(5)}>{[tile(2), tile(3)]}</View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  veil: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  more: { fontSize: 40, color: 'white' },
});
