/*
 * Runs the call service against fake WebRTC stacks and checks its signalling. In most tests
 * several phones share one fake room, which answers their joins, records each exchange they post
 * and relays it to the addressee's `receiveData`. Tests about a single phone use a plain fake API
 * instead and feed devices, answers or events in directly. Joins, relays and descriptions all
 * finish asynchronously, so a test has to let them settle before it reads the recorded exchanges,
 * peers or callbacks.
 */
import type { Id } from '../../core/models';
import { decodeSocketEvent, type DecodedSocketEvent } from '../../core/socket/socketEventSchemas';
import { createFakeApi } from '../../test/fakeApi';
import { createFakeCallRoom, createFakeWebRtc, type FakeWebRtc } from '../../test/fakeWebRtc';
import { createWebRtcServiceModule, type CallParticipants, type WebRtcCallbacks } from './WebRtcServiceModule';

const ICE = { iceServers: [{ urls: 'stun:127.0.0.1:19302' }] };

/** Lets the relayed events and the connections' promise chains run out. */
const settle = async () => {
  // A zero-delay timer fires only after the pending promise callbacks have run, so each turn lets
  // one more link of a relay (offer, answer, candidate) complete. An exchange needing more than
  // twelve timer turns would still be under way when the assertions run.
  for (let turn = 0; turn < 12; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Joined, connected and left share one array, so a test can also assert their order relative to
 * each other. Channel messages are kept apart because they are compared as parsed values, not as
 * text.
 */
function recordingCallbacks() {
  const seen: string[] = [];
  const messages: unknown[] = [];
  const callbacks: WebRtcCallbacks = {
    joined: () => seen.push('joined'),
    friendConnected: (userId, stream) => seen.push(`connected ${userId} ${stream.url}`),
    friendLeft: (userId) => seen.push(`left ${userId}`),
    dataChannelMessage: (message) => messages.push(message),
  };
  return { seen, messages, callbacks };
}

type Room = ReturnType<typeof createFakeCallRoom>;

/** A member's phone in the room: his stack, his service with its camera open, his callbacks. */
async function phone(room: Room, userId: number, participants: CallParticipants) {
  const webrtc = createFakeWebRtc(`u${userId}`);
  const service = createWebRtcServiceModule({ api: room.apiFor(userId), webrtc, iceServers: ICE, participants });
  // Listening starts before any join, so an offer that arrives while the own join is still pending
  // is not lost.
  room.listen(userId, (event) => event && service.receiveData(event));
  // The camera must be open before the join: `createPeerConnection` adds the local stream only if
  // it is already there, and a stream opened later is not added to existing connections. Without
  // it the other side would have no camera stream to report.
  await service.getLocalStream(true, () => undefined);
  const recorded = recordingCallbacks();
  // `join` is returned as a function so that each test decides the order in which the phones enter
  // the room, which decides who offers.
  return { webrtc, service, ...recorded, join: () => service.join('G-5', 'G-5', recorded.callbacks) };
}

/** Alex and sam in their call, alex in the room first. */
async function oneToOneCall() {
  const room = createFakeCallRoom();
  const alex = await phone(room, 1, member(2));
  const sam = await phone(room, 2, member(1));
  await alex.join();
  await sam.join();
  await settle();
  return { room, alex, sam };
}

const member = (userId: Id): CallParticipants => ({ kind: 'member', userId });
/**
 * With no online members given, a user counts as a participant only once the room has named him,
 * in a join answer or a join event.
 */
const group = (onlineMembers: Id[] = []): CallParticipants => ({ kind: 'group', onlineMembers: () => onlineMembers });
/**
 * The addressees of one user's offers in the order they were posted; a renegotiation adds the same
 * addressee again.
 */
const offersFrom = (room: Room, userId: number) => room.exchanges.filter((e) => e.from === userId && e.type === 'offer').map((e) => e.to);
const peerOf = (webrtc: FakeWebRtc, index = 0) => webrtc.peers[index]!;

describe('WebRtcServiceModule', () => {
  it('one to one: the later joiner offers, the first answers, candidates flow both ways and both see the other', async () => {
    const room = createFakeCallRoom();
    const alex = await phone(room, 1, member(2));
    const sam = await phone(room, 2, member(1));
    await alex.join();
    await settle();
    // Alone in the room, alex gets an empty list: he is joined, but has nobody to offer to.
    expect(alex.seen).toEqual(['joined']);
    await sam.join();
    await settle();

    expect(offersFrom(room, 2)).toEqual([1]);
    expect(offersFrom(room, 1)).toEqual([]);
    expect(room.exchanges.filter((e) => e.type === 'answer').map((e) => e.from)).toEqual([1]);
    // A candidate that arrives before the remote description waits in `early` and is added
    // afterwards, so on either path it must show up here exactly once.
    expect(peerOf(alex.webrtc).added.map((c) => c.candidate)).toEqual(['candidate:u2-1']);
    expect(peerOf(sam.webrtc).added.map((c) => c.candidate)).toEqual(['candidate:u1-1']);
    expect(alex.seen).toEqual(['joined', 'connected 2 stream:u2-camera']);
    expect(sam.seen).toEqual(['joined', 'connected 1 stream:u1-camera']);
  });

  it('three in a group: the last joiner offers to each friend in list order, and everyone is connected to everyone', async () => {
    const room = createFakeCallRoom();
    const phones = [await phone(room, 1, group()), await phone(room, 2, group()), await phone(room, 3, group())];
    for (const each of phones) {
      await each.join();
      // Settling between joins completes the earlier connections first, so each newcomer finds a
      // fixed list: nobody, then 1, then 1 and 2.
      await settle();
    }
    expect(offersFrom(room, 3)).toEqual([1, 2]);
    expect(offersFrom(room, 2)).toEqual([1]);
    expect(offersFrom(room, 1)).toEqual([]);
    // Sorted because the order in which the streams arrive is not part of what is checked.
    expect(phones.map((each) => each.seen.filter((line) => line.startsWith('connected')).sort())).toEqual([
      ['connected 2 stream:u2-camera', 'connected 3 stream:u3-camera'],
      ['connected 1 stream:u1-camera', 'connected 3 stream:u3-camera'],
      ['connected 1 stream:u1-camera', 'connected 2 stream:u2-camera'],
    ]);
  });

  it("answers a joiner's offer that comes before the own joinRoom answer", async () => {
    const room = createFakeCallRoom();
    room.holdJoins();
    const alex = await phone(room, 1, group());
    const sam = await phone(room, 2, group());
    // Not awaited: this promise cannot resolve until the answer is released further down.
    void alex.join();
    await settle();
    void sam.join();
    // Sam's answer goes first, so his offer reaches alex while alex still waits in `join`. Alex
    // can answer because the callbacks are stored before the request is posted, and because a join
    // event has already named sam; his own online list is empty.
    room.releaseJoin(2);
    await settle();
    expect(room.exchanges.filter((e) => e.type === 'answer').map((e) => e.from)).toEqual([1]);
    expect(alex.seen).toEqual(['connected 2 stream:u2-camera']);
    room.releaseJoin(1);
    await settle();
    expect(alex.seen).toEqual(['connected 2 stream:u2-camera', 'joined']);
  });

  it('in a one-to-one call makes no connection with anyone but the member', async () => {
    const room = createFakeCallRoom();
    const alex = await phone(room, 1, member(2));
    const stranger = await phone(room, 9, member(1));
    await stranger.join();
    await alex.join();
    await settle();
    // The stranger was in the room: no offer goes to him.
    expect(offersFrom(room, 1)).toEqual([]);
    // The opposite direction: an offer from user 9 is pushed straight to alex. `receiveData`
    // returns at the participant check, before a connection is made, so neither an answer nor a
    // candidate goes out.
    room.push(1, { type: 'WEBRTC_EXCHANGE', from: 9, sdp: { type: 'offer', sdp: 'offer u9 streams=u9-camera' } });
    await settle();
    expect(alex.webrtc.peers).toHaveLength(0);
    expect(room.exchanges.filter((e) => e.from === 1)).toEqual([]);
  });

  it('a leave closes that connection and is reported, also when there was none', async () => {
    const room = createFakeCallRoom();
    const alex = await phone(room, 1, group([3]));
    const sam = await phone(room, 2, group());
    await alex.join();
    await sam.join();
    await settle();
    // Three cases: user 2 has a connection, which is closed and removed; user 3 has none but is
    // still reported; the event without a user id returns before the callback. That leaves two
    // reports from three events.
    room.push(1, { type: 'WEBRTC_LEAVE', userId: 2 });
    room.push(1, { type: 'WEBRTC_LEAVE', userId: 3 });
    room.push(1, { type: 'WEBRTC_LEAVE' });
    await settle();
    expect(peerOf(alex.webrtc).closed).toBe(true);
    expect(alex.seen.filter((line) => line.startsWith('left'))).toEqual(['left 2', 'left 3']);
  });

  it('closeAll leaves the room even without a connection, frees the camera, and a late joinRoom answer makes nothing', async () => {
    const room = createFakeCallRoom();
    const sam = await phone(room, 2, member(1));
    await sam.join();
    // Held only after sam has joined, so that alex's answer alone stays pending.
    room.holdJoins();
    const alex = await phone(room, 1, member(2));
    void alex.join();
    // `closeAll` posts the close without looking at the connections, and sets the flag that `join`
    // checks after its await. The answer released next therefore neither calls `joined` nor makes
    // a peer for sam.
    alex.service.closeAll();
    room.releaseJoin(1);
    await settle();
    expect(room.closes).toEqual([1]);
    expect(alex.webrtc.streamsOpened[0]!.stopped).toBe(true);
    expect(alex.webrtc.peers).toHaveLength(0);
    expect(alex.seen).toEqual([]);
  });

  it('a camera that opens after the screen has closed is stopped and handed to nobody', async () => {
    const webrtc = createFakeWebRtc('u1');
    const service = createWebRtcServiceModule({ api: createFakeApi(), webrtc, iceServers: ICE, participants: member(2) });
    webrtc.holdCamera();
    const onStream = jest.fn();
    const opening = service.getLocalStream(true, onStream);
    // At this point the service has no local stream yet, so `closeAll` has nothing to stop. The
    // stop must come from `getLocalStream` itself, which checks the closed flag once the camera is
    // open.
    service.closeAll();
    webrtc.openCamera();
    await opening;
    expect(webrtc.streamsOpened[0]!.stopped).toBe(true);
    expect(onStream).not.toHaveBeenCalled();
  });

  it.each([
    ['front', true, 'front'],
    ['back', false, 'back'],
  ])('opens the last %s camera by its id', async (_name, isFront, deviceId) => {
    const webrtc = createFakeWebRtc('u1');
    // Both video inputs match the wanted facing, so the last one must win over `old`. The
    // microphone has the same facing and comes last of all: without the filter on `videoinput` its
    // id would be picked.
    webrtc.setDevices([
      { deviceId: 'old', kind: 'videoinput', facing: isFront ? 'front' : 'environment' },
      { deviceId, kind: 'videoinput', facing: isFront ? 'front' : 'environment' },
      { deviceId: 'mic', kind: 'audioinput', facing: isFront ? 'front' : 'environment' },
    ]);
    const service = createWebRtcServiceModule({ api: createFakeApi(), webrtc, iceServers: ICE, participants: member(2) });
    await service.getLocalStream(isFront, () => undefined);
    expect(webrtc.opened).toEqual([{ facing: isFront ? 'front' : 'environment', deviceId }]);
  });

  it('only the offering side renegotiates, and opens its text channel once connected', async () => {
    const { room, alex, sam } = await oneToOneCall();
    const before = offersFrom(room, 2).length;
    peerOf(sam.webrtc).setIceState('connected');
    // The repeated state must not open a second channel; the service skips it because
    // `textDataChannel` is already set.
    peerOf(sam.webrtc).setIceState('connected');
    peerOf(alex.webrtc).setIceState('connected');
    // Alex's connection was made to answer, so `isOffer` is false and this request is ignored, as
    // is the one caused by his own channel.
    peerOf(alex.webrtc).renegotiate();
    await settle();
    expect(peerOf(sam.webrtc).channels.map((c) => c.label)).toEqual(['text']);
    expect(peerOf(alex.webrtc).channels.map((c) => c.label)).toEqual(['text']);
    // The new channel asked both sides for a negotiation: only the offerer sent an offer.
    expect(offersFrom(room, 2).length).toBe(before + 1);
    expect(offersFrom(room, 1)).toEqual([]);
  });

  it('hands on channel messages that are JSON and drops the others', async () => {
    const { alex } = await oneToOneCall();
    // The channel, and with it the message handler, exists only after the connection reports
    // `connected`.
    peerOf(alex.webrtc).setIceState('connected');
    const channel = peerOf(alex.webrtc).channels[0]!;
    expect(() => channel.deliver('not json {')).not.toThrow();
    // Data that is not a string is dropped before any parsing is tried.
    channel.deliver(new ArrayBuffer(2));
    channel.deliver('{"hello":1}');
    expect(alex.messages).toEqual([{ hello: 1 }]);
  });

  // The last column is the expected callbacks. Without a proper list `join` returns early and
  // never reports joined; a list with one bad entry loses only that entry, so sam still gets his
  // connection.
  it.each<[string, unknown, string[]]>([
    ['no friends list', { success: true }, []],
    ['friends not a list', { friends: 'sam' }, []],
    ['a friend without id among them', { friends: [{ name: 'ghost' }, { userId: 2, name: 'sam' }] }, ['joined']],
  ])('a joinRoom answer with %s', async (_case, answer, seen) => {
    const webrtc = createFakeWebRtc('u1');
    const service = createWebRtcServiceModule({ api: createFakeApi({ 'POST /webrtc/joinRoom': answer }), webrtc, iceServers: ICE, participants: group() });
    const recorded = recordingCallbacks();
    await service.join('G-5', 'G-5', recorded.callbacks);
    expect(recorded.seen).toEqual(seen);
    // The length serves as the peer count too: 0 when the answer has no list, 1 when sam remains.
    expect(webrtc.peers).toHaveLength(seen.length);
  });

  it('drops exchanges that miss what they need', async () => {
    const webrtc = createFakeWebRtc('u1');
    const api = createFakeApi();
    const service = createWebRtcServiceModule({ api, webrtc, iceServers: ICE, participants: member(2) });
    // User 2 is the call's member, so the second and third events cannot be turned away for their
    // sender, only for the missing description type or the missing content.
    const events = [
      { type: 'WEBRTC_EXCHANGE', sdp: { type: 'offer', sdp: 'x' } },
      { type: 'WEBRTC_EXCHANGE', from: 2, sdp: { sdp: 'x' } },
      { type: 'WEBRTC_EXCHANGE', from: 2 },
      { type: 'WEBRTC_JOIN', friend: { name: 'nobody' } },
    ];
    for (const event of events) service.receiveData(decodeSocketEvent(event) as DecodedSocketEvent);
    await settle();
    expect(webrtc.peers).toHaveLength(0);
    expect(api.calls).toEqual([]);
  });
});
