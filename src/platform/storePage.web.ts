import type { RatingRequest } from './storeReview';

/** A browser has no store app: the Play Store's web page for the app. */
export const storePageAddress = ({ googlePackageName }: RatingRequest) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePackageName)}`;
