/*
 * Tests the route mostly without a server: `call` builds a request context by hand, runs the
 * handler from the route table and collects what it pushes. Each test makes its own state, so the
 * seeded conversation between alex and sam starts the same every time. The last test goes through
 * a running server, since the development header is not looked at by the handler itself.
 */
import { encryptBody } from '../cipher';
import { startDevServer, DEV_ROUTE_HEADER } from '../server';
import { createState, type DevState } from '../state';
import { chatDevRoutes } from './chatDevRoutes';
import type { RequestContext } from './types';

const ALEX = 2;
const SAM = 3;
const sendMedia = chatDevRoutes['POST /__dev/sendMedia'];

function call(state: DevState, body: Record<string, unknown>) {
  const pushed: { userId: number; event: Record<string, unknown> }[] = [];
  const ctx = {
    method: 'POST',
    path: '/__dev/sendMedia',
    origin: 'http://127.0.0.1',
    query: new URLSearchParams(),
    body,
    member: null,
    state,
    // `push` returns the new length of the array, which gives the handler a number to answer as
    // `delivered`, as though one socket had been reached.
    pushToMember: (userId: number, event: object) => pushed.push({ userId, event: event as Record<string, unknown> }),
  } satisfies RequestContext;
  // The handler is synchronous, so `pushed` is already filled when the caller reads it.
  return { reply: sendMedia(ctx), pushed };
}

/**
 * Reads the conversation from sam's side, the recipient in the tests that succeed, which is why a
 * stored row there has `sent` false.
 */
const samsConversationWithAlex = (state: DevState) =>
  state.chats.listsOf(SAM, state.members).conversations.find((c) => (c as { otherUserId: number }).otherUserId === ALEX) as {
    messages: Record<string, unknown>[];
  };

describe('the development route that sends a picture or video message', () => {
  it('stores a view-once picture it makes itself, readable in every size, and pushes it to the recipient', () => {
    const state = createState();
    // No `picturePath` is given, so the route makes a picture and names it itself; the `true` of
    // `isTemporary` is stored and pushed as 1.
    const { reply, pushed } = call(state, { senderId: ALEX, otherUserId: SAM, messageType: 'picture', aspectRatio: 1.5, isTemporary: true });
    const messageId = (reply as { json: { messageId: number } }).json.messageId;
    expect(pushed).toEqual([
      {
        userId: SAM,
        event: expect.objectContaining({
          type: 'RECEIVE_PICTURE',
          otherUserId: ALEX,
          senderId: ALEX,
          groupId: null,
          messageId,
          messageType: 'picture',
          picturePath: expect.stringMatching(/^[0-9]+\.jpg$/),
          aspectRatio: 1.5,
          isTemporary: 1,
          otherUserUsername: 'alex',
        }),
      },
    ]);
    const { picturePath } = pushed[0].event as { picturePath: string };
    // The route seeds the made picture under `img/large` only, so this read checks that the media
    // store also finds it by a smaller size.
    expect(state.media.read(`img/w_400/${picturePath}`)).not.toBeNull();
    expect(samsConversationWithAlex(state).messages[0]).toMatchObject({ messageId, picturePath, isTemporary: 1, sent: false });
  });

  it('sends a named video as "RECEIVE_VIDEO"', () => {
    const state = createState();
    const { pushed } = call(state, { senderId: ALEX, otherUserId: SAM, messageType: 'video', videoPath: '12.mp4' });
    // Neither the ratio nor the view-once flag was sent, so these are the defaults 1 and 0.
    expect(pushed[0].event).toMatchObject({ type: 'RECEIVE_VIDEO', videoPath: '12.mp4', aspectRatio: 1, isTemporary: 0 });
    expect(samsConversationWithAlex(state).messages[0]).toMatchObject({ messageType: 'video', videoPath: '12.mp4' });
  });

  // Each row breaks one rule. "../x.jpg" fails because a name has to be 1 to 14 digits and the
  // extension.
  it.each([
    ['an unknown sender', { senderId: 99, otherUserId: SAM, messageType: 'picture' }],
    ['a member to himself', { senderId: SAM, otherUserId: SAM, messageType: 'picture' }],
    ['another message type', { senderId: ALEX, otherUserId: SAM, messageType: 'text' }],
    ['a video without its file', { senderId: ALEX, otherUserId: SAM, messageType: 'video' }],
    ['a file name leaving its folder', { senderId: ALEX, otherUserId: SAM, messageType: 'picture', picturePath: '../x.jpg' }],
  ])('refuses %s and stores nothing', (_case, body) => {
    const state = createState();
    const { reply, pushed } = call(state, body);
    expect(reply).toMatchObject({ status: 400 });
    expect(pushed).toEqual([]);
    // The seed holds two messages between alex and sam, so a third would be one stored despite the
    // refusal.
    expect(samsConversationWithAlex(state).messages).toHaveLength(2);
  });

  it('answers through the server only with the development header', async () => {
    const server = await startDevServer({ passphrase: 'p', log: () => undefined });
    try {
      const body = encryptBody(JSON.stringify({ senderId: ALEX, otherUserId: SAM, messageType: 'picture' }), 'p');
      const without = await fetch(`${server.url}/__dev/sendMedia`, { method: 'POST', body });
      expect(without.status).toBe(403);
      const withHeader = await fetch(`${server.url}/__dev/sendMedia`, { method: 'POST', headers: { [DEV_ROUTE_HEADER]: '1' }, body });
      // Nobody has opened a socket for sam here, so the message is stored and gets its id but
      // counts no delivery.
      expect(await withHeader.json()).toEqual({ messageId: expect.any(Number), delivered: 0 });
    } finally {
      await server.close();
    }
  });
});
