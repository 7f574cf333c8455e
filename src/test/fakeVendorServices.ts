// The in-process push, attribution and crash-report services that stand for the SDK-bound adapters
// of src/platform under Jest (see jest.setup.ts): a test reads here what the app's calls set.
import { createInProcessAttribution } from '../platform/inProcessAttribution';
import { createInProcessCrashReports } from '../platform/inProcessCrashReports';
import { createInProcessPush } from '../platform/inProcessPush';

export const fakePush = createInProcessPush();
export const fakeAttribution = createInProcessAttribution();
export const fakeCrashReports = createInProcessCrashReports();
