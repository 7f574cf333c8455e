// The browser build reports no crash: the in-process service keeps the app's calls and sends
// nothing, so no page ever talks to the DSN's host.
import type { CrashReports } from './crashReports';
import { createInProcessCrashReports } from './inProcessCrashReports';

export type { CrashReportOptions, CrashReports, CrashReportUser } from './crashReports';

export const crashReports: CrashReports = createInProcessCrashReports();
