/*
 * Mounts the header on a navigator with chosen routes and a signed-in user, presses its parts, and
 * reads the outcome from the screen, the current route and its params. `renderHeader` sets the
 * network state right after mounting, so a test starts online unless it asks otherwise. The cases
 * follow the header's three kinds of conversation: a built-in sender, a single member and a group.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Conversation, GroupConversation } from '../../core/models';
import { resetProcessValues } from '../../core/runtime/processValues';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { images } from '../../ui/theme/images';
import type { GroupMember } from '../conversation/conversationAnswers';
import type { Chat } from '../conversation/conversationWrite';
import { ConversationHeader } from './ConversationHeader';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock". The inner arrow reads `mockDismiss` at the press, when it has its
 * value.
 */
const mockDismiss = jest.fn();
jest.mock('../../platform/keyboard', () => ({ keyboard: { dismiss: () => mockDismiss() } }));

beforeEach(() => loadEnglishTexts());
afterEach(() => resetProcessValues());

const USER = 2;

/**
 * `routes` names the screens that can be reached from "Host", where the header is drawn; an empty
 * list leaves the group details without a screen.
 */
function renderHeader(
  conversation: Chat,
  { groupMembers = [], online = true, isNsfw = false, routes = ['DiscoveryUserProfile'], onCall }: {
    groupMembers?: GroupMember[];
    online?: boolean;
    isNsfw?: boolean;
    routes?: string[];
    onCall?: () => void;
  } = {},
) {
  const view = renderOnRoutes(
    () => <ConversationHeader currentConversation={conversation} groupMembers={groupMembers} isNsfw={isNsfw} sendLiveCallRequest={onCall} />,
    { routes, user: { userId: USER } },
  );
  view.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  return view;
}

describe('ConversationHeader', () => {
  // Id 0 is falsy, so the administrator's row also guards against a plain truthiness check on the
  // id.
  it.each<[string, number, unknown]>([
    ['the administrator', 0, images.profilImage],
    ['the swipe sender', 1, images.lightningCircledFocus],
  ])('shows the built-in picture of %s, which takes no press, and no button', (_name, otherUserId, picture) => {
    renderHeader({ otherUserId, otherUserUsername: 'Team', messages: [] });
    expect(screen.getByTestId('avatar-picture').props.source).toEqual([picture]);
    expect(screen.queryByTestId('header-picture-press')).toBeNull();
    expect(screen.queryByTestId('call-button')).toBeNull();
    expect(screen.queryByTestId('group-info')).toBeNull();
  });

  it('opens the member’s profile from his picture, and dims the call button offline', () => {
    const onCall = jest.fn();
    const conversation: Conversation = { otherUserId: 34, otherUserUsername: 'sam', profilePicture: 'sam.jpg', messages: [] };
    // Starting offline shows that the press is blocked; the same mounted header then goes online,
    // which shows that the button follows the store.
    const view = renderHeader(conversation, { online: false, onCall });
    fireEvent.press(screen.getByTestId('call-button'));
    expect(onCall).not.toHaveBeenCalled();
    view.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    fireEvent.press(screen.getByTestId('call-button'));
    expect(mockDismiss).toHaveBeenCalled();
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('group-info')).toBeNull();
    fireEvent.press(screen.getByTestId('header-picture-press'));
    expect(view.currentParams()).toEqual({ userId: 34 });
  });

  const group: GroupConversation = { groupId: 7, otherUserUsername: 'friends', groupPicture: 'g.jpg', messages: [] };
  // The last column is the route reached after the press. The member's id is the string '2' while
  // the signed-in user is the number 2, so the two must match across types. The first two rows
  // each lack one condition, the user in the list or a screen for the details, and stay on "Host".
  it.each<[string, GroupMember[], string[], string]>([
    ['without the user in the list', [{ userId: 5 }], ['ConversationDetails'], 'Host'],
    ['with no screen for the details', [{ userId: '2', isAdministrator: 1 }], [], 'Host'],
    ['with the user in the list', [{ userId: '2', isAdministrator: 1 }], ['ConversationDetails'], 'ConversationDetails'],
  ])('asks for the group details from the picture and the icon %s', (_name, groupMembers, routes, reached) => {
    const view = renderHeader(group, { groupMembers, routes });
    expect(screen.queryByTestId('call-button')).toBeNull();
    fireEvent.press(screen.getByTestId('group-info'));
    expect(view.currentRoute()).toBe(reached);
    if (reached !== 'Host') {
      expect(view.currentParams()).toEqual({ groupPicture: 'g.jpg', groupMembers, isAdmin: 1, groupId: 7 });
      return;
    }
    fireEvent.press(screen.getByTestId('header-picture-press'));
    expect(view.currentRoute()).toBe('Host');
  });

  it('tells the user that the member refuses NSFW pictures', () => {
    renderHeader({ otherUserId: 34, messages: [] }, { isNsfw: true });
    expect(screen.getByText('This member does not want to receive NSFW pictures')).toBeTruthy();
  });
});
