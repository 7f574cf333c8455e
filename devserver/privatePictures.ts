// A member's private items as a grant hands them to a viewer: each item's id with its file.
import type { Member } from './state';

export type GrantedItem = { userPictureId: unknown; path: unknown };

export function privateItemsOf(member: Member): GrantedItem[] {
  const pictures = Array.isArray(member.pictures) ? (member.pictures as Record<string, unknown>[]) : [];
  return pictures.filter((item) => item.isPrivate).map(({ userPictureId, path }) => ({ userPictureId, path }));
}
