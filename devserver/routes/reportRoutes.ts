// Reports of feed items to the moderators, kept for the tests to read.
import type { DevState } from '../state';
import { notSignedIn, ok, type RouteTable } from './types';

export interface AbuseReport {
  reporterId: number;
  message: string;
  contentType: string;
  /** The reported item's id field (`postId`, `classifiedAdId`, ...) and value. */
  ids: Record<string, unknown>;
}

const ID_FIELDS = ['postId', 'classifiedAdId', 'commentId', 'articleId', 'wordpressId'];
const kept = new WeakMap<DevState, AbuseReport[]>();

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
