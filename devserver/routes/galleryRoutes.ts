// The member's galleries: pictures and videos added from uploaded files, deleted, and reordered.
// His record's `pictures` and `profilePicture` follow each call the way the phone changes them,
// so his own record agrees with the phone after a reload.
import type { DevState, Member } from '../state';
import { notSignedIn, ok, type RouteTable } from './types';

interface GalleryItem {
  userPictureId: number;
  path: string;
  isPrivate: 0 | 1;
  isVideo: 0 | 1;
  videoPath?: string;
  pictureIndex: number;
  s3Folder?: string;
}

export interface GalleryRecords {
  /** POST "/addPicture" answers the number 500 and adds nothing while set. */
  failPictureAdditions: boolean;
  nextPictureId: number;
}

const kept = new WeakMap<DevState, GalleryRecords>();

/** Ids above every seeded item's, so an added item never takes one. */
function firstFreePictureId(state: DevState): number {
  let highest = 100000;
  for (const member of state.members.values()) {
    for (const item of itemsOf(member)) highest = Math.max(highest, item.userPictureId);
  }
  return highest + 1;
}

export function galleriesOf(state: DevState): GalleryRecords {
  let records = kept.get(state);
  if (!records) {
    records = { failPictureAdditions: false, nextPictureId: firstFreePictureId(state) };
    kept.set(state, records);
  }
  return records;
}

function itemsOf(member: Member): GalleryItem[] {
  return Array.isArray(member.pictures) ? (member.pictures as GalleryItem[]) : [];
}

const isPublic = (item: GalleryItem) => !item.isPrivate;
const byIndex = (items: GalleryItem[]) => [...items].sort((a, b) => a.pictureIndex - b.pictureIndex);
const firstPublicPath = (items: GalleryItem[]) => byIndex(items).find(isPublic)?.path ?? null;

function saveMember(state: DevState, member: Member, pictures: GalleryItem[], profilePicture: unknown): void {
  state.members.set(member.userId, { ...member, pictures, profilePicture });
}

// Uploaded files are named after a random number; nothing else names one.
const UPLOADED_PICTURE = /^[0-9]{1,14}\.jpg$/;
const UPLOADED_VIDEO = /^[0-9]{1,14}\.mp4$/;

const privacyOf = (value: unknown): 0 | 1 => (value === 1 || value === true || value === '1' ? 1 : 0);

/** The index the phone asks for when it is free in that gallery, else one past the highest. */
function pictureIndexFor(items: GalleryItem[], isPrivate: 0 | 1, asked: unknown): number {
  const gallery = items.filter((item) => item.isPrivate === isPrivate && !item.isVideo);
  const taken = new Set(gallery.map((item) => item.pictureIndex));
  if (typeof asked === 'number' && Number.isInteger(asked) && asked > 0 && !taken.has(asked)) return asked;
  return Math.max(0, ...taken) + 1;
}

export const galleryRoutes: RouteTable = {
  'POST /addPicture': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    const records = galleriesOf(state);
    const path = body.path;
    if (records.failPictureAdditions || typeof path !== 'string' || !UPLOADED_PICTURE.test(path) || !state.media.read(`img/large/${path}`)) return ok(500);
    const items = itemsOf(member);
    const isPrivate = privacyOf(body.isPrivate);
    const item: GalleryItem = {
      userPictureId: records.nextPictureId++,
      path,
      isPrivate,
      isVideo: 0,
      pictureIndex: pictureIndexFor(items, isPrivate, body.pictureIndex),
      s3Folder: 'medium',
    };
    // The first public item becomes his picture.
    const profilePicture = !isPrivate && !items.some(isPublic) ? path : member.profilePicture;
    saveMember(state, member, [...items, item], profilePicture);
    return ok(item);
  },

  'POST /addVideo': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    const videoPath = body.path;
    if (typeof videoPath !== 'string' || !UPLOADED_VIDEO.test(videoPath) || !state.media.read(`video/${videoPath}`)) return ok({});
    const isPrivate = privacyOf(body.isPrivate);
    // A gallery holds one video; it comes first in its gallery.
    const item: GalleryItem = {
      userPictureId: galleriesOf(state).nextPictureId++,
      path: `video_${videoPath.replace(/mp4$/, 'jpg')}`,
      isPrivate,
      isVideo: 1,
      videoPath,
      pictureIndex: 1,
    };
    // A public video always becomes his picture.
    saveMember(state, member, [item, ...itemsOf(member)], isPrivate ? member.profilePicture : item.path);
    return ok(item);
  },

  // Answered as plain text, as the network's server does.
  'POST /deletePicture': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    const items = itemsOf(member);
    const id = Number(body.userPictureId);
    if (!items.some((item) => item.userPictureId === id)) return { status: 404, json: { error: 'no such item of yours' } };
    const remaining = items.filter((item) => item.userPictureId !== id);
    saveMember(state, member, remaining, firstPublicPath(remaining));
    return { status: 200, text: 'OK' };
  },

  // Only the indices of his own items are taken from the list; every other field stays the server's.
  'POST /updatePictureOrder': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    const asked = new Map<number, number>();
    for (const entry of Array.isArray(body.data) ? body.data : []) {
      const { userPictureId, pictureIndex } = (entry ?? {}) as Record<string, unknown>;
      if (typeof pictureIndex === 'number' && Number.isInteger(pictureIndex) && pictureIndex > 0) asked.set(Number(userPictureId), pictureIndex);
    }
    const items = itemsOf(member).map((item) => ({ ...item, pictureIndex: asked.get(item.userPictureId) ?? item.pictureIndex }));
    // Without a public video, the first public picture is his picture.
    const hasPublicVideo = items.some((item) => isPublic(item) && item.isVideo);
    saveMember(state, member, items, hasPublicVideo ? member.profilePicture : (firstPublicPath(items) ?? member.profilePicture));
    return ok({ success: true });
  },
};
