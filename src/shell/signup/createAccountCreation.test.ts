/*
 * Runs the account creation against fakes that write to one shared log, so a test can check the
 * order of steps across the API, storage, push, socket and store together. `setup` takes the
 * answer of the creation request and builds a fresh set of fakes around it. The cases cover the
 * full sign-in order, a missing picture, the wait for the tracker, the answers that count as
 * failures, and a token that cannot be stored.
 */
import { createInProcessCrashReports } from '../../platform/inProcessCrashReports';
import { createInProcessPush } from '../../platform/inProcessPush';
import { createActionRecorder, createFakeApi, type FakeAnswers } from '../../test/fakeApi';
import { createFakeStorage } from '../../test/fakeStorage';
import { SAMPLE_DEVICE_REPORT } from '../../test/sampleDeviceReport';
import { createAccountCreation, TRACKER_START_WAIT_MS } from './createAccountCreation';

/**
 * `isTrackerActive` is 0, so tests using this member as it stands skip the tracker and its wait of
 * 3000 ms.
 */
const NEW_MEMBER = { userId: 12, username: 'neo', email: 'neo@example.test', isTrackerActive: 0 };
/**
 * The id is a number here, while the expectations further down look for the text '12': the
 * creation converts it before handing it to crash reports and push.
 */
const CREATED = { user: NEW_MEMBER, userId: 12, token: 'new-token', filePath: '77.jpg' };
const RECORD = { username: ' neo ', age: '05', imagePath: '77.jpg' };
const CREDENTIALS = { email: '  neo@example.test ', password: 'secret7', captchaToken: 'captcha-1', isSubscribedToNewsletter: true };

/**
 * `answer` is what the creation request resolves to, of whatever shape, so malformed answers can
 * be tried. `failTokenWrite` makes the token write reject.
 */
function setup(answer: unknown, options: { failTokenWrite?: boolean } = {}) {
  const log: string[] = [];
  const answers: FakeAnswers = {
    'POST /createUser': () => {
      log.push('POST /createUser');
      return answer;
    },
    'GET /tryCreateUser': () => void log.push(`GET /tryCreateUser with token ${token}`),
  };
  const api = createFakeApi(answers);
  // Stands for the installed login token. The answers above read it only when a request is made,
  // so each logs the token in force at that moment.
  let token: string | null = 'old-token';
  const storage = createFakeStorage();
  const push = createInProcessPush();
  const crashReports = createInProcessCrashReports();
  const store = createActionRecorder();
  const events: string[] = [];
  const creation = createAccountCreation({
    api: { postWithoutAuth: api.post, get: api.get },
    getDeviceInfo: async () => SAMPLE_DEVICE_REPORT,
    crashReports: {
      setUser: (user) => {
        log.push(`crash scope ${JSON.stringify(user)}`);
        crashReports.setUser(user);
      },
    },
    setToken: (given) => {
      token = given;
      log.push(`token ${given}`);
    },
    secureStorage: {
      setItem: async (key, value) => {
        // Logged before the possible throw, so a refused write still leaves its entry.
        log.push(`store ${key}`);
        if (options.failTokenWrite) throw new Error('storage refused');
        await storage.setItem(key, value);
      },
    },
    push: {
      setDeliveryEnabled: (on) => void log.push(`push delivery ${on}`),
      sendTag: (key, value) => {
        log.push(`push tag ${key}=${value}`);
        push.sendTag(key, value);
      },
      setExternalUserId: (id) => void log.push(`push external id ${id}`),
    },
    socket: {
      initSocket: (given, onReady) => {
        log.push(`socket ${given}`);
        // The creation awaits this callback before it dispatches the user; without the call the
        // promise would stay pending and the tests would hang.
        onReady?.();
      },
    },
    store: {
      dispatch: (action) => {
        log.push(action.type);
        store.dispatch(action);
      },
    },
    location: { startBackgroundGeolocation: async (given) => void log.push(`tracker ${given}`) },
    recordEvent: (name) => {
      events.push(name);
      log.push(`event ${name}`);
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  // `token` is handed out as a function because a plain value would be frozen at 'old-token' when
  // `setup` returns.
  return { creation, api, log, events, storage, push, crashReports, store, token: () => token };
}

describe('account creation', () => {
  it('once the account exists, signs the new member in, in order', async () => {
    const { creation, log, storage, push, crashReports, store, events } = setup(CREATED);
    await expect(creation.createUser(RECORD, CREDENTIALS)).resolves.toEqual({ kind: 'created' });
    // Compares the whole log, so an extra, missing or swapped step fails. The probe request must
    // show 'old-token', which proves it left before the new token was installed.
    expect(log).toEqual([
      'POST /createUser',
      'event registration_completed',
      'GET /tryCreateUser with token old-token',
      'crash scope {"email":"neo@example.test","id":"12"}',
      'token new-token',
      'store token',
      'push delivery true',
      'push tag userId=12',
      'push external id 12',
      'socket new-token',
      'UPDATE_USER',
    ]);
    expect(events).toEqual(['registration_completed']);
    expect(storage.entries.get('token')).toBe('new-token');
    expect(push.state().tags).toEqual({ userId: '12' });
    expect(crashReports.state().user).toEqual({ email: 'neo@example.test', id: '12' });
    // The picture name comes from `filePath` in the answer and is added to the member's record
    // under `profilePicture`.
    expect(store.actions[0].value).toEqual({ ...NEW_MEMBER, profilePicture: '77.jpg' });
  });

  it.each([
    ['absent', {}],
    ['empty', { filePath: '' }],
  ])('with the picture name %s stores no profile picture', async (_name, picture) => {
    // Drops `filePath` from the answer, so the first case has no such key at all and the second
    // puts an empty string back.
    const { filePath: _filePath, ...withoutPicture } = CREATED;
    const { creation, store } = setup({ ...withoutPicture, ...picture });
    await creation.createUser({ ...RECORD, imagePath: null }, CREDENTIALS);
    expect(store.actions[0].value).toMatchObject({ profilePicture: null });
  });

  it('for a member whose tracker is on, starts it and finishes 3000 ms later', async () => {
    jest.useFakeTimers();
    try {
      const { creation, log } = setup({ ...CREATED, user: { ...NEW_MEMBER, isTrackerActive: 1 } });
      let done = false;
      // Not awaited: the promise cannot settle until the fake clock moves, so awaiting it here
      // would block the test.
      void creation.createUser(RECORD, CREDENTIALS).then(() => {
        done = true;
      });
      // Moving the clock by 0 ms lets the pending promises run, which takes the creation as far as
      // its wait without using up any of it.
      await jest.advanceTimersByTimeAsync(0);
      expect(log.slice(-2)).toEqual(['UPDATE_USER', 'tracker new-token']);
      // At 2999 ms the creation must still be pending, and the last millisecond below completes
      // it.
      await jest.advanceTimersByTimeAsync(TRACKER_START_WAIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no answer', undefined, {}],
    ['a captcha refusal', { reason: 'captcha', error: true }, { reason: 'captcha' }],
    ['an error answer', { error: true, reason: 'emailAlreadyUsed' }, { reason: 'emailAlreadyUsed' }],
    ['the banned answer', { banned: true }, {}],
    ['an answer without a token', { ...CREATED, token: '' }, {}],
    ['an answer without a member id', { ...CREATED, userId: null }, {}],
    ['an answer whose user is not a record', { ...CREATED, user: 'neo' }, {}],
  ])('fails on %s, before anything is recorded or installed', async (_name, answer, reason) => {
    const { creation, log, events, token } = setup(answer);
    // `reason` is spread in, so the cases with `{}` expect an outcome without one, and the others
    // expect the server's own word.
    await expect(creation.createUser(RECORD, CREDENTIALS)).resolves.toEqual({ kind: 'failed', ...reason });
    // The request is the only entry: no event, no probe, no token and no storage write follow a
    // failed answer.
    expect(log).toEqual(['POST /createUser']);
    expect(events).toEqual([]);
    expect(token()).toBe('old-token');
  });

  it('goes on signed in when the token cannot be stored, since the account exists', async () => {
    const { creation, log, token } = setup(CREATED, { failTokenWrite: true });
    await expect(creation.createUser(RECORD, CREDENTIALS)).resolves.toEqual({ kind: 'created' });
    // The token is installed in memory before the write is tried, so the refusal does not touch
    // it, and the socket still opens with it.
    expect(token()).toBe('new-token');
    expect(log).toContain('socket new-token');
  });
});
