// The phone's attribution service over a mocked SDK: the start, the install data, the named events
// and the consent switch.
import appsFlyer from 'react-native-appsflyer';
import { createPhoneAttribution, type Attribution } from './attribution';

// Jest otherwise puts its fake in place of this module, and the real adapter is under test here.
// Jest's Babel transform hoists this call and the mock below above the imports, so both apply
// before the adapter loads.
jest.unmock('./attribution');
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    onInstallConversionData: jest.fn(),
    onAppOpenAttribution: jest.fn(),
    initSdk: jest.fn(),
    logEvent: jest.fn(),
    stop: jest.fn(),
    startSdk: jest.fn(),
  },
}));

const sdk = jest.mocked(appsFlyer);
// The SDK's overloads leave the mocks of these two without a usable type.
const initSdk = sdk.initSdk as jest.Mock;
const logEvent = sdk.logEvent as jest.Mock;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so `calls[0]` further down belongs
  // to its own test.
  jest.clearAllMocks();
  initSdk.mockResolvedValue('Success');
});

describe('phone attribution service', () => {
  it('starts with the developer key, debug mode and the App Store id, listening for install data', async () => {
    const attribution = createPhoneAttribution(appsFlyer);
    await attribution.start({ devKey: 'devKey', isDebug: true, appId: '1000000000' });
    // The caller passes three options; the adapter adds the two listener flags.
    expect(initSdk).toHaveBeenCalledWith({
      devKey: 'devKey',
      isDebug: true,
      appId: '1000000000',
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
    });

    // Only the next call rejects. `start` catches nothing, so the SDK's reason reaches the caller
    // unchanged.
    initSdk.mockRejectedValueOnce('devKey is missing');
    await expect(attribution.start({ devKey: '', isDebug: true, appId: '1' })).rejects.toBe('devKey is missing');
  });

  it('hands install data to the current handler only', () => {
    const unsubscribe = jest.fn();
    sdk.onInstallConversionData.mockReturnValue(unsubscribe);
    const attribution = createPhoneAttribution(appsFlyer);
    const first = jest.fn();
    attribution.onInstallConversionData(first);
    // The adapter subscribes with a wrapper of its own, so the test takes that callback from the
    // mock and plays the SDK's report through it.
    const report = sdk.onInstallConversionData.mock.calls[0][0];
    report({ status: 'success', type: 'onInstallConversionDataLoaded', data: { is_first_launch: 'true', media_source: '', campaign: '', af_status: 'Organic' } });
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));

    attribution.onInstallConversionData(jest.fn());
    // Replacing `first` ends subscription one; null ends subscription two and opens none. That
    // gives two unsubscribes and two subscriptions.
    attribution.onInstallConversionData(null);
    expect(unsubscribe).toHaveBeenCalledTimes(2);
    expect(sdk.onInstallConversionData).toHaveBeenCalledTimes(2);
  });

  // The adapter's no-op callback is not exported, so the rows can only require some function in
  // its place.
  const outcome = expect.any(Function);
  const passedOn: [string, (attribution: Attribution) => void, jest.Mock, unknown[]][] = [
    ['an event', (a) => a.logEvent('registration_completed', {}), logEvent, ['registration_completed', {}, outcome, outcome]],
    ['a refused consent', (a) => a.stop(true), sdk.stop, [true, outcome]],
    ['a given consent', (a) => a.stop(false), sdk.stop, [false, outcome]],
  ];
  it.each(passedOn)('passes %s to the SDK, with outcome callbacks of its own', (_case, call, mock, args) => {
    call(createPhoneAttribution(appsFlyer));
    // Comparing the whole call list also proves that the SDK was called exactly once.
    expect(mock.mock.calls).toEqual([args]);
  });

  it('leaves launches to the SDK, which records each return to the foreground itself', () => {
    createPhoneAttribution(appsFlyer).trackAppLaunch();
    expect(sdk.startSdk).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
