// What the feed item offers the feed screens and the other features' lists.
export { FeedItem, type FeedItemProps } from './FeedItem';
export { ArticlePublicationProgress } from './ArticlePublicationProgress';
export { ArticleHeader } from './ArticleHeader';
export { feedLabels } from './feedLabels';
export { FeedArticleBottomBarButton } from './FeedArticleBottomBarButton';
export { CommentItem } from './CommentItem';
