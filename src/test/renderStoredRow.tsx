// Draws one message row of a conversation held in the store, as the conversation screen does: the
// bubble is drawn anew from the stored row whenever it changes. Member 7 views his one-to-one
// conversation with member 42 ("Marc") or group 9, whose administrator is "Paul" and where 42 is
// online; the fake api and the store are the chat harness's (see `chatTestsOnJestTimersInEnglish`).
import { ChatSendServicesProvider } from '../chat/conversation/ChatSendServicesProvider';
import type { BubbleParams } from '../chat/bubbles/bubbleParams';
import { conversationOf } from '../chat/bubbles/heldConversation';
import { MessageBubble } from '../chat/bubbles/MessageBubble';
import type { Conversation, GroupConversation, Id, Message } from '../core/models';
import { useAppSelector } from '../core/store/storeHooks';
import { bubbleParams, MEMBER_ID, VIEWER_ID } from './bubbleParams';
import { createChatSendHarness } from './chatSendHarness';
import { renderOnRoutes } from './renderOnRoutes';

export const GROUP_ID = 9;

export const oneToOne = (messages: Message[] = []): Conversation => ({ otherUserId: MEMBER_ID, otherUserUsername: 'Marc', messages });
export const group = (messages: Message[] = []): GroupConversation => ({
  groupId: GROUP_ID,
  otherUserUsername: 'Climbers',
  administratorName: 'Paul',
  onlineMembers: [{ userId: String(MEMBER_ID), isOnline: 1 }],
  messages,
});

export interface StoredRowOptions {
  /** The row stands in group 9 rather than in the conversation with 42. */
  inGroup?: boolean;
  conversations?: Conversation[];
  groupConversations?: GroupConversation[];
  /** What the screen hands every row, over the defaults of `bubbleParams`. */
  screenParams?: Pick<Partial<BubbleParams>, 'onLongPress' | 'hasAuthorizedPictures' | 'isTemporaryUnreadMessage'>;
}

function StoredRow({ groupId, screenParams }: { groupId: Id | null; screenParams: StoredRowOptions['screenParams'] }) {
  const row = useAppSelector((state) =>
    conversationOf(state, { otherUserId: MEMBER_ID, groupId })?.messages.find((message) => message.rowUnderTest === true),
  );
  if (!row) return null;
  return <MessageBubble {...bubbleParams({ ...row, ...screenParams, otherUserId: MEMBER_ID, groupId })} />;
}

/** The stored fields of the received text of `bubbleParams`: from Marc, id 500. */
const defaultRow = (): Message =>
  Object.fromEntries(Object.entries(bubbleParams()).filter(([, value]) => typeof value !== 'function')) as Message;

/** `row` is the received text of `bubbleParams` unless it says otherwise; it is marked as the row drawn. */
export function renderStoredRow(row: Partial<Message>, options: StoredRowOptions = {}) {
  const stored: Message = { ...defaultRow(), ...row, rowUnderTest: true };
  const groupId = options.inGroup ? GROUP_ID : null;
  const harness = createChatSendHarness({
    user: { userId: VIEWER_ID, username: 'victor', profilePicture: 'victor.jpg' },
    conversations: options.conversations ?? [options.inGroup ? oneToOne() : oneToOne([stored])],
    groupConversations: options.groupConversations ?? [options.inGroup ? group([stored]) : group()],
  });
  const rendered = renderOnRoutes(
    () => (
      <ChatSendServicesProvider services={harness.services}>
        <StoredRow groupId={groupId} screenParams={options.screenParams} />
      </ChatSendServicesProvider>
    ),
    { routes: ['DiscoveryUserProfile', 'UserProfile'], store: harness.store },
  );
  return { ...rendered, harness };
}

