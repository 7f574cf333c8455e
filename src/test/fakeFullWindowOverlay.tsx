// Stands in for react-native-screens' full-window layer of iOS, which has no native half under
// Jest: it draws its children in a marked view, so a test sees what went on the layer.
// Use: jest.mock('react-native-screens', () => require('…/test/fakeFullWindowOverlay').fakeScreens()).
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function FakeFullWindowOverlay({ children }: { children: ReactNode }) {
  return <View testID="full-window-overlay">{children}</View>;
}

export const fakeScreens = () => ({
  ...jest.requireActual('react-native-screens'),
  FullWindowOverlay: FakeFullWindowOverlay,
});
