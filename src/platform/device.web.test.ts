import { device } from './device.web';

// An exported web build has no manifest at run time.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

describe('browser device facts', () => {
  it("read the app's version and build number from its configuration when there is no manifest", () => {
    expect(device.buildNumber()).toBe(1);
    expect(device.readableVersion()).toBe('1.0.0 (1)');
  });
});
