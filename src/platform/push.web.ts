// The browser has no push service: the in-process one keeps the app's calls and shows nothing.
import { createInProcessPush } from './inProcessPush';
import type { Push } from './push';

export type { OpenedHandler, OpenedNotification, Push, PushAdditionalData } from './push';

export const push: Push = createInProcessPush();
