// What an administrator's card shows and where its press leads: decisions only.
import { isWebAddress } from '../../shell/webview/pageLoadRule';
import { mediaRowWidth, type MediaBox } from './mediaSizes';
import { positiveNumberOf } from './positiveNumber';

type CardFields = { picturePath?: unknown; videoPath?: unknown };

const isGiven = (path: unknown): path is string => typeof path === 'string' && path !== '';

/** A picture or a video, never both: a card naming both shows only its text. */
export type AdminCardMedia = { kind: 'picture'; picturePath: string } | { kind: 'video'; videoPath: string } | { kind: 'none' };

export function adminCardMedia({ picturePath, videoPath }: CardFields): AdminCardMedia {
  if (isGiven(picturePath) && !isGiven(videoPath)) return { kind: 'picture', picturePath };
  if (isGiven(videoPath) && !isGiven(picturePath)) return { kind: 'video', videoPath };
  return { kind: 'none' };
}

/**
 * The page a press on the media opens: the card's `url` when it is an https address and the card
 * has no video (a video takes the press itself). Any other address opens nothing, so a card
 * cannot lead the view to a script, a file or a page sent in clear.
 */
export function adminCardLink(url: unknown, fields: CardFields): string | null {
  if (isGiven(fields.videoPath) || !isWebAddress(url) || !/^https:/i.test(url)) return null;
  return url;
}

/** The card's width when it holds a medium; a text-only card fills the row's room. */
export const adminCardWidth = (windowWidth: number) => 0.85 * mediaRowWidth(windowWidth);

/** The picture's box, as wide as the card; `ratio` is height ÷ width, the picture cut to cover it. */
export function adminPictureBox(windowWidth: number, ratio: number): MediaBox {
  const row = mediaRowWidth(windowWidth);
  return { width: adminCardWidth(windowWidth), height: (ratio > 1 ? 0.5 : 0.85) * row * ratio };
}

/** Height ÷ width of a picture's pixel size; null when the size does not read. */
export function pictureRatioOf(size: { width: unknown; height: unknown }): number | null {
  const width = positiveNumberOf(size.width);
  const height = positiveNumberOf(size.height);
  return width === null || height === null ? null : height / width;
}

/** The video's height ÷ width: the message's own when it reads as a positive number, else the card's. */
export const adminVideoRatio = (aspectRatio: unknown, ratio: number): number => positiveNumberOf(aspectRatio) ?? ratio;
