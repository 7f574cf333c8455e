// The crash-report service. No vendor SDK is bound in this build, so this is an in-process
// implementation that keeps the effect of every call (the start options, the sessions its automatic
// tracking counts, the user scope). It sends nothing, on the phone and in the browser alike; a
// vendor SDK can later be bound here without its callers changing. The DSN is kept, never shown.

export interface CrashReportOptions {
  dsn: string;
  /** Counts every run of the app as a session. */
  enableAutoSessionTracking: boolean;
}

/** Who the reports of this run are about. */
export interface CrashReportUser {
  email?: string;
  id?: string;
}

export interface CrashReportState {
  options: CrashReportOptions | null;
  sessions: number;
  user: CrashReportUser | null;
}

export interface CrashReports {
  init(options: CrashReportOptions): void;
  setUser(user: CrashReportUser | null): void;
  /** A copy of what the calls so far have set. */
  state(): CrashReportState;
}

export function createInProcessCrashReports(): CrashReports {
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

export const crashReports = createInProcessCrashReports();
