// What the post writer offers the navigators and the classified-ad writer.
export { FeedWritePost } from './FeedWritePost';
export { PublishHeader, type PublishHeaderProps } from './PublishHeader';
export { PublishButton, type PublishButtonProps } from './PublishButton';
