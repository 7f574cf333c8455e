// The browser's network state: offline when the page says so, else the connection type the
// browser reports ("other" when it reports none). It follows the page's online and offline events
// and the connection's changes.
import type { NetworkReport, NetworkState } from './network';

export type { NetworkReport, NetworkState } from './network';

interface ConnectionInfo extends EventTarget {
  type?: string;
}

const connection = (): ConnectionInfo | undefined =>
  (globalThis.navigator as (Navigator & { connection?: ConnectionInfo }) | undefined)?.connection;

/** The report for the page's state now. */
function currentReport(): NetworkReport {
  if (globalThis.navigator?.onLine === false) return { type: 'none' };
  const type = connection()?.type;
  return { type: type && type !== 'unknown' ? type : 'other' };
}

export const network: NetworkState = {
  current: async () => currentReport(),
  addChangeListener: (listener) => {
    const report = () => listener(currentReport());
    const watched = connection();
    globalThis.addEventListener?.('online', report);
    globalThis.addEventListener?.('offline', report);
    watched?.addEventListener('change', report);
    return () => {
      globalThis.removeEventListener?.('online', report);
      globalThis.removeEventListener?.('offline', report);
      watched?.removeEventListener('change', report);
    };
  },
};
