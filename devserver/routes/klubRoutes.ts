// The club's endpoint: a member asks for his confirmation e-mail again. Joining and leaving go
// through "/updateUser" like any other field of his record.
import type { DevState } from '../state';
import { notSignedIn, ok, type RouteTable } from './types';

export interface KlubRecords {
  /** Members who asked for the confirmation e-mail again, one entry a request, in order. */
  confirmMailRequests: number[];
}

const kept = new WeakMap<DevState, KlubRecords>();

export function klubOf(state: DevState): KlubRecords {
  let records = kept.get(state);
  if (!records) {
    records = { confirmMailRequests: [] };
    kept.set(state, records);
  }
  return records;
}

export const klubRoutes: RouteTable = {
  'POST /sendConfirmMailAgain': ({ member, state }) => {
    if (!member) return notSignedIn();
    klubOf(state).confirmMailRequests.push(member.userId);
    return ok({ success: true });
  },
};
