/*
 * Plays three members against the video call rooms: each call is an HTTP POST under that member's
 * own token, while the events it causes arrive on the sockets opened with `listen`. The tests
 * therefore open the sockets first, make the calls, wait with `delivered`, and then compare
 * everything each member received.
 */
import { createMemberSockets, delivered } from './memberSockets';
import { useRouteTestServer } from './routeTestServer';
import { webrtcRoomsOf } from './webrtcRoutes';

const [ALEX, SAM, NOAH] = [2, 3, 4];
const SDP = { type: 'offer', sdp: 'v=0' };
const CANDIDATE = { candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', sdpMid: '0', sdpMLineIndex: 0 };

describe('webrtc rooms of the stand-in server', () => {
  const { server, post: postAsAlex } = useRouteTestServer();
  const { listen, closeAll } = createMemberSockets(server);
  afterEach(closeAll);

  // The token comes last in the spread, so the call is made as `userId` whatever the body holds.
  const post = async (userId: number, path: string, body: object = {}) =>
    (await postAsAlex(path, { ...body, token: server().state.issueToken(userId) })).json;

  it('answers who is in the room, tells them of the joiner, and relays to the member named in the same room only', async () => {
    const [alex, sam, noah] = [await listen(ALEX), await listen(SAM), await listen(NOAH)];
    expect(await post(ALEX, '/webrtc/joinRoom', { roomId: '2/3', name: '2/3' })).toEqual({ friends: [] });
    expect(await post(SAM, '/webrtc/joinRoom', { roomId: '2/3', name: '2/3' })).toEqual({ friends: [{ userId: ALEX, name: 'alex' }] });
    await post(NOAH, '/webrtc/joinRoom', { roomId: 'G-9', name: 'G-9' });

    await post(SAM, '/webrtc/exchangeData', { to: ALEX, sdp: SDP });
    await post(ALEX, '/webrtc/exchangeData', { to: SAM, candidate: CANDIDATE });
    // Noah is in G-9 and Alex in 2/3, so nothing is relayed; the refusal is a normal answer with
    // `success: false`.
    expect(await post(NOAH, '/webrtc/exchangeData', { to: ALEX, sdp: SDP })).toEqual({ success: false });
    await delivered();

    // Whole lists are compared, so an extra event would fail too: Alex gets no notice of his own
    // joining and nothing from Noah.
    expect(alex).toEqual([
      { type: 'WEBRTC_JOIN', friend: { userId: SAM, name: 'sam' } },
      { type: 'WEBRTC_EXCHANGE', from: SAM, sdp: SDP },
    ]);
    expect(sam).toEqual([{ type: 'WEBRTC_EXCHANGE', from: ALEX, candidate: CANDIDATE }]);
    expect(noah).toEqual([]);
  });

  it('closing leaves the room, tells the others, and forgets the room once empty', async () => {
    const sam = await listen(SAM);
    await post(ALEX, '/webrtc/joinRoom', { roomId: '2/3', name: '2/3' });
    await post(SAM, '/webrtc/joinRoom', { roomId: '2/3', name: '2/3' });
    await post(ALEX, '/webrtc/close');
    await delivered();
    expect(sam).toEqual([{ type: 'WEBRTC_LEAVE', userId: ALEX }]);
    // Rooms are kept per state object, so this reads the same record the routes changed.
    expect(webrtcRoomsOf(server().state).members.get('2/3')).toEqual([SAM]);

    await post(SAM, '/webrtc/close');
    expect(webrtcRoomsOf(server().state).members.size).toBe(0);
  });
});
