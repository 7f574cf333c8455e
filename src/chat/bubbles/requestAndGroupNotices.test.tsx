/*
 * Renders stored rows through the chat's bubbles and checks the access request, the group notices,
 * the like and comment notices and the match notices. The cases vary who sent the row, whether it
 * sits in a group and which fields it carries, then look at texts, buttons, styles and routes. The
 * answer to a request is followed further, from the press to the posted fields and the
 * conversations left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Conversation, Message, MessageType } from '../../core/models';
import { getLocales, setLocales } from '../../core/runtime/processValues';
import { MEMBER_ID, VIEWER_ID } from '../../test/bubbleParams';
import { chatTestsOnJestTimersInEnglish } from '../../test/chatSendHarness';
import { MainButton } from '../../ui/controls/MainButton';
import { oneToOne, renderStoredRow, type StoredRowOptions } from '../../test/renderStoredRow';

chatTestsOnJestTimersInEnglish();

/**
 * Merges a style given as an array or nested list into one object, so a test can compare single
 * properties whatever way the component composed them.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const QUESTION = 'Marc asks to see your private pictures. Do you agree?';

describe('the access request', () => {
  // Fields in `row` win over the message type because they are spread last; the cases pass only
  // what differs from a plain received request.
  const request = (row: Partial<Message>, options?: StoredRowOptions) =>
    renderStoredRow({ messageType: 'authorizationRequest', ...row }, options);

  // Only `null` means unanswered. A missing field reads as refused, like 0, so a received row that
  // lost the field must not ask again. An own request shows the same text whatever the answer.
  it.each([
    ['the user\'s own, unanswered', { sent: true, hasBeenAccepted: null }, 'You asked to see his private pictures', false],
    ['the user\'s own, refused', { sent: true, hasBeenAccepted: 0 }, 'You asked to see his private pictures', false],
    ['the user\'s own, granted', { sent: true, hasBeenAccepted: 1 }, 'You asked to see his private pictures', false],
    ['a received one, unanswered', { hasBeenAccepted: null }, QUESTION, true],
    ['a received one, refused', { hasBeenAccepted: 0 }, 'You kept your private pictures closed', false],
    ['a received one, granted', { hasBeenAccepted: 1 }, 'You opened your private pictures', false],
    ['a received one without the field', { hasBeenAccepted: undefined }, 'You kept your private pictures closed', false],
    ['a received one without id', { hasBeenAccepted: null, messageId: undefined }, QUESTION, false],
  ])('%s', (_case, row: Partial<Message>, text, withButtons) => {
    request(row);
    expect(screen.getByText(text)).toBeTruthy();
    // Both buttons are checked with the same flag, so one appearing without the other fails. A
    // request without an id still asks its question but offers no buttons, as the posted answer
    // has to name the request by its `messageId`.
    expect(screen.queryByTestId('authorization-yes') !== null).toBe(withButtons);
    expect(screen.queryByTestId('authorization-no') !== null).toBe(withButtons);
  });

  it('inside a group asks without buttons', () => {
    request({ hasBeenAccepted: null, groupId: 9 }, { inGroup: true });
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.queryByTestId('authorization-yes')).toBeNull();
  });

  it('offers yes and no as blue buttons, each at most 40 % of the row', () => {
    request({ hasBeenAccepted: null });
    for (const [testID, label] of [['authorization-yes', 'Yes'], ['authorization-no', 'No']]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(flat(testID)).toMatchObject({ backgroundColor: '#E13D3D' });
    }
    expect(screen.UNSAFE_getAllByType(MainButton).map((button) => [button.props.color, StyleSheet.flatten(button.props.style).maxWidth])).toEqual([
      ['blue', '40%'],
      ['blue', '40%'],
    ]);
  });

  it.each([
    ['no', 'authorization-no', 0, 'You kept your private pictures closed'],
    ['yes', 'authorization-yes', 1, 'You opened your private pictures'],
  ])('a press of %s: the answer posted, the request answered at once, the conversation first, later rows kept', (_case, testID, value, text) => {
    // The other conversation is placed first, so that the one holding the request must move from
    // index 1 to index 0 for the order check below to pass.
    const other: Conversation = { otherUserId: 8, otherUserUsername: 'Noah', messages: [] };
    const { harness } = request({ hasBeenAccepted: null }, { conversations: [other, oneToOne([{ messageType: 'authorizationRequest', sent: false, senderId: MEMBER_ID, messageId: 500, hasBeenAccepted: null, rowUnderTest: true }])] });
    // A message reaches the conversation after the request was drawn, before the press.
    const held = harness.store.getState().conversationsStore.conversations[1];
    // An answer built from the messages held when the request was drawn would drop this row,
    // because the store has gained it since then.
    const later: Message = { messageId: 501, messageType: 'text', message: 'still there?', sent: false };
    act(() => {
      harness.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [other, { ...held, messages: [later, ...held.messages] }] });
    });

    fireEvent.press(screen.getByTestId(testID));

    // Comparing the whole list also proves that one press sends exactly one message. Its
    // `messageId` is 500, the request being answered, not 501, the newest row.
    expect(harness.sends().map((call) => call.fields)).toEqual([
      { otherUserId: MEMBER_ID, messageType: 'authorizationResponse', hasBeenAccepted: value, messageId: 500 },
    ]);
    // Nothing is awaited between the press and this check, so the row has to change in the store
    // by itself, without waiting for a reply.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('authorization-yes')).toBeNull();
    const conversations = harness.store.getState().conversationsStore.conversations;
    expect(conversations.map((c) => c.otherUserId)).toEqual([MEMBER_ID, 8]);
    // Only row 500 takes the answer. The later row keeps its place in front and gains no
    // `hasBeenAccepted`.
    expect(conversations[0].messages.map((m) => [m.messageId, m.hasBeenAccepted])).toEqual([
      [501, undefined],
      [500, value],
    ]);
  });
});

describe('the group notices', () => {
  // The row names Max as its sender, while the administrator's notices are expected to say Paul,
  // so a notice taking its name from the wrong source shows up in the text.
  const notice = (messageType: MessageType, options: StoredRowOptions = { inGroup: true }) =>
    renderStoredRow({ messageType, senderId: MEMBER_ID, otherUserUsername: 'Max', otherUserPicturePath: 'max.jpg', groupId: 9 }, options);

  it.each([
    ['groupCreation', 'Paul created the group', true],
    ['updateGroupPicture', 'Paul changed the group picture', true],
    ['updateGroupName', 'Paul renamed the group', true],
    ['joinGroupChat', 'Max joined the group', true],
    ['leftGroupChat', 'Max left the group', false],
  ] as const)('%s names whom it should, the dot where it belongs', (messageType, text, withDot) => {
    notice(messageType);
    expect(screen.getByText(text)).toBeTruthy();
    // The departure passes no `onlineMembers` to `GroupNotice`, which is why it alone expects no
    // dot even though the group record is there.
    expect(screen.queryByTestId('avatar-online-dot') !== null).toBe(withDot);
    expect(flat('group-notice')).toMatchObject({ width: 370, alignItems: 'center' });
    // The notice's own picture stands in place of the row's sender picture and name.
    expect(screen.queryByTestId('sender-picture')).toBeNull();
  });

  it.each([
    ['groupCreation', /^created the group$/],
    ['joinGroupChat', /^Max joined the group$/],
  ] as const)('%s without a group record: no dot, and an empty administrator\'s name', (messageType, text) => {
    // The empty options leave out the group, although the row still carries `groupId: 9`. The
    // administrator's name then falls back to an empty string, while Max, read from the row,
    // stays. The text query trims surrounding spaces by default, so the anchored pattern matches
    // despite the gap left before "created".
    notice(messageType, {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('avatar-online-dot')).toBeNull();
  });

  it.each([
    ['another member\'s picture opens his profile', MEMBER_ID, 'DiscoveryUserProfile', { userId: MEMBER_ID }],
    ['the user\'s own opens his own profile', VIEWER_ID, 'UserProfile', undefined],
  ])('%s', (_case, senderId, route, params) => {
    // `senderId` is the only field that differs between the two cases, so it decides the route.
    // The user's own profile is opened without parameters.
    const { currentRoute, currentParams } = renderStoredRow({ messageType: 'joinGroupChat', senderId, groupId: 9 }, { inGroup: true });
    fireEvent.press(screen.getByTestId('group-notice-picture'));
    expect(currentRoute()).toBe(route);
    expect(currentParams()).toEqual(params);
  });

  it('replaces only the first "{{username}}" of a text', () => {
    // The other texts are spread in first because `setLocales` is given a whole set here; only
    // `joinGroup` is changed. The second placeholder is expected to be drawn literally.
    setLocales({ ...getLocales(), joinGroup: '{{username}} joined; welcome {{username}}' });
    notice('joinGroupChat');
    expect(screen.getByText('Max joined; welcome {{username}}')).toBeTruthy();
  });
});

describe('the like and comment notices', () => {
  // The row names someone else: the text takes the name of the conversation's record.
  const feedNotice = (messageType: MessageType, own: boolean, options?: StoredRowOptions) =>
    renderStoredRow({ messageType, senderId: own ? VIEWER_ID : MEMBER_ID, sent: own, otherUserUsername: 'Someone', messageMetadata: 'Nice route!' }, options);

  it.each([
    ['hasLikedPost', true, 'You liked a post by Marc'],
    ['hasLikedPost', false, 'Marc liked your post'],
    ['hasLikedComment', true, 'You liked a comment by Marc'],
    ['hasLikedComment', false, 'Marc liked your comment'],
    ['hasCommentedPost', true, 'You commented on a post by Marc'],
    ['hasCommentedPost', false, 'Marc commented on your post'],
    ['hasCommentedComment', true, 'You answered a comment by Marc'],
    ['hasCommentedComment', false, 'Marc answered your comment'],
  ] as const)('%s, the user\'s own: %p', (messageType, own, text) => {
    feedNotice(messageType, own);
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern is a regular expression so that it finds the row's name inside a longer sentence
    // too; a plain string would have to match the full text.
    expect(screen.queryByText(/Someone/)).toBeNull();
  });

  it('inside a group leaves the name empty', () => {
    feedNotice('hasLikedComment', false, { inGroup: true });
    // The anchors make the check strict: "Someone liked your comment" would fail it, so the row's
    // name may not fill in for the missing one.
    expect(screen.getByText(/^liked your comment$/)).toBeTruthy();
  });

  it.each([
    ['the user\'s own: its bottom left corner round, the quotation shaded', true, [20, 0], ['#f2f3f5', 'white']],
    ['a received one: its bottom right corner round, the text shaded', false, [0, 20], ['white', '#f2f3f5']],
  ])('a comment card, %s', (_case, own, [bottomLeft, bottomRight], [quoteShade, textShade]) => {
    // One flag drives both effects: the squared bottom corner is on the right for an own card and
    // on the left for a received one, and the shade changes places between quotation and text.
    feedNotice('hasCommentedPost', own);
    expect(screen.getByText('“Nice route!”')).toBeTruthy();
    expect(flat('comment-notice')).toMatchObject({
      maxWidth: '90%',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: bottomLeft,
      borderBottomRightRadius: bottomRight,
    });
    expect(flat('comment-notice-quote').backgroundColor).toBe(quoteShade);
    expect(flat('comment-notice-text').backgroundColor).toBe(textShade);
  });
});

describe('the match notices', () => {
  it('a received match: the matched member between two hearts', () => {
    renderStoredRow({ messageType: 'match', otherUserUsername: 'Marc' });
    expect(screen.getByText('It\'s a match with Marc!')).toBeTruthy();
    // The array has two entries, so this fixes the number of hearts as well as their size.
    expect(screen.getAllByTestId('match-heart').map((heart) => StyleSheet.flatten(heart.props.style))).toEqual([
      expect.objectContaining({ width: 22, height: 22 }),
      expect.objectContaining({ width: 22, height: 22 }),
    ]);
  });

  it('matches waiting: the text alone', () => {
    renderStoredRow({ messageType: 'matchWaiting', otherUserUsername: 'Marc' });
    expect(screen.getByText('You have matches waiting for you')).toBeTruthy();
    // Both match types are drawn by `MatchMessage`, which receives the message type along with the
    // name, so the hearts have to depend on that type.
    expect(screen.queryByTestId('match-heart')).toBeNull();
  });

  it('the user\'s own match draws nothing', () => {
    // Ownership is decided by `senderId` alone: `getComponentForMessageType` returns null when it
    // equals the viewer's id, and no bubble is left around the empty content.
    renderStoredRow({ messageType: 'match', senderId: VIEWER_ID });
    expect(screen.queryByTestId('message-bubble')).toBeNull();
  });
});
