// The push-notification service. No push SDK is bound in this build, so this is an in-process
// implementation that keeps the effect of every call (application id, tags, external id, delivery
// and display switches) and hands opened notifications to the registered callback. It sends and
// shows nothing, on the phone and in the browser alike. A vendor SDK can later be bound here
// without its callers changing.

/** What the server attaches to a notification; the client reads only `route`. */
export type PushAdditionalData = Record<string, unknown>;

/** An opened notification as the service hands it over. */
export interface OpenedNotification {
  payload?: {
    title?: string;
    body?: string;
    additionalData?: PushAdditionalData | null;
  };
}

export type OpenedHandler = (opened: OpenedNotification) => void;

export interface PushState {
  appId: string | null;
  deliveryEnabled: boolean;
  /** Whether notifications arriving while the app is in front are shown. */
  foregroundDisplay: boolean;
  locationShared: boolean;
  tags: Record<string, string>;
  externalUserId: string | null;
}

export interface Push {
  start(appId: string): void;
  setLocationShared(shared: boolean): void;
  setForegroundDisplay(display: boolean): void;
  setDeliveryEnabled(enabled: boolean): void;
  sendTag(key: string, value: string): void;
  setExternalUserId(id: string): void;
  setOpenedHandler(handler: OpenedHandler | null): void;
  /** Where the service reports a notification the user opened. Without a handler it is dropped. */
  deliverOpened(opened: OpenedNotification): void;
  /** A copy of what the calls so far have set. */
  state(): PushState;
}

export function createInProcessPush(): Push {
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
    setOpenedHandler: (handler) => {
      openedHandler = handler;
    },
    deliverOpened: (opened) => openedHandler?.(opened),
    state: () => ({ ...state, tags: { ...state.tags } }),
  };
}

export const push = createInProcessPush();
