/*
 * Draws the home layout over a navigation host and a store, with file access and video replaced by
 * fakes, and checks it through what is on screen, the current route, the store and the callbacks.
 * `renderLayout` mounts it and sets the network and location state; `fill` then dispatches the two
 * member lists, so a test picks its data after the first drawing. After mounting, props change
 * through `redraw`, while lists, filters and location change through store actions. The English
 * texts are loaded once up front, as several checks look for exact words.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import type { OtherUser } from '../../core/models';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { DiscoveryHomeLayout, type DiscoveryHomeLayoutProps } from './DiscoveryHomeLayout';

// Jest moves these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name, which would not be ready yet.
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));
jest.mock('../../platform/video', () => require('../../test/fakeVideo'));

/**
 * `extra` is spread last, so it replaces whole fields, `pictures` included. `member(10)` has one
 * public still, picture 100 at `10.jpg`.
 */
const member = (userId: number, extra: Partial<OtherUser> = {}): OtherUser => ({
  userId,
  username: `member${userId}`,
  pictures: [{ userPictureId: userId * 10, path: `${userId}.jpg`, isPrivate: 0, isVideo: 0 }],
  ...extra,
});
/**
 * Seven members, ids 10 to 16, fill neither 3 nor 2 columns evenly, so both column counts need
 * ghosts.
 */
const nearby = Array.from({ length: 7 }, (_, place) => member(10 + place));
const recent = [member(50), member(51)];

function renderLayout(props: Partial<DiscoveryHomeLayoutProps> = {}, { online = true, locationOn = true } = {}) {
  const callbacks = {
    onEndReached: jest.fn(),
    onMainButtonPress: jest.fn(),
    onResetFilters: jest.fn(),
    onDeleteFilters: jest.fn(),
    onRefresh: jest.fn(),
  };
  // Later spreads win: a test's own props replace the defaults and the mocks. A callback given in
  // `props` is then not the one in the returned `callbacks`.
  const first = { refreshing: false, refreshingQuietly: false, playVideos: true, ...callbacks, ...props };
  // Holds the state setter of the mounted `Home`, assigned while it renders, so `redraw` can
  // change the props from outside the tree.
  let setDrawn: (next: DiscoveryHomeLayoutProps) => void = () => undefined;
  function Home() {
    const [drawn, set] = useState<DiscoveryHomeLayoutProps>(first);
    setDrawn = set;
    return <DiscoveryHomeLayout {...drawn} />;
  }
  const rendered = renderOnRoutes(() => <Home />, {
    routes: ['DiscoveryUserProfileList', 'MessageList', 'DiscoveryHomeFilters'],
  });
  rendered.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  rendered.dispatch({
    type: 'UPDATE_PROVIDER',
    value: { locationPermissionGranted: true, locationServicesEnabled: locationOn, notOptimalLocationPermission: false },
  });
  // Starts from `first`, not from the props last drawn, so two redraws do not add up.
  const redraw = (next: Partial<DiscoveryHomeLayoutProps>) => act(() => setDrawn({ ...first, ...next }));
  return { ...rendered, callbacks, redraw };
}

const fill = (s: ReturnType<typeof renderLayout>, members = nearby, recentUsers = recent) => {
  s.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: members });
  s.dispatch({ type: 'UPDATE_RECENT_USERS', value: recentUsers });
};

beforeAll(loadEnglishTexts);

describe('the first load', () => {
  // The lists are filled while `refreshing` is still true, so 7 members are known yet none is
  // drawn. The root's `pointerEvents` of none stops both presses and the route stays `Host`; the
  // same press on the messages tab works once `refreshing` is false.
  it('draws 12 tile stand-ins and 6 discs in the strip when new members are known, and lets no touch through', () => {
    const s = renderLayout({ refreshing: true });
    fill(s);
    expect(screen.getAllByTestId('user-tile-placeholder')).toHaveLength(12);
    expect(screen.getAllByTestId('recent-user-placeholder')).toHaveLength(6);
    expect(screen.queryAllByTestId('nearby-user-cell')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('messages-tab'));
    fireEvent.press(screen.getByTestId('header-own-picture'));
    expect(s.currentRoute()).toBe('Host');
    s.redraw({ refreshing: false });
    expect(screen.getAllByTestId('nearby-user-cell')).toHaveLength(7);
    fireEvent.press(screen.getByTestId('messages-tab'));
    expect(s.currentRoute()).toBe('MessageList');
  });

  it('draws no strip while no new member is known', () => {
    renderLayout({ refreshing: true });
    expect(screen.getAllByTestId('user-tile-placeholder')).toHaveLength(12);
    expect(screen.queryByTestId('recent-users')).toBeNull();
    expect(screen.queryByText('New members on VESK')).toBeNull();
  });
});

describe('the grid', () => {
  it('shows the empty text under the strip and the title; offline it offers no pull refresh', () => {
    const s = renderLayout({}, { online: false });
    fill(s, []);
    expect(screen.getByText('No profile matches your filters')).toBeTruthy();
    expect(screen.getByText('People nearby')).toBeTruthy();
    expect(screen.getByText('New members on VESK')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    s.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(s.callbacks.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('opens the pager at the third cell from the grid, and at the first new member from the strip', () => {
    const s = renderLayout();
    fill(s);
    fireEvent.press(screen.getAllByTestId('nearby-user-cell')[2]);
    expect(s.currentRoute()).toBe('DiscoveryUserProfileList');
    expect(s.currentParams()).toEqual({ from: 'DiscoveryHome', index: 2 });
    s.unmount();
    const strip = renderLayout();
    fill(strip);
    fireEvent.press(screen.getAllByTestId('recent-user')[0]);
    expect(strip.currentParams()).toEqual({ index: 0 });
  });

  it('switches to 2 columns of half the screen, with the ghosts counted again', () => {
    const s = renderLayout();
    fill(s);
    const cellWidth = () => StyleSheet.flatten(screen.getAllByTestId('nearby-user-cell')[0].props.style).width;
    // 7 members in 3 columns need 9 places, so 2 ghosts; in 2 columns they need 8, so 1. A width
    // of 390 gives each place 130 or 195, less a margin of 1 on each side: 128 or 193.
    expect(screen.getAllByTestId('ghost-cell')).toHaveLength(2);
    expect(cellWidth()).toBe(128);
    s.setAccessible(true);
    expect(screen.getAllByTestId('ghost-cell')).toHaveLength(1);
    expect(cellWidth()).toBe(193);
  });

  it('draws the default picture for a private first picture or bad pictures, and the badges from the member', () => {
    const s = renderLayout();
    // Member 2 has a text for its pictures and a number for its name, cast past the types, to show
    // that such a record is still drawn.
    fill(s, [
      member(1, { pictures: [{ userPictureId: 1, path: 'secret.jpg', isPrivate: 1 }] }),
      member(2, { pictures: 'none' as unknown as OtherUser['pictures'], username: 7 as unknown as string }),
      member(3, { isCertified: 1, pictures: [{ userPictureId: 3, path: 'a.jpg' }, { userPictureId: 4, path: 'b.jpg' }] }),
    ]);
    const cells = screen.getAllByTestId('nearby-user-cell');
    const source = (cell: number) => JSON.stringify(within(cells[cell]).getByTestId('nearby-user-picture').props.source);
    expect(source(0)).not.toContain('secret.jpg');
    expect(source(1)).toEqual(source(0));
    expect(source(2)).toMatch(/\/img\/w_300\/a\.jpg"/);
    expect(within(cells[2]).getByTestId('certified-badge')).toBeTruthy();
    expect(within(cells[2]).getByTestId('several-pictures-badge')).toBeTruthy();
    expect(within(cells[0]).queryByTestId('several-pictures-badge')).toBeNull();
  });

  it('signals the end on each scroll while less than ten visible heights are left below', () => {
    const s = renderLayout();
    fill(s);
    const scroll = (y: number, content: number) =>
      fireEvent.scroll(screen.getByTestId('discovery-grid'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: 700 } },
      });
    // Drops calls made before the first scroll, so the counts below come from the scrolls alone.
    s.callbacks.onEndReached.mockClear();
    // This leaves 20000 - 0 - 700 = 19300 below, more than ten heights of 700. The next two
    // scrolls leave 900 and 800, and each of them signals.
    scroll(0, 20000);
    expect(s.callbacks.onEndReached).not.toHaveBeenCalled();
    scroll(100, 1700);
    scroll(200, 1700);
    expect(s.callbacks.onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('the layout', () => {
  it('writes the screen size of each layout of its root, but not the empty one of a root hidden under another screen', () => {
    const s = renderLayout();
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('discovery-home'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    layout(360, 700);
    expect(s.store.getState().screenSizeStore.screenSize).toEqual({ width: 360, height: 700 });
    // A width of 0 is enough for a layout to be skipped, even with a real height, so 360 by 700
    // stays in the store.
    layout(0, 0);
    layout(0, 700);
    expect(s.store.getState().screenSizeStore.screenSize).toEqual({ width: 360, height: 700 });
  });

  it('shows the filters pill only while location services are on; the main tab and the cross reach the home', () => {
    const s = renderLayout();
    fireEvent.press(screen.getByTestId('main-tab'));
    // The layout hands on `requery === true`, so the home gets a plain false even when the bar
    // gives no argument.
    expect(s.callbacks.onMainButtonPress).toHaveBeenCalledWith(false);
    s.dispatch({ type: 'UPDATE_FILTERS', value: { filters: s.store.getState().filtersStore.filters, hasFilter: true } });
    fireEvent.press(screen.getByTestId('filter-cross'));
    expect(s.callbacks.onDeleteFilters).toHaveBeenCalledTimes(1);
    s.dispatch({
      type: 'UPDATE_PROVIDER',
      value: { locationPermissionGranted: true, locationServicesEnabled: false, notOptimalLocationPermission: false },
    });
    expect(screen.queryByTestId('filter-pill')).toBeNull();
  });
});
