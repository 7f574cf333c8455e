import { createStoreReview, storePageUrls } from './storeReview';

const ids = { appleAppId: '1234567890', googlePackageName: 'com.vesk.app' };

describe('storeReview', () => {
  it.each([
    ['ios', ['itms-apps://apps.apple.com/app/id1234567890']],
    ['android', ['market://details?id=com.vesk.app', 'https://play.google.com/store/apps/details?id=com.vesk.app']],
    ['web', ['https://play.google.com/store/apps/details?id=com.vesk.app']],
  ])('on %s tries %p in order', (os, urls) => {
    expect(storePageUrls(os, ids)).toEqual(urls);
  });

  it('falls back to the web page when no store app takes the link', async () => {
    const opened: string[] = [];
    const review = createStoreReview(
      {
        openUrl: async (url) => {
          if (url.startsWith('market:')) throw new Error('no store app');
          opened.push(url);
        },
      },
      'android',
      ids,
    );
    await review.openStorePage();
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.vesk.app']);
  });

  it('rejects when no address could be opened', async () => {
    const review = createStoreReview({ openUrl: () => Promise.reject(new Error('refused')) }, 'android', ids);
    await expect(review.openStorePage()).rejects.toThrow('refused');
  });
});
