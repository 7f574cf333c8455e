// How the member's items are dealt out into his four galleries, each with an add slot while it
// has room. The record's own list is never changed: drawing works on a sorted copy.
import { sameId, type UserPicture } from '../../core/models';

/** The most pictures a gallery lists; further ones the server holds are not shown. */
export const GALLERY_PICTURE_LIMIT = 12;

export type GalleryKey = 'presentationVideo' | 'publicPictures' | 'privateVideo' | 'privatePictures';

export interface GallerySlot {
  isPrivate: boolean;
  isVideo: boolean;
  /** The index a picture added here is sent with; a video is sent without one. */
  pictureIndex?: number;
}

export interface Gallery {
  key: GalleryKey;
  /** The text key of the gallery's title. */
  titleKey: string;
  items: UserPicture[];
  /** Null once the gallery is full. */
  slot: GallerySlot | null;
}

export const isPrivateItem = (item: UserPicture) => Boolean(item.isPrivate);
export const isVideoItem = (item: UserPicture) => Boolean(item.isVideo);
export const isPublicItem = (item: UserPicture) => !isPrivateItem(item);
/** The same item, whether its id came as a number or as text. */
export const sameItem = (a: UserPicture, b: UserPicture) => sameId(a.userPictureId, b.userPictureId);

/** The record's items; anything but a list counts as none. */
export function picturesOf(user: { pictures?: unknown }): UserPicture[] {
  return Array.isArray(user.pictures) ? (user.pictures as UserPicture[]) : [];
}

const indexOf = (item: UserPicture) => (typeof item.pictureIndex === 'number' && Number.isFinite(item.pictureIndex) ? item.pictureIndex : null);

/** A copy by ascending `pictureIndex`; items without a numeric index follow in their stored order. */
export function sortedPictures(pictures: readonly UserPicture[]): UserPicture[] {
  return pictures
    .map((item, position) => ({ item, position, index: indexOf(item) }))
    .sort((a, b) => {
      if (a.index === null || b.index === null) {
        if (a.index !== b.index) return a.index === null ? 1 : -1;
        return a.position - b.position;
      }
      return a.index - b.index || a.position - b.position;
    })
    .map(({ item }) => item);
}

/** True when the list is not already in the order `sortedPictures` gives. */
export function needsSorting(pictures: readonly UserPicture[]): boolean {
  const sorted = sortedPictures(pictures);
  return sorted.some((item, position) => item !== pictures[position]);
}

/**
 * One more than the highest index among the listed pictures (1 for none): after a deletion the
 * count of pictures can equal an index still in use, the highest index never does.
 */
export function nextPictureIndex(listed: readonly UserPicture[]): number {
  return listed.reduce((highest, item) => Math.max(highest, indexOf(item) ?? 0), 0) + 1;
}

/** The four galleries from the top of the screen, dealt out from the items in index order. */
export function getGalleries(pictures: readonly UserPicture[]): Gallery[] {
  const presentationVideo: UserPicture[] = [];
  const publicPictures: UserPicture[] = [];
  const privateVideo: UserPicture[] = [];
  const privatePictures: UserPicture[] = [];
  for (const item of sortedPictures(pictures)) {
    if (isPrivateItem(item)) {
      // Only private pictures count towards the limit, yet once it is reached no private item shows.
      if (privatePictures.length >= GALLERY_PICTURE_LIMIT) continue;
      (isVideoItem(item) ? privateVideo : privatePictures).push(item);
    } else if (isVideoItem(item)) {
      presentationVideo.push(item);
    } else if (publicPictures.length < GALLERY_PICTURE_LIMIT) {
      publicPictures.push(item);
    }
  }
  const videoSlot = (items: UserPicture[], isPrivate: boolean): GallerySlot | null =>
    items.length === 0 ? { isPrivate, isVideo: true } : null;
  const pictureSlot = (items: UserPicture[], isPrivate: boolean): GallerySlot | null =>
    items.length < GALLERY_PICTURE_LIMIT ? { isPrivate, isVideo: false, pictureIndex: nextPictureIndex(items) } : null;
  return [
    { key: 'presentationVideo', titleKey: 'videoDescription', items: presentationVideo, slot: videoSlot(presentationVideo, false) },
    { key: 'publicPictures', titleKey: 'publicGalleryTitle', items: publicPictures, slot: pictureSlot(publicPictures, false) },
    { key: 'privateVideo', titleKey: 'privateVideoDescription', items: privateVideo, slot: videoSlot(privateVideo, true) },
    { key: 'privatePictures', titleKey: 'privateGalleryTitle', items: privatePictures, slot: pictureSlot(privatePictures, true) },
  ];
}
