// The transparent modal layer the dialogs share: a black underlay at `opacity` filling the
// screen, with the content on top. Touches that begin outside the content land on the underlay;
// touches on the content never reach it.
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

export interface DimmedLayerProps extends Omit<ModalProps, 'transparent' | 'children' | 'style'> {
  visible: boolean;
  /** Darkness of the underlay. */
  opacity?: number;
  /** Laid over the underlay's colour; places the content. */
  style?: StyleProp<ViewStyle>;
  /** A press on the underlay, outside the content, at release. */
  onUnderlayPress?: () => void;
  /** A touch that begins on the underlay, at touch-down (takes the place of `onUnderlayPress`). */
  onUnderlayTouch?: () => void;
  /** A touch began on the content itself, not on one of its controls. */
  onContentTouch?: () => void;
  children: ReactElement;
}

export const DEFAULT_UNDERLAY_OPACITY = 0.3;

const claimTouch = () => true;

export function DimmedLayer({
  opacity = DEFAULT_UNDERLAY_OPACITY,
  style,
  onUnderlayPress,
  onUnderlayTouch,
  onContentTouch,
  children,
  ...modalProps
}: DimmedLayerProps) {
  return (
    <Modal transparent {...modalProps}>
      <View
        testID="modal-layer"
        style={[styles.layer, { backgroundColor: `rgba(0,0,0,${opacity})` }, style]}
        // Controls claim their own touches first; what bubbles up here began on the content itself.
        onStartShouldSetResponder={() => onContentTouch !== undefined}
        onResponderGrant={onContentTouch}
      >
        {onUnderlayTouch ? (
          <View
            testID="modal-underlay"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={claimTouch}
            onResponderGrant={onUnderlayTouch}
          />
        ) : (
          <Pressable testID="modal-underlay" accessible={false} style={StyleSheet.absoluteFill} onPress={onUnderlayPress} />
        )}
        {children}
      </View>
    </Modal>
  );
}

/** The placement the wrappers give their card: centred on the screen. */
export const centredContent: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
