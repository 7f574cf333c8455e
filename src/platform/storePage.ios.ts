import type { RatingRequest } from './storeReview';

/** The App Store's page for the app, open on writing a review. */
export const storePageAddress = ({ appleAppId }: RatingRequest) =>
  `itms-apps://apps.apple.com/app/id${encodeURIComponent(appleAppId)}?action=write-review`;
