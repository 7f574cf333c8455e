// Every picture of the theme's artwork with its name, each drawn on white and on a dark ground so
// white pictures show as well as dark ones.
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';
import { images } from '../theme/images';

/**
 * Side of a drawn picture. The ground around it is 6 larger, 34 + 6 = 40, which its padding of 3
 * on each side uses up exactly; change the two together.
 */
const SIDE = 34;

/**
 * Walks the images object itself, so a picture added to the theme shows up here without a change.
 * The light copy alone carries the test id, which keeps a lookup by name down to one element.
 */
export function GalleryImages() {
  return (
    <View testID="gallery-images" style={styles.grid}>
      {Object.entries(images).map(([name, source]) => (
        <View key={name} style={styles.cell}>
          <View style={styles.pair}>
            <View style={[styles.ground, styles.light]}>
              <Image testID={`gallery-image-${name}`} source={source} style={styles.picture} resizeMode="contain" />
            </View>
            <View style={[styles.ground, styles.dark]}>
              <Image source={source} style={styles.picture} resizeMode="contain" />
            </View>
          </View>
          <AppText numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells of 25% give four pictures to a row before the grid wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: 8 },
  pair: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  ground: { width: SIDE + 6, height: SIDE + 6, padding: 3 },
  light: { backgroundColor: 'white' },
  dark: { backgroundColor: '#2F2F2F' },
  picture: { width: SIDE, height: SIDE },
  name: { marginTop: 2, fontSize: 9 },
});
