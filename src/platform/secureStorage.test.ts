/*
 * Checks that the phone's storage passes the same keychain option on writing, reading and
 * removing, over a store module whose three calls are mocked.
 */
import * as SecureStore from 'expo-secure-store';
import { secureStorage } from './secureStorage';

// The real module is spread first to keep its constants. The mocked calls store nothing: 'tok-1'
// is a fixed answer, whatever was written.
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: jest.fn(async () => 'tok-1'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('protected storage on the phone', () => {
  it('keeps its values readable only while the phone is unlocked, on this phone only', async () => {
    const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    await secureStorage.setItem('token', 'tok-1');
    expect(await secureStorage.getItem('token')).toBe('tok-1');
    await secureStorage.removeItem('pin');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'tok-1', thisDeviceOnly);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('token', thisDeviceOnly);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('pin', thisDeviceOnly);
  });
});
