// The start-up decision: what the member sees first. It reads the stored token and the member's
// record, the minimum build and the text table together, then picks the first outcome that holds:
// the obsolete-version screen, the banned screen, the signed-in screens, or the signed-out ones.
// Any failure of those three requests ends in the no-connection state until the next launch.
import type { ActionDispatcher } from '../../core/api/apiStore';
import type { RequestFields } from '../../core/api/createApiClient';
import type { DeviceReport } from '../../core/config/deviceInfo';
import type { LocationService } from '../../core/location/createLocationService';
import type { AfterStartup } from '../../core/runtime/afterStartup';
import type { TextTable } from '../../core/runtime/processValues';
import type { Alerts } from '../../platform/alerts';
import type { CrashReports } from '../../platform/crashReports';
import type { DeviceFacts } from '../../platform/device';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { Permissions } from '../../platform/permissions';
import type { OpenedNotification, Push } from '../../platform/push';
import type { SecureStorage } from '../../platform/secureStorage';
import { chooseLanguage } from './chooseLanguage';
import { isBelowMinimum, minimumBuildOf } from './minimumBuild';
import { readProfileAnswer, type ProfileAnswer, type UserRecord } from './profileAnswer';
import { readStoredTextTable, storeTextTable } from './storedTextTable';
import { TOKEN_KEY } from '../../core/config/storageKeys';
import { PIN_KEY } from '../pin/pinSettings';

export type StartupOutcome = 'obsoleteVersion' | 'banned' | 'logged' | 'unlogged' | 'noConnection';

export interface StartupApi {
  get(path: string, params?: RequestFields, rethrow?: boolean): Promise<unknown>;
  post(path: string, body?: RequestFields, rethrow?: boolean): Promise<unknown>;
  getLocales(lang: string): Promise<TextTable>;
}

export interface StartupCollaborators {
  api: StartupApi;
  secureStorage: Pick<SecureStorage, 'getItem' | 'removeItem'>;
  keyValueStorage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  device: Pick<DeviceFacts, 'platformOS' | 'buildNumber' | 'uniqueId' | 'installerPackageName'>;
  getDeviceInfo(): Promise<DeviceReport>;
  /** The device's full locale tag. */
  localeTag(): string;
  push: Pick<Push, 'setDeliveryEnabled' | 'sendTag' | 'setExternalUserId' | 'setOpenedHandler'>;
  onPushOpened(opened: OpenedNotification): Promise<void>;
  socket: { initSocket(token: string): void };
  location: Pick<LocationService, 'getCurrentPositionAsync' | 'startBackgroundGeolocation'>;
  permissions: Pick<Permissions, 'checkMotionPermission'>;
  updateUser(fields: RequestFields): void;
  store: ActionDispatcher;
  crashReports: Pick<CrashReports, 'setUser'>;
  alerts: Alerts;
  setToken(token: string | null): void;
  setLocales(table: TextTable): void;
  /** Runs a chore once the first screen has had its turn. */
  afterStartup: AfterStartup;
}

export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';
export const CONNECTION_ERROR_ALERT = 'Connection error';
export const LOCALES_ERROR_ALERT = 'Error loading locales';

type Signed = { token: null } | { token: string; profile: ProfileAnswer };

const ignore = () => undefined;

/** The first outcome that holds, given whether the build is obsolete and what the profile said. */
export function chooseOutcome(
  isObsolete: boolean,
  profile: ProfileAnswer | null,
): Exclude<StartupOutcome, 'noConnection'> {
  if (isObsolete) return 'obsoleteVersion';
  if (profile?.kind === 'banned') return 'banned';
  if (profile?.kind === 'user') return 'logged';
  return 'unlogged';
}

export function createStartupDecision(deps: StartupCollaborators) {
  /** Whether this is the first launch; a mark that cannot be read counts as a later launch. */
  async function isFirstLaunch(): Promise<boolean> {
    try {
      return (await deps.keyValueStorage.getItem(ALREADY_LAUNCHED_KEY)) === null;
    } catch {
      return false;
    }
  }

  /**
   * The protected storage can outlive the app (the iOS keychain keeps its entries when the app is
   * deleted): a fresh install starts signed out and without a PIN, whatever an earlier install
   * of the app left there.
   */
  async function forgetEarlierInstall(): Promise<void> {
    await Promise.all([TOKEN_KEY, PIN_KEY].map((key) => deps.secureStorage.removeItem(key).catch(ignore)));
  }

  /**
   * At the first launch only, even when the report fails: the mark is set at once, the report
   * (with its cipher work) goes out once the first screen is up.
   */
  function sendInstallerPackageNameOnFirstLaunch(): void {
    deps.keyValueStorage.setItem(ALREADY_LAUNCHED_KEY, '1').catch(ignore);
    deps.afterStartup(() => void reportInstallerPackageName().catch(ignore));
  }

  async function reportInstallerPackageName(): Promise<void> {
    const [deviceUniqueId, installerPackageName] = await Promise.all([
      deps.device.uniqueId(),
      deps.device.installerPackageName(),
    ]);
    await deps.api.post('/firstLaunch', { deviceUniqueId, installerPackageName });
  }

  async function readStoredToken(): Promise<string | null> {
    try {
      return (await deps.secureStorage.getItem(TOKEN_KEY)) || null;
    } catch {
      // An unreadable protected storage counts as signed out; the token stays where it is.
      return null;
    }
  }

  async function getTokenAndUserAsync(): Promise<Signed> {
    const token = await readStoredToken();
    deps.setToken(token);
    if (token === null) return { token };
    let profile: ProfileAnswer;
    try {
      profile = readProfileAnswer(await deps.api.get('/userProfile', undefined, true));
    } catch (error) {
      deps.alerts.alert(CONNECTION_ERROR_ALERT);
      throw error;
    }
    if (profile.kind === 'unreadable') {
      deps.alerts.alert(CONNECTION_ERROR_ALERT);
      throw new Error('The user record could not be read');
    }
    return { token, profile };
  }

  const askMinimum = () => deps.api.get('/minAppVersion', { OS: deps.device.platformOS() }, true);

  /** The minimum build; `answer` is the request when `prefetch` asked it. */
  async function getMinAppVersion(answer: Promise<unknown> = askMinimum()): Promise<number | null> {
    return minimumBuildOf(await answer);
  }

  /**
   * The downloaded table, else the stored one; without either the texts stay empty and it fails.
   * `download` is the request when `prefetch` asked it.
   */
  async function getLocalesAsync(
    lang: string,
    download: Promise<TextTable> = deps.api.getLocales(lang),
  ): Promise<void> {
    try {
      const table = await download;
      storeTextTable(deps.keyValueStorage, table);
      deps.setLocales(table);
      return;
    } catch {
      // Falls back to the stored copy below.
    }
    const stored = await readStoredTextTable(deps.keyValueStorage);
    if (stored) {
      deps.setLocales(stored);
      return;
    }
    deps.alerts.alert(LOCALES_ERROR_ALERT);
    deps.setLocales({});
    throw new Error('No text table');
  }

  function startSignedInServices(token: string, user: UserRecord, lang: string): void {
    const userId = String(user.userId);
    deps.crashReports.setUser({ email: user.email, id: userId });
    deps.store.dispatch({ type: 'UPDATE_USER', value: { ...user, lang } });
    deps.push.setDeliveryEnabled(true);
    deps.push.sendTag('userId', userId);
    deps.push.setExternalUserId(userId);
    deps.socket.initSocket(token);
    deps.location.getCurrentPositionAsync().catch(ignore);
  }

  /** Background tracking resumes only where the motion permission is no obstacle. */
  async function resumeTracker(token: string): Promise<void> {
    const motion = await deps.permissions.checkMotionPermission();
    if (motion === 'granted' || motion === 'unavailable') await deps.location.startBackgroundGeolocation(token);
    else deps.updateUser({ isTrackerActive: false });
  }

  async function sendDeviceReport(lang: string): Promise<void> {
    const report = await deps.getDeviceInfo();
    await deps.api.post('/updateUser', { lang, ...report });
  }

  function decide(signed: Signed, minimum: number | null, lang: string): StartupOutcome {
    const profile = signed.token === null ? null : signed.profile;
    const outcome = chooseOutcome(isBelowMinimum(deps.device.buildNumber(), minimum), profile);
    if (outcome === 'logged' && signed.token !== null && profile?.kind === 'user') {
      startSignedInServices(signed.token, profile.user, lang);
      if (profile.user.isTrackerActive) resumeTracker(signed.token).catch(ignore);
    }
    if (profile?.kind === 'banned' || profile?.kind === 'user') sendDeviceReport(lang).catch(ignore);
    return outcome;
  }

  /** The two requests `prefetch` asked, until a `run` takes them: each is used by one run only. */
  let early: { lang: string; minimum: Promise<unknown>; table: Promise<TextTable> } | null = null;
  function takeEarlyRequests(lang: string) {
    const taken = early?.lang === lang ? early : null;
    early = null;
    return taken;
  }

  /** `_handleFinishLoading`: resolves to the outcome, never rejects. */
  async function run(): Promise<StartupOutcome> {
    const lang = chooseLanguage(deps.localeTag());
    // The minimum build and the text table need no token: they are asked for at once (unless
    // `prefetch` did), while the storage is read. Their failures are taken up below.
    const asked = takeEarlyRequests(lang);
    const minimumAsked = getMinAppVersion(asked?.minimum);
    const localesAsked = getLocalesAsync(lang, asked?.table);
    minimumAsked.catch(ignore);
    localesAsked.catch(ignore);
    if (await isFirstLaunch()) {
      // Before the token is read, so that an earlier install's token is never used.
      await forgetEarlierInstall();
      sendInstallerPackageNameOnFirstLaunch();
    }
    try {
      const [signed, minimum] = await Promise.all([getTokenAndUserAsync(), minimumAsked, localesAsked]);
      deps.push.setOpenedHandler((opened) => {
        deps.onPushOpened(opened).catch(ignore);
      });
      return decide(signed, minimum, lang);
    } catch {
      return 'noConnection';
    }
  }

  /**
   * Asks for the minimum build and the text table now, before the root is built, so that their
   * answers are in by the time it is first drawn. Only the requests start: the next `run` takes
   * them up, with the storing, the stored-copy fallback and the alert.
   */
  function prefetch(): void {
    if (early !== null) return;
    const lang = chooseLanguage(deps.localeTag());
    early = { lang, minimum: askMinimum(), table: deps.api.getLocales(lang) };
    early.minimum.catch(ignore);
    early.table.catch(ignore);
  }

  return { run, prefetch };
}

export type StartupDecision = ReturnType<typeof createStartupDecision>;
