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

function ledgerOf(state: DevState): LikeRecord[] {
  let ledger = kept.get(state);
  if (!ledger) {
    ledger = [];
    kept.set(state, ledger);
  }
  return ledger;
}

export function serverDatetime(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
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
