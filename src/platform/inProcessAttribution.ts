// An in-process attribution service: it keeps the effect of every call (start options, handlers,
// named events, app launches, the tracking switch) and sends nothing. Once started it reports
// install data, as the vendor services do at each launch. The browser build runs on it, and tests
// read what the app recorded.
import type { Attribution, AttributionEvent, AttributionHandler, AttributionOptions, AttributionValues } from './attribution';

export interface AttributionState {
  options: AttributionOptions | null;
  events: AttributionEvent[];
  /** App launches recorded by the app itself (returns to the foreground on iOS). */
  launches: number;
  trackingStopped: boolean;
}

export interface InProcessAttribution extends Attribution {
  /** A copy of what the calls so far have set. */
  state(): AttributionState;
}

/** What the in-process service reports as install data: an install no campaign brought. */
const ORGANIC_INSTALL: AttributionValues = { status: 'organic' };

export function createInProcessAttribution(): InProcessAttribution {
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
