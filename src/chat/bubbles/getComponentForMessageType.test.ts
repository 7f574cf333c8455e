/*
 * Feeds rows to `getComponentForMessageType` and compares the component name and extra inputs it
 * chooses, without rendering anything. A generated matrix first covers each message type by
 * conversation and by sender; narrower groups then pin the "admin" rows, the inputs handed on and
 * the view-once media. Null as a result means that the row draws nothing. Two notice texts come
 * from the process-wide locales, so these are set before each test and reset after it.
 */
import type { Id, MessageType } from '../../core/models';
import { resetProcessValues, setLocales } from '../../core/runtime/processValues';
import { bubbleParams, MEMBER_ID, VIEWER_ID } from '../../test/bubbleParams';
import type { BubbleParams } from './bubbleParams';
import { getComponentForMessageType, PENDING_TEMPORARY_TEXT, type ContentName } from './getComponentForMessageType';

beforeEach(() => setLocales({ temporaryMessageSender: 'You sent a view-once medium', deletedMessage: 'Medium deleted' }));
afterEach(resetProcessValues);

/**
 * The viewer is the same in each case, so a row becomes his own through `senderId`.
 * `canAcceptLike` belongs to the conversation and therefore goes into the context, not into the
 * row's parameters.
 */
const choose = (overrides: Partial<BubbleParams>, canAcceptLike?: number) =>
  getComponentForMessageType(bubbleParams(overrides), { userId: VIEWER_ID, canAcceptLike });

describe('the message-type table', () => {
  // The component of a received row in a member's conversation, for every type there is.
  const table: Record<MessageType, ContentName> = {
    text: 'TextMessage', like: 'LikeHeart', picture: 'PictureMessage', video: 'VideoMessage',
    audio: 'AudioMessage', admin: 'TextMessage', location: 'LocationMessage', callAlert: 'CallAlertMessage',
    moderation: 'ModerationMessage', authorizationResponse: 'AuthorizationResponseMessage',
    authorizationRequest: 'AuthorizationRequestMessage', information: 'InformationMessage',
    groupCreation: 'GroupCreationMessage', updateGroupPicture: 'UpdateGroupPictureMessage',
    updateGroupName: 'UpdateGroupNameMessage', joinGroupChat: 'JoinGroupChatMessage',
    leftGroupChat: 'LeftGroupChatMessage', hasLikedPost: 'LikeNoticeMessage', hasLikedComment: 'LikeNoticeMessage',
    hasCommentedPost: 'CommentNoticeMessage', hasCommentedComment: 'CommentNoticeMessage',
    match: 'MatchMessage', matchWaiting: 'MatchMessage', likesContactRequest: 'LikesContactRequestMessage',
  };
  // Received in the administrator's conversation (from him, for an "admin" row: his card).
  const inAdminConversation: Partial<Record<MessageType, ContentName | null>> = {
    picture: null, groupCreation: null, updateGroupPicture: null, updateGroupName: null, admin: 'AdminMessage',
  };
  // The user's own rows that differ from received ones.
  const ownRows: Partial<Record<MessageType, ContentName | null>> = { match: null, matchWaiting: null, admin: 'TextMessage' };
  // Crosses 24 types with 3 conversations and 2 sides, 144 cases. The administrator's conversation
  // appears as 0 and as '0', because an id may be held as number or text and both must choose
  // alike.
  const cases = (Object.keys(table) as MessageType[]).flatMap((type) =>
    ([MEMBER_ID, 0, '0'] as Id[]).flatMap((otherUserId) =>
      (['own', 'received'] as const).map((side) => {
        // Uses `in` and not a `??` fallback: null is a real expectation here, "draws nothing", and
        // `??` would replace it with the general table's component.
        const received = otherUserId !== MEMBER_ID && type in inAdminConversation ? inAdminConversation[type] : table[type];
        // The own-row exceptions win over the conversation's. The user's "admin" row in the
        // administrator's conversation is thus expected as `TextMessage`, not as the card; his
        // picture there has no own entry and keeps the null of the conversation.
        const expected = side === 'own' && type in ownRows ? ownRows[type] : received;
        return [type, otherUserId, side, expected ?? null] as const;
      }),
    ),
  );

  // The `Record` type already forces an entry for each type; the count also makes a change to the
  // set of types show up as a failing test.
  it('covers the 24 types', () => {
    expect(Object.keys(table)).toHaveLength(24);
  });

  it.each(cases)('%s in the conversation of %p, %s: %p', (messageType, otherUserId, side, expected) => {
    // `sent` and `senderId` are set to agree, so this matrix can't tell which of the two decides
    // ownership. The view-once cases further down vary the sender alone.
    const own = side === 'own';
    // A received row comes from the conversation's member: the administrator in his conversation.
    const choice = choose({ messageType, otherUserId, sent: own, senderId: own ? VIEWER_ID : otherUserId });
    expect(choice?.component ?? null).toBe(expected);
  });

  // The cast lets values outside the union through, as a row from the server could hold them. The
  // administrator's conversation is included so that its special cases don't catch an unknown type
  // either.
  it.each([['unknownType'], [undefined], ['']])('an unknown type %p draws nothing, in any conversation', (messageType) => {
    for (const otherUserId of [MEMBER_ID, 0, '0']) {
      expect(choose({ messageType: messageType as MessageType, otherUserId })).toBeNull();
    }
  });
});

describe('"admin" rows', () => {
  // In these cases the card needs the administrator both as sender and as conversation, in either
  // form of his id. A missing sender must not be taken for id 0, although both are falsy.
  it.each([
    ['the administrator', 0, 0, 'AdminMessage', undefined],
    ['the administrator, id as text', '0', 0, 'AdminMessage', undefined],
    ['the administrator, in the text form of his conversation', 0, '0', 'AdminMessage', undefined],
    ['a member, in his conversation', MEMBER_ID, MEMBER_ID, 'TextMessage', 'Card text'],
    ['a member, in the administrator conversation', MEMBER_ID, 0, 'TextMessage', 'Card text'],
    ['the user', VIEWER_ID, MEMBER_ID, 'TextMessage', 'Card text'],
    ['a row without sender', undefined, 0, 'TextMessage', 'Card text'],
  ])('from %s: %s', (_who, senderId, otherUserId, component, text) => {
    // Both texts are given so that the result shows which one wins: the card text comes before the
    // short message.
    const choice = choose({ messageType: 'admin', senderId, otherUserId, messageContent: 'Card text', message: 'Short' });
    expect(choice?.component).toBe(component);
    if (text) expect(choice?.extra).toEqual({ message: text });
  });

  it('a member\'s "admin" row without card text shows its message', () => {
    expect(choose({ messageType: 'admin', messageContent: '', message: 'Short' })?.extra).toEqual({ message: 'Short' });
  });
});

describe('the inputs the table names', () => {
  it('the other member\'s match names him; the user\'s own draws nothing', () => {
    expect(choose({ messageType: 'match', otherUserUsername: 'Marc' })).toEqual({
      component: 'MatchMessage',
      extra: { matchedUsername: 'Marc', messageType: 'match' },
    });
    // The viewer's id is passed as text: ownership must hold across the number and text forms of
    // an id, or his own match would be announced to him.
    expect(choose({ messageType: 'matchWaiting', senderId: String(VIEWER_ID) })).toBeNull();
  });

  it.each([['callAlert'], ['authorizationResponse'], ['authorizationRequest']] as const)(
    '%s hands its answer on as hasAccepted',
    (messageType) => {
      // 0 and null must stay apart. For an access request, `authorizationRequestLook` takes only
      // null as unanswered and may then offer the buttons; 0 is a given "no". Merging them would
      // ask an answered question again or hide an open one.
      expect(choose({ messageType, hasBeenAccepted: 0 })?.extra).toEqual({ hasAccepted: 0 });
      expect(choose({ messageType, hasBeenAccepted: null })?.extra).toEqual({ hasAccepted: null });
    },
  );

  it('the like-to-contact request knows its author and the conversation\'s flag', () => {
    expect(choose({ messageType: 'likesContactRequest', senderId: VIEWER_ID }, 1)?.extra).toEqual({
      otherUserId: MEMBER_ID,
      isLikesAuthor: true,
      canAcceptLike: 1,
    });
    // Only the author is compared here, since no flag was passed and `canAcceptLike` is left
    // undefined.
    expect(choose({ messageType: 'likesContactRequest' })?.extra).toMatchObject({ isLikesAuthor: false });
  });
});

describe('view-once pictures and videos', () => {
  const onTemporaryMessageDisappear = () => undefined;
  const media = { picturePath: 'p.jpg', localPicturePath: 'file:///p.jpg', videoPath: 'v.mp4', aspectRatio: 1.5, uploadProgress: 1 };
  // `sent: false` is expected on the user's own ordinary media as well: the cases change only
  // `senderId`, and the row's flag is handed on as it stands.
  const pictureFields = { localPicturePath: 'file:///p.jpg', picturePath: 'p.jpg', aspectRatio: 1.5, sent: false };
  const videoFields = { videoPath: 'v.mp4', aspectRatio: 1.5, sent: false, groupId: null, messageId: 500 };
  const ordinary = {
    picture: { component: 'PictureMessage', extra: { ...pictureFields, uploadProgress: 1 } },
    video: {
      component: 'VideoMessage',
      extra: { ...videoFields, isConversationLastMessage: true, isTemporaryUnreadMessage: false },
    },
  };
  // Unlike the ordinary picture, the counted-down one carries no `uploadProgress`. The picture
  // hands on the row's own 1 as `isTemporary` while the video gets `true`; `toEqual` tells these
  // apart, so the difference is pinned.
  const countdown = {
    picture: {
      component: 'PictureMessage',
      extra: { ...pictureFields, isTemporary: 1, onDisappear: onTemporaryMessageDisappear },
    },
    video: {
      component: 'VideoMessage',
      extra: { ...videoFields, onDisappear: onTemporaryMessageDisappear, isTemporary: true },
    },
  };
  const notice = (message: string) => ({ component: 'InformationMessage', extra: { message } });
  // Each outcome is a function of the type so that the test can call them all alike; the three
  // notices ignore it, being the same for pictures and videos.
  const outcomes = {
    ordinary: (type: 'picture' | 'video') => ordinary[type],
    countdown: (type: 'picture' | 'video') => countdown[type],
    pending: () => notice(PENDING_TEMPORARY_TEXT),
    deleted: () => notice('Medium deleted'),
    ownNotice: () => notice('You sent a view-once medium'),
  };
  type Outcome = keyof typeof outcomes;

  // isTemporary, hasAuthorizedPictures, isTemporaryUnreadMessage, sender → outcome
  const temporaryCases: [number, boolean, boolean | null, 'own' | 'received', Outcome][] = [
    [1, false, null, 'received', 'ordinary'],
    [1, false, true, 'received', 'ordinary'],
    [1, false, false, 'received', 'ordinary'],
    [1, true, null, 'received', 'pending'],
    [1, true, true, 'received', 'countdown'],
    [1, true, false, 'received', 'deleted'],
    [1, false, null, 'own', 'ownNotice'],
    [1, false, true, 'own', 'ownNotice'],
    [1, false, false, 'own', 'ownNotice'],
    [1, true, null, 'own', 'ownNotice'],
    [1, true, true, 'own', 'ownNotice'],
    [1, true, false, 'own', 'ownNotice'],
  ];
  // A medium that is not view-once is ordinary whatever the rest holds, the user's own included.
  const plainCases = [false, true].flatMap((hasAuthorizedPictures) =>
    [null, true, false].flatMap((unread) =>
      (['own', 'received'] as const).map((side) => [0, hasAuthorizedPictures, unread, side, 'ordinary'] as const),
    ),
  );
  // 12 view-once cases and 2 × 3 × 2 = 12 plain ones, for pictures and videos, make 48. For a
  // view-once medium the sender settles it first: an own one is always the notice. For a received
  // one, pictures not allowed means the ordinary component, whatever the unseen state. Only when
  // they are allowed does that state count: null is pending, true counts down, false is deleted.
  const cases = (['picture', 'video'] as const).flatMap((type) =>
    [...temporaryCases, ...plainCases].map(([isTemporary, hasAuthorizedPictures, unread, side, outcome]) =>
      [type, isTemporary, hasAuthorizedPictures, unread, side, outcome] as const,
    ),
  );

  it.each(cases)(
    '%s, isTemporary %p, pictures allowed %p, unseen %p, %s: %s',
    (messageType, isTemporary, hasAuthorizedPictures, isTemporaryUnreadMessage, side, outcome) => {
      const choice = choose({
        ...media,
        messageType,
        isTemporary,
        hasAuthorizedPictures,
        isTemporaryUnreadMessage,
        senderId: side === 'own' ? VIEWER_ID : MEMBER_ID,
        isConversationLastMessage: true,
        onTemporaryMessageDisappear,
      });
      const expected = outcomes[outcome](messageType);
      // Own rows here are the server's listing of them: the flag `sent` plays no part.
      expect(choice).toEqual(expected);
    },
  );

  it('in the administrator\'s conversation a picture draws nothing, even his own view-once one', () => {
    expect(choose({ ...media, messageType: 'picture', otherUserId: 0, senderId: 0 })).toBeNull();
    // In a member's conversation this row would give the user's own view-once notice, so the
    // administrator's rule for pictures has to come first. The next line shows that it doesn't
    // extend to videos.
    expect(choose({ ...media, messageType: 'picture', otherUserId: 0, senderId: VIEWER_ID, isTemporary: 1 })).toBeNull();
    expect(choose({ ...media, messageType: 'video', otherUserId: 0, senderId: 0 })?.component).toBe('VideoMessage');
  });
});
