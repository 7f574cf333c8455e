import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import { whenRestored } from '../../test/createTestStore';
import { persistor, store } from './store';

const appStateListener = () => {
  const call = jest.mocked(AppState.addEventListener).mock.calls.find(([event]) => event === 'change');
  if (!call) throw new Error('no app state listener');
  return call[1] as (status: AppStateStatus) => void;
};

const stored = async () => JSON.parse((await AsyncStorage.getItem('root')) ?? 'null');

describe('the single store', () => {
  beforeAll(() => whenRestored(persistor));

  it.each<[AppStateStatus, boolean]>([
    ['active', false],
    ['inactive', true],
    ['background', true],
  ])('writes the pending changes under "root" when the app turns %s: %p', async (status, writes) => {
    const online = !store.getState().networkAvailabilityStore.networkAvailability;
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
    appStateListener()(status);
    await new Promise((resolve) => setImmediate(resolve));
    const after = await stored();
    expect(after?.networkAvailabilityStore?.networkAvailability === online).toBe(writes);
  });
});
