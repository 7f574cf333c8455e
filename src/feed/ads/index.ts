// What the classified ads offer the navigators, the feed rows, the contact-ads list and the hosts of
// feed items elsewhere.
export { ClassifiedAdItem, type ClassifiedAdItemProps } from './ClassifiedAdItem';
export { ClassifiedAdExplanations } from './ClassifiedAdExplanations';
export { ClassifiedAdsFeed } from './ClassifiedAdsFeed';
export { WriteClassifiedAd } from './WriteClassifiedAd';
export { useContactAdAuthor } from './useContactAdAuthor';
export { AD_CATEGORIES, type AdCategory, type AdCategoryName } from './adCategories';
