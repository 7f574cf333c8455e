// The sign-up screens' services over fakes: recorded events, a picture chooser the test answers,
// the real account creation over a fake fetch and in-process platform services, a captcha view
// the test drives, and recorded alerts.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createApiClient } from '../core/api/createApiClient';
import type { StoreAction } from '../core/store/StoreAction';
import { createInProcessCrashReports } from '../platform/inProcessCrashReports';
import { createInProcessPush } from '../platform/inProcessPush';
import { createAccountCreation } from '../shell/signup/createAccountCreation';
import { SignUpServicesProvider, type PictureChoice, type SignUpServices } from '../shell/signup/SignUpServices';
import { createFakeAlerts } from './fakeAlerts';
import { createFakeCaptcha } from './fakeCaptcha';
import { createFakeFetch } from './fakeFetch';
import { createFakeStorage } from './fakeStorage';
import { SAMPLE_DEVICE_REPORT } from './sampleDeviceReport';

export const TEST_PASSPHRASE = 'sign-up-test-passphrase';
export const TEST_API_URL = 'https://api.test';
export const DEVICE_LOCALE_TAG = 'fr-BE';

export function createFakeSignUpServices() {
  const events: string[] = [];
  const alerts = createFakeAlerts();
  const choices: ((choice: PictureChoice) => void)[] = [];
  const server = createFakeFetch(TEST_PASSPHRASE);
  const captcha = createFakeCaptcha();
  const secureStorage = createFakeStorage();
  const push = createInProcessPush();
  const crashReports = createInProcessCrashReports();
  const socketStarts: string[] = [];
  let token: string | null = null;
  /** Where dispatches go: the rendered screen's store, once there is one. */
  let dispatch: (action: StoreAction) => unknown = () => undefined;

  const api = createApiClient({
    fetch: server.fetch,
    getToken: () => token,
    store: { dispatch: (action) => dispatch(action) },
    settings: { API_URL: TEST_API_URL, S3_URL: TEST_API_URL, BODY_ENCRYPTION_PASSPHRASE: TEST_PASSPHRASE },
    deviceLocaleTag: () => DEVICE_LOCALE_TAG,
  });

  const services: SignUpServices = {
    recordEvent: (name) => void events.push(name),
    pictureChooser: {
      fromLibrary: () => new Promise<PictureChoice>((resolve) => choices.push(resolve)),
    },
    accountCreation: createAccountCreation({
      api,
      getDeviceInfo: async () => SAMPLE_DEVICE_REPORT,
      crashReports,
      setToken: (given) => {
        token = given;
      },
      secureStorage,
      push,
      socket: {
        initSocket: (given, onReady) => {
          socketStarts.push(given);
          onReady?.();
        },
      },
      store: { dispatch: (action) => dispatch(action) },
      location: { startBackgroundGeolocation: async () => undefined },
      recordEvent: (name) => void events.push(name),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }),
    CaptchaView: captcha.CaptchaView,
    alerts,
  };

  return {
    services,
    events,
    alerts,
    server,
    captcha,
    secureStorage,
    push,
    socketStarts,
    token: () => token,
    wrap: (container: ReactElement) => <SignUpServicesProvider services={services}>{container}</SignUpServicesProvider>,
    /** Sends the store's dispatches of the account creation to `target`. */
    dispatchTo: (target: { dispatch(action: StoreAction): unknown }) => {
      dispatch = (action) => target.dispatch(action);
    },
    /** The number of choices the picture chooser is waiting to answer. */
    pendingChoices: () => choices.length,
    /** The picture chooser answers its oldest open call. */
    answerChoice: async (choice: PictureChoice) => {
      const resolve = choices.shift();
      if (!resolve) throw new Error('the picture chooser was not called');
      await act(async () => resolve(choice));
    },
  };
}
