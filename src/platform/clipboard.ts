// The system clipboard.
import * as Clipboard from 'expo-clipboard';

export interface ClipboardControl {
  /** Puts the text on the clipboard; a refusal of the system is ignored. */
  copyText(text: string): void;
}

export const clipboard: ClipboardControl = {
  copyText: (text) => {
    Clipboard.setStringAsync(text).catch(() => undefined);
  },
};
