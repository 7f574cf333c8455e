// The on-screen keyboard.
import { Keyboard } from 'react-native';

export interface KeyboardControl {
  dismiss(): void;
}

export const keyboard: KeyboardControl = {
  dismiss: () => Keyboard.dismiss(),
};
