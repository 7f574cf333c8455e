// Rating the app in its store: the store's page for the app, or, when asked for and available,
// the store's prompt inside the app (over Expo's store review module).
import * as StoreReview from 'expo-store-review';
import { linking } from './linking';
import { storePageAddress } from './storePage';

export interface RatingRequest {
  /** The App Store id of the app. */
  appleAppId: string;
  /** The Play Store package name of the app. */
  googlePackageName: string;
  /** The in-app prompt rather than the store's page. */
  preferInApp: boolean;
  /** When the preferred prompt cannot be shown, open nothing else (the store's page by default). */
  noFallback?: boolean;
}

export interface StoreReviewer {
  /** Whether the prompt or the page could be opened. */
  rate(request: RatingRequest): Promise<boolean>;
}

async function promptInApp(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

export const storeReview: StoreReviewer = {
  rate: async (request) => {
    if (request.preferInApp && (await promptInApp())) return true;
    if (request.preferInApp && request.noFallback) return false;
    try {
      await linking.openUrl(storePageAddress(request));
      return true;
    } catch {
      return false;
    }
  },
};
