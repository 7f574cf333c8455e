// The devices the PIN lock reads, as a test that replaced them with fakes (fakeStorage,
// fakeAppState) drives them.
import type { FakeAppState } from './fakeAppState';
import type { createFakeStorage } from './fakeStorage';

type FakeStorage = ReturnType<typeof createFakeStorage>;

export function pinLockFakes() {
  return {
    /** Holds `security`. */
    switchStorage: jest.requireMock('../platform/keyValueStorage').keyValueStorage as FakeStorage,
    /** Holds `pin`. */
    pinStorage: jest.requireMock('../platform/secureStorage').secureStorage as FakeStorage,
    app: jest.requireMock('../platform/appState').appState as FakeAppState,
  };
}
