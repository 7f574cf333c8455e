/*
 * Runs the start-up decision against in-memory fakes and checks both the outcome it returns and
 * what it does on the way. The setup function turns a few overrides into a full set of
 * dependencies, whose defaults describe a signed-in member on a later launch with a build equal to
 * the minimum. A test runs the decision, lets pending promises finish and, where needed, releases
 * the chores queued for after the first screen. What was sent, stored or published is then read
 * back from the same fakes. A last table covers the language rule.
 */
import { HttpError } from '../../core/api/HttpError';
import type { DeviceReport } from '../../core/config/deviceInfo';
import type { TextTable } from '../../core/runtime/processValues';
import type { PermissionCheck } from '../../platform/permissions';
import { createInProcessPush } from '../../platform/inProcessPush';
import { createActionRecorder, createFakeApi, type FakeAnswers } from '../../test/fakeApi';
import { createFakeStorage } from '../../test/fakeStorage';
import { chooseLanguage } from './chooseLanguage';
import {
  CONNECTION_ERROR_ALERT,
  createStartupDecision,
  LOCALES_ERROR_ALERT,
  type StartupOutcome,
} from './createStartupDecision';

/**
 * The tracker is off by default, so a plain sign-in must not start background location; the
 * tracker tests switch it on.
 */
const MEMBER = { userId: 2, username: 'alex', email: 'alex@example.test', isTrackerActive: 0 };
const TABLE: TextTable = { yes: 'Yes' };
const DEVICE_REPORT: DeviceReport = {
  platformOS: 'android',
  appVersion: '1.0.0 (100)',
  deviceUniqueId: 'device-1',
  systemVersion: '14',
  deviceModel: 'Pixel',
  deviceBrand: 'google',
  isEmulator: false,
  installReferrer: '',
  installerPackageName: 'com.android.vending',
  isTablet: false,
};

/**
 * Returns a function that rejects when called. A promise rejected in advance would count as
 * unhandled until somebody awaited it.
 */
const fails = (error: Error = new TypeError('Network request failed')) => () => Promise.reject(error);
/**
 * A timer of zero runs after the promise callbacks already queued, so chains of several awaits
 * finish first, provided nothing in them waits for something slower.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  token?: string;
  profile?: unknown;
  minimum?: unknown;
  build?: number;
  /** The downloaded table, or an Error for a failed download. */
  download?: TextTable | Error;
  stored?: Record<string, string>;
  motion?: PermissionCheck | Error;
  localeTag?: string;
}

/** An answer the setup leaves out is the default one; one given as undefined is no answer. */
function setup(given: Setup = {}) {
  // The launch mark in the default storage makes this a later launch. A test that passes its own
  // stored entries has to repeat the mark, or it becomes a first launch, where the token is
  // removed.
  const {
    token = 'tok-1',
    build = 100,
    download = TABLE,
    stored = { alreadyLaunched: '1' },
    motion = 'granted',
    localeTag = 'fr-FR',
  } = given;
  const answers: FakeAnswers = {
    'GET /userProfile': 'profile' in given ? given.profile : MEMBER,
    'GET /minAppVersion': 'minimum' in given ? given.minimum : { minAppVersion: 100 },
  };
  // The table download is a separate mock laid over the fake API, so the tests check it by its own
  // calls while the other requests are read from the list of API calls.
  const api = Object.assign(createFakeApi(answers), {
    getLocales: jest.fn(async (_lang: string) => {
      // Thrown inside an async function, the error reaches the caller as a rejected promise, like
      // a real failed download.
      if (download instanceof Error) throw download;
      return download;
    }),
  });
  const secureStorage = createFakeStorage(token ? { token } : {});
  const keyValueStorage = createFakeStorage(stored);
  const push = createInProcessPush();
  const store = createActionRecorder();
  // The chores left for after the first screen; `run` lets them go once the decision is out.
  const chores: (() => void)[] = [];
  // Both start as undefined, which tells a value never set from a token set to null or a table
  // published empty.
  const seen = { token: undefined as string | null | undefined, locales: undefined as TextTable | undefined };
  const deps = {
    api,
    secureStorage,
    keyValueStorage,
    device: {
      platformOS: () => 'android' as const,
      buildNumber: () => build,
      uniqueId: async () => 'device-1',
      installerPackageName: async () => 'com.android.vending',
    },
    getDeviceInfo: async () => DEVICE_REPORT,
    localeTag: () => localeTag,
    push,
    onPushOpened: jest.fn(async () => undefined),
    socket: { initSocket: jest.fn() },
    location: {
      getCurrentPositionAsync: jest.fn(async () => undefined),
      startBackgroundGeolocation: jest.fn(async () => undefined),
    },
    permissions: {
      checkMotionPermission: async () => {
        if (motion instanceof Error) throw motion;
        return motion;
      },
    },
    updateUser: jest.fn(),
    store,
    crashReports: { setUser: jest.fn() },
    alerts: { alert: jest.fn() },
    setToken: (value: string | null) => {
      seen.token = value;
    },
    setLocales: (table: TextTable) => {
      seen.locales = table;
    },
    // Chores are merely collected here, so a test can look at the state between the decision and
    // the work put off until after it.
    afterStartup: (chore: () => void) => chores.push(chore),
  };
  const decision = createStartupDecision(deps);
  const posts = (path: string) => api.calls.filter((call) => call.method === 'POST' && call.path === path);
  // Stops before the chores: promises started by the decision get time to finish, but nothing left
  // for after the first screen has run.
  const decide = async () => {
    const outcome = await decision.run();
    await settle();
    return outcome;
  };
  const runChores = async () => {
    // Emptying the list while taking the chores out keeps a second run of the same setup from
    // repeating those of the first.
    chores.splice(0).forEach((chore) => chore());
    await settle();
  };
  const run = async () => {
    const outcome = await decide();
    await runChores();
    return outcome;
  };
  // The copy is shallow, so the storages and the API reached through the result are the same
  // objects the decision holds. Tests rely on this when they replace a method after the setup.
  return { ...deps, decide, runChores, run, seen, posts, alerts: deps.alerts.alert, prefetch: decision.prefetch };
}

describe('start-up decision', () => {
  // The last column is the alert expected, null for none. The rows also fix which answer wins:
  // build 99 under a minimum of 100 is obsolete even for a banned member. A failed profile request
  // raises the connection alert, whereas a failed minimum request gives the same outcome silently.
  // A failed download matters only when no readable table is stored.
  it.each<[string, StartupOutcome, Setup, string | null]>([
    ['no stored token', 'unlogged', { token: '' }, null],
    ['a user record', 'logged', {}, null],
    ['the banned refusal', 'banned', { profile: { banned: true } }, null],
    ['a refusal with another reason', 'unlogged', { profile: undefined }, null],
    ['the captcha refusal', 'unlogged', { profile: { reason: 'captcha', error: true } }, null],
    ['a profile request that fails', 'noConnection', { profile: fails() }, CONNECTION_ERROR_ALERT],
    ['a 403 without a reason', 'noConnection', { profile: new HttpError(403) }, CONNECTION_ERROR_ALERT],
    ['a record naming no member', 'noConnection', { profile: { username: 'x' } }, CONNECTION_ERROR_ALERT],
    ['a minimum request that fails', 'noConnection', { minimum: fails(new HttpError(500)) }, null],
    ['a minimum request without answer', 'noConnection', { minimum: undefined }, null],
    ['a banned refusal of the minimum request', 'logged', { minimum: { banned: true }, build: 1 }, null],
    ['an answer without a minimum', 'logged', { minimum: {}, build: 1 }, null],
    ['a build equal to the minimum', 'logged', { build: 100 }, null],
    ['a build of 99 below a minimum of 100', 'obsoleteVersion', { build: 99 }, null],
    ['a minimum given as text', 'obsoleteVersion', { build: 99, minimum: { minAppVersion: '100' } }, null],
    ['an obsolete build of a banned member', 'obsoleteVersion', { build: 99, profile: { banned: true } }, null],
    ['a failed download with a stored table', 'logged', { download: new Error('offline'), stored: { alreadyLaunched: '1', locales: '{"yes":"Oui"}' } }, null],
    ['a failed download with nothing stored', 'noConnection', { download: new Error('offline') }, LOCALES_ERROR_ALERT],
    ['a failed download with a damaged stored table', 'noConnection', { download: new Error('offline'), stored: { alreadyLaunched: '1', locales: '{"yes"' } }, LOCALES_ERROR_ALERT],
  ])('%s gives %s', async (_case, outcome, given, alert) => {
    const app = setup(given);
    expect(await app.run()).toBe(outcome);
    if (alert) expect(app.alerts).toHaveBeenCalledWith(alert);
    else expect(app.alerts).not.toHaveBeenCalled();
  });

  it('signs the member in: user scope, record with the language, push, socket and a first fix', async () => {
    const app = setup();
    expect(await app.run()).toBe('logged');
    expect(app.seen.token).toBe('tok-1');
    // The numeric id 2 is handed over as the text '2', here and in the push tags below.
    expect(app.crashReports.setUser).toHaveBeenCalledWith({ email: 'alex@example.test', id: '2' });
    // The language is added to the record from the device locale: 'fr-FR' gives 'fr'.
    expect(app.store.actions).toEqual([{ type: 'UPDATE_USER', value: { ...MEMBER, lang: 'fr' } }]);
    expect(app.push.state()).toMatchObject({
      deliveryEnabled: true,
      tags: { userId: '2' },
      externalUserId: '2',
    });
    expect(app.socket.initSocket).toHaveBeenCalledWith('tok-1');
    expect(app.location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(app.location.startBackgroundGeolocation).not.toHaveBeenCalled();
    expect(app.posts('/updateUser')).toEqual([
      { method: 'POST', path: '/updateUser', fields: { lang: 'fr', ...DEVICE_REPORT } },
    ]);
    // Comparing objects ignores the order of their fields, so the place of the language at the
    // front needs a check of its own.
    expect(Object.keys(app.posts('/updateUser')[0].fields ?? {})[0]).toBe('lang');
  });

  it.each([
    ['banned', { profile: { banned: true } }],
    ['obsolete', { build: 99 }],
  ])('a %s member gets no socket, push or record, but the device report goes out', async (_case, given) => {
    const app = setup(given);
    // The chores run too before anything is checked, so the absences below also hold for work done
    // after the first screen.
    await app.run();
    expect(app.socket.initSocket).not.toHaveBeenCalled();
    expect(app.push.state().deliveryEnabled).toBe(false);
    expect(app.store.actions).toEqual([]);
    expect(app.posts('/updateUser')).toHaveLength(1);
  });

  it.each<[string, Setup]>([
    ['no token', { token: '' }],
    ['a refused token', { profile: undefined }],
    ['a failed profile request', { profile: fails() }],
  ])('sends no device report with %s', async (_case, given) => {
    const app = setup(given);
    await app.run();
    expect(app.posts('/updateUser')).toEqual([]);
  });

  // A refusal signs the member out for this start without erasing anything: the token stays in the
  // protected storage and is still published to the process.
  it('keeps a refused token stored and sets the process token to it', async () => {
    const app = setup({ profile: undefined });
    await app.run();
    expect(app.secureStorage.entries.get('token')).toBe('tok-1');
    expect(app.seen.token).toBe('tok-1');
  });

  // An unavailable permission check counts like a granted one. When the check itself fails,
  // neither action follows: the tracker is not started, yet the member's setting is not switched
  // off either, and the sign-in still succeeds.
  it.each<[string, 'started' | 'switched off' | 'nothing', PermissionCheck | Error]>([
    ['granted', 'started', 'granted'],
    ['unavailable', 'started', 'unavailable'],
    ['denied', 'switched off', 'denied'],
    ['undetermined', 'switched off', 'undetermined'],
    ['not readable', 'nothing', new Error('lookup failed')],
  ])('an active tracker, motion permission %s: %s', async (_case, expected, motion) => {
    const app = setup({ profile: { ...MEMBER, isTrackerActive: 1 }, motion });
    expect(await app.run()).toBe('logged');
    // The whole list of calls is compared, so an empty list proves there was no call and a filled
    // one proves there was exactly one, with the token.
    expect(app.location.startBackgroundGeolocation.mock.calls).toEqual(expected === 'started' ? [['tok-1']] : []);
    expect(app.updateUser.mock.calls).toEqual(expected === 'switched off' ? [[{ isTrackerActive: false }]] : []);
  });

  describe('text table', () => {
    it('stores a downloaded table and publishes it', async () => {
      const app = setup({ localeTag: 'pt-BR' });
      await app.run();
      expect(app.api.getLocales).toHaveBeenCalledWith('pt');
      expect(app.seen.locales).toEqual(TABLE);
      // A missing entry is read as null, so the comparison fails plainly instead of the parser
      // throwing.
      expect(JSON.parse(app.keyValueStorage.entries.get('locales') ?? 'null')).toEqual(TABLE);
    });

    // Without a stored copy an empty table is still published, although the outcome is then no
    // connection.
    it('falls back to the stored table, and to an empty one when none is stored', async () => {
      const withCopy = setup({ download: new Error('offline'), stored: { alreadyLaunched: '1', locales: '{"yes":"Oui"}' } });
      await withCopy.run();
      expect(withCopy.seen.locales).toEqual({ yes: 'Oui' });
      const without = setup({ download: new Error('offline') });
      await without.run();
      expect(without.seen.locales).toEqual({});
    });

    it('still stores a table that arrives after another request failed', async () => {
      let deliver: (table: TextTable) => void = () => undefined;
      const app = setup({ minimum: fails() });
      // Keeps the download open and captures its resolver. The failed minimum request must settle
      // the outcome without waiting for the table, and the late table must still reach the storage
      // for a later start.
      app.api.getLocales.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
      expect(await app.run()).toBe('noConnection');
      deliver(TABLE);
      await settle();
      expect(app.keyValueStorage.entries.get('locales')).toBe(JSON.stringify(TABLE));
    });
  });

  describe('first-launch report', () => {
    it('is sent once the first screen is up, marked at once even when it fails', async () => {
      const app = setup({ stored: {}, token: '' });
      app.api.answers['POST /firstLaunch'] = fails();
      // Only the decision has run at this point: the launch is already marked, but its report
      // waits among the chores. The mark therefore does not depend on the report succeeding, and a
      // failed report is not repeated at the next launch.
      expect(await app.decide()).toBe('unlogged');
      expect(app.posts('/firstLaunch')).toEqual([]);
      expect(app.keyValueStorage.entries.get('alreadyLaunched')).toBe('1');
      await app.runChores();
      expect(app.posts('/firstLaunch')).toEqual([
        { method: 'POST', path: '/firstLaunch', fields: { deviceUniqueId: 'device-1', installerPackageName: 'com.android.vending' } },
      ]);
      expect(app.keyValueStorage.entries.get('alreadyLaunched')).toBe('1');
    });

    it('is not sent on later launches', async () => {
      const app = setup();
      await app.run();
      expect(app.posts('/firstLaunch')).toEqual([]);
    });
  });

  it('asks for the minimum build and the text table at once, before the storage has answered', async () => {
    const app = setup({ stored: {} });
    let answer: (value: string | null) => void = () => undefined;
    // The storage never answers until the test says so, which holds the decision at the point
    // where it must learn whether this is a first launch.
    app.keyValueStorage.getItem = () => new Promise((resolve) => (answer = resolve));
    // Not awaited on purpose: the checks right after it see just what was sent before the decision
    // first had to wait.
    const outcome = app.run();
    expect(app.api.calls.map((call) => call.path)).toEqual(['/minAppVersion']);
    expect(app.api.getLocales).toHaveBeenCalled();
    expect(app.api.calls.filter((call) => call.path === '/userProfile')).toEqual([]);
    // A first launch: the earlier install's token is forgotten before it could be read.
    answer(null);
    expect(await outcome).toBe('unlogged');
  });

  it.each<[string, Setup, StartupOutcome, string | null]>([
    ['answers', {}, 'logged', null],
    ['a failed minimum request', { minimum: fails(new HttpError(500)) }, 'noConnection', null],
    ['a failed download with nothing stored', { download: new Error('offline') }, 'noConnection', LOCALES_ERROR_ALERT],
  ])('takes up the %s of the requests asked early, once', async (_case, given, outcome, alert) => {
    const app = setup(given);
    // Asking early twice must send a single pair of requests. An early failure is held back as
    // well: no alert appears until the decision takes the answers up.
    app.prefetch();
    app.prefetch();
    await settle();
    // Only the two requests that need no token: the storage, the profile and the alert wait for the decision.
    expect(app.api.calls.map((call) => call.path)).toEqual(['/minAppVersion']);
    expect(app.api.getLocales).toHaveBeenCalledWith('fr');
    expect(app.seen.token).toBeUndefined();
    expect(app.seen.locales).toBeUndefined();
    expect(app.alerts).not.toHaveBeenCalled();
    expect(await app.run()).toBe(outcome);
    expect(app.api.calls.filter((call) => call.path === '/minAppVersion')).toHaveLength(1);
    expect(app.api.getLocales).toHaveBeenCalledTimes(1);
    if (alert) expect(app.alerts).toHaveBeenCalledWith(alert);
    // A later run (the root built again) asks afresh.
    expect(await app.run()).toBe(outcome);
    // The early answers serve one run. The count goes from 1 after the first run to 2 after the
    // second, so the second did not reuse them.
    expect(app.api.calls.filter((call) => call.path === '/minAppVersion')).toHaveLength(2);
    expect(app.api.getLocales).toHaveBeenCalledTimes(2);
  });

  describe('secrets left by an earlier install', () => {
    /** The protected storage's operations in order, a PIN stored beside the token. */
    function watchSecrets(app: ReturnType<typeof setup>) {
      const log: string[] = [];
      // The original methods are taken out before they are replaced; looked up afterwards, the
      // wrappers would call themselves without end.
      const { getItem, removeItem } = app.secureStorage;
      app.secureStorage.entries.set('pin', '2580');
      app.secureStorage.getItem = (key) => {
        log.push(`read ${key}`);
        return getItem(key);
      };
      app.secureStorage.removeItem = (key) => {
        log.push(`remove ${key}`);
        return removeItem(key);
      };
      return log;
    }

    it('are removed at the first launch before the token is read: the member starts signed out', async () => {
      const app = setup({ stored: {} });
      const log = watchSecrets(app);
      expect(await app.run()).toBe('unlogged');
      // The order is what counts: with the removals first, the read finds no token, so no profile
      // is requested and the member starts signed out.
      expect(log).toEqual(['remove token', 'remove pin', 'read token']);
      expect([...app.secureStorage.entries.keys()]).toEqual([]);
      expect(app.api.calls.filter((call) => call.path === '/userProfile')).toEqual([]);
      expect(app.posts('/firstLaunch')).toHaveLength(1);
    });

    it('stay on later launches, and when the launch mark cannot be read', async () => {
      const later = setup();
      const laterLog = watchSecrets(later);
      expect(await later.run()).toBe('logged');
      expect(laterLog).toEqual(['read token']);

      // The mark is missing here as on a first launch, but its read fails. A failed read must not
      // pass for a missing mark, or one storage error would sign out a member and erase the PIN.
      const unreadable = setup({ stored: {} });
      unreadable.keyValueStorage.getItem = fails(new Error('storage unavailable'));
      const unreadableLog = watchSecrets(unreadable);
      expect(await unreadable.run()).toBe('logged');
      expect(unreadableLog).toEqual(['read token']);
      expect(unreadable.secureStorage.entries.get('pin')).toBe('2580');
    });

    it('a removal that fails does not stop the start-up', async () => {
      const app = setup({ stored: {} });
      app.secureStorage.removeItem = fails(new Error('keychain unavailable'));
      // The token survives the failed removal and is then read as usual, which is why the outcome
      // is a signed-in member. The launch is still reported as a first one.
      expect(await app.run()).toBe('logged');
      expect(app.posts('/firstLaunch')).toHaveLength(1);
    });
  });

  it('hands opened notifications to the open handler once the requests have answered', async () => {
    const app = setup();
    await app.run();
    // Delivered after the run, when the handler is in place; the notification must arrive there
    // unchanged.
    app.push.deliverOpened({ payload: { additionalData: { route: 'TrackerHome' } } });
    expect(app.onPushOpened).toHaveBeenCalledWith({ payload: { additionalData: { route: 'TrackerHome' } } });
  });

  it('asks for the minimum build of the platform', async () => {
    const app = setup();
    await app.run();
    expect(app.api.calls).toContainEqual({ method: 'GET', path: '/minAppVersion', fields: { OS: 'android' } });
  });
});

describe('language rule', () => {
  // The first two letters decide, whatever their case: 'HU-hu' gives 'hu', while 'ja' has no text
  // table and falls back to English.
  it.each([
    ['pt-BR', 'pt'],
    ['ja-JP', 'en'],
    ['fr-FR', 'fr'],
    ['ro', 'ro'],
    ['HU-hu', 'hu'],
    ['', 'en'],
  ])('%s gives %s', (tag, lang) => {
    expect(chooseLanguage(tag)).toBe(lang);
  });
});
