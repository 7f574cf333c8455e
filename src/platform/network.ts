// The network reachability state and its changes, over NetInfo. Only the connection type is read,
// so NetInfo's own internet probe (a request every minute, to the page's own origin in a browser)
// is switched off.
import NetInfo from '@react-native-community/netinfo';

/** What the client reads of a network-state report. */
export interface NetworkReport {
  /** "none", "unknown", "wifi", "cellular", "ethernet", "other" ... */
  type: string;
}

export interface NetworkState {
  current(): Promise<NetworkReport>;
  /** Calls the listener at every change; returns the function that stops it. */
  addChangeListener(listener: (report: NetworkReport) => void): () => void;
}

let configured = false;

function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const network: NetworkState = {
  current: () => {
    configureOnce();
    return NetInfo.fetch();
  },
  addChangeListener: (listener) => {
    configureOnce();
    return NetInfo.addEventListener(listener);
  },
};
