// An in-process crash-report service: it keeps the effect of every call (the start options, the
// sessions its automatic tracking counts, the user scope) and sends nothing. The browser build runs
// on it, and tests read what the app set. The DSN is kept, never shown.
import type { CrashReportOptions, CrashReports, CrashReportUser } from './crashReports';

export interface CrashReportState {
  options: CrashReportOptions | null;
  sessions: number;
  user: CrashReportUser | null;
}

export interface InProcessCrashReports extends CrashReports {
  /** A copy of what the calls so far have set. */
  state(): CrashReportState;
}

export function createInProcessCrashReports(): InProcessCrashReports {
  let state: CrashReportState = { options: null, sessions: 0, user: null };

  return {
    init: (options) => {
      if (state.options) return;
      state = {
        ...state,
        options: { ...options },
        sessions: options.enableAutoSessionTracking ? state.sessions + 1 : state.sessions,
      };
    },
    setUser: (user) => {
      state = { ...state, user: user && { ...user } };
    },
    state: () => ({
      ...state,
      options: state.options && { ...state.options },
      user: state.user && { ...state.user },
    }),
  };
}
