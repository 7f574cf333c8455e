// A gallery picture at tile size, on light grey until it has loaded.
import { StyleSheet } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { colors } from '../../ui/theme/colors';
import { galleryTileSize, TILE_RADIUS } from './tileSize';

export function GalleryPicture({ source }: { source: string }) {
  return <CachedImage testID="gallery-picture" source={source} style={[styles.picture, galleryTileSize()]} />;
}

const styles = StyleSheet.create({
  picture: { borderRadius: TILE_RADIUS, backgroundColor: colors.lightBorderColor },
});
