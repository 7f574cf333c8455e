/*
 * Drives the account endpoints over requests made as sam, then checks the answers against the
 * records the server keeps. The tests reach into the server's state both to read what a request
 * left behind and to switch on a refusal through `refuse`. A refusal still answers with status 200
 * and differs only in `success`.
 */
import { accountOf } from './accountRoutes';
import { useRouteTestServer } from './routeTestServer';

const SAM = 3;
const REMY = 5;

describe('account endpoints of the stand-in server', () => {
  const api = useRouteTestServer(SAM);
  // A function, so the running server is asked for its state when a test calls it, not while the
  // suite is being declared.
  const records = () => accountOf(api.server().state);

  it('keeps a support message with its type, untrimmed, and answers success; refused, keeps nothing', async () => {
    expect(await api.post('/sendContactRequest', { message: '  hello ', type: 'contact' })).toEqual({ status: 200, json: { success: true } });
    // The switch is tested before the message is pushed, so the second request leaves the list at
    // one entry.
    records().refuse.add('sendContactRequest');
    expect(await api.post('/sendContactRequest', { message: 'again', type: 'dataChangeRequest' })).toEqual({ status: 200, json: { success: false } });
    expect(records().contactRequests).toEqual([{ memberId: SAM, message: '  hello ', type: 'contact' }]);
  });

  it('lists the seeded block of sam, and an unblocking empties it and lowers his count once', async () => {
    expect((await api.get('/blockedUsers', {})).json).toEqual([{ userId: REMY, username: 'remy', profilePicture: expect.any(String), isOnline: expect.any(Number) }]);
    expect(api.server().state.members.get(SAM)!.totalBlockedUsers).toBe(1);
    expect((await api.post('/unblockUser', { userId: REMY })).json).toEqual({ success: true });
    // Remy is no longer in the list, so the handler returns before it touches the count, which
    // stays at 0 after falling from 1.
    expect((await api.post('/unblockUser', { userId: REMY })).json).toEqual({ success: false });
    expect((await api.get('/blockedUsers', {})).json).toEqual([]);
    expect(api.server().state.members.get(SAM)!.totalBlockedUsers).toBe(0);
  });

  it('deletes every message sam sent, in pairs and groups, and no one else\'s', async () => {
    const { chats, members } = api.server().state;
    // Adds up the messages of one sender over the lists of three viewers. A message that two of
    // them see counts twice, so the totals serve only for comparison with zero or with an earlier
    // total.
    const sentBy = (userId: number) =>
      [SAM, 2, 4].flatMap((viewer) => {
        const { conversations, groupConversations } = chats.listsOf(viewer, members);
        return [...conversations, ...groupConversations].flatMap((chat) => (chat as { messages: { senderId: number }[] }).messages);
      }).filter((message) => message.senderId === userId).length;
    const othersBefore = sentBy(2);
    expect(sentBy(SAM)).toBeGreaterThan(0);
    expect((await api.post('/deleteAllUserMessages', {})).json).toEqual({ success: true });
    expect(sentBy(SAM)).toBe(0);
    expect(sentBy(2)).toBe(othersBefore);
  });

  it.each(['askPersonalData', 'deleteAllUserMessages', 'deleteAccount'] as const)('%s refused answers success false and changes nothing', async (path) => {
    records().refuse.add(path);
    expect(await api.post(`/${path}`, {})).toEqual({ status: 200, json: { success: false } });
    // The empty list matters for askPersonalData and the member still being present for
    // deleteAccount; every path runs through both checks.
    expect(records().dataRequests).toEqual([]);
    expect(api.server().state.members.has(SAM)).toBe(true);
  });

  it('deletes the account: its token and its sign-in stop working', async () => {
    // This has to come before the deletion: afterwards sam's token is gone from the state and his
    // requests get the 403 expected below.
    expect((await api.post('/askPersonalData', {})).json).toEqual({ success: true });
    expect(records().dataRequests).toEqual([SAM]);
    expect((await api.post('/deleteAccount', {})).json).toEqual({ success: true });
    expect((await api.get('/blockedUsers', {})).status).toBe(403);
    expect((await api.post('/login', { email: 'sam@example.test', password: 'password2' })).json).toMatchObject({ success: false });
  });
});
