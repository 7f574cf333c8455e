// A modal a screen shows and hides with `open()` and `close()`. It closes itself on a touch
// outside its content and on the back button, and says so through `onClose`.
import { useImperativeHandle, useLayoutEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import { DimmedLayer } from './DimmedLayer';

export interface CustomModalHandle {
  open(): void;
  close(): void;
}

export interface CustomModalProps extends Omit<ModalProps, 'visible' | 'transparent' | 'children' | 'style'> {
  /** Darkness of the underlay, 0.3 by default. */
  opacity?: number;
  /** Style of the underlay, laid over its colour. */
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  /** The card; built afresh at every opening. */
  children: ReactElement;
  ref?: Ref<CustomModalHandle>;
}

/** A touch outside the content this soon after one on the content is taken as part of it. */
export const INNER_PRESS_GRACE_MS = 200;

export function CustomModal({ ref, onClose, animationType = 'fade', children, ...layerProps }: CustomModalProps) {
  const [visible, setVisible] = useState(false);
  // Starts at creation, so a touch on the underlay right after it is ignored too.
  const lastInnerPress = useRef(Date.now());
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  const [handle] = useState<CustomModalHandle>(() => ({
    open: () => setVisible(true),
    // Runs onClose at every call, also on a modal already hidden.
    close: () => {
      latestOnClose.current?.();
      setVisible(false);
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  const onOutsideTouch = () => {
    if (Date.now() - lastInnerPress.current > INNER_PRESS_GRACE_MS) handle.close();
  };

  return (
    <DimmedLayer
      {...layerProps}
      visible={visible}
      animationType={animationType}
      onRequestClose={handle.close}
      onUnderlayTouch={onOutsideTouch}
      onContentTouch={() => {
        lastInnerPress.current = Date.now();
      }}
    >
      {children}
    </DimmedLayer>
  );
}
