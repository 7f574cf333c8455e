// The phone's crash reports over a mocked SDK: the start options and the user scope.
import * as Sentry from '@sentry/react-native';
import { createPhoneCrashReports } from './crashReports';

// Jest otherwise puts a fake in this module's place; this brings back the real adapter, leaving
// only the SDK mocked.
jest.unmock('./crashReports');
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn() }));

const sdk = jest.mocked(Sentry);

// Both tests share one mocked SDK and compare its full call lists, so calls left from an earlier
// test would break them.
beforeEach(() => jest.clearAllMocks());

describe('phone crash reports', () => {
  it('starts the SDK once with the DSN and session tracking, its debug output off', () => {
    const reports = createPhoneCrashReports(Sentry);
    reports.init({ dsn: 'https://0123456789abcdef0123456789abcdef@reports.test/7', enableAutoSessionTracking: true });
    // The second start differs in both options, so the single recorded call also shows that the
    // first options win. The started flag belongs to each created adapter.
    reports.init({ dsn: 'https://other@reports.test/8', enableAutoSessionTracking: false });
    expect(sdk.init.mock.calls).toEqual([
      [{ dsn: 'https://0123456789abcdef0123456789abcdef@reports.test/7', enableAutoSessionTracking: true, debug: false }],
    ]);
  });

  it('sets the user scope at sign-in and clears it', () => {
    const reports = createPhoneCrashReports(Sentry);
    reports.setUser({ email: 'sam@example.test', id: '3' });
    reports.setUser(null);
    expect(sdk.setUser.mock.calls).toEqual([[{ email: 'sam@example.test', id: '3' }], [null]]);
  });
});
