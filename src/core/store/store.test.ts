/*
 * Checks that the store writes its pending changes when the app leaves the front, and not when it
 * turns active. Each case flips one flag, calls the listener registered on import and compares the
 * stored tree with the new value.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { treeStorage } from '../../platform/treeStorage';
import { storedTree, whenRestored } from '../../test/createTestStore';
import type { MemoryTreeStorage } from '../../test/memoryTreeStorage';
import { persistor, store } from './store';

const appStateListener = () => {
  const call = jest.mocked(AppState.addEventListener).mock.calls.find(([event]) => event === 'change');
  if (!call) throw new Error('no app state listener');
  return call[1] as (status: AppStateStatus) => void;
};

// The in-memory tree storage of the test set-up.
const stored = () => storedTree(treeStorage as MemoryTreeStorage) as { networkAvailabilityStore?: { networkAvailability?: boolean } } | undefined;

describe('the single store', () => {
  beforeAll(() => whenRestored(persistor));

  it.each<[AppStateStatus, boolean]>([
    ['active', false],
    ['inactive', true],
    ['background', true],
  ])('commits the pending changes when the app turns %s: %p', async (status, writes) => {
    // The opposite of the current value, so the stored tree can match it only if this very change
    // was written.
    const online = !store.getState().networkAvailabilityStore.networkAvailability;
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
    appStateListener()(status);
    // The listener does not return the promise of its write, so the test gives it one turn of the
    // event loop to finish.
    await new Promise((resolve) => setImmediate(resolve));
    const after = stored();
    expect(after?.networkAvailabilityStore?.networkAvailability === online).toBe(writes);
  });
});
