// Small gallery items for the galleries manager's tests: `publicPicture(7, 2)` is item 7 at
// index 2 of the public pictures, stored as "7.jpg".
import type { UserPicture } from '../core/models';

export const publicPicture = (id: number, pictureIndex?: number): UserPicture => ({ userPictureId: id, path: `${id}.jpg`, isPrivate: 0, isVideo: 0, pictureIndex });
export const privatePicture = (id: number, pictureIndex?: number): UserPicture => ({ ...publicPicture(id, pictureIndex), isPrivate: 1 });
export const publicVideo = (id: number, pictureIndex?: number): UserPicture => ({
  ...publicPicture(id, pictureIndex),
  path: `video_${id}.jpg`,
  isVideo: 1,
  videoPath: `${id}.mp4`,
});
export const privateVideo = (id: number, pictureIndex?: number): UserPicture => ({ ...publicVideo(id, pictureIndex), isPrivate: 1 });

/** `count` pictures made by `make`, ids from `firstId` and indices from 1. */
export const series = (make: (id: number, index: number) => UserPicture, count: number, firstId = 1) =>
  Array.from({ length: count }, (_, offset) => make(firstId + offset, offset + 1));

export const ids = (items: readonly UserPicture[]) => items.map((item) => item.userPictureId);
