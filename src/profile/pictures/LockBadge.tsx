// The small lock laid on a private picture of the member's own galleries, at the top right of
// its parent.
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../ui/theme/images';

export interface LockBadgeProps {
  /** From the top of the parent; 5 when absent. */
  top?: number;
  /** From the right of the parent; 5 when absent. */
  right?: number;
  /** Side of the lock; 10 when absent. */
  size?: number;
}

const DEFAULT_OFFSET = 5;
const DEFAULT_SIZE = 10;

export function LockBadge({ top = DEFAULT_OFFSET, right = DEFAULT_OFFSET, size = DEFAULT_SIZE }: LockBadgeProps) {
  return (
    <View testID="lock-badge" pointerEvents="none" style={[styles.disc, { top, right, padding: size / 2, borderRadius: size }]}>
      <Image testID="lock-badge-image" source={images.lock} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
});
