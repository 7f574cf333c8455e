// What the contact ads offer their screen.
export { contactAdsController } from './contactAdsController';
export type { ContactAdsActivity, ContactAdsController } from './createContactAdsController';
export { contactAdRowKey, contactAdRows, isPublicationPlaceholder } from './contactAdsMerge';
