/*
 * Plays whole calls between seeded members and checks which sockets hear of each step. A test
 * starts its own server, because one of them needs a different setting, then opens the sockets,
 * posts as a member and waits on `delivered` before it compares the event arrays. Sockets are
 * opened before the first request so that its push finds them listening.
 */
import { encryptBody } from '../cipher';
import { SEEDED_GROUP_ID } from '../chatStore';
import { startDevServer, type DevServer } from '../server';
import { createMemberSockets, delivered } from './memberSockets';
import type { DevSettings } from '../state';

const PASSPHRASE = 'test-passphrase';
const ALEX = 2;
const SAM = 3;
const NOAH = 4;

describe('call routes of the stand-in server', () => {
  let server: DevServer;
  // The server is handed over as a function because `start` assigns the variable only later, once
  // in each test.
  const { listen, closeAll } = createMemberSockets(() => server);

  async function start(settings: Partial<DevSettings> = {}) {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => undefined, settings });
  }
  afterEach(async () => {
    closeAll();
    await server.close();
  });

  // A new token is issued for each request, so one helper can speak for any member.
  const post = async (userId: number, path: string, body: object) => {
    const token = server.state.issueToken(userId);
    const res = await fetch(`${server.url}${path}`, { method: 'POST', body: encryptBody(JSON.stringify({ token, ...body }), PASSPHRASE) });
    return { status: res.status, json: await res.json() };
  };

  it('rings the callee, tells the caller of the accept and the other side of a stop', async () => {
    await start();
    const [alex, sam] = [await listen(ALEX), await listen(SAM)];
    await post(ALEX, '/sendCallRequest', { otherUserId: SAM, callName: '2/3', isVideo: true, callerId: ALEX });
    await post(SAM, '/acceptCallRequest', { otherUserId: ALEX, callName: '2/3', callerId: ALEX });
    // The refusal goes to the member named in `otherUserId`, here alex, and not back to sam who
    // sends it; so sam's list below holds the ring alone.
    await post(SAM, '/refuseCallRequest', { otherUserId: ALEX, callName: '2/3' });
    await delivered();

    expect(sam).toEqual([{ type: 'HAS_SENT_CALL_REQUEST', otherUserId: ALEX, groupId: null, callerId: ALEX, callName: '2/3', isVideo: true }]);
    expect(alex).toEqual([
      { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: SAM, groupId: null, callerId: ALEX, callName: '2/3' },
      { type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: SAM, callName: '2/3' },
    ]);
  });

  it('rings every other member of a group, and relays a call notice with its caller', async () => {
    await start();
    const [alex, sam, noah] = [await listen(ALEX), await listen(SAM), await listen(NOAH)];
    await post(ALEX, '/sendCallRequest', { groupId: SEEDED_GROUP_ID, callName: `G-${SEEDED_GROUP_ID}`, callerId: ALEX });
    // "callAlert" takes the message endpoint to the relay of call notices, which stores the row
    // with an empty message.
    const notice = await post(SAM, '/sendMessage', { otherUserId: ALEX, callerId: ALEX, receiverId: SAM, messageType: 'callAlert', hasBeenAccepted: 0, message: '' });
    await delivered();

    // The group ring reaches noah, but the notice is between sam and alex, so a second event here
    // would mean it had leaked.
    expect(noah.map((event) => event.type)).toEqual(['HAS_SENT_CALL_REQUEST']);
    expect(sam[0]).toMatchObject({ type: 'HAS_SENT_CALL_REQUEST', groupId: SEEDED_GROUP_ID, callName: 'G-1' });
    expect(notice.json).toEqual({ messageId: expect.any(Number) });
    expect(alex.filter((event) => event.type === 'RECEIVE_MESSAGE')).toEqual([
      expect.objectContaining({ otherUserId: SAM, messageType: 'callAlert', hasBeenAccepted: 0, callerId: ALEX }),
    ]);
  });

  it('refuses call requests when switched off, ringing nobody', async () => {
    await start({ sendCallRequest: 'fail' });
    const sam = await listen(SAM);
    const answer = await post(ALEX, '/sendCallRequest', { otherUserId: SAM, callName: '2/3' });
    await delivered();
    // The setting is looked at before the audience is worked out, so the refusal leaves no event
    // behind.
    expect(answer.status).toBe(500);
    expect(sam).toEqual([]);
  });
});
