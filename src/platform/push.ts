// The push-notification service on phones, over the vendor SDK. The browser build keeps an
// in-process stand-in (push.web.ts); so does Jest, through its fake.
import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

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

export interface Push {
  start(appId: string): void;
  setLocationShared(shared: boolean): void;
  /** Whether notifications arriving while the app is in front are shown. */
  setForegroundDisplay(display: boolean): void;
  setDeliveryEnabled(enabled: boolean): void;
  sendTag(key: string, value: string): void;
  setExternalUserId(id: string): void;
  /** Unties the phone from the member: his external id and tags no longer reach it. */
  clearExternalUserId(): void;
  setOpenedHandler(handler: OpenedHandler | null): void;
}

/** The parts of the SDK this adapter calls. */
export interface PushSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  User: {
    addTag(key: string, value: string): void;
    pushSubscription: { optIn(): void; optOut(): void };
  };
  Location: { setShared(shared: boolean): void };
  Notifications: {
    addEventListener(event: 'click', listener: (event: NotificationClickEvent) => void): void;
    addEventListener(event: 'foregroundWillDisplay', listener: (event: NotificationWillDisplayEvent) => void): void;
  };
}

export function openedNotificationOf({ notification }: NotificationClickEvent): OpenedNotification {
  const { title, body, additionalData } = notification;
  return {
    payload: {
      title,
      body,
      additionalData: additionalData ? Object.fromEntries(Object.entries(additionalData)) : null,
    },
  };
}

export function createPhonePush(sdk: PushSdk): Push {
  let foregroundDisplay = true;
  let openedHandler: OpenedHandler | null = null;
  // The native SDK refuses every call before it is initialised, and the app sets the location
  // switch before it starts the service: calls wait for the start.
  let started = false;
  const waiting: (() => void)[] = [];
  const whenStarted = (call: () => void) => (started ? call() : waiting.push(call));

  whenStarted(() => {
    sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      if (!foregroundDisplay) event.preventDefault();
    });
    sdk.Notifications.addEventListener('click', (event) => openedHandler?.(openedNotificationOf(event)));
  });

  return {
    start: (appId) => {
      if (started) return;
      sdk.initialize(appId);
      started = true;
      waiting.splice(0).forEach((call) => call());
    },
    setLocationShared: (shared) => whenStarted(() => sdk.Location.setShared(shared)),
    setForegroundDisplay: (display) => {
      foregroundDisplay = display;
    },
    setDeliveryEnabled: (enabled) =>
      whenStarted(() => (enabled ? sdk.User.pushSubscription.optIn() : sdk.User.pushSubscription.optOut())),
    sendTag: (key, value) => whenStarted(() => sdk.User.addTag(key, value)),
    setExternalUserId: (id) => whenStarted(() => sdk.login(id)),
    clearExternalUserId: () => whenStarted(() => sdk.logout()),
    setOpenedHandler: (handler) => {
      openedHandler = handler;
    },
  };
}

export const push = createPhonePush(OneSignal);
