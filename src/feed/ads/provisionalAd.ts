// The ad a member places, shown at once under a temporary id in the list it belongs to, and the
// request that publishes it. That list settles the entry when the request has ended.
import type { CurrentUser, FeedEntry } from '../../core/models';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import { entryAspectRatio, type HeldMedia } from '../publish/provisionalPost';
import type { AdCategoryName } from './adCategories';

export interface AdDraft {
  title: string;
  text: string;
  picture: HeldMedia;
  category: AdCategoryName;
  isContactAd: boolean;
}

export interface CreateClassifiedAdBody {
  classifiedAdTitle: string;
  classifiedAdText: string;
  classifiedAdPicturePath: string;
  classifiedAdCategory: AdCategoryName;
  isContactAd: boolean;
  [field: string]: unknown;
}

export function createClassifiedAdBody(draft: AdDraft): CreateClassifiedAdBody {
  return {
    classifiedAdTitle: draft.title,
    classifiedAdText: draft.text,
    classifiedAdPicturePath: draft.picture.path,
    classifiedAdCategory: draft.category,
    isContactAd: draft.isContactAd,
  };
}

export function provisionalAd(draft: AdDraft, user: CurrentUser, temporaryId: string, now: Date): FeedEntry {
  return {
    classifiedAdId: temporaryId,
    type: 'classifiedAd',
    title: draft.title,
    text: draft.text,
    imageUrl: draft.picture.path,
    datetime: localTimeWithOffset(now),
    userId: user.userId ?? undefined,
    profilePicture: user.profilePicture,
    username: user.username,
    publicationInProgress: true,
    category: draft.category,
    // The ad is drawn by height over width, the inverse of what the chooser reports.
    aspectRatio: entryAspectRatio(draft.picture.aspectRatio),
    isContactAd: draft.isContactAd,
  };
}
