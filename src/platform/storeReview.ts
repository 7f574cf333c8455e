// The app's page in the phone's app store: the App Store by the app's id, Google Play by its
// package name (the store app first, its web page when no store app takes the link).
import { Platform } from 'react-native';
import { config } from '../core/config/config';
import { linking, type LinkOpener } from './linking';

export interface StoreIds {
  appleAppId: string;
  googlePackageName: string;
}

/** The addresses to try, in order, for the app's store page on `os`. */
export function storePageUrls(os: string, ids: StoreIds): string[] {
  if (os === 'ios') return [`itms-apps://apps.apple.com/app/id${ids.appleAppId}`];
  const web = `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.googlePackageName)}`;
  return os === 'android' ? [`market://details?id=${encodeURIComponent(ids.googlePackageName)}`, web] : [web];
}

export function createStoreReview(opener: LinkOpener, os: string, ids: StoreIds) {
  return {
    /** Opens the store page; rejects when no address of it could be opened. */
    async openStorePage(): Promise<void> {
      let failure: unknown = new Error('no store page');
      for (const url of storePageUrls(os, ids)) {
        try {
          await opener.openUrl(url);
          return;
        } catch (error) {
          failure = error;
        }
      }
      throw failure;
    },
  };
}

export type StoreReview = ReturnType<typeof createStoreReview>;

export const storeReview: StoreReview = createStoreReview(linking, Platform.OS, {
  appleAppId: config.APPLE_APP_ID,
  googlePackageName: config.GOOGLE_PACKAGE_NAME,
});
