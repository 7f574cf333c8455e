// Start-up endpoints: the minimum build, the member's own record, the first-launch report, and how
// the background tracker did while the app was away.
import type { Member } from '../state';
import { notSignedIn, ok, refused, type Reply, type RouteTable } from './types';

/** Kept on the member's record, never answered with it. */
const NOT_IN_RECORD = new Set(['password']);

function ownRecord(member: Member): Record<string, unknown> {
  return Object.fromEntries(Object.entries(member).filter(([key]) => !NOT_IN_RECORD.has(key)));
}

function bannedReason(member: Member): string | null {
  const status = member.moderationStatus;
  return typeof status === 'string' && status.includes('banned') ? status : null;
}

/** How many positions the member sent after `since`; the stand-in keeps only the last one. */
function locationsSince(member: Member, since: number): number {
  const last = typeof member.lastLocationDatetime === 'string' ? Date.parse(member.lastLocationDatetime) : NaN;
  return Number.isFinite(last) && last > since ? 1 : 0;
}

export const appRoutes: RouteTable = {
  'GET /minAppVersion': ({ state }) => ok({ minAppVersion: state.settings.minAppVersion }),

  'GET /userProfile': ({ member }): Reply => {
    if (!member) return notSignedIn();
    const banned = bannedReason(member);
    return banned ? refused(banned) : ok(ownRecord(member));
  },

  'POST /firstLaunch': ({ state, body }) => {
    state.firstLaunches.push({ deviceUniqueId: body.deviceUniqueId, installerPackageName: body.installerPackageName });
    return ok({});
  },

  // A tracker that sent nothing while the app was away hints at a location permission that is
  // not "always".
  'GET /getNbLocationsWhileBackground': ({ member, query }) => {
    if (!member) return notSignedIn();
    const since = Date.parse(query.get('lastActivityDate') ?? '');
    if (!Number.isFinite(since)) return { status: 400, json: { error: 'lastActivityDate is not a date' } };
    const nbLocations = locationsSince(member, since);
    return ok({ nbLocations, notOptimalLocationPermission: nbLocations === 0 });
  },
};
