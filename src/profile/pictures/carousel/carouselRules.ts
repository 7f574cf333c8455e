// The carousel's decisions, apart from its drawing: what each page shows, the colours of the page
// bubbles, the picture folders it reads, which page an offset or a wanted picture means, and
// when a video page may be heard.
import { sameId, type Id, type UserPicture } from '../../../core/models';
import { getPictureSizeKey, type PictureSizeKey } from '../../../ui/media/pictureSizes';
import { gridCellKey } from '../gridCellKey';

export type PageKind = 'locked' | 'video' | 'picture';

export interface PageViewer {
  /** The pictures are the signed-in user's own. */
  ownPictures: boolean;
  /** The viewer holds a grant for this member: his private items show as pictures. */
  shouldDisplayPrivatePictures?: boolean;
}

/** The pictures are the viewer's own: the ids may come as a number and as its text. */
export function isOwnPictures(ownerId: Id | null | undefined, viewerId: Id | null | undefined): boolean {
  return sameId(ownerId, viewerId);
}

export function pageKindOf(item: UserPicture, viewer: PageViewer): PageKind {
  if (item.isPrivate && !viewer.ownPictures && !viewer.shouldDisplayPrivatePictures) return 'locked';
  if (item.isVideo) return 'video';
  return 'picture';
}

/** The items drawn one page each; anything but a non-empty list gives the default page alone. */
export function carouselItems(pictures: unknown): UserPicture[] {
  return Array.isArray(pictures) ? (pictures as UserPicture[]) : [];
}

export const CURRENT_BUBBLE = '#3A3A3A';
export const OTHER_BUBBLE = '#dadada';

/**
 * One colour per page: the page in view is dark, the last `privatePictureNumber` ones take the
 * private colour, the rest are light. No column is drawn for one page or none.
 */
export function bubbleColours(numPages: number, current: number, privatePictureNumber: number, privateColour: string): string[] {
  if (numPages <= 1) return [];
  const privateFrom = numPages - (Number(privatePictureNumber) || 0);
  return Array.from({ length: numPages }, (_, index) => {
    if (index === current) return CURRENT_BUBBLE;
    return index + 1 > privateFrom ? privateColour : OTHER_BUBBLE;
  });
}

export interface SizeKeyInput {
  /** The portrait window width. */
  windowWidth: number;
  /** The width of the home screen's root view, which the grid cells divide. */
  screenWidth: number;
  isAccessible: unknown;
}

const MEDIUM_CAP: PictureSizeKey = 'medium';

/**
 * The folder of every page (never above "medium"), and the one of the grid cell the member was
 * tapped in, which the first page shows from the cache while its own loads.
 */
export function carouselSizeKeys({ windowWidth, screenWidth, isAccessible }: SizeKeyInput): { medium: PictureSizeKey; low: PictureSizeKey } {
  return { medium: getPictureSizeKey(windowWidth, MEDIUM_CAP), low: gridCellKey(screenWidth, isAccessible) };
}

/** The page an offset rests nearest to. */
export function pageAt(offset: number, pageHeight: number): number {
  return pageHeight > 0 ? Math.round(offset / pageHeight) : 0;
}

/** The page of the wanted picture, or null when none is wanted or none matches. */
export function pageOfPicture(items: readonly UserPicture[], pictureIdToDisplay: Id | null | undefined): number | null {
  if (pictureIdToDisplay === null || pictureIdToDisplay === undefined) return null;
  const index = items.findIndex((item) => sameId(item.userPictureId, pictureIdToDisplay));
  return index < 0 ? null : index;
}

export interface VolumeInput {
  /** The host lets a video sound and this page is the one in view. */
  isVolumeOn: boolean;
  /** The app-wide sound switch of the feed and the profiles. */
  videoSoundActivated: boolean;
  /** This video has loaded once. */
  loaded: boolean;
}

/** Heard only when all three hold; otherwise it keeps playing muted. */
export function videoVolume({ isVolumeOn, videoSoundActivated, loaded }: VolumeInput): 0 | 1 {
  return isVolumeOn && videoSoundActivated && loaded ? 1 : 0;
}
