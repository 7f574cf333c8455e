// One bar per picture of a card, the shown one lighter, 50 above the card's bottom.
import { StyleSheet, View } from 'react-native';
import type { UserPicture } from '../../core/models';
import { paginationBarColors } from './paginationBarColors';

export interface SwipePaginationProps {
  pictures: readonly UserPicture[];
  currentPictureIndex: number;
}

/**
 * The row lets touches through to the card beneath it. The index can serve as key because a bar
 * holds no state and is fully described by its colour.
 */
export function SwipePagination({ pictures, currentPictureIndex }: SwipePaginationProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      {paginationBarColors(pictures.length, currentPictureIndex).map((color, index) => (
        <View key={index} testID="swipe-pagination-bar" style={[styles.bar, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * A bar takes 46 across with its margins, so three pictures give 138, centred in the card's width.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: { width: 40, height: 4, marginHorizontal: 3 },
});
