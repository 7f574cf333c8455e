// The browser has no attribution service: the in-process one keeps the app's calls and sends nothing.
import type { Attribution } from './attribution';
import { createInProcessAttribution } from './inProcessAttribution';

export type {
  Attribution,
  AttributionEvent,
  AttributionHandler,
  AttributionOptions,
  AttributionValues,
} from './attribution';

export const attribution: Attribution = createInProcessAttribution();
