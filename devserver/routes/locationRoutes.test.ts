/*
 * Drives the position and conversation-list endpoints over HTTP against one server shared by the
 * whole suite. Request bodies go out encrypted under the passphrase the server was started with,
 * and the tests then read `server.state` directly to see what a request changed. Tokens are issued
 * straight from that state, so no test goes through the login route. Moves and merged fields stay
 * on the members from one test to the next; only the country setting is put back.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';

const PASSPHRASE = 'test-passphrase';

describe('position endpoints of the stand-in server', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => undefined });
  });
  afterAll(() => server.close());
  afterEach(() => {
    // The server outlives each test, so a setting left on would change the answers that later
    // tests get.
    server.state.settings.countryForbidden = false;
  });

  // A POST carries its token inside the encrypted body, while the GET requests below carry it in
  // the query.
  const post = async (path: string, body: object) => {
    const res = await fetch(`${server.url}${path}`, { method: 'POST', body: encryptBody(JSON.stringify(body), PASSPHRASE) });
    return { status: res.status, json: await res.json() };
  };

  it.each([
    [false, {}],
    [true, { isCountryForbidden: true }],
  ])('answers a position (country forbidden: %s) with %j and moves the member', async (forbidden, answer) => {
    server.state.settings.countryForbidden = forbidden;
    const token = server.state.issueToken(2);
    expect(await post('/updateUser', { token, longitude: 2.5, latitude: 48.5 })).toEqual({ status: 200, json: answer });
    expect(server.state.members.get(2)).toMatchObject({ latitude: 48.5, longitude: 2.5 });
  });

  it('merges other fields without a position flag, and never the member id', async () => {
    // The setting is on here so that the empty answer proves the flag needs a position in the
    // request, not the setting alone.
    server.state.settings.countryForbidden = true;
    const token = server.state.issueToken(3);
    // The body claims id 99, yet the record found under 3 must still say 3: the token decides who
    // is changed.
    expect(await post('/updateUser', { token, isTrackerActive: true, userId: 99 })).toEqual({ status: 200, json: {} });
    expect(server.state.members.get(3)).toMatchObject({ userId: 3, isTrackerActive: true });
  });

  // The handler wraps a single record in a list and moves the member to the last usable position.
  // For the batch, latitudes 44 then 43 give 43, so it is the order that counts and not the larger
  // value.
  it.each([
    ['a heartbeat record', { coords: { latitude: 45.1, longitude: 5.1 } }, 45.1],
    ['a batch, the newest last', [{ coords: { latitude: 44, longitude: 4 } }, { coords: { latitude: 43, longitude: 3 } }], 43],
  ])('takes %s at "/location"', async (_case, location, latitude) => {
    const token = server.state.issueToken(4);
    expect(await post('/location', { token, location })).toEqual({ status: 200, json: {} });
    expect(server.state.members.get(4)?.latitude).toBe(latitude);
  });

  it('refuses callers without a valid token', async () => {
    // The member check comes before the location is read, so the empty record plays no part in
    // this 403.
    expect(await post('/location', { token: 'nope', location: {} })).toEqual({ status: 403, json: { reason: 'notLoggedIn' } });
    const res = await fetch(`${server.url}/getSingleAndGroupConversations?token=nope`);
    expect(res.status).toBe(403);
  });

  it("answers the member's conversation lists from the chat store, from his side", async () => {
    const token = server.state.issueToken(3);
    const res = await fetch(`${server.url}/getSingleAndGroupConversations?token=${token}`);
    const { conversations, groupConversations } = await res.json();
    // Comparing the whole array fixes both the number of conversations and their order. `sent`
    // depends on who asks: for member 3, the message from sender 2 is false and his own is true.
    expect(conversations).toEqual([
      // Noah's notices, ending on his request to see sam's private pictures.
      expect.objectContaining({ otherUserId: 4, messageType: 'authorizationRequest' }),
      expect.objectContaining({
        otherUserId: 2,
        otherUserUsername: 'alex',
        messages: [
          expect.objectContaining({ message: 'Hey sam, how are you?', senderId: 2, sent: false }),
          expect.objectContaining({ message: 'Hi alex!', senderId: 3, sent: true }),
        ],
      }),
      // The administrator's welcome, a day old.
      expect.objectContaining({ otherUserId: 0, messageType: 'admin' }),
    ]);
    expect(groupConversations).toEqual([
      expect.objectContaining({ groupId: 1, otherUserUsername: 'alex, sam & noah', administratorName: 'alex' }),
    ]);
  });
});
