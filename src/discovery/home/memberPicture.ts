// Which of a member's pictures a grid cell or a strip item shows. The entries come from the
// server: a `pictures` that is not a list, an item that is not a record or a path that is not a
// text all fall back to the app's default picture.
import type { OtherUser } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';

export type MemberPicture =
  | { kind: 'default' }
  /** `path` is the file of the picture, or of a video's still. */
  | { kind: 'picture'; path: string }
  | { kind: 'video'; path: string; videoPath: string };

const DEFAULT: MemberPicture = { kind: 'default' };

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function firstPicture(member: OtherUser): Record<string, unknown> | null {
  const pictures: unknown = member.pictures;
  if (!Array.isArray(pictures)) return null;
  const first: unknown = pictures[0];
  return isRecord(first) ? first : null;
}

function pictureOf(first: Record<string, unknown> | null): MemberPicture {
  const path = text(first?.path);
  if (first === null || path === null) return DEFAULT;
  const videoPath = text(first.videoPath);
  return first.isVideo && videoPath !== null ? { kind: 'video', path, videoPath } : { kind: 'picture', path };
}

/** The grid shows the first picture only when it is public; later pictures never stand in. */
export function cellPicture(member: OtherUser): MemberPicture {
  const first = firstPicture(member);
  return first?.isPrivate ? DEFAULT : pictureOf(first);
}

/** The strip shows the first picture whatever its privacy, when it has a file. */
export const stripPicture = (member: OtherUser): MemberPicture => pictureOf(firstPicture(member));

export const hasSeveralPictures = (member: OtherUser): boolean => Array.isArray(member.pictures) && member.pictures.length > 1;
