// Reports of feed items and of members' profiles to the moderators, kept for the tests to read.
// A test may make the server refuse them ({success: false}, nothing kept).
import type { DevState } from '../state';
import { notSignedIn, ok, type RouteTable } from './types';

export interface AbuseReport {
  reporterId: number;
  message: string;
  contentType: string;
  /** The reported item's id field (`postId`, `classifiedAdId`, ...) and value. */
  ids: Record<string, unknown>;
}

const ID_FIELDS = ['postId', 'classifiedAdId', 'commentId', 'articleId', 'wordpressId', 'userId'];
const kept = new WeakMap<DevState, AbuseReport[]>();
const refusing = new WeakSet<DevState>();

/** From now on the reports are refused, or taken again. */
export function refuseReports(state: DevState, refuse: boolean): void {
  if (refuse) refusing.add(state);
  else refusing.delete(state);
}

/** The reports a server's state received, oldest first. */
export function reportsOf(state: DevState): AbuseReport[] {
  let reports = kept.get(state);
  if (!reports) {
    reports = [];
    kept.set(state, reports);
  }
  return reports;
}

export const reportRoutes: RouteTable = {
  'POST /reportAnAbuse': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    if (refusing.has(state)) return ok({ success: false });
    const ids = Object.fromEntries(ID_FIELDS.filter((field) => body[field] !== undefined).map((field) => [field, body[field]]));
    reportsOf(state).push({
      reporterId: member.userId,
      message: typeof body.message === 'string' ? body.message : '',
      contentType: typeof body.contentType === 'string' ? body.contentType : '',
      ids,
    });
    return ok({ success: true });
  },
};
