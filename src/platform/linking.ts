// Opening addresses with the system: the browser, or the app that handles the scheme.
import { Linking } from 'react-native';

export interface LinkOpener {
  /** Rejects when the system cannot open the address. */
  openUrl(url: string): Promise<void>;
  /** Whether an app takes the address; a failure of the question counts as no. */
  canOpenUrl(url: string): Promise<boolean>;
}

export const linking: LinkOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  canOpenUrl: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
