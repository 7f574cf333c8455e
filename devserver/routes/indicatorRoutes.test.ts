/*
 * Checks the unread flags, the read notice, the new-crossings flag and the merging of member
 * fields against a real server started for each test. Tests prepare the state directly, by marking
 * conversations unread or adding to the crossings set, and then go through HTTP as the phone
 * would. One test also opens a WebSocket, since reading a conversation has to reach the other
 * member.
 */
import WebSocket from 'ws';
import { encryptBody } from '../cipher';
import { markUnread } from '../indicators';
import { startDevServer, type DevServer } from '../server';

const PASSPHRASE = 'test-passphrase';

describe('indicator and user routes', () => {
  let server: DevServer;

  beforeEach(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
  });
  afterEach(() => server.close());

  // Reads carry the token in the query and return the parsed body.
  const get = async (path: string, token: string) =>
    (await fetch(`${server.url}${path}?token=${encodeURIComponent(token)}`)).json();
  // Writes carry the token inside the encrypted body and return the raw response, so a test can
  // check the status too.
  const post = async (path: string, body: object) =>
    fetch(`${server.url}${path}`, { method: 'POST', body: encryptBody(JSON.stringify(body), PASSPHRASE) });

  it('answers the unread flags of the member and clears a conversation he reads', async () => {
    const token = server.state.issueToken(2);
    // Unread marks are kept under conversation keys, "user:" or "group:" followed by the id.
    markUnread(server.state, 2, 'user:3');
    markUnread(server.state, 2, 'group:9');
    expect(await get('/hasUnreadMessages', token)).toEqual({ hasUnreadMessages: true, hasUnreadGroupMessages: true });

    // The id is sent as text here and must still clear the mark "user:3".
    await post('/hasReadMessages', { token, otherUserId: '3' });
    expect(await get('/hasUnreadMessages', token)).toEqual({ hasUnreadMessages: false, hasUnreadGroupMessages: true });

    // A group id of 0 is a one-to-one conversation: it leaves the group unread.
    await post('/hasReadMessages', { token, otherUserId: 4, groupId: 0 });
    expect(await get('/hasUnreadMessages', token)).toMatchObject({ hasUnreadGroupMessages: true });
    // With a group id other than 0, the group's key is used: "group:9" is cleared although
    // `otherUserId` is 4.
    await post('/hasReadMessages', { token, otherUserId: 4, groupId: 9 });
    expect(await get('/hasUnreadMessages', token)).toEqual({ hasUnreadMessages: false, hasUnreadGroupMessages: false });
  });

  it('tells the other member his messages were read', async () => {
    const reader = server.state.issueToken(2);
    const writer = server.state.issueToken(3);
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/prod`);
    // Listens before the socket opens and resolves with the first message, so the read notice must
    // be the first thing the writer receives.
    const received = new Promise<unknown>((resolve) => ws.on('message', (d) => resolve(JSON.parse(d.toString()))));
    await new Promise((resolve) => ws.on('open', resolve));
    ws.send(JSON.stringify({ action: 'auth', token: writer }));
    // Gives the server time to tie the socket to the writer; a notice pushed earlier would find no
    // socket of his.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await post('/hasReadMessages', { token: reader, otherUserId: 3 });
    // The id is the reader's, because the writer's phone knows that conversation by the other
    // member.
    expect(await received).toEqual({ type: 'HAS_READ_MESSAGES', otherUserId: 2 });
    ws.close();
  });

  it('answers the new-crossings flag bare', async () => {
    const token = server.state.issueToken(4);
    expect(await get('/hasNewCrossings', token)).toBe(false);
    server.state.newCrossings.add(4);
    expect(await get('/hasNewCrossings', token)).toBe(true);
  });

  it('merges the changed fields into the member, never his identity or moderation', async () => {
    const token = server.state.issueToken(2);
    // Mixes fields that may change with ones that may not. The 0 must be stored as a real value,
    // and `userId` 99 must neither rename member 2 nor create a member.
    const res = await post('/updateUser', {
      token, isTrackerActive: 0, description: 'new', userId: 99, password: 'x', moderationStatus: 'ok',
    });
    expect(res.status).toBe(200);
    expect(server.state.members.get(2)).toMatchObject({
      userId: 2, isTrackerActive: 0, description: 'new', password: 'password1',
    });
    expect(server.state.members.get(2)).not.toHaveProperty('moderationStatus');
    expect(server.state.members.has(99)).toBe(false);
  });

  it.each([
    ['GET', '/hasUnreadMessages'],
    ['GET', '/hasNewCrossings'],
    ['POST', '/hasReadMessages'],
    ['POST', '/updateUser'],
  ])('refuses %s %s without a known token', async (method, path) => {
    // The same unknown token goes in the query for a read and in the body for a write, so both
    // ways of finding the member are covered.
    const res =
      method === 'GET'
        ? await fetch(`${server.url}${path}?token=unknown`)
        : await post(path, { token: 'unknown', otherUserId: 3 });
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ reason: 'notLoggedIn' });
  });
});
