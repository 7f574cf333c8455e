// The members around the signed-in member: all of them by distance from the position asked, the
// first page of those passing his search filters (a query without loaded members is a re-query,
// answered with that first page), the next pages, the recent members and the
// private pictures others let him see. A setting makes the pages fail, or hold them until
// `releaseHeldProfilePages`.
import { privateItemsOf } from '../privatePictures';
import { searchFilterOf } from '../searchFilters';
import { publicMember, type DevState, type Member } from '../state';
import { accountOf } from './accountRoutes';
import { notSignedIn, ok, type RouteTable } from './types';

/** Members per page of the grid list. */
export const PROFILES_PAGE_SIZE = 24;
/** Signed up this many days ago or less: a recent member. */
const RECENT_DAYS = 7;
/** Where a member is when neither the request nor his record says. */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/** Fixture fields that describe the sample, not the member others see. */
const FIXTURE_ONLY = ['latitude', 'longitude', 'memberSinceDays', 'privateGrantsTo'] as const;

type Json = Record<string, unknown>;
interface Position {
  latitude: number;
  longitude: number;
}

const held = new WeakMap<DevState, (() => void)[]>();

/** Answers every held page of "/profilesAroundMe"; the number released. */
export function releaseHeldProfilePages(state: DevState): number {
  const waiting = held.get(state) ?? [];
  held.delete(state);
  waiting.forEach((release) => release());
  return waiting.length;
}

const waitForRelease = (state: DevState) =>
  new Promise<void>((resolve) => held.set(state, [...(held.get(state) ?? []), resolve]));

const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

/** The position a request names, else the member's own, else the centre of the sample. */
function positionOf(fields: { latitude?: unknown; longitude?: unknown }, member: Member): Position {
  const latitude = numberOf(fields.latitude) ?? numberOf(member.latitude);
  const longitude = numberOf(fields.longitude) ?? numberOf(member.longitude);
  return latitude !== null && longitude !== null ? { latitude, longitude } : PARIS;
}

/** Great-circle distance in km. */
function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A member as another sees him: no secrets, no fixture fields, private items without their file. */
function otherUserOf(member: Member, distance: number): Json {
  const record: Json = { ...publicMember(member) };
  for (const field of FIXTURE_ONLY) delete record[field];
  const pictures = Array.isArray(member.pictures) ? (member.pictures as Json[]) : [];
  record.pictures = pictures.map(({ path, ...item }) => (item.isPrivate ? item : { ...item, path }));
  record.distance = Math.round(distance * 100) / 100;
  return record;
}

/** One member as the viewer sees him, at his distance from the viewer's own position. */
export function otherUserSeenBy(viewer: Member, member: Member): Json {
  return otherUserOf(member, distanceKm(positionOf({}, viewer), positionOf({}, member)));
}

/** Every other member he has not blocked, nearest first, as others see him at his distance from `from`. */
function membersAround(state: DevState, viewer: Member, from: Position): { member: Member; user: Json }[] {
  const blocked = accountOf(state).blocks.get(viewer.userId) ?? [];
  return [...state.members.values()]
    .filter((member) => member.userId !== viewer.userId && !blocked.includes(member.userId))
    .map((member) => ({ member, distance: distanceKm(from, positionOf({}, member)) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ member, distance }) => ({ member, user: otherUserOf(member, distance) }));
}

const daysSinceSignUp = (member: Member) => numberOf(member.memberSinceDays) ?? Infinity;

/** The grants each member gave the viewer: his private items with their files. */
function privatePathsFor(state: DevState, viewer: Member): Record<string, Json[]> {
  const paths: Record<string, Json[]> = {};
  for (const member of state.members.values()) {
    const grantedTo = Array.isArray(member.privateGrantsTo) ? member.privateGrantsTo : [];
    if (!grantedTo.includes(viewer.userId) && !state.chats.seesPrivatePictures(viewer.userId, member.userId)) continue;
    paths[member.userId] = privateItemsOf(member);
  }
  return paths;
}

/** The member lists of the home data and of the pull refresh. */
export function discoveryLists(state: DevState, viewer: Member, query: URLSearchParams) {
  const from = positionOf({ latitude: query.get('latitude'), longitude: query.get('longitude') }, viewer);
  const passes = searchFilterOf(query.get('filters'), viewer);
  const around = membersAround(state, viewer, from);
  const users = around.map(({ user }) => user);
  const recent = around
    .filter(({ member }) => daysSinceSignUp(member) <= RECENT_DAYS)
    .sort((a, b) => daysSinceSignUp(a.member) - daysSinceSignUp(b.member))
    .map(({ user }) => user);
  return {
    profilesAroundMe: {
      users,
      filteredUsers: users.filter(passes).slice(0, PROFILES_PAGE_SIZE),
      privatePaths: privatePathsFor(state, viewer),
    },
    recentUsers: { users: recent, filteredUsers: recent.filter(passes) },
  };
}

export const discoveryRoutes: RouteTable = {
  'GET /getDiscoveryData': ({ member, state, query }) => {
    if (!member) return notSignedIn();
    const { profilesAroundMe, recentUsers } = discoveryLists(state, member, query);
    const { privatePaths: _grants, ...lists } = profilesAroundMe;
    return ok({ profilesAroundMe: lists, recentUsers });
  },
  // The next page of the filtered members the phone does not hold yet; empty after the last one.
  'POST /profilesAroundMe': async ({ member, state, body }) => {
    if (!member) return notSignedIn();
    if (state.settings.profilesAroundMe === 'hold') await waitForRelease(state);
    if (state.settings.profilesAroundMe === 'fail') return { status: 500, json: { error: 'paging is switched off' } };
    const loaded = new Set(Array.isArray(body.alreadyLoadedProfiles) ? body.alreadyLoadedProfiles.map(Number) : []);
    const passes = searchFilterOf(body.filters, member);
    const next = membersAround(state, member, positionOf(body, member))
      .map(({ user }) => user)
      .filter((user) => !loaded.has(user.userId as number) && passes(user))
      .slice(0, PROFILES_PAGE_SIZE);
    return ok({ filteredUsers: next });
  },
};
