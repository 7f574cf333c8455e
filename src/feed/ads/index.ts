// What the classified ads offer the navigators, the feed rows and the contact-ads list.
export { ClassifiedAdItem, type ClassifiedAdItemProps } from './ClassifiedAdItem';
export { ClassifiedAdExplanations } from './ClassifiedAdExplanations';
export { ClassifiedAdsFeed } from './ClassifiedAdsFeed';
export { WriteClassifiedAd } from './WriteClassifiedAd';
export { AD_CATEGORIES, type AdCategory, type AdCategoryName } from './adCategories';
