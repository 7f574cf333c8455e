/*
 * Runs the chat and grant handlers directly on a fresh state, without a server or socket. A test
 * sends Alex's picture request through the chat route, has Victor grant it through the development
 * route, and then looks at three results: the reply, the events pushed, and the private paths in
 * the discovery lists. The request must come first, as the grant answers one that is waiting.
 */
import { createState, type DevState } from '../state';
import { chatRoutes } from './chatRoutes';
import { discoveryLists } from './discoveryRoutes';
import { grantRoutes } from './grantRoutes';
import type { RequestContext, Reply } from './types';

const ALEX = 2;
const VICTOR = 25;
// Victor's private items, as the fixture holds them.
const VICTORS_PRIVATE = [
  { userPictureId: 2504, path: '810000000045.jpg' },
  { userPictureId: 2505, path: '810000000046.jpg' },
];

/**
 * Builds the request context by hand and returns the reply together with the events the handler
 * pushed. A null `memberId` stands for a call without a login.
 */
function call(state: DevState, route: string, body: Record<string, unknown>, memberId: number | null) {
  const pushed: { userId: number; event: Record<string, unknown> }[] = [];
  const ctx = {
    method: 'POST',
    path: route.split(' ')[1],
    origin: 'http://127.0.0.1',
    query: new URLSearchParams(),
    body,
    member: memberId === null ? null : state.members.get(memberId)!,
    state,
    // Collects the events in order instead of sending them, so a test can compare the whole
    // sequence.
    pushToMember: (userId: number, event: object) => pushed.push({ userId, event: event as Record<string, unknown> }),
  } satisfies RequestContext;
  const handler = { ...chatRoutes, ...grantRoutes }[route];
  // A handler may answer directly or with a promise; callers await the reply, which works for
  // both.
  return { reply: handler(ctx) as Reply | Promise<Reply>, pushed };
}

/**
 * Sent without a member, because the route takes the owner from `ownerId` in the body.
 */
const grant = (state: DevState, body: Record<string, unknown>) => call(state, 'POST /__dev/grantPrivatePictures', body, null);
/**
 * The private paths a viewer gets with the members around him, keyed by the owner's id; an owner
 * who granted nothing has no entry.
 */
const grantsOf = (state: DevState, viewerId: number) =>
  discoveryLists(state, state.members.get(viewerId)!, new URLSearchParams()).profilesAroundMe.privatePaths;

describe('the development route by which a member grants access to his private pictures', () => {
  it("answers the requester's waiting request with a yes that brings the files, on the socket and in the next home data", async () => {
    const state = createState();
    const request = await call(state, 'POST /sendMessage', { otherUserId: VICTOR, message: '', messageType: 'authorizationRequest' }, ALEX).reply;
    const requestId = (request.json as { messageId: number }).messageId;
    expect(grantsOf(state, ALEX)[VICTOR]).toBeUndefined();

    const { reply, pushed } = grant(state, { ownerId: VICTOR, requesterId: ALEX });
    expect(await reply).toMatchObject({ status: 200, json: { messageId: expect.any(Number) } });
    // The order counts: first the event that marks request `requestId` as answered, then the
    // answer as a new message carrying the private files.
    expect(pushed).toEqual([
      { userId: ALEX, event: { type: 'HAS_RESPONDED_TO_AUTHORIZATION_REQUEST', messageId: requestId, hasBeeenAccepted: 1 } },
      {
        userId: ALEX,
        event: expect.objectContaining({
          type: 'RECEIVE_MESSAGE',
          otherUserId: VICTOR,
          messageType: 'authorizationResponse',
          hasBeenAccepted: 1,
          privatePaths: VICTORS_PRIVATE,
        }),
      },
    ]);
    expect(state.chats.seesPrivatePictures(ALEX, VICTOR)).toBe(true);
    expect(grantsOf(state, ALEX)[VICTOR]).toEqual(VICTORS_PRIVATE);

    // The request is answered: a second grant finds none waiting.
    expect(await grant(state, { ownerId: VICTOR, requesterId: ALEX }).reply).toMatchObject({ status: 409 });
  });

  // The first case names two valid members but has no request, hence 409. The others fail the
  // check of the ids before any request is looked up, hence 400; the text "25" is refused because
  // ids must be numbers.
  it.each([
    ['no request waiting', { ownerId: VICTOR, requesterId: ALEX }, 409],
    ['an unknown owner', { ownerId: 999, requesterId: ALEX }, 400],
    ['a member to himself', { ownerId: ALEX, requesterId: ALEX }, 400],
    ['ids as text', { ownerId: String(VICTOR), requesterId: ALEX }, 400],
  ])('refuses %s and grants nothing', async (_case, body, status) => {
    const state = createState();
    const { reply, pushed } = grant(state, body);
    expect(await reply).toMatchObject({ status });
    // A refusal must not reach the requester's phone either.
    expect(pushed).toEqual([]);
    expect(state.chats.seesPrivatePictures(ALEX, VICTOR)).toBe(false);
  });
});
