// The install-attribution service on phones, over the vendor SDK. The browser build keeps an
// in-process stand-in (attribution.web.ts); so does Jest, through its fake.
import appsFlyer from 'react-native-appsflyer';

export type AttributionValues = Record<string, unknown>;

export type AttributionHandler = (data: AttributionValues) => void;

export interface AttributionOptions {
  /** The developer key of the app's account with the service. */
  devKey: string;
  isDebug: boolean;
  /** The App Store id of the app. */
  appId: string;
}

export interface AttributionEvent {
  name: string;
  values: AttributionValues;
}

export interface Attribution {
  /** The handler of install data, called each time the service reports it. */
  onInstallConversionData(handler: AttributionHandler | null): void;
  /** The handler of the attribution of an app opened by a link. */
  onAppOpenAttribution(handler: AttributionHandler | null): void;
  /** Resolves once the service has started. */
  start(options: AttributionOptions): Promise<void>;
  logEvent(name: string, values: AttributionValues): void;
  trackAppLaunch(): void;
  /** The member's consent switch: true stops tracking, false resumes it. */
  stop(isStopped: boolean): void;
}

type Unsubscribe = () => void;
type Outcome = (result?: unknown) => unknown;

/** The parts of the SDK this adapter calls. */
export interface AttributionSdk {
  onInstallConversionData(callback: (data: AttributionValues) => unknown): Unsubscribe;
  onAppOpenAttribution(callback: (data: AttributionValues) => unknown): Unsubscribe;
  initSdk(options: AttributionOptions & { onInstallConversionDataListener: boolean; onDeepLinkListener: boolean }): Promise<string>;
  logEvent(name: string, values: object, success: Outcome, failure: Outcome): void;
  stop(isStopped: boolean, success: Outcome): void;
}

const ignore = () => undefined;

export function createPhoneAttribution(sdk: AttributionSdk): Attribution {
  let stopInstallData: Unsubscribe | null = null;
  let stopAppOpen: Unsubscribe | null = null;
  // The SDK keeps every listener it was given: a new handler replaces the previous one.
  const listen = (previous: Unsubscribe | null, subscribe: () => Unsubscribe | null) => {
    previous?.();
    return subscribe();
  };

  return {
    onInstallConversionData: (handler) => {
      stopInstallData = listen(stopInstallData, () => handler && sdk.onInstallConversionData((data) => handler(data)));
    },
    onAppOpenAttribution: (handler) => {
      stopAppOpen = listen(stopAppOpen, () => handler && sdk.onAppOpenAttribution((data) => handler(data)));
    },
    start: async (options) => {
      await sdk.initSdk({ ...options, onInstallConversionDataListener: true, onDeepLinkListener: false });
    },
    // Outcome callbacks keep the SDK from logging each result and from leaving a rejection unhandled.
    logEvent: (name, values) => sdk.logEvent(name, values, ignore, ignore),
    // The SDK records a launch at each return to the foreground by itself, on iOS and Android:
    // recording one here too would count every return twice.
    trackAppLaunch: ignore,
    stop: (isStopped) => sdk.stop(isStopped, ignore),
  };
}

export const attribution = createPhoneAttribution(appsFlyer);
