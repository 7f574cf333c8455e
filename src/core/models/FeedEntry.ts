// One entry of the feed list. The kind is in `type`; fields a kind does not use are absent.
import type { Flag } from './Flag';
import type { Id } from './Id';

export type FeedEntryKind = 'article' | 'wordpressArticle' | 'post' | 'userNews' | 'classifiedAd';

/** A comment of a feed entry, or an answer to one (`parentCommentId`). */
export interface FeedComment {
  commentId: Id;
  userId?: Id;
  username?: string;
  profilePicture?: string | null;
  content?: string;
  datetime?: string;
  hasLiked?: Flag;
  commentTotalLikes?: number;
  parentCommentId?: Id | null;
  /** A comment's answers, oldest first. */
  comments?: FeedComment[];
  articleId?: Id;
  postId?: Id;
  wordpressId?: Id;
  [field: string]: unknown;
}

export interface FeedEntry {
  type: FeedEntryKind;
  datetime?: string;
  title?: string;
  userId?: Id;
  username?: string;
  profilePicture?: string | null;
  totalLikes?: number;
  hasLiked?: Flag;
  totalComments?: number;
  /** The latest comments, newest first. */
  comments?: FeedComment[];
  imageUrl?: string;
  aspectRatio?: number;
  articleId?: Id;
  content?: string;
  videoPath?: string;
  hasFirstFrame?: Flag;
  wordpressId?: Id;
  url?: string;
  s3ImagePath?: string;
  /** "tmp" and a random fraction while the post is being published. */
  postId?: Id;
  postPicturePath?: string;
  postVideoPath?: string;
  /** The id of a client-made ad row of the pyrr flavour; never sent by the server. */
  pyrrAdId?: string;
  userNewsId?: Id;
  pictures?: { userPictureId: Id; path?: string | null; videoPath?: string | null }[];
  /** "tmp" and a random fraction while the ad is being published. */
  classifiedAdId?: Id;
  category?: string;
  text?: string;
  isContactAd?: Flag;
  publicationInProgress?: boolean;
  hasBeenPublished?: boolean;
  downloadSuccedeed?: boolean;
  [field: string]: unknown;
}
