// The crash-report service on phones, over the vendor SDK. The browser build keeps an in-process
// stand-in (crashReports.web.ts), so the page sends nothing; so does Jest, through its fake.
import * as Sentry from '@sentry/react-native';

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

export interface CrashReports {
  init(options: CrashReportOptions): void;
  /** Null clears the scope, so later reports are about no one. */
  setUser(user: CrashReportUser | null): void;
}

/** The parts of the SDK this adapter calls. */
export interface CrashReportSdk {
  init(options: CrashReportOptions & { debug: boolean }): void;
  setUser(user: CrashReportUser | null): void;
}

export function createPhoneCrashReports(sdk: CrashReportSdk): CrashReports {
  let started = false;
  return {
    init: (options) => {
      if (started) return;
      started = true;
      // The SDK's debug output prints its options, DSN included: it stays off.
      sdk.init({ dsn: options.dsn, enableAutoSessionTracking: options.enableAutoSessionTracking, debug: false });
    },
    setUser: (user) => sdk.setUser(user && { email: user.email, id: user.id }),
  };
}

export const crashReports = createPhoneCrashReports(Sentry);
