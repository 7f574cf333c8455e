// The records the store holds, in one place for importers.
export * from './Conversation';
export * from './CurrentUser';
export * from './FeedEntry';
export * from './FeedFilterFlags';
export * from './Flag';
export * from './GeoPoint';
export * from './Id';
export * from './LocationProviderState';
export * from './Message';
export * from './OtherUser';
export * from './PreviousPictureSent';
export * from './PrivatePictureGrant';
export * from './PromotionalModalContent';
export * from './ScreenSize';
export * from './SearchFilters';
export * from './UserPicture';
export * from './ViewableItem';
