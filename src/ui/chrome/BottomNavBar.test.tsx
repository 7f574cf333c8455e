import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { defaultSearchFilters } from '../../core/models';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { BottomNavBar, type BottomNavBarProps } from './BottomNavBar';

/**
 * The destinations of the four tabs, then the two filter screens the pill opens. A route has to be
 * registered here for a press to reach it, because the stack cannot move to a name it does not
 * hold.
 */
const TAB_ROUTES = ['FeedHome', 'DiscoveryHome', 'Swipe', 'MessageList', 'DiscoveryHomeFilters', 'FeedFilters'];
/**
 * The order matters: the expected picture lists below are compared position by position with it.
 */
const TABS = ['feed', 'main', 'swipe', 'messages'] as const;

/**
 * The network is marked available after the render because the pill ignores presses while offline;
 * a test that needs the offline state dispatches it afterwards.
 */
function renderBar(props: BottomNavBarProps = {}, user?: object) {
  const rendered = renderOnRoutes(() => <BottomNavBar {...props} />, { routes: TAB_ROUTES, user });
  rendered.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
  return rendered;
}

/**
 * Takes the file name from the path that the Jest asset stub puts in `testUri`: a path ending in
 * `/feed_focus.png` gives `feed_focus.png`. The query by type throws unless the tab holds exactly
 * one image.
 */
const tabPicture = (tab: string) => {
  const source = within(screen.getByTestId(`${tab}-tab`)).UNSAFE_getByType(Image).props.source;
  return String(source.testUri).split('/').pop();
};
// The bar's one pulse is the messages tab's.
const unreadDot = () => screen.queryByTestId('pulse-dot');
/**
 * Finds the pill by its English label, so it depends on the texts loaded before each test. It
 * queries again on every call and so reads the colour after the latest dispatch.
 */
const pillText = () => StyleSheet.flatten(screen.getByText('Filters').props.style);

beforeEach(loadEnglishTexts);

describe('BottomNavBar', () => {
  it.each([
    ['feed', ['feed_focus.png', 'main.png', 'lightning_circled.png', 'messages.png']],
    ['main', ['feed.png', 'main_focus.png', 'lightning_circled.png', 'messages.png']],
    ['swipe', ['feed.png', 'main.png', 'lightning_circled_focus.png', 'messages.png']],
    ['messages', ['feed.png', 'main.png', 'lightning_circled.png', 'messages_focus.png']],
  ] as const)('on %p shows the focused picture of that tab only', (selected, pictures) => {
    renderBar({ selected });
    // Comparing all four pictures also proves that the other tabs lost their focus, which a check
    // of the selected tab alone would miss.
    expect(TABS.map(tabPicture)).toEqual(pictures);
  });

  it.each([
    ['feed', 'FeedHome'],
    ['main', 'DiscoveryHome'],
    ['swipe', 'Swipe'],
    ['messages', 'MessageList'],
  ])('opens %s at %s without parameters from another tab', (tab, route) => {
    const onSelectedButtonClick = jest.fn();
    // The bar must start on a different tab, since pressing the selected one calls the host
    // instead of navigating. The `feed` row therefore starts on `messages`, the others on `feed`.
    const { currentRoute, currentParams } = renderBar({
      selected: tab === 'feed' ? 'messages' : 'feed',
      onSelectedButtonClick,
    });
    fireEvent.press(screen.getByTestId(`${tab}-tab`));
    expect(currentRoute()).toBe(route);
    expect(currentParams()).toBeUndefined();
    expect(onSelectedButtonClick).not.toHaveBeenCalled();
  });

  it.each([
    ['feed', true],
    ['main', true],
    ['messages', true],
    ['swipe', false],
  ] as const)('on the selected tab %p calls the host (when it gave a callback) with no argument, and stays', (selected, hasCallback) => {
    const onSelectedButtonClick = jest.fn();
    const { currentRoute } = renderBar({ selected, onSelectedButtonClick: hasCallback ? onSelectedButtonClick : undefined });
    fireEvent.press(screen.getByTestId(`${selected}-tab`));
    // `[[]]` stands for one call with an empty argument list, so a press event passed through to
    // the callback would fail here. In the `swipe` row no callback is given, and the press must
    // simply do nothing.
    expect(onSelectedButtonClick.mock.calls).toEqual(hasCallback ? [[]] : []);
    expect(currentRoute()).toBe('Host');
  });

  it('pulses the messages tab while there are unread messages, also offline, and not without a user record', () => {
    const { dispatch } = renderBar({ selected: 'main' });
    expect(unreadDot()).toBeNull();
    dispatch({ type: 'UPDATE_USER_PARTIAL', value: { hasUnreadMessages: 1 } });
    expect(StyleSheet.flatten(unreadDot()!.props.style)).toMatchObject({ top: 10, right: 10, width: 11, backgroundColor: '#f07589' });
    dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: false });
    expect(unreadDot()).not.toBeNull();
    // The unread flag was set before this, so the dot can vanish only because the whole user
    // record is gone. The cast gets the null past the action's type.
    dispatch({ type: 'UPDATE_USER', value: null as never });
    expect(unreadDot()).toBeNull();
  });

  // The second row shows that `hideFiltersButton` wins over `displayFilter`; the third, that the
  // pill is absent unless asked for.
  it.each([
    [{ displayFilter: true }, true],
    [{ displayFilter: true, hideFiltersButton: true }, false],
    [{}, false],
  ])('with %p shows the pill: %p', (props, shown) => {
    renderBar({ selected: 'feed', ...props });
    expect(screen.queryByTestId('filter-pill') !== null).toBe(shown);
  });

  it('places the pill a third of the screen plus 10 wide, centred, 100 above the bar', () => {
    renderBar({ selected: 'main', displayFilter: true });
    const place = StyleSheet.flatten(screen.getByTestId('filter-button').props.style);
    // The test store is built for a screen 390 wide: 390 / 3 + 10 = 140, and centring leaves (390
    // - 140) / 2 = 125 on the left.
    expect(place).toMatchObject({ top: -100, width: 140, left: 125 });
  });

  it('on "main" colours its text by the store filters and opens the discovery filters with the callbacks', () => {
    const onSelectedButtonClick = jest.fn();
    const onResetFilters = jest.fn();
    const { currentRoute, currentParams, dispatch } = renderBar({
      selected: 'main',
      displayFilter: true,
      onSelectedButtonClick,
      onResetFilters,
    });
    expect(pillText().color).toBe('black');
    dispatch({ type: 'UPDATE_FILTERS', value: { hasFilter: true, filters: defaultSearchFilters } });
    expect(pillText().color).toBe('#E13D3D');
    dispatch({ type: 'DELETE_FILTERS' });
    expect(pillText().color).toBe('black');
    fireEvent.press(screen.getByTestId('filter-pill'));
    expect(currentRoute()).toBe('DiscoveryHomeFilters');
    // `hasFilter` is false because the filters were deleted just before the press; the parameter
    // follows the store at that moment.
    expect(currentParams()).toEqual({ hasFilter: false, onSelectedButtonClick, onResetFilters });
  });

  it('on "feed" is a red pill with white text that opens the feed filters', () => {
    const onSelectedButtonClick = jest.fn();
    const onApplyFeedFilters = jest.fn();
    const { currentRoute, currentParams } = renderBar({
      selected: 'feed',
      displayFilter: true,
      onSelectedButtonClick,
      onApplyFeedFilters,
    });
    // No discovery filter is set here, yet the text is white rather than black: on `feed` the
    // colours differ from those on `main`.
    expect(pillText().color).toBe('white');
    expect(StyleSheet.flatten(screen.getByTestId('filter-pill').props.style).backgroundColor).toBe('#E13D3D');
    fireEvent.press(screen.getByTestId('filter-pill'));
    expect(currentRoute()).toBe('FeedFilters');
    expect(currentParams()).toEqual({ onApplyFeedFilters, onSelectedButtonClick });
  });

  // Each row turns on just one of the two filter sources, so a bar that read the wrong one for its
  // tab would fail.
  it.each([
    ['main', true, false, true],
    ['main', false, true, false],
    ['feed', false, true, true],
    ['feed', true, false, false],
  ] as const)('on %p with discovery filters %p and feed filters %p shows the cross: %p', (selected, hasFilter, hasFeedFilters, shown) => {
    const { dispatch } = renderBar({ selected, displayFilter: true, hasFeedFilters });
    // Discovery filters reach the bar through the store, while the feed's flag is the prop passed
    // above.
    if (hasFilter) dispatch({ type: 'UPDATE_FILTERS', value: { hasFilter: true, filters: defaultSearchFilters } });
    expect(screen.queryByTestId('filter-cross') !== null).toBe(shown);
  });

  it('offline disables the pill but not its cross, which only calls onDeleteFilters', () => {
    const onDeleteFilters = jest.fn();
    const { currentRoute, dispatch } = renderBar({ selected: 'feed', displayFilter: true, hasFeedFilters: true, onDeleteFilters });
    dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: false });
    fireEvent.press(screen.getByTestId('filter-pill'));
    expect(currentRoute()).toBe('Host');
    fireEvent.press(screen.getByTestId('filter-cross'));
    // The empty argument list is part of the check: the handler must not receive the press event.
    expect(onDeleteFilters).toHaveBeenCalledWith();
    expect(currentRoute()).toBe('Host');
  });
});
