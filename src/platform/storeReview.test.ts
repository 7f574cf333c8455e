/*
 * Checks which of the two ways to rate is taken, the store's page or the in-app prompt, and the
 * boolean that `rate` answers with. Both ways are mocked to succeed by default, and a test makes a
 * single call fail where it needs a failure.
 */
import * as StoreReview from 'expo-store-review';
import { linking } from './linking';
import { storeReview } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => {}) }));
jest.mock('./linking', () => ({ linking: { openUrl: jest.fn(async () => {}) } }));

const openUrl = linking.openUrl as jest.Mock;
const request = { appleAppId: '1000000000', googlePackageName: 'com.vesk.app' };

describe('storeReview', () => {
  beforeEach(() => jest.clearAllMocks());

  it("opens the store's page, not the prompt, unless the prompt is preferred", async () => {
    expect(await storeReview.rate({ ...request, preferInApp: false })).toBe(true);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    // This is the address built by storePage.ios.ts, so the modules resolve for iOS here.
    expect(openUrl).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1000000000?action=write-review');

    expect(await storeReview.rate({ ...request, preferInApp: true })).toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // Still the one opening from the first request; the prompt added none.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it("without the fall-back, a prompt that cannot be shown opens no page and reports the failure", async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    expect(await storeReview.rate({ ...request, preferInApp: true, noFallback: true })).toBe(false);
    // The prompt counts as available again here, so this failure comes from the request itself.
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('refused'));
    expect(await storeReview.rate({ ...request, preferInApp: true, noFallback: true })).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
    // Both one-time failures are used up, so the prompt succeeds.
    expect(await storeReview.rate({ ...request, preferInApp: true, noFallback: true })).toBe(true);
  });

  it('reports a page the system cannot open as a failure', async () => {
    openUrl.mockRejectedValueOnce(new Error('no store'));
    expect(await storeReview.rate({ ...request, preferInApp: false })).toBe(false);
  });
});
