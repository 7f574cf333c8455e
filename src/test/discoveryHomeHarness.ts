// The home screen's logic over a real store, scripted answers, Jest's fake timers and fake
// application state, device and store rating: `types()` lists the actions dispatched, in order.
import type { CurrentUser } from '../core/models';
import type { StoreAction } from '../core/store/StoreAction';
import type { PlatformOS } from '../platform/device';
import { createDiscoveryHome, systemClock, type DiscoveryHomeState } from '../discovery/home/createDiscoveryHome';
import { createFakeApi, type FakeAnswers } from './fakeApi';
import { createFakeAppState } from './fakeAppState';
import { createFakeStoreReview } from './fakeStoreReview';
import { createUiTestStore } from './renderUi';

export interface HomeHarnessOptions {
  answers?: FakeAnswers;
  user?: Partial<CurrentUser>;
  os?: PlatformOS;
  systemVersion?: string;
}

/**
 * `user` is replaced whole when given, while `os` and `systemVersion` default separately: `{ os:
 * 'ios' }` still runs with version 14.
 */
export function createDiscoveryHomeHarness({ answers = {}, user = { userId: 2 }, os = 'android', systemVersion = '14' }: HomeHarnessOptions = {}) {
  const store = createUiTestStore(user);
  const dispatched: StoreAction[] = [];
  // Only what the home dispatches passes through here; a test that dispatches on the returned
  // `store` sets up state without adding to `dispatched`.
  const recordingStore = {
    getState: store.getState,
    dispatch: (action: StoreAction) => {
      // Recorded before the reducers run, so a drawing made while the store handles this action
      // already counts it.
      dispatched.push(action);
      return store.dispatch(action);
    },
  };
  const api = createFakeApi(answers);
  // Resolves with no position; a test that needs one changes the mock's answer.
  const locationService = { getCurrentPositionAsync: jest.fn(async () => undefined) };
  const appState = createFakeAppState();
  const storeReview = createFakeStoreReview();
  // The home and the test hold this same object, so a test alters its fields in place; a new
  // object would not reach the home.
  const openConversation: { isOnConversation: boolean; currentConversation: { otherUserId?: number } } = {
    isOnConversation: false,
    currentConversation: {},
  };
  const drawn: DiscoveryHomeState[] = [];
  /** For each drawing, how many actions had been dispatched before it. */
  const drawnAfter: number[] = [];
  const home = createDiscoveryHome({
    store: recordingStore,
    api,
    locationService,
    clock: systemClock,
    appState,
    device: { platformOS: () => os, systemVersion: () => systemVersion },
    storeReview,
    openConversation,
    storeIds: { appleAppId: '1000000000', googlePackageName: 'com.vesk.app' },
    // Both lists grow together, so one index fits both: if two actions precede the first drawing,
    // `drawnAfter[0]` is 2, and `dispatched.slice(0, 2)` gives those actions.
    onChange: (state) => {
      drawn.push(state);
      drawnAfter.push(dispatched.length);
    },
  });
  return {
    store,
    api,
    home,
    locationService,
    appState,
    storeReview,
    openConversation,
    drawn,
    drawnAfter,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    /** The paths asked, "METHOD /path", in order. */
    asked: () => api.calls.map((call) => `${call.method} ${call.path}`),
  };
}

export type DiscoveryHomeHarness = ReturnType<typeof createDiscoveryHomeHarness>;
