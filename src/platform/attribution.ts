// The install-attribution service. No vendor SDK is bound in this build, so this is an in-process
// implementation that keeps the effect of every call (start options, handlers, named events, app
// launches, the tracking switch). Once started it reports install data, as the vendor services do
// at each launch. It sends nothing, on the phone and in the browser alike; a vendor SDK can later
// be bound here without its callers changing.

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

export interface AttributionState {
  options: AttributionOptions | null;
  events: AttributionEvent[];
  /** App launches recorded by the app itself (returns to the foreground on iOS). */
  launches: number;
  trackingStopped: boolean;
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
  /** A copy of what the calls so far have set. */
  state(): AttributionState;
}

/** What the in-process service reports as install data: an install no campaign brought. */
const ORGANIC_INSTALL: AttributionValues = { status: 'organic' };

export function createInProcessAttribution(): Attribution {
  let state: AttributionState = { options: null, events: [], launches: 0, trackingStopped: false };
  let installDataHandler: AttributionHandler | null = null;
  const change = (fields: Partial<AttributionState>) => {
    state = { ...state, ...fields };
  };

  return {
    onInstallConversionData: (handler) => {
      installDataHandler = handler;
    },
    // Only links open an app with attribution, and this build binds none.
    onAppOpenAttribution: () => undefined,
    start: async (options) => {
      change({ options: { ...options } });
      installDataHandler?.({ ...ORGANIC_INSTALL });
    },
    logEvent: (name, values) => {
      if (state.trackingStopped) return;
      change({ events: [...state.events, { name, values: { ...values } }] });
    },
    trackAppLaunch: () => {
      if (!state.trackingStopped) change({ launches: state.launches + 1 });
    },
    stop: (trackingStopped) => change({ trackingStopped }),
    state: () => ({
      ...state,
      options: state.options && { ...state.options },
      events: state.events.map((event) => ({ ...event, values: { ...event.values } })),
    }),
  };
}

export const attribution = createInProcessAttribution();
