// The column of page bubbles at the left of the carousel. The carousel hands it every scroll
// offset; it redraws only when the page changes.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/theme/colors';
import { bubbleColours, pageAt } from './carouselRules';

export interface CarouselPaginationHandle {
  /** The carousel's vertical scroll offset. */
  update(offset: number): void;
}

export interface CarouselPaginationProps {
  numPages: number;
  /** The height of one page. */
  screenHeight: number;
  /** How many of the last pages are private. */
  privatePictureNumber?: number;
  ref?: Ref<CarouselPaginationHandle>;
}

const BUBBLE = 7.5;
const BUBBLE_MARGIN = 5;

export function CarouselPagination({ numPages, screenHeight, privatePictureNumber = 0, ref }: CarouselPaginationProps) {
  const [current, setCurrent] = useState(0);
  // Setting the same page again draws nothing.
  useImperativeHandle(ref, () => ({ update: (offset) => setCurrent(pageAt(offset, screenHeight)) }), [screenHeight]);
  const bubbles = bubbleColours(numPages, current, privatePictureNumber, colors.primaryColor);
  if (bubbles.length === 0) return null;
  return (
    <View testID="carousel-pagination" style={styles.pill}>
      {bubbles.map((backgroundColor, index) => (
        <View key={index} testID={`carousel-bubble-${index}`} style={[styles.bubble, { backgroundColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 1000, alignItems: 'center' },
  bubble: { width: BUBBLE, height: BUBBLE, borderRadius: BUBBLE / 2, marginVertical: BUBBLE_MARGIN },
});
