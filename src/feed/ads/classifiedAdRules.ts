// What a classified ad's body shows, decided from the entry alone: its tags, its picture box, its
// one button, and the list once it is deleted.
import { sameId, type FeedEntry, type Id } from '../../core/models';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import { colors } from '../../ui/theme/colors';
import { adCategoryOf } from './adCategories';

/** The box's height is at most this many times its width. */
const TALLEST_RATIO = 1.5;
/** The picture takes half the window less this. */
const PICTURE_INSET = 20;

export interface AdTag {
  text: string;
  color: string;
  fontSize: number;
}

export const isContactAd = (ad: FeedEntry) => Boolean(ad.isContactAd);

/**
 * A feed ad's tags: "ad", then its category's when the text table holds that text. Contact ads
 * show none.
 */
export function adTags(ad: FeedEntry, text: (key: string) => string): AdTag[] {
  if (isContactAd(ad)) return [];
  const category = adCategoryOf(ad.category);
  const categoryText = text(category.textKey);
  return [
    { text: text('ad'), color: colors.primaryColor, fontSize: 14 },
    ...(categoryText ? [{ text: categoryText, color: category.tagColor, fontSize: 12 }] : []),
  ];
}

function numericRatio(aspectRatio: unknown): number | null {
  const ratio = typeof aspectRatio === 'string' && aspectRatio.trim() !== '' ? Number(aspectRatio) : aspectRatio;
  // A ratio that draws nothing (0 or less) is taken as missing.
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

/** Half the window less 20 wide; as high as the ratio (height over width) says, at most 1.5 times the width. */
export function adPictureBox(screenWidth: number, aspectRatio: unknown): { width: number; height: number } {
  const width = screenWidth / 2 - PICTURE_INSET;
  const ratio = numericRatio(aspectRatio);
  return { width, height: width * (ratio !== null && ratio < TALLEST_RATIO ? ratio : TALLEST_RATIO) };
}

/** The large copy of the picture an address names: the same file under "large". */
export function largeCopyAddress(address: string): string {
  return pictureAddress('large', address.slice(address.lastIndexOf('/') + 1));
}

export type AdButton =
  | { kind: 'delete'; textKey: 'contactAdButtonDelete' | 'delete' }
  | { kind: 'contact'; textKey: 'contactAdButtonContact' | 'contact' };

/** The member deletes his own ad and contacts the author of another's; an ad without author has no button. */
export function adButton(ad: FeedEntry, ownUserId: Id | null | undefined): AdButton | null {
  if (ad.userId === undefined || ad.userId === null || ad.userId === '') return null;
  const contactAd = isContactAd(ad);
  if (sameId(ad.userId, ownUserId)) return { kind: 'delete', textKey: contactAd ? 'contactAdButtonDelete' : 'delete' };
  return { kind: 'contact', textKey: contactAd ? 'contactAdButtonContact' : 'contact' };
}

/** The list without the ad: every entry carrying its id goes, repeats included. */
export function withoutClassifiedAd(articles: readonly FeedEntry[], classifiedAdId: Id | undefined): FeedEntry[] {
  return articles.filter((entry) => !sameId(entry.classifiedAdId, classifiedAdId));
}
