/*
 * Drives the chat endpoints over HTTP as several seeded members and watches their sockets for the
 * events each request pushes. Every test gets a fresh server, so the seeded conversations and
 * their message counts start the same each time. A typical test opens sockets, posts as one
 * member, waits on `delivered`, then compares the events and the rows read back through `listsOf`,
 * `page` or `get`. Opening the sockets comes first, so that the push finds them, and settings are
 * switched on the running server's state.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';
import { createMemberSockets, delivered } from './memberSockets';

const PASSPHRASE = 'test-passphrase';
const ALEX = 2;
const SAM = 3;
const NOAH = 4;

describe('chat routes of the stand-in server', () => {
  let server: DevServer;
  // The helper is given a function, not the server, because `beforeEach` puts a new server in the
  // variable for every test.
  const { listen, closeAll } = createMemberSockets(() => server);

  beforeEach(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => undefined });
  });
  afterEach(async () => {
    closeAll();
    // A test that stops while sends are held leaves a request unanswered; letting it go first
    // keeps an open connection from standing in the way of the close.
    server.state.chats.releaseHeldSends();
    await server.close();
  });

  // The token travels inside the enciphered body here, whereas the GET helpers put it in the
  // query.
  const post = async (path: string, body: object) => {
    const res = await fetch(`${server.url}${path}`, { method: 'POST', body: encryptBody(JSON.stringify(body), PASSPHRASE) });
    return { status: res.status, json: await res.json() };
  };


  // Gives one member's view of both lists, conversations and group conversations. Fields such as
  // `sent` depend on whose token asks, so the side a test reads from matters.
  const listsOf = async (userId: number) => {
    const res = await fetch(`${server.url}/getSingleAndGroupConversations?token=${server.state.issueToken(userId)}`);
    return res.json();
  };

  // An empty body asks for the first page. There is no page number: the caller names the
  // conversations it already has, and the next page leaves those out.
  const page = async (userId: number, body: object) =>
    (await post('/conversations', { token: server.state.issueToken(userId), ...body })).json as Record<string, unknown>[];

  it('pages the conversation list newest first by instant, whatever offset the times are written in', async () => {
    const first = await page(ALEX, {});
    const second = await page(ALEX, { otherUsersIdAlreadySent: first.map((c) => c.otherUserId) });
    const seen = [...first, ...second];
    // The ids go as strings this time and as numbers above. Both forms have to be recognised, or
    // conversations already seen would come back and `rest` would not be empty.
    const rest = await page(ALEX, { otherUsersIdAlreadySent: seen.map((c) => String(c.otherUserId)) });
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(rest).toEqual([]);
    const ids = seen.map((c) => c.otherUserId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining([SAM, NOAH, 0]));
    const newestInstants = seen.map((c) => Date.parse((c.messages as { messageDatetime: string }[])[0].messageDatetime));
    // Compares instants, not texts: 10:00+02:00 is 08:00 UTC and belongs after 09:00Z in a
    // newest-first list, though its text reads later. The array is copied because `sort` works in
    // place and would otherwise compare it with itself.
    expect(newestInstants).toEqual([...newestInstants].sort((a, b) => b - a));
    // Collects how each newest time ends: an offset, "Z", or undefined for a time with neither. At
    // least three different endings are demanded, since with a single one the order check above
    // would also pass for a plain comparison of texts.
    const offsets = new Set(seen.map((c) => /([+-]\d\d:\d\d|Z)?$/.exec((c.messages as { messageDatetime: string }[])[0].messageDatetime)?.[1]));
    expect(offsets.size).toBeGreaterThan(2);
  });

  it('leaves a deleted conversation out of the member\'s pages until a new message comes', async () => {
    const token = server.state.issueToken(ALEX);
    expect(await post('/deleteConversation', { token, otherUserId: String(NOAH) })).toEqual({ status: 200, json: { success: true } });
    const without = (await page(ALEX, {})).map((c) => c.otherUserId);
    expect(without).not.toContain(NOAH);
    // Deleting is one-sided: noah still has the conversation, and so can write the message that
    // brings it back to alex.
    expect((await page(NOAH, {})).map((c) => c.otherUserId)).toContain(ALEX);
    await post('/sendMessage', { token: server.state.issueToken(NOAH), otherUserId: ALEX, message: 'still there?', messageType: 'text' });
    // The revived conversation comes first, as its message is now the newest alex has.
    const [newest] = await page(ALEX, {});
    expect(newest).toMatchObject({ otherUserId: NOAH });
    expect((newest.messages as { message: string }[])[0]).toMatchObject({ message: 'still there?' });
  });

  it('stores a text to a member, answers its id and delivers it to him alone', async () => {
    const sam = await listen(SAM);
    // Noah takes no part in this conversation; he listens only so that a push to the wrong member
    // would show.
    const noah = await listen(NOAH);
    const token = server.state.issueToken(ALEX);
    const answer = await post('/sendMessage', { token, otherUserId: SAM, message: 'coffee?', messageType: 'text', name: 'sam' });
    expect(answer).toEqual({ status: 200, json: { messageId: expect.any(Number) } });
    await delivered();
    // The event is compared whole, so an extra field with a value, such as the posted `name`,
    // would fail the test. `otherUserId` is the sender, because the event is written from the
    // recipient's point of view.
    expect(sam).toEqual([
      {
        type: 'RECEIVE_MESSAGE',
        otherUserId: ALEX,
        groupId: null,
        senderId: ALEX,
        messageId: answer.json.messageId,
        messageType: 'text',
        message: 'coffee?',
        otherUserUsername: 'alex',
        otherUserPicturePath: '800000000001.jpg',
      },
    ]);
    expect(noah).toEqual([]);
    const { conversations } = await listsOf(SAM);
    // The new text has moved this conversation to the top of sam's list, and `sent` is false
    // because sam is the one reading.
    expect(conversations[0].messages[0]).toMatchObject({ messageId: answer.json.messageId, message: 'coffee?', sent: false });
    const unread = await fetch(`${server.url}/hasUnreadMessages?token=${server.state.issueToken(SAM)}`);
    expect(await unread.json()).toEqual({ hasUnreadMessages: true, hasUnreadGroupMessages: false });
  });

  it('delivers a group text to every other member, with the group', async () => {
    const [alex, sam, noah] = await Promise.all([listen(ALEX), listen(SAM), listen(NOAH)]);
    const token = server.state.issueToken(SAM);
    // The group id is posted as a string, yet the event has to carry the number 1.
    const answer = await post('/sendMessage', { token, groupId: '1', message: 'hello all', messageType: 'text' });
    await delivered();
    const expected = expect.objectContaining({ type: 'RECEIVE_MESSAGE', groupId: 1, otherUserId: SAM, messageId: answer.json.messageId, administratorName: 'alex' });
    expect(alex).toEqual([expected]);
    expect(noah).toEqual([expected]);
    // The sender hears nothing of his own message; he learns its id from the answer.
    expect(sam).toEqual([]);
    const { groupConversations } = await listsOf(NOAH);
    expect(groupConversations[0].messages[0]).toMatchObject({ message: 'hello all', senderId: SAM, otherUserUsername: 'sam' });
  });

  it.each([
    ['HAS_STARTED_TYPING', '/startTyping'],
    ['HAS_STOPPED_TYPING', '/stopTyping'],
  ])('pushes %s to the other member, or to the group', async (type, path) => {
    const [alex, noah] = await Promise.all([listen(ALEX), listen(NOAH)]);
    const token = server.state.issueToken(SAM);
    expect(await post(path, { token, otherUserId: ALEX })).toEqual({ status: 200, json: {} });
    await post(path, { token, groupId: 1 });
    await delivered();
    // Alex is reached twice, first as the single recipient and then as a member of the group; only
    // `groupId` tells the two events apart.
    expect(alex).toEqual([
      { type, otherUserId: SAM, groupId: null },
      { type, otherUserId: SAM, groupId: 1 },
    ]);
    expect(noah).toEqual([{ type, otherUserId: SAM, groupId: 1 }]);
  });

  // Each row replaces or adds fields of a text that is otherwise in order. These refusals come
  // with status 200 and `success` false, unlike the 403 for a bad token. Latitude 91 is refused
  // because latitudes end at 90.
  it.each([
    ['an unknown member', { otherUserId: 99 }],
    ['the sender himself', { otherUserId: ALEX }],
    ['a group he is not in', { groupId: 77 }],
    ['an empty text', { otherUserId: SAM, message: '' }],
    ['a kind it does not serve', { otherUserId: SAM, messageType: 'picture' }],
    ['a position without coordinates', { otherUserId: SAM, messageType: 'location' }],
    ['a position off the globe', { otherUserId: SAM, messageType: 'location', latitude: 91, longitude: 2 }],
  ])('does not take a text to %s', async (_case, fields) => {
    const token = server.state.issueToken(ALEX);
    const answer = await post('/sendMessage', { token, message: 'x', messageType: 'text', ...fields });
    expect(answer).toEqual({ status: 200, json: { success: false } });
  });

  it('relays a position with its coordinates, to a member or a group', async () => {
    const [sam, noah] = await Promise.all([listen(SAM), listen(NOAH)]);
    const token = server.state.issueToken(ALEX);
    const point = { latitude: 48.85, longitude: 2.35 };
    // An empty message is accepted with a position, although the same empty message is refused for
    // a text.
    const answer = await post('/sendMessage', { token, otherUserId: SAM, message: '', messageType: 'location', ...point, name: 'sam' });
    expect(answer).toEqual({ status: 200, json: { messageId: expect.any(Number) } });
    await post('/sendMessage', { token, groupId: 1, message: '', messageType: 'location', ...point });
    await delivered();
    expect(sam).toEqual([
      expect.objectContaining({ type: 'RECEIVE_MESSAGE', messageType: 'location', ...point, messageId: answer.json.messageId, groupId: null }),
      expect.objectContaining({ type: 'RECEIVE_MESSAGE', messageType: 'location', ...point, groupId: 1 }),
    ]);
    expect(noah).toEqual([expect.objectContaining({ messageType: 'location', ...point, groupId: 1 })]);
  });

  describe('voice messages', () => {
    const VOICE = '123456.m4a';
    // The outer `beforeEach` runs before this one, so the file is seeded into the new server of
    // the test. The route takes only a file that is already stored, as the refusals below show.
    beforeEach(() => server.state.media.seed(`audio/${VOICE}`, Buffer.from('voice')));

    it('stores an uploaded voice file and pushes it without an id, to a member or a group', async () => {
      const [sam, noah] = await Promise.all([listen(SAM), listen(NOAH)]);
      const token = server.state.issueToken(ALEX);
      const fields = { audioPath: VOICE, duration: 4200, extension: 'm4a', messageType: 'audio' };
      const answer = await post('/sendAudioMessage', { token, otherUserId: SAM, groupId: null, ...fields });
      expect(answer).toEqual({ status: 200, json: { messageId: expect.any(Number) } });
      await post('/sendAudioMessage', { token, groupId: 1, ...fields });
      await delivered();
      // The length is posted as `duration` but pushed and stored as `audioDuration`.
      const voice = { type: 'RECEIVE_AUDIO', audioPath: VOICE, audioDuration: 4200, messageType: 'audio', senderId: ALEX, otherUserId: ALEX };
      expect(sam).toEqual([expect.objectContaining({ ...voice, groupId: null }), expect.objectContaining({ ...voice, groupId: 1 })]);
      // The id is missing only from the event: the answer and the stored row below both have it.
      expect(sam[0]).not.toHaveProperty('messageId');
      expect(noah).toEqual([expect.objectContaining({ ...voice, groupId: 1 })]);
      const { conversations } = await listsOf(SAM);
      expect(conversations[0].messages[0]).toMatchObject({ messageId: answer.json.messageId, audioPath: VOICE, audioDuration: 4200 });
    });

    // The spread comes last in the request, so each row spoils one field of a valid voice message.
    // Unlike `/sendMessage`, this route refuses with status 400.
    it.each([
      ['no file', { audioPath: null }],
      ['a file never uploaded', { audioPath: '999.m4a' }],
      ['a path out of the voice folder', { audioPath: '../img/large/1.jpg' }],
      ['an unknown member', { otherUserId: 99 }],
    ])('refuses %s, storing nothing', async (_case, fields) => {
      const sam = await listen(SAM);
      const token = server.state.issueToken(ALEX);
      const answer = await post('/sendAudioMessage', { token, otherUserId: SAM, audioPath: VOICE, duration: 1000, messageType: 'audio', ...fields });
      expect(answer.status).toBe(400);
      await delivered();
      expect(sam).toEqual([]);
    });
  });

  describe('pictures and videos', () => {
    beforeEach(() => {
      server.state.media.seed('img/large/41.jpg', Buffer.from('picture'));
      server.state.media.seed('video/42.mp4', Buffer.from('video'));
    });

    it('stores an uploaded picture or video and pushes it as its own event; a video answers its ratio', async () => {
      const [sam, noah] = await Promise.all([listen(SAM), listen(NOAH)]);
      const token = server.state.issueToken(ALEX);
      const picture = await post('/sendPictureMessage', { token, otherUserId: SAM, groupId: null, path: '41.jpg', messageType: 'picture', aspectRatio: 1.5 });
      expect(picture).toEqual({ status: 200, json: { messageId: expect.any(Number) } });
      // The video is sent without a ratio, and the answer supplies 1 for it.
      const video = await post('/sendVideoMessage', { token, groupId: 1, videoPath: '42.mp4', messageType: 'video', aspectRatio: null });
      expect(video).toEqual({ status: 200, json: { messageId: expect.any(Number), aspectRatio: 1 } });
      await delivered();
      // The picture is posted under `path` but pushed as `picturePath`; the video keeps the name
      // `videoPath` in both.
      expect(sam).toEqual([
        expect.objectContaining({ type: 'RECEIVE_PICTURE', picturePath: '41.jpg', aspectRatio: 1.5, messageId: picture.json.messageId, groupId: null }),
        expect.objectContaining({ type: 'RECEIVE_VIDEO', videoPath: '42.mp4', groupId: 1 }),
      ]);
      expect(noah).toEqual([expect.objectContaining({ type: 'RECEIVE_VIDEO', videoPath: '42.mp4' })]);
    });

    // 41.jpg and 42.mp4 are both stored, so two of the rows are refused for naming a file of the
    // other kind, not a missing one.
    it.each([
      ['/sendPictureMessage', { path: '999.jpg' }],
      ['/sendPictureMessage', { path: '../video/42.mp4' }],
      ['/sendPictureMessage', { path: '42.mp4' }],
      ['/sendVideoMessage', { videoPath: '41.jpg' }],
      ['/sendVideoMessage', { videoPath: null }],
    ])('%s refuses %p, storing nothing', async (path, fields) => {
      const sam = await listen(SAM);
      const answer = await post(path, { token: server.state.issueToken(ALEX), otherUserId: SAM, ...fields });
      expect(answer.status).toBe(400);
      await delivered();
      expect(sam).toEqual([]);
    });
  });

  it('refuses every presigned upload while uploads are switched off', async () => {
    // Set on the running server, so it takes effect with the next request; the fresh server of the
    // next test does not have it.
    server.state.settings.presignedUploads = 'fail';
    const answer = await post('/getPresignedS3Url', { s3Key: 'audio/12.m4a', contentType: 'audio/m4a' });
    expect(answer.status).toBe(500);
  });

  it('refuses a caller without a valid token', async () => {
    expect(await post('/sendMessage', { token: 'nope', otherUserId: SAM, message: 'x', messageType: 'text' })).toEqual({
      status: 403,
      json: { reason: 'notLoggedIn' },
    });
  });

  it('fails, storing nothing, while sending is switched off', async () => {
    server.state.settings.sendMessage = 'fail';
    const token = server.state.issueToken(ALEX);
    expect((await post('/sendMessage', { token, otherUserId: SAM, message: 'lost', messageType: 'text' })).status).toBe(500);
    const { conversations } = await listsOf(SAM);
    const alex = conversations.find((c: { otherUserId: number }) => c.otherUserId === ALEX);
    // Read from sam's side: the seeded conversation is still there, and only the failed text must
    // be absent from it.
    expect(alex.messages.map((m: { message: string }) => m.message)).not.toContain('lost');
  });

  it('holds the answer until released, the text already stored and delivered', async () => {
    server.state.settings.sendMessage = 'hold';
    const sam = await listen(SAM);
    const token = server.state.issueToken(ALEX);
    let answered = false;
    // The request is not awaited here, because its answer comes only after the release further
    // down; awaiting it now would leave the test stuck. The flag records whether an answer has
    // arrived in the meantime.
    const answer = post('/sendMessage', { token, otherUserId: SAM, message: 'slow', messageType: 'text' }).then((reply) => {
      answered = true;
      return reply;
    });
    await delivered();
    expect(answered).toBe(false);
    // Sam already has the text while alex is still waiting, so a client can see the event before
    // the sender learns the id.
    expect(sam).toEqual([expect.objectContaining({ message: 'slow' })]);
    server.state.chats.releaseHeldSends();
    // The late answer has to carry the same id as the event pushed earlier, which shows that the
    // release did not store the text a second time.
    expect(await answer).toEqual({ status: 200, json: { messageId: sam[0].messageId } });
  });

  const get = async (path: string, userId: number, params: Record<string, string | number | null>) => {
    const query = new URLSearchParams({ token: server.state.issueToken(userId) });
    // A null is sent as an empty parameter, such as `groupId=`, and not left out, so the routes
    // have to read an empty value as no group.
    for (const [key, value] of Object.entries(params)) query.set(key, value === null ? '' : String(value));
    const res = await fetch(`${server.url}${path}?${query}`);
    return res.json();
  };

  it('offers each picture and video the member sent once, the newest first', async () => {
    server.state.media.seed('img/large/41.jpg', Buffer.from('picture'));
    server.state.media.seed('video/42.mp4', Buffer.from('video'));
    const token = server.state.issueToken(ALEX);
    await post('/sendPictureMessage', { token, otherUserId: SAM, path: '41.jpg', messageType: 'picture', aspectRatio: 1.5 });
    await post('/sendVideoMessage', { token, groupId: 1, videoPath: '42.mp4', messageType: 'video', aspectRatio: 0.5 });
    // The same picture is sent again, after the video. It must be listed once, at the place of its
    // latest use: had the first use counted, the video would come first.
    await post('/sendPictureMessage', { token, otherUserId: NOAH, path: '41.jpg', messageType: 'picture', aspectRatio: 1.5 });
    expect(await get('/getPreviousPicturesSent', ALEX, {})).toEqual({
      previousPicturesSent: [
        { picturePath: '41.jpg', aspectRatio: 1.5 },
        { videoPath: '42.mp4', aspectRatio: 0.5 },
      ],
    });
    // Sam received one of these pictures and the group's video but sent neither, so nothing is
    // offered to him.
    expect(await get('/getPreviousPicturesSent', SAM, {})).toEqual({ previousPicturesSent: [] });
  });

  it('pages a long conversation, newest first, older than the cursor, empty at the end', async () => {
    const { conversations } = await listsOf(ALEX);
    const noah = conversations.find((c: { otherUserId: number }) => c.otherUserId === NOAH);
    // The list carries only the newest 20 messages of a conversation; the oldest of them becomes
    // the first cursor for the pages below.
    expect(noah.messages).toHaveLength(20);
    expect(noah.messages[0].message).toBe('Climbing on Sunday?');
    const sizes: number[] = [];
    let cursor = noah.messages[noah.messages.length - 1].messageId;
    // Every page must be strictly older than its cursor. The cursor therefore moves back each time
    // until an empty page ends the loop; a page that included the cursor's own message would fail
    // the comparison with `ids[0]`.
    for (;;) {
      const page = await get('/conversation', ALEX, { otherUserId: NOAH, groupId: null, lastMessageId: cursor });
      sizes.push(page.length);
      if (page.length === 0) break;
      const ids = page.map((row: { messageId: number }) => row.messageId);
      expect(ids).toEqual([...ids].sort((a, b) => b - a));
      expect(ids[0]).toBeLessThan(cursor);
      cursor = ids[ids.length - 1];
    }
    // With the 20 messages from the list, these pages make 46 in the whole seeded conversation:
    // 20, then 20, 6 and an empty page.
    expect(sizes).toEqual([20, 6, 0]);
    // An unknown member gives an empty page and not an error, the same answer as at the end of a
    // conversation.
    expect(await get('/conversation', SAM, { otherUserId: 99, groupId: null, lastMessageId: 5 })).toEqual([]);
  });

  it('answers a group’s members to its members only, and the other member’s picture choice', async () => {
    expect(await get('/groupMembers', SAM, { groupId: 1 })).toEqual([
      { userId: ALEX, isAdministrator: 1 },
      { userId: SAM, isAdministrator: 0 },
      { userId: NOAH, isAdministrator: 0 },
    ]);
    // The choice is set directly on sam's record, and alex, the other side of the conversation,
    // has to be told of it.
    server.state.members.get(SAM)!.isRefusingNSFWPictures = 1;
    expect(await get('/getConversationInfo', ALEX, { groupId: null, userId: SAM })).toEqual({
      unreadTemporaryMessages: [],
      otherUser: { isRefusingNSFWPictures: 1 },
    });
  });

  it('marks a read message and tells its sender; reading a whole conversation marks its messages too', async () => {
    const noah = await listen(NOAH);
    const climbing = (await listsOf(ALEX)).conversations.find((c: { otherUserId: number }) => c.otherUserId === NOAH).messages[0];
    await post('/hasReadMessage', { token: server.state.issueToken(ALEX), messageId: climbing.messageId });
    // Noah wrote this message, so his own report of having read it must not push anything: the one
    // event expected below comes from alex's report.
    await post('/hasReadMessage', { token: server.state.issueToken(NOAH), messageId: climbing.messageId });
    await delivered();
    expect(noah).toEqual([{ type: 'HAS_READ_MESSAGES', otherUserId: ALEX }]);
    // The mark is checked from noah's side, since he is the one who wants to know whether his
    // message was read.
    const noahSide = (await listsOf(NOAH)).conversations.find((c: { otherUserId: number }) => c.otherUserId === ALEX);
    expect(noahSide.messages[0]).toMatchObject({ messageId: climbing.messageId, isRead: 1 });

    await post('/hasReadMessages', { token: server.state.issueToken(ALEX), otherUserId: SAM, groupId: null });
    const samSide = (await listsOf(SAM)).conversations.find((c: { otherUserId: number }) => c.otherUserId === ALEX);
    // Alex's reading marks only what sam wrote to him. His own newer message stays unmarked,
    // because sam has not read it.
    expect(samSide.messages.map((m: { message: string; isRead?: number }) => [m.message, m.isRead])).toEqual([
      ['Hey sam, how are you?', undefined],
      ['Hi alex!', 1],
    ]);
  });

  it('remembers the pictures consent in the lists', async () => {
    await post('/authorizeConversationPictures', { token: server.state.issueToken(ALEX), otherUserId: SAM });
    const sam = (await listsOf(ALEX)).conversations.find((c: { otherUserId: number }) => c.otherUserId === SAM);
    expect(sam.hasAuthorizedPictures).toBe(1);
  });
  describe('requests to see private pictures', () => {
    /** Noah's seeded request to sam, unanswered: the newest message of their conversation. */
    const noahsRequest = async () => {
      // Looked up again on every call, so a test can also use it to see whether the stored request
      // has changed.
      const noah = (await listsOf(SAM)).conversations.find((c: { otherUserId: number }) => c.otherUserId === NOAH);
      return noah.messages[0] as { messageId: number; messageType: string; hasBeenAccepted: number | null };
    };
    // The fields are spread last, so a test chooses the recipient, the request and the value, and
    // can leave any of them wrong.
    const answer = (userId: number, fields: Record<string, unknown>) =>
      post('/sendMessage', { token: server.state.issueToken(userId), messageType: 'authorizationResponse', ...fields });

    it('are seeded among the notices of every kind, in a conversation and in the group', async () => {
      const { conversations, groupConversations } = await listsOf(SAM);
      const kinds = (messages: { messageType: string }[]) => new Set(messages.map((m) => m.messageType));
      const noah = conversations.find((c: { otherUserId: number }) => c.otherUserId === NOAH);
      // Sorted, so that only the set of kinds counts and not the order of the messages. The list
      // is compared whole: a kind added to this seeded conversation has to be added here as well.
      expect([...kinds(noah.messages)].sort()).toEqual([
        'authorizationRequest', 'authorizationResponse', 'callAlert', 'hasCommentedComment', 'hasCommentedPost',
        'hasLikedComment', 'hasLikedPost', 'information', 'location', 'match', 'matchWaiting', 'moderation',
      ]);
      expect([...kinds(groupConversations[0].messages)].sort()).toEqual([
        'groupCreation', 'joinGroupChat', 'leftGroupChat', 'text', 'updateGroupName', 'updateGroupPicture',
      ]);
    });

    it('takes a request to a member and delivers it unanswered; none inside a group', async () => {
      const sam = await listen(SAM);
      const token = server.state.issueToken(ALEX);
      const sent = await post('/sendMessage', { token, otherUserId: SAM, message: '', messageType: 'authorizationRequest' });
      expect(sent).toEqual({ status: 200, json: { messageId: expect.any(Number) } });
      expect(await post('/sendMessage', { token, groupId: 1, message: '', messageType: 'authorizationRequest' })).toEqual({
        status: 200,
        json: { success: false },
      });
      await delivered();
      // Sam is also in group 1, so finding a single event proves that the refused group request
      // was not pushed to him. `hasBeenAccepted` is present as null, which means not answered yet.
      expect(sam).toEqual([
        expect.objectContaining({
          type: 'RECEIVE_MESSAGE',
          otherUserId: ALEX,
          senderId: ALEX,
          messageId: sent.json.messageId,
          messageType: 'authorizationRequest',
          hasBeenAccepted: null,
        }),
      ]);
    });

    it.each([
      ['a yes lets the requester see the pictures', 1, true],
      ['a no does not', 0, false],
    ])('%s; the requester hears of it and gets the answer row', async (_case, value, sees) => {
      const noah = await listen(NOAH);
      const request = await noahsRequest();
      expect(request).toMatchObject({ messageType: 'authorizationRequest', hasBeenAccepted: null });
      const taken = await answer(SAM, { otherUserId: NOAH, hasBeenAccepted: value, messageId: request.messageId });
      expect(taken).toEqual({ status: 200, json: { messageId: expect.any(Number) } });
      await delivered();
      // The order matters in this comparison: first the notice that names the request by its id,
      // then the answer as a message row of its own.
      expect(noah).toEqual([
        { type: 'HAS_RESPONDED_TO_AUTHORIZATION_REQUEST', messageId: request.messageId, hasBeeenAccepted: value },
        expect.objectContaining({ type: 'RECEIVE_MESSAGE', otherUserId: SAM, messageType: 'authorizationResponse', hasBeenAccepted: value }),
      ]);
      // The first argument is the one who looks and the second the owner of the pictures. A yes
      // from sam opens his pictures to noah, and the next line checks that it does not work the
      // other way round.
      expect(server.state.chats.seesPrivatePictures(NOAH, SAM)).toBe(sees);
      expect(server.state.chats.seesPrivatePictures(SAM, NOAH)).toBe(false);
      const stored = (await listsOf(SAM)).conversations.find((c: { otherUserId: number }) => c.otherUserId === NOAH).messages;
      // The newest two rows are the answer and, below it, the request. Both carry the value, so
      // the request no longer reads as unanswered when the lists are loaded again.
      expect(stored.map((m: { messageType: string; hasBeenAccepted: number | null }) => [m.messageType, m.hasBeenAccepted]).slice(0, 2)).toEqual([
        ['authorizationResponse', value],
        ['authorizationRequest', value],
      ]);
    });

    // Each row departs from a valid answer in one respect. The string "1" is refused even though
    // ids are accepted as strings elsewhere: the value has to be the number 1 or 0.
    it.each([
      ['the requester himself', NOAH, { otherUserId: SAM }],
      ['a member the request was not sent to', ALEX, { otherUserId: NOAH }],
      ['an answer that is neither 1 nor 0', SAM, { otherUserId: NOAH, hasBeenAccepted: '1' }],
      ['an unknown request', SAM, { otherUserId: NOAH, messageId: 999999 }],
    ])('does not take an answer from %s', async (_case, userId, fields) => {
      const noah = await listen(NOAH);
      const request = await noahsRequest();
      expect(await answer(userId, { hasBeenAccepted: 1, messageId: request.messageId, ...fields })).toEqual({ status: 200, json: { success: false } });
      await delivered();
      expect(noah).toEqual([]);
      // Covers both members who tried to answer in these rows, sam and alex: neither may have
      // opened his pictures to noah.
      expect(server.state.chats.seesPrivatePictures(NOAH, SAM) || server.state.chats.seesPrivatePictures(NOAH, ALEX)).toBe(false);
      // The request must still be open after a refused attempt, or sam could no longer give his
      // real answer.
      expect((await noahsRequest()).hasBeenAccepted).toBeNull();
    });

    it('takes one answer only', async () => {
      const request = await noahsRequest();
      await answer(SAM, { otherUserId: NOAH, hasBeenAccepted: 0, messageId: request.messageId });
      // The first no stands: a later yes to the same request is turned down and must not open the
      // pictures afterwards.
      expect(await answer(SAM, { otherUserId: NOAH, hasBeenAccepted: 1, messageId: request.messageId })).toEqual({
        status: 200,
        json: { success: false },
      });
      expect(server.state.chats.seesPrivatePictures(NOAH, SAM)).toBe(false);
    });
  });
});
