// The members' classified ads: whether a member may place one more of a kind (a limit per member
// and kind, which a test can set), placing one, which then pages first in the feed or in the
// contact ads, and deleting his own. The post writer's setting also fails or holds "/createClassifiedAd",
// whose held answers `releaseHeldAds` lets go.
import { classifiedAdsOf, feedOf, nextClassifiedAdId, removeOwnClassifiedAd, type Json } from '../feedStore';
import type { DevState } from '../state';
import { notSignedIn, ok, type Reply, type RouteTable } from './types';

export type AdKind = 'feedAds' | 'contactAds';

/** How many ads of each kind a member may hold, the seeded ones counted, unless a test says otherwise. */
export const DEFAULT_AD_LIMITS: Readonly<Record<AdKind, number>> = { feedAds: 10, contactAds: 10 };
const TITLE_MAX = 20;
const TEXT_MAX = 200;
const CATEGORIES = ['meetings', 'hobbies', 'outings'];
/** A stored picture name as the client's uploads make them. */
const PICTURE_NAME = /^(0|[1-9][0-9]{0,13})\.jpg$/;

const limits = new WeakMap<DevState, Map<number, Partial<Record<AdKind, number>>>>();
const held = new WeakMap<DevState, (() => void)[]>();

/** Sets how many ads of a kind the member may hold (0 refuses every new one). */
export function setAdLimit(state: DevState, userId: number, kind: AdKind, limit: number): void {
  if (!limits.has(state)) limits.set(state, new Map());
  const byMember = limits.get(state)!;
  byMember.set(userId, { ...byMember.get(userId), [kind]: limit });
}

function limitOf(state: DevState, userId: number, kind: AdKind): number {
  return limits.get(state)?.get(userId)?.[kind] ?? DEFAULT_AD_LIMITS[kind];
}

/** Answers every held "/createClassifiedAd"; the number released. */
export function releaseHeldAds(state: DevState): number {
  const waiting = held.get(state) ?? [];
  held.delete(state);
  waiting.forEach((release) => release());
  return waiting.length;
}

const waitForRelease = (state: DevState) => new Promise<void>((resolve) => held.set(state, [...(held.get(state) ?? []), resolve]));
const badRequest = (error: string): Reply => ({ status: 400, json: { error } });
const textOf = (value: unknown, max: number) => (typeof value === 'string' && value.length > 0 && value.length <= max ? value : null);
const isAdId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && value !== '');
/** A flag of the query ("true"/"1") or of a body. */
const flagOf = (value: unknown) => value === true || value === 1 || value === 'true' || value === '1';

export const adRoutes: RouteTable = {
  'GET /classifiedAds': ({ member, query, state }) => {
    if (!member) return notSignedIn();
    if (!flagOf(query.get('getPublicationAuthorization'))) return badRequest('only the publication authorisation is served');
    const isContactAd = flagOf(query.get('isContactAd'));
    const kind: AdKind = isContactAd ? 'contactAds' : 'feedAds';
    return ok({ canPublish: classifiedAdsOf(feedOf(state), member, isContactAd).length < limitOf(state, member.userId, kind) });
  },

  'POST /createClassifiedAd': async ({ member, body, state }) => {
    if (!member) return notSignedIn();
    if (state.settings.insertPost === 'hold') await waitForRelease(state);
    if (state.settings.insertPost === 'fail') return { status: 500, json: { error: 'publishing is switched off' } };
    const title = textOf(body.classifiedAdTitle, TITLE_MAX);
    const text = textOf(body.classifiedAdText, TEXT_MAX);
    const picture = typeof body.classifiedAdPicturePath === 'string' && PICTURE_NAME.test(body.classifiedAdPicturePath) ? body.classifiedAdPicturePath : null;
    const isContactAd = body.isContactAd === true;
    const category = isContactAd ? 'meetings' : body.classifiedAdCategory;
    if (title === null || text === null) return badRequest(`a title of 1 to ${TITLE_MAX} and a text of 1 to ${TEXT_MAX} characters`);
    if (picture === null) return badRequest('one stored picture');
    if (typeof category !== 'string' || !CATEGORIES.includes(category)) return badRequest(`a category of ${CATEGORIES.join(', ')}`);

    const feed = feedOf(state);
    const kind: AdKind = isContactAd ? 'contactAds' : 'feedAds';
    if (classifiedAdsOf(feed, member, isContactAd).length >= limitOf(state, member.userId, kind)) return badRequest('the ad limit is reached');
    const classifiedAdId = nextClassifiedAdId(feed);
    // Kept to the second, as the feed's times are written.
    const time = Math.floor(Date.now() / 1000) * 1000;
    const fields: Json = {
      type: 'classifiedAd',
      classifiedAdId,
      userId: member.userId,
      username: member.username,
      profilePicture: member.profilePicture ?? null,
      category,
      title,
      text,
      imageUrl: picture,
      aspectRatio: 1,
      datetime: new Date(time).toISOString(),
      ...(isContactAd ? { isContactAd: true } : {}),
    };
    (isContactAd ? feed.contactAds : feed.entries).unshift({ fields, time, likedBy: new Set(), comments: [] });
    return ok({ classifiedAdId });
  },

  'POST /deleteClassifiedAd': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    if (!isAdId(body.classifiedAdId)) return badRequest('expected {classifiedAdId}');
    return ok({ success: removeOwnClassifiedAd(feedOf(state), body.classifiedAdId, member) });
  },
};
