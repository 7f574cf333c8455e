// An in-process push service: it keeps the effect of every call (application id, tags, external id,
// delivery and display switches) and hands opened notifications to the registered callback, but
// sends and shows nothing. The browser build runs on it, and tests read what the app set.
import type { OpenedHandler, OpenedNotification, Push } from './push';

export interface PushState {
  appId: string | null;
  deliveryEnabled: boolean;
  /** Whether notifications arriving while the app is in front are shown. */
  foregroundDisplay: boolean;
  locationShared: boolean;
  tags: Record<string, string>;
  externalUserId: string | null;
}

export interface InProcessPush extends Push {
  /** Where the service reports a notification the user opened. Without a handler it is dropped. */
  deliverOpened(opened: OpenedNotification): void;
  /** A copy of what the calls so far have set. */
  state(): PushState;
}

export function createInProcessPush(): InProcessPush {
  let state: PushState = {
    appId: null,
    deliveryEnabled: false,
    foregroundDisplay: true,
    locationShared: true,
    tags: {},
    externalUserId: null,
  };
  let openedHandler: OpenedHandler | null = null;
  const change = (fields: Partial<PushState>) => {
    state = { ...state, ...fields };
  };

  return {
    start: (appId) => change({ appId }),
    setLocationShared: (locationShared) => change({ locationShared }),
    setForegroundDisplay: (foregroundDisplay) => change({ foregroundDisplay }),
    setDeliveryEnabled: (deliveryEnabled) => change({ deliveryEnabled }),
    sendTag: (key, value) => change({ tags: { ...state.tags, [key]: value } }),
    setExternalUserId: (externalUserId) => change({ externalUserId }),
    // Tags belong to the member, as in the vendor services: the phone is anonymous again.
    clearExternalUserId: () => change({ externalUserId: null, tags: {} }),
    setOpenedHandler: (handler) => {
      openedHandler = handler;
    },
    deliverOpened: (opened) => openedHandler?.(opened),
    state: () => ({ ...state, tags: { ...state.tags } }),
  };
}
