/*
 * Draws the conversation list screen on a set of routes with a real store behind it and checks
 * what a user sees and can do there. The state reaches the screen through dispatched actions,
 * while the list's requests are mock functions, so no refresh, paging or deletion really runs.
 * Assertions go through the row test ids, the current route and the calls those mocks received.
 * Expected words come from the English locale file, so rewording a text there does not break a
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { Conversation, GroupConversation } from '../../core/models';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { MessageListScreen } from './MessageListScreen';
import englishTexts from '../../../devserver/locales/en.json';

/**
 * A row press navigates by name, so MessageUser has to be among these.
 */
const ROUTES = ['MessageUser', 'MessageList', 'ClassifiedAdsFeed', 'FeedHome', 'DiscoveryHome', 'Swipe'];
/**
 * A time of the current day makes the row show a clock time instead of a date.
 */
const today = () => new Date().toISOString();

/**
 * No groupId, so this is a one-to-one row, the kind that accepts the delete layer. The picture
 * message makes its summary the "photo" text.
 */
const sam: Conversation = {
  otherUserId: 3,
  otherUserUsername: 'sam',
  unreadMessages: 2,
  messages: [{ messageType: 'picture', messageDatetime: today() }],
};
/**
 * The two ids differ, so the test can tell which one reached which route parameter. The old date
 * gives a day and month, and the absent unread count must give no badge.
 */
const group: GroupConversation = {
  groupId: 5,
  otherUserId: 9,
  otherUserUsername: 'climbers',
  hasAcceptedInvitation: 1,
  messages: [{ messageType: 'text', message: 'see you', messageDatetime: '2024-02-05 10:00:00' }],
};

/**
 * Builds fresh mocks for each call and dispatches after the first drawing, so the rows appear
 * through a store update, as they do when an answer arrives.
 */
function renderList(conversations: Conversation[], online = true) {
  const props = { refreshMessageList: jest.fn(), onEndReached: jest.fn(), onDelete: jest.fn(), isRefreshing: false };
  const rendered = renderOnRoutes(() => <MessageListScreen {...props} />, { routes: ROUTES });
  rendered.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  rendered.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations });
  return { ...rendered, props };
}
const row = (otherUserId: number) => screen.getByTestId(`conversation-row-${otherUserId}`);

beforeEach(loadEnglishTexts);

describe('the conversation list screen', () => {
  it('draws each row with its summary, time and unread badge, and opens the conversation on a press', () => {
    const { currentRoute, currentParams } = renderList([sam, group as Conversation]);
    const samRow = within(row(3));
    expect(samRow.getByText('sam')).toBeTruthy();
    expect(samRow.getByText(englishTexts.photo)).toBeTruthy();
    // Only the shape is checked, since the clock time depends on when the test runs.
    expect(samRow.getByText(/^\d\d:\d\d$/)).toBeTruthy();
    expect(within(samRow.getByTestId('unread-badge')).getByText('2')).toBeTruthy();
    expect(within(row(9)).getByText('05 Feb')).toBeTruthy();
    expect(within(row(9)).queryByTestId('unread-badge')).toBeNull();

    fireEvent.press(row(9));
    expect(currentRoute()).toBe('MessageUser');
    expect(currentParams()).toEqual({ otherUserId: 9, groupId: 5 });
  });

  it('lays the delete layer over a one-to-one row only; a press on the row then only takes it away', () => {
    const { props, currentRoute } = renderList([sam, group as Conversation]);
    // The group row is tried first, while no layer is open, so the absence below can only come
    // from the group check.
    fireEvent(row(9), 'longPress');
    expect(screen.queryByTestId('delete-layer')).toBeNull();

    fireEvent(row(3), 'longPress');
    expect(within(row(3)).getByTestId('delete-layer')).toBeTruthy();
    fireEvent.press(row(3));
    expect(screen.queryByTestId('delete-layer')).toBeNull();
    // The route is checked too: closing the layer must not also open the conversation.
    expect(currentRoute()).not.toBe('MessageUser');

    // The press above closed the layer, so it has to be opened again before the trash can be
    // pressed.
    fireEvent(row(3), 'longPress');
    fireEvent.press(screen.getByTestId('delete-conversation'));
    expect(props.onDelete).toHaveBeenCalledWith(3);
  });

  it('shows the empty text when no conversation holds a message', () => {
    // The slice is not empty here: its one conversation has no messages and is filtered out before
    // the list is drawn.
    renderList([{ otherUserId: 3, messages: [] }]);
    expect(screen.getByText(englishTexts.noMessages)).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers pull-to-refresh only while online (%p)', (online, controls) => {
    const { props } = renderList([sam], online);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(controls);
    if (online) {
      // The handler is called directly, in place of the pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      expect(props.refreshMessageList).toHaveBeenCalledTimes(1);
    }
  });

  it('scrolls back to the first row when the messages tab is pressed on this screen', () => {
    renderList([sam]);
    // The list's ref is private to the screen, so the method is replaced on the prototype, which
    // also keeps any real scrolling out of the test.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('messages-tab'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The prototype is shared by all lists in this test run, so the real method has to come back.
    scrollToOffset.mockRestore();
  });

  it('shows the announcement addressed to the messages screen, and closing it clears the slice', () => {
    const { dispatch, store } = renderList([sam]);
    // An announcement for another screen comes first: the modal must depend on the address, not
    // just on the slice being filled.
    dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: { displayedOnScreen: 'feed', alertTitleText: 'For the feed' } });
    expect(screen.queryByText('For the feed')).toBeNull();
    dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: { displayedOnScreen: 'messages', alertTitleText: 'For you' } });
    expect(screen.getByText('For you')).toBeTruthy();
    fireEvent.press(screen.getByText(englishTexts.OK));
    expect(store.getState().promotionalModalStore.promotionalModal).toBeNull();
  });
});
