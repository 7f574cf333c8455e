/*
 * Checks which text a conversation row shows for its newest message. The conversations built by
 * `oneToOne` and `group` go through `renderLastMessage`, and the text table installed before each
 * test and reset after it makes the chosen key readable in the result.
 */
import { resetProcessValues, setLocales } from '../../core/runtime/processValues';
import type { Conversation, GroupConversation, Message } from '../../core/models';
import { messageTypeOfLastMessage, renderLastMessage } from './lastMessageSummary';

// Each text key stands for its own text, so a row shows which key it drew.
const TABLE = Object.fromEntries(Object.values(messageTypeOfLastMessage).map((key) => [key, `<${key}>`]));
/**
 * The keys of the kinds that name the administrator. Their texts hold the placeholder twice, so a
 * test can tell filling the first from filling both.
 */
const PLACEHOLDER_KEYS = ['groupCreation', 'updateGroupNameMessage', 'updateGroupPictureMessage'];
/**
 * The order matters: the placeholder texts replace the `<key>` entries spread before them.
 * `groupInvitation` is added by hand because the table of kinds has no such value.
 */
const texts = {
  ...TABLE,
  ...Object.fromEntries(PLACEHOLDER_KEYS.map((key) => [key, `{{username}} did ${key} as {{username}}`])),
  groupInvitation: 'You are invited',
};

beforeEach(() => setLocales(texts));
afterEach(resetProcessValues);

/**
 * The second message would surface as "older" if the summary read the wrong end of the list.
 */
const oneToOne = (message: Message): Conversation => ({ otherUserId: 7, messages: [message, { message: 'older' }] });
/**
 * Joined by default, because the invitation check comes before the message's kind is looked at;
 * `fields` is spread last so a test can undo that.
 */
const group = (message: Message, fields: Partial<GroupConversation> = {}): GroupConversation => ({
  groupId: 3,
  administratorName: 'alex',
  hasAcceptedInvitation: 1,
  messages: [message],
  ...fields,
});

describe('the summary of the newest message', () => {
  // Kinds ending in 0 or 1 are left out: that digit comes from `hasBeenAccepted`, and the answer
  // tests below cover them.
  const plainKinds = Object.entries(messageTypeOfLastMessage).filter(
    ([kind, key]) => !PLACEHOLDER_KEYS.includes(key) && !/[01]$/.test(kind),
  );
  it.each(plainKinds)('a "%s" message shows the text of %s', (messageType, key) => {
    expect(renderLastMessage(oneToOne({ messageType: messageType as Message['messageType'], message: 'its own text' }))).toBe(`<${key}>`);
  });

  it.each([
    ['groupCreation', 'groupCreation'],
    ['updateGroupName', 'updateGroupNameMessage'],
    ['updateGroupPicture', 'updateGroupPictureMessage'],
  ] as const)('a "%s" message names the administrator at the first placeholder only', (messageType, key) => {
    expect(renderLastMessage(group({ messageType }))).toBe(`alex did ${key} as {{username}}`);
  });

  // With null the key becomes "callAlertnull", which the table lacks, so the message's own text is
  // shown.
  it.each([
    ['callAlert', 1, '<emittedCall>'],
    ['callAlert', 0, '<missedCall>'],
    ['callAlert', null, 'its own text'],
    ['authorizationResponse', 1, '<galleryAccessGranted>'],
    ['authorizationResponse', 0, '<galleryRequestRefused>'],
    ['authorizationResponse', null, 'its own text'],
  ] as const)('a "%s" answered %p shows %p', (messageType, hasBeenAccepted, shown) => {
    expect(renderLastMessage(oneToOne({ messageType, hasBeenAccepted, message: 'its own text' }))).toBe(shown);
  });

  it('shows the invitation for a group not joined yet, whatever its newest message', () => {
    // Without the invitation check this row would show `<photo>`.
    expect(renderLastMessage(group({ messageType: 'picture' }, { hasAcceptedInvitation: 0 }))).toBe('You are invited');
    expect(renderLastMessage(group({ messageType: 'text', message: 'hi' }, { hasAcceptedInvitation: undefined }))).toBe('You are invited');
  });

  // The emoji takes two UTF-16 units, so 48 + 2 gives a length of exactly 50, and a cut at 50
  // keeps the pair whole.
  const fifty = 'x'.repeat(48) + '😀';
  it.each([
    ['a text of 50 units, whole', { messageType: 'text', message: fifty }, fifty],
    ['a text of 51 units, cut to 50 and "..."', { messageType: 'text', message: `${fifty}!` }, `${fifty}...`],
    ['the content before the message', { messageType: 'information', messageContent: 'content', message: 'message' }, 'content'],
    ['the message when the content is empty', { messageType: 'text', messageContent: '', message: 'message' }, 'message'],
    ['a kind outside the table by its text', { messageType: 'likesContactRequest', message: 'wants to talk' }, 'wants to talk'],
    ['nothing when both texts are missing', { messageType: 'text' }, ''],
  ] as [string, Message, string][])('shows %s', (_case, message, shown) => {
    expect(renderLastMessage(oneToOne(message))).toBe(shown);
  });

  it('gives empty texts for keys the table lacks, placeholders included', () => {
    setLocales({});
    expect(renderLastMessage(group({ messageType: 'groupCreation' }))).toBe('');
    expect(renderLastMessage(oneToOne({ messageType: 'audio' }))).toBe('');
  });
});
