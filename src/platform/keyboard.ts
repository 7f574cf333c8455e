// The on-screen keyboard.
import { Keyboard } from 'react-native';

export interface KeyboardControl {
  dismiss(): void;
  /** Calls the listener each time the keyboard has been shown; returns the function that stops it. */
  addShownListener(listener: () => void): () => void;
}

export const keyboard: KeyboardControl = {
  dismiss: () => Keyboard.dismiss(),
  addShownListener: (listener) => {
    const subscription = Keyboard.addListener('keyboardDidShow', listener);
    return () => subscription.remove();
  },
};
