// Opening addresses with the system: the browser, or the app that handles the scheme.
import { Linking } from 'react-native';

export interface LinkOpener {
  /** Rejects when the system cannot open the address. */
  openUrl(url: string): Promise<void>;
}

export const linking: LinkOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
