// Video call rooms by name: joining answers who is there already and tells them of the joiner;
// descriptions and candidates pass to a member of the same room only; closing leaves the room and
// tells the others. A member is in one room at a time; an empty room is forgotten.
import type { DevState, Member } from '../state';
import { idOf } from './chatRoutes';
import { notSignedIn, ok, type RouteTable } from './types';

interface Rooms {
  /** Room name to its members' ids, in the order they joined. */
  members: Map<string, number[]>;
  /** Member id to the room he is in. */
  roomOf: Map<number, string>;
}

const kept = new WeakMap<DevState, Rooms>();

export function webrtcRoomsOf(state: DevState): Rooms {
  let rooms = kept.get(state);
  if (!rooms) {
    rooms = { members: new Map(), roomOf: new Map() };
    kept.set(state, rooms);
  }
  return rooms;
}

/** Takes the member out of his room; whom to tell, the others still in it. */
function leave(rooms: Rooms, userId: number): number[] {
  const roomId = rooms.roomOf.get(userId);
  if (roomId === undefined) return [];
  rooms.roomOf.delete(userId);
  const others = (rooms.members.get(roomId) ?? []).filter((id) => id !== userId);
  if (others.length === 0) rooms.members.delete(roomId);
  else rooms.members.set(roomId, others);
  return others;
}

const friendOf = (state: DevState, userId: number) => ({ userId, name: state.members.get(userId)?.username ?? '' });

function closeFor(state: DevState, member: Member, pushToMember: (userId: number, event: object) => number) {
  for (const other of leave(webrtcRoomsOf(state), member.userId)) pushToMember(other, { type: 'WEBRTC_LEAVE', userId: member.userId });
}

export const webrtcRoutes: RouteTable = {
  'POST /webrtc/joinRoom': ({ member, state, body, pushToMember }) => {
    if (!member) return notSignedIn();
    const roomId = typeof body.roomId === 'string' ? body.roomId : '';
    if (roomId === '') return ok({ success: false });
    closeFor(state, member, pushToMember);
    const rooms = webrtcRoomsOf(state);
    const already = rooms.members.get(roomId) ?? [];
    rooms.members.set(roomId, [...already, member.userId]);
    rooms.roomOf.set(member.userId, roomId);
    for (const other of already) pushToMember(other, { type: 'WEBRTC_JOIN', friend: friendOf(state, member.userId) });
    return ok({ friends: already.map((userId) => friendOf(state, userId)) });
  },

  'POST /webrtc/exchangeData': ({ member, state, body, pushToMember }) => {
    if (!member) return notSignedIn();
    const rooms = webrtcRoomsOf(state);
    const to = idOf(body.to);
    const roomId = rooms.roomOf.get(member.userId);
    if (to === undefined || roomId === undefined || rooms.roomOf.get(to) !== roomId) return ok({ success: false });
    const carried = body.sdp !== undefined ? { sdp: body.sdp } : { candidate: body.candidate };
    pushToMember(to, { type: 'WEBRTC_EXCHANGE', from: member.userId, ...carried });
    return ok({ success: true });
  },

  'POST /webrtc/close': ({ member, state, pushToMember }) => {
    if (!member) return notSignedIn();
    closeFor(state, member, pushToMember);
    return ok({ success: true });
  },
};
