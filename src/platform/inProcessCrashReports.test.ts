/*
 * Starts one service twice, sets a user, then compares its state after the returned copy has been
 * altered.
 */
import { createInProcessCrashReports } from './inProcessCrashReports';

describe('in-process crash-report service', () => {
  it('counts one session per run however often it is started, and keeps the user scope', () => {
    const reports = createInProcessCrashReports();
    reports.init({ dsn: 'https://key@host/1', enableAutoSessionTracking: true });
    // `init` returns early once options are set, so the first DSN stays and sessions remains 1.
    reports.init({ dsn: 'https://other@host/2', enableAutoSessionTracking: true });
    reports.setUser({ email: 'a@b.test', id: '12' });
    const seen = reports.state();
    seen.user!.id = 'changed';
    expect(reports.state()).toEqual({
      options: { dsn: 'https://key@host/1', enableAutoSessionTracking: true },
      sessions: 1,
      user: { email: 'a@b.test', id: '12' },
    });
  });
});
