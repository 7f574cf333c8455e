// The post a member publishes, shown at once as the feed's first entry under a temporary id, and
// the request that publishes it. The feed settles the entry when the request has ended.
import type { CurrentUser, FeedEntry } from '../../core/models';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import type { MediaChoice } from '../../shell/media';

/** A media held by the writer: its upload went through. */
export type HeldMedia = MediaChoice & { path: string };

export const isVideo = (media: MediaChoice) => media.type === 'video';

/**
 * Feed entries hold height over width, while the chooser reports the shown width over height of
 * pictures and library videos; a missing or non-positive ratio gives a square.
 */
export function entryAspectRatio(chooserRatio: unknown): number {
  return typeof chooserRatio === 'number' && Number.isFinite(chooserRatio) && chooserRatio > 0 ? 1 / chooserRatio : 1;
}

export interface InsertPostBody {
  postContent: string;
  postPicturePath: string | null;
  postVideoPath: string | null;
  [field: string]: unknown;
}

export function insertPostBody(text: string, media: HeldMedia): InsertPostBody {
  return {
    postContent: text,
    postPicturePath: isVideo(media) ? null : media.path,
    postVideoPath: isVideo(media) ? media.path : null,
  };
}

export interface ProvisionalPostInput {
  text: string;
  media: HeldMedia;
  user: CurrentUser;
  temporaryId: string;
  now: Date;
}

export function provisionalPost({ text, media, user, temporaryId, now }: ProvisionalPostInput): FeedEntry {
  return {
    type: 'post',
    datetime: localTimeWithOffset(now),
    totalLikes: 0,
    totalComments: 0,
    title: text,
    postId: temporaryId,
    userId: user.userId ?? undefined,
    profilePicture: user.profilePicture,
    username: user.username,
    imageUrl: media.path,
    // The file's name under the field of its kind; the other field stays absent.
    ...(isVideo(media) ? { postVideoPath: media.path } : { postPicturePath: media.path }),
    aspectRatio: entryAspectRatio(media.aspectRatio),
    publicationInProgress: true,
  };
}
