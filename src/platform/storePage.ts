import type { RatingRequest } from './storeReview';

/** The app's page in the Play Store, in the store app. */
export const storePageAddress = ({ googlePackageName }: RatingRequest) =>
  `market://details?id=${encodeURIComponent(googlePackageName)}`;
