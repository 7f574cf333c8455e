import type { NetworkReport } from '../../platform/network';

const OFFLINE_TYPES = new Set(['none', 'unknown']);

/** A report of the types "none" or "unknown" means no usable network. */
export function isNetworkAvailable(report: NetworkReport): boolean {
  return !OFFLINE_TYPES.has(report.type);
}
