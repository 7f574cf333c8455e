// Which of a member's items the profile shows and how: his items in their order, each private one
// taking the file of the grant he gave the user for it.
import { idKey, sameId, type Id, type PrivateContents, type PrivatePictureGrant, type UserPicture } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import { carouselItems } from '../pictures/carousel/carouselRules';

/** The grants the member gave the user, or null when he holds none from him. */
export function grantsFrom(privateContents: PrivateContents, userId: Id): PrivatePictureGrant[] | null {
  if (!Object.prototype.hasOwnProperty.call(privateContents, idKey(userId))) return null;
  const grants: unknown = privateContents[idKey(userId)];
  return Array.isArray(grants) ? grants : [];
}

/** A grant supplies a file only when it names both the item and the file. */
function grantedPath(grants: readonly unknown[], item: UserPicture): string | null {
  const grant = grants.find(
    (entry) => isRecord(entry) && typeof entry.path === 'string' && entry.path !== '' && sameId(entry.userPictureId as Id, item.userPictureId),
  );
  return grant ? (grant as PrivatePictureGrant).path : null;
}

/** His items (none unless `pictures` is a list), private ones with their granted files when he gave grants. */
export function shownPictures(pictures: unknown, grants: readonly unknown[] | null): UserPicture[] {
  const items = carouselItems(pictures);
  if (grants === null) return items;
  return items.map((item) => {
    if (!isRecord(item) || !item.isPrivate) return item;
    const path = grantedPath(grants, item);
    return path === null ? item : { ...item, path };
  });
}

export const privateCount = (items: readonly UserPicture[]): number => items.filter((item) => isRecord(item) && item.isPrivate).length;

/** A public video among the shown items: the profile then drives the shared video sound. */
export const hasPublicVideo = (items: readonly UserPicture[]): boolean =>
  items.some((item) => isRecord(item) && Boolean(item.isVideo) && !item.isPrivate);
