// Which member looked at whose profile, as POST "/hasSeenProfile" records it. One entry per pair
// (the latest view); the viewed member's record counts the views he has not looked at yet.
import { hoursBeforeNow, SAMPLE_MEMBER_ID, serverDatetime } from './likes';
import type { DevState } from './state';

export interface ProfileViewRecord {
  viewerId: number;
  viewedId: number;
  profileViewDatetime: string;
}

const kept = new WeakMap<DevState, ProfileViewRecord[]>();

/**
 * The sample member's views, oldest first: gabriel, arthur and raphael looked at hugo's profile.
 * The fixture gives his record the same number of unseen views.
 */
const SAMPLE_VIEWS: { viewerId: number; hoursAgo: number }[] = [
  { viewerId: 11, hoursAgo: 24 * 2 },
  { viewerId: 12, hoursAgo: 3 },
  { viewerId: 13, hoursAgo: 0.2 },
];

function ledgerOf(state: DevState): ProfileViewRecord[] {
  let ledger = kept.get(state);
  if (!ledger) {
    ledger = SAMPLE_VIEWS.map(({ viewerId, hoursAgo }) => ({
      viewerId,
      viewedId: SAMPLE_MEMBER_ID,
      profileViewDatetime: hoursBeforeNow(hoursAgo),
    }));
    kept.set(state, ledger);
  }
  return ledger;
}

/** Records a view and raises the viewed member's `profileViewsCount`. */
export function recordProfileView(state: DevState, viewerId: number, viewedId: number, at = new Date()): void {
  const ledger = ledgerOf(state);
  const index = ledger.findIndex((view) => view.viewerId === viewerId && view.viewedId === viewedId);
  if (index >= 0) ledger.splice(index, 1);
  ledger.push({ viewerId, viewedId, profileViewDatetime: serverDatetime(at) });
  const viewed = state.members.get(viewedId);
  if (viewed) {
    const count = typeof viewed.profileViewsCount === 'number' ? viewed.profileViewsCount : 0;
    state.members.set(viewedId, { ...viewed, profileViewsCount: count + 1 });
  }
}

/** The views of a member's profile, newest first. */
export function profileViewsOf(state: DevState, viewedId: number): ProfileViewRecord[] {
  return ledgerOf(state).filter((view) => view.viewedId === viewedId).reverse();
}

/** The member has looked at his views: his count goes back to 0. */
export function markProfileViewsSeen(state: DevState, viewedId: number): void {
  const viewed = state.members.get(viewedId);
  if (viewed) state.members.set(viewedId, { ...viewed, profileViewsCount: 0 });
}
