// The button beside the back arrow that opens and closes the album drawer; its three bars turn
// into the app's colour while the drawer is open.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { colors } from '../../ui/theme/colors';

export interface AlbumToggleButtonHandle {
  open(): void;
  close(): void;
}

export interface AlbumToggleButtonProps {
  onPress: () => void;
  ref?: Ref<AlbumToggleButtonHandle>;
}

export function AlbumToggleButton({ onPress, ref }: AlbumToggleButtonProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  const bar = [styles.bar, { backgroundColor: open ? colors.primaryColor : colors.backgroundColor }];
  return (
    <Touchable
      testID="album-toggle"
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.button}
    >
      <View>
        <View style={bar} />
        <View style={bar} />
        <View style={bar} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 5,
    right: 5,
    // Above the open drawer, which it closes.
    zIndex: 30,
    padding: 14,
    borderRadius: 1000,
    backgroundColor: colors.arrowTransparentBackgroundColor,
  },
  bar: { width: 18, height: 2, marginVertical: 2, borderRadius: 1 },
});
