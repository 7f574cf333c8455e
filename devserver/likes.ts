// Who liked whom on the stand-in server. A like is a "like" message sent from a profile; the
// ledger keeps one entry per pair (the latest), so the likes lists and a withdrawal read it
// without searching the conversations.
import type { DevState } from './state';

export interface LikeRecord {
  fromId: number;
  toId: number;
  /** When the like was sent, as the server writes dates: "YYYY-MM-DD HH:mm:ss" in UTC. */
  likeDatetime: string;
}

const kept = new WeakMap<DevState, LikeRecord[]>();

/** The fixture's sample member for the lists of likes and of profile views (hugo). */
export const SAMPLE_MEMBER_ID = 6;

/** Hugo's sample likes, oldest first: remy, louis and adam (who has no picture) liked him; he liked jules and leo. */
const SAMPLE_LIKES: { fromId: number; toId: number; hoursAgo: number }[] = [
  { fromId: 9, toId: SAMPLE_MEMBER_ID, hoursAgo: 24 * 40 },
  { fromId: SAMPLE_MEMBER_ID, toId: 8, hoursAgo: 24 * 3 },
  { fromId: 7, toId: SAMPLE_MEMBER_ID, hoursAgo: 26 },
  { fromId: SAMPLE_MEMBER_ID, toId: 10, hoursAgo: 5 },
  { fromId: 5, toId: SAMPLE_MEMBER_ID, hoursAgo: 1 },
];

export function serverDatetime(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/** A date-time that many hours before now, as the server writes dates. */
export const hoursBeforeNow = (hours: number) => serverDatetime(new Date(Date.now() - hours * 3600000));

function ledgerOf(state: DevState): LikeRecord[] {
  let ledger = kept.get(state);
  if (!ledger) {
    ledger = SAMPLE_LIKES.map(({ fromId, toId, hoursAgo }) => ({ fromId, toId, likeDatetime: hoursBeforeNow(hoursAgo) }));
    kept.set(state, ledger);
  }
  return ledger;
}

/** Records a like; a repeated like of the same member moves his entry to now. */
export function recordLike(state: DevState, fromId: number, toId: number, at = new Date()): void {
  const ledger = ledgerOf(state);
  const index = ledger.findIndex((like) => like.fromId === fromId && like.toId === toId);
  if (index >= 0) ledger.splice(index, 1);
  ledger.push({ fromId, toId, likeDatetime: serverDatetime(at) });
}

/** Removes a like; says whether there was one. */
export function removeLike(state: DevState, fromId: number, toId: number): boolean {
  const ledger = ledgerOf(state);
  const index = ledger.findIndex((like) => like.fromId === fromId && like.toId === toId);
  if (index < 0) return false;
  ledger.splice(index, 1);
  return true;
}

/** The likes a member received, newest first. */
export function likesReceivedBy(state: DevState, userId: number): LikeRecord[] {
  return ledgerOf(state).filter((like) => like.toId === userId).reverse();
}

/** The likes a member sent, newest first. */
export function likesSentBy(state: DevState, userId: number): LikeRecord[] {
  return ledgerOf(state).filter((like) => like.fromId === userId).reverse();
}
