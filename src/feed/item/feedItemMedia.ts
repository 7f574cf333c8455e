// Where a feed entry's picture, first frame and video are read, worked out once when its row is
// made. Pictures come from the size folder that fills the screen width, capped at "medium": the
// server keeps every feed picture there, and a fallback to "large" covers a missing copy.
import type { FeedEntry, ViewableItem } from '../../core/models';
import { firstFrameAddress, pictureAddress, videoStillAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../ui/media/pictureSizes';

const ARTICLE_PICTURE_PREFIX = '/img/large/';
const ARTICLE_VIDEO_PREFIX = '/video/';

export interface FeedItemMedia {
  articlePicturePath?: string;
  articlePictureFirstFramePath?: string;
  /** The file name under the "video" folder. */
  videoName?: string;
}

const withoutPrefix = (text: string, prefix: string) => (text.startsWith(prefix) ? text.slice(prefix.length) : text);
const given = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The video's file name: a post's own, or an article's path less its folder. */
export function feedVideoName(entry: FeedEntry): string | undefined {
  if (given(entry.postVideoPath)) return entry.postVideoPath;
  if (given(entry.videoPath)) return withoutPrefix(entry.videoPath, ARTICLE_VIDEO_PREFIX);
  return undefined;
}

function picturePath(entry: FeedEntry, sizeKey: ReturnType<typeof getPictureSizeKey>): string | undefined {
  switch (entry.type) {
    case 'article':
      // An article with a video shows the video alone.
      if (given(entry.videoPath) || !given(entry.imageUrl)) return undefined;
      return pictureAddress(sizeKey, withoutPrefix(entry.imageUrl, ARTICLE_PICTURE_PREFIX));
    case 'post':
    case 'classifiedAd':
      if (given(entry.postVideoPath)) return videoStillAddress(sizeKey, entry.postVideoPath);
      return given(entry.imageUrl) ? pictureAddress(sizeKey, entry.imageUrl) : undefined;
    case 'wordpressArticle':
      return given(entry.s3ImagePath) ? pictureAddress(sizeKey, entry.s3ImagePath) : undefined;
    default:
      return undefined;
  }
}

export function feedItemMedia(entry: FeedEntry, screenWidth: number): FeedItemMedia {
  const sizeKey = getPictureSizeKey(screenWidth, 'medium');
  const firstFrame =
    entry.hasFirstFrame && given(entry.imageUrl)
      ? firstFrameAddress(sizeKey, withoutPrefix(entry.imageUrl, ARTICLE_PICTURE_PREFIX))
      : undefined;
  return {
    articlePicturePath: picturePath(entry, sizeKey),
    articlePictureFirstFramePath: firstFrame,
    videoName: feedVideoName(entry),
  };
}

/** The one video heard: the marker names the same kind and, less its folder, the same file. */
export function isViewableVideo(viewableItem: ViewableItem, type: string, videoName: string): boolean {
  return (
    viewableItem.type === type &&
    typeof viewableItem.path === 'string' &&
    withoutPrefix(viewableItem.path, ARTICLE_VIDEO_PREFIX) === videoName
  );
}

/** Height over width for the feed's media. */
export { ratioOf } from '../../ui/media/mediaRatio';
