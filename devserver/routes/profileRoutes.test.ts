/*
 * Plays one member, ALEX, acting on the profiles of others: viewing, liking, blocking and
 * reporting. Each action is followed to where it leaves a trace, such as the ledgers, the member
 * records, the chat store or a later list. Where the other member should hear of it at once, his
 * socket is opened first and the events it collects are checked after a short wait.
 */
import { likesReceivedBy } from '../likes';
import { profileViewsOf } from '../profileViews';
import { accountOf } from './accountRoutes';
import { reportsOf, refuseReports } from './reportRoutes';
import { createMemberSockets, delivered } from './memberSockets';
import { useRouteTestServer } from './routeTestServer';

const ALEX = 2;
const REMY = 5;
const HUGO = 6;

describe("another member's profile on the stand-in server", () => {
  const api = useRouteTestServer(ALEX);
  // Receives the function and not a server, as it is called only when a test starts to listen.
  const { listen, closeAll } = createMemberSockets(api.server);
  afterEach(closeAll);

  it('answers the member at his distance, private items without their file, secrets left out; 404 for an unknown id', async () => {
    const { status, json } = await api.get('/profile', { userId: REMY });
    const record = json as Record<string, unknown>;
    expect(status).toBe(200);
    expect(record).toMatchObject({ userId: REMY, username: 'remy' });
    expect(record.distance).toEqual(expect.any(Number));
    expect(record.distance).toBeGreaterThan(0);
    expect(record).not.toHaveProperty('password');
    expect(record).not.toHaveProperty('email');
    const pictures = record.pictures as Record<string, unknown>[];
    // A private item stays in the list, but must lack the `path` key entirely; an empty or
    // undefined value would not pass.
    expect(pictures.filter((item) => item.isPrivate).every((item) => !('path' in item))).toBe(true);
    expect(pictures.filter((item) => !item.isPrivate).every((item) => typeof item.path === 'string')).toBe(true);
    expect((await api.get('/profile', { userId: 999 })).status).toBe(404);
    // A text that is no id ends in the same 404 as an unknown number: the route looks for member
    // -1 when it gets no id.
    expect((await api.get('/profile', { userId: 'x' })).status).toBe(404);
  });

  it('records a view and tells the viewed member at once; his own profile counts nothing', async () => {
    // The socket has to be listening before the view is posted, because the list holds only what
    // arrives on it.
    const events = await listen(REMY);
    expect((await api.post('/hasSeenProfile', { userId: REMY })).json).toEqual({ success: true });
    // The HTTP answer and the pushed event travel on separate connections, so the answer may come
    // before the event.
    await delivered();
    expect(events.filter((event) => event.type === 'NEW_PROFILE_VIEW')).toHaveLength(1);
    expect(profileViewsOf(api.server().state, REMY).map((view) => view.viewerId)).toEqual([ALEX]);
    expect(api.server().state.members.get(REMY)!.profileViewsCount).toBe(1);
    // The route returns before recording anything when viewer and viewed are the same member, so
    // the ledger stays empty.
    expect((await api.post('/hasSeenProfile', { userId: ALEX })).json).toEqual({ success: false });
    expect(profileViewsOf(api.server().state, ALEX)).toEqual([]);
  });

  it('stores and relays a like as a message and records it in the likes ledger', async () => {
    const events = await listen(HUGO);
    const { json } = await api.post('/sendMessage', { otherUserId: HUGO, message: '', messageType: 'like' });
    await delivered();
    expect(json).toEqual({ messageId: expect.any(Number) });
    // For the receiver, `otherUserId` names the sender, so HUGO's event carries ALEX.
    expect(events).toContainEqual(expect.objectContaining({ type: 'RECEIVE_MESSAGE', messageType: 'like', otherUserId: ALEX }));
    const { conversations } = api.server().state.chats.listsOf(HUGO, api.server().state.members);
    const withAlex = conversations.find((chat) => (chat as { otherUserId: number }).otherUserId === ALEX) as { messages: { messageType: string }[] };
    expect(withAlex.messages[0].messageType).toBe('like');
    expect(likesReceivedBy(api.server().state, HUGO)[0].fromId).toBe(ALEX);
  });

  it('a block leaves the member out of the later lists and shows him among the blocked; refused, it changes nothing', async () => {
    // Asks the server again on each call, so the same helper serves before and after the block.
    const around = async () =>
      ((await api.get('/getData', {})).json as { profilesAroundMe: { users: { userId: number }[] } }).profilesAroundMe.users.map((user) => user.userId);
    expect(await around()).toContain(HUGO);
    // The route consults this set at each request: the block fails while the name is in it and
    // goes through once it is deleted.
    accountOf(api.server().state).refuse.add('blockUser');
    expect((await api.post('/blockUser', { userId: HUGO })).json).toEqual({ success: false });
    expect((await api.get('/blockedUsers', {})).json).toEqual([]);
    accountOf(api.server().state).refuse.delete('blockUser');
    // The id is sent as text this time, yet the blocked list gives it back as a number.
    expect((await api.post('/blockUser', { userId: String(HUGO) })).json).toEqual({ success: true });
    expect(await around()).not.toContain(HUGO);
    expect((await api.get('/blockedUsers', {})).json).toEqual([expect.objectContaining({ userId: HUGO, username: 'hugo' })]);
    // Looks the member up again, since a block replaces his record with a copy instead of changing
    // the old one.
    expect(api.server().state.members.get(ALEX)!.totalBlockedUsers).toBe(1);
  });

  it('takes a report of a profile, and refuses it while told to', async () => {
    expect((await api.post('/reportAnAbuse', { contentType: 'profil', userId: REMY, message: 'spam' })).json).toEqual({ success: true });
    refuseReports(api.server().state, true);
    expect((await api.post('/reportAnAbuse', { contentType: 'profil', userId: REMY, message: 'again' })).json).toEqual({ success: false });
    // Only the first report is kept: the one sent while reports were refused left nothing behind.
    expect(reportsOf(api.server().state)).toEqual([{ reporterId: ALEX, message: 'spam', contentType: 'profil', ids: { userId: REMY } }]);
  });
});
