/*
 * Starts a real development server for each test and loads the home data over HTTP. The feed and
 * conversation parts are compared with what their own endpoints answer for the same member, so the
 * home load and the separate pages cannot drift apart. Announcements are set straight on the
 * server's state and read back through the same request.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';
import { setAnnouncement } from './homeRoutes';

/**
 * The server and the encrypted request bodies must use the same passphrase.
 */
const PASSPHRASE = 'test-passphrase';

describe('home routes', () => {
  let server: DevServer;

  beforeEach(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
  });
  afterEach(() => server.close());

  // Issues a new token on each call, so a test can read the home data of whichever member it
  // names.
  const getData = async (userId: number) => {
    const res = await fetch(`${server.url}/getData?token=${server.state.issueToken(userId)}&latitude=48.8&longitude=2.3`);
    return (await res.json()) as Record<string, unknown>;
  };

  it("answers the members around, the first pages of the feed and of the conversations, the groups, the swipe lists and the announcement", async () => {
    const token = server.state.issueToken(2);
    const data = await getData(2);
    const firstFeedPage = await fetch(`${server.url}/cachedArticles`, {
      method: 'POST',
      body: encryptBody(JSON.stringify({ token, datetime: new Date().toISOString() }), PASSPHRASE),
    });
    const firstConversations = await fetch(`${server.url}/conversations`, {
      method: 'POST',
      body: encryptBody(JSON.stringify({ token }), PASSPHRASE),
    });
    // `toEqual` also fails on an additional key, so a part newly added to the home data must be
    // listed here.
    expect(data).toEqual({
      profilesAroundMe: expect.objectContaining({ users: expect.anything(), filteredUsers: expect.anything() }),
      recentUsers: expect.objectContaining({ users: expect.anything(), filteredUsers: expect.anything() }),
      swipeUsers: {
        swipeUsers: expect.arrayContaining([expect.objectContaining({ userId: 4, hasLiked: true })]),
        matchedUsers: [],
        whoSwipedMe: [4, 7, 10].map((userId) => expect.objectContaining({ userId, isSeen: false })),
      },
      articles: await firstFeedPage.json(),
      conversations: await firstConversations.json(),
      groupConversations: [expect.objectContaining({ groupId: 1 })],
      promotionalModal: { promotionalModal: null },
    });
    // Equality alone would also hold for two empty pages; the lengths show that both are filled.
    expect(data.articles).toHaveLength(10);
    expect(data.conversations).toHaveLength(10);
  });

  it('carries the announcement a test sets, until it is taken away', async () => {
    const announcement = { displayedOnScreen: 'messages', alertTitleText: 'News' };
    // The announcement is kept per server state and not per member, so member 3 receives it
    // without being named.
    setAnnouncement(server.state, announcement);
    expect((await getData(3)).promotionalModal).toEqual({ promotionalModal: announcement });
    // Null removes the entry, and the answer then holds an inner null, still inside the outer
    // object.
    setAnnouncement(server.state, null);
    expect((await getData(3)).promotionalModal).toEqual({ promotionalModal: null });
  });

  it('refuses a request without a login', async () => {
    // An empty token names no member, so the handler refuses before it builds any list.
    const res = await fetch(`${server.url}/getData?token=`);
    expect(res.status).toBe(403);
  });
});
