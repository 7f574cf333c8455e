// A modal shown while the screen's `isVisible` is true. A press beside the content only tells the
// screen; the back button does nothing.
import type { ReactElement } from 'react';
import type { ModalProps } from 'react-native';
import { DimmedLayer } from './DimmedLayer';

export interface SimpleModalProps {
  isVisible: boolean;
  onOutsidePress?: () => void;
  animationType?: ModalProps['animationType'];
  children: ReactElement;
}

const ignoreBackButton = () => {};
const centredColumn = { justifyContent: 'center', alignItems: 'center' } as const;

export function SimpleModal({ isVisible, onOutsidePress, animationType = 'fade', children }: SimpleModalProps) {
  return (
    <DimmedLayer
      visible={isVisible}
      animationType={animationType}
      onRequestClose={ignoreBackButton}
      onUnderlayPress={onOutsidePress}
      style={centredColumn}
    >
      {children}
    </DimmedLayer>
  );
}
