/*
 * Drives the home logic through its public methods against a harness with a store, scripted
 * answers and recorded calls, then checks what was asked, dispatched, drawn and stored. Time moves
 * only by Jest's fake timers, which must be in place before a harness is built, because the logic
 * reads the clock on creation. Requests can be held and released, so a test can act while one is
 * in flight. Paging tests first have to get past the arming delay, which `pagingHome` does for
 * most of them.
 */
import type { OtherUser } from '../../core/models';
import { createDiscoveryHomeHarness, type DiscoveryHomeHarness } from '../../test/discoveryHomeHarness';

const member = (userId: number): OtherUser => ({ userId, username: `member${userId}` });
const PAGE = 'POST /profilesAroundMe';
/**
 * Lets waiting promise callbacks run without moving the clock, so no arming or away time passes by
 * accident.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A home whose grid holds members 5 and 6 of the nearby 5 to 8, with paging armed. */
async function pagingHome(answers: Record<string, unknown> = {}) {
  // The caller's answers are spread last, so an entry for the page path replaces the default, even
  // one that is `undefined`.
  const harness = createDiscoveryHomeHarness({ answers: { [PAGE]: { filteredUsers: [member(9)] }, ...answers } });
  // The nearby list is longer than the grid's on purpose: a reset then shows 5 to 8, which paging
  // from 5 and 6 could not produce.
  harness.store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: [5, 6, 7, 8].map(member) });
  harness.store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: [member(5), member(6)] });
  // This signal sends nothing; it starts the timer that the next line runs out.
  void harness.home.onEndReached();
  jest.advanceTimersByTime(500);
  return harness;
}

/**
 * Paging and re-queries post to the same path, so this counts both; only the fields tell them
 * apart.
 */
const pages = (harness: DiscoveryHomeHarness) => harness.api.calls.filter((call) => call.path === '/profilesAroundMe');
const grid = (harness: DiscoveryHomeHarness) => harness.store.getState().usersNearbyFilteredStore.usersNearbyFiltered.map((m) => m.userId);

describe('the home load at mount', () => {
  it('waits for a position, then loads the data and the pictures sent before, keeping the list they bring', async () => {
    const harness = createDiscoveryHomeHarness({
      answers: { 'GET /getPreviousPicturesSent': { previousPicturesSent: [{ picturePath: '1.jpg' }, 'junk'] } },
    });
    // Assigned when the mock is called, which happens inside `start`, so `fix` may be used only
    // after that.
    let fix!: () => void;
    harness.locationService.getCurrentPositionAsync.mockImplementationOnce(() => new Promise((resolve) => (fix = () => resolve(undefined))));
    void harness.home.start();
    await settle();
    expect(harness.asked()).toEqual([]);
    fix();
    await settle();
    // The data load is started without being awaited, so both requests go out in this order after
    // the one fix.
    expect(harness.asked()).toEqual(['GET /getData', 'GET /getPreviousPicturesSent']);
    expect(harness.store.getState().previousPicturesSentStore.previousPicturesSent).toEqual([{ picturePath: '1.jpg' }]);
  });

  it('leaves the pictures sent before alone when the answer has no list', async () => {
    // An answer without a list must not be taken for an empty one, which would wipe the stored
    // pictures.
    const harness = createDiscoveryHomeHarness({ answers: { 'GET /getPreviousPicturesSent': { success: true } } });
    await harness.home.refreshApp();
    expect(harness.types()).not.toContain('UPDATE_PREVIOUS_PICTURES_SENT');
  });
});

describe('the return to the foreground', () => {
  // The limits are 3,000 ms for a reload and 1,800,000 ms for the feed. 31 minutes are 1,860,000
  // ms and pass both; 5 s passes only the first.
  it.each([
    ['2 s', 2000, false, false],
    ['5 s', 5000, true, false],
    ['31 minutes', 31 * 60000, true, true],
  ])('after %s away: reload %p, feed list replaced %p', async (_case, awayMs, reloads, withFeed) => {
    const harness = createDiscoveryHomeHarness({ answers: { 'GET /getData': { articles: [{ postId: 1 }] } } });
    void harness.home.start();
    await settle();
    // The mount has already loaded the data with the feed. Without emptying both records, every
    // row would appear to reload.
    harness.api.calls.length = 0;
    harness.dispatched.length = 0;
    harness.appState.change('inactive');
    // The step on to the background, just before the return, does not move the instant left.
    jest.advanceTimersByTime(awayMs - 1000);
    harness.appState.change('background');
    // In the 5 s row the background step comes at 4 s. Were the time counted from there, only 1 s
    // would have passed and no reload would follow.
    jest.advanceTimersByTime(1000);
    harness.appState.change('active');
    await settle();
    expect(harness.asked().includes('GET /getData')).toBe(reloads);
    expect(harness.types().includes('UPDATE_ARTICLES')).toBe(withFeed);
  });
});

describe('paging the grid list', () => {
  it('lets the first signal only arm paging for 500 ms, then asks after the loaded members', async () => {
    const harness = createDiscoveryHomeHarness({ answers: { [PAGE]: { filteredUsers: [member(9)] } } });
    harness.store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: [member(5), member(6)] });
    await harness.home.onEndReached();
    jest.advanceTimersByTime(300);
    // A second signal at 300 ms neither asks nor restarts the timer. A restart would put the
    // arming at 800 ms, and the signal at 500 ms would send nothing.
    await harness.home.onEndReached();
    expect(pages(harness)).toEqual([]);
    jest.advanceTimersByTime(200);
    await harness.home.onEndReached();
    const filters = JSON.stringify(harness.store.getState().filtersStore.filters);
    // `toEqual` treats an `undefined` property like an absent one, so the position lines say only
    // that no value was sent.
    expect(pages(harness).map((call) => call.fields)).toEqual([
      { alreadyLoadedProfiles: [5, 6], filters, latitude: undefined, longitude: undefined },
    ]);
    expect(grid(harness)).toEqual([5, 6, 9]);
  });

  it('keeps one page request in flight at a time', async () => {
    const harness = await pagingHome();
    harness.api.hold(PAGE);
    void harness.home.onEndReached();
    // The in-flight flag is set before the first await, so even a call made right behind the first
    // one is turned away.
    void harness.home.onEndReached();
    expect(pages(harness)).toHaveLength(1);
    harness.api.release(PAGE);
    await settle();
    void harness.home.onEndReached();
    expect(pages(harness)).toHaveLength(2);
  });

  // Each way clears the end-of-list flag: the pull and the reload through
  // `updateDiscoveryUsersStores`, the reset directly.
  it.each<[string, (harness: DiscoveryHomeHarness) => Promise<void> | void]>([
    ['a pull', (harness) => harness.home.onRefresh()],
    ['a reload', (harness) => harness.home.getData(false)],
    ['a reset', (harness) => harness.home.onResetFilters()],
  ])('ends paging at an empty page until %s', async (_case, reopen) => {
    const harness = await pagingHome({ [PAGE]: { filteredUsers: [] }, 'GET /getDiscoveryData': {}, 'GET /getData': {} });
    // Needed by the pull, which stops before its request unless both flags are true.
    harness.store.dispatch({ type: 'UPDATE_PROVIDER', value: { locationPermissionGranted: true, locationServicesEnabled: true } });
    await harness.home.onEndReached();
    await harness.home.onEndReached();
    expect(pages(harness)).toHaveLength(1);
    expect(grid(harness)).toEqual([5, 6]);
    await reopen(harness);
    await harness.home.onEndReached();
    expect(pages(harness)).toHaveLength(2);
  });

  it('sends a failed page again at the next signal, the list as it was', async () => {
    // No usable answer gives a null page. Unlike an empty list, that leaves paging open.
    const harness = await pagingHome({ [PAGE]: undefined });
    await harness.home.onEndReached();
    expect(grid(harness)).toEqual([5, 6]);
    await harness.home.onEndReached();
    expect(pages(harness)).toHaveLength(2);
  });

  it('drops a page that arrives after the grid list was replaced, and asks from the new list next', async () => {
    const harness = await pagingHome();
    harness.api.hold(PAGE);
    void harness.home.onEndReached();
    // The reset stores another array while the page is out. The logic compares the lists by
    // identity, so member 9 is dropped when it arrives.
    harness.home.onResetFilters();
    harness.api.release(PAGE);
    await settle();
    expect(grid(harness)).toEqual([5, 6, 7, 8]);
    void harness.home.onEndReached();
    expect(pages(harness)[1].fields?.alreadyLoadedProfiles).toEqual([5, 6, 7, 8]);
  });

  it('sends a re-query asked during a page once the page ends, with the filters current then', async () => {
    // Answers by the kind of request: 9 to a page, which names the loaded members, and 8 to a
    // re-query, which does not.
    const harness = await pagingHome({ [PAGE]: (fields: { alreadyLoadedProfiles?: unknown }) => ({ filteredUsers: fields.alreadyLoadedProfiles ? [member(9)] : [member(8)] }) });
    harness.api.hold(PAGE);
    void harness.home.onEndReached();
    void harness.home.onMainButtonPress(true);
    // Two presses set the same waiting flag, so they lead to one re-query, not two.
    void harness.home.onMainButtonPress(true);
    expect(pages(harness)).toHaveLength(1);
    const filters = { ...harness.store.getState().filtersStore.filters, onlineFilter: true };
    // Changed after the presses: the re-query builds its fields when it is sent, so it must carry
    // these filters.
    harness.store.dispatch({ type: 'UPDATE_FILTERS', value: { filters, hasFilter: true } });
    harness.api.release(PAGE);
    await settle();
    expect(pages(harness)).toHaveLength(2);
    expect(pages(harness)[1].fields).toEqual({ filters: JSON.stringify(filters), latitude: undefined, longitude: undefined });
    harness.api.release(PAGE);
    await settle();
    // The page had appended 9, but the re-query replaces the whole list instead of adding to it.
    expect(grid(harness)).toEqual([8]);
    expect(pages(harness)).toHaveLength(2);
  });

  it('lets a re-query restart paging that an empty page ended; without the flag, a press sends nothing', async () => {
    const harness = await pagingHome({ [PAGE]: { filteredUsers: [] } });
    await harness.home.onEndReached();
    await harness.home.onMainButtonPress();
    expect(pages(harness)).toHaveLength(1);
    harness.api.answers[PAGE] = { filteredUsers: [member(7)] };
    await harness.home.onMainButtonPress(true);
    expect(grid(harness)).toEqual([7]);
    await harness.home.onEndReached();
    // One empty page, one re-query and one page after it make three; the press without the flag
    // added none.
    expect(pages(harness)).toHaveLength(3);
  });
});

describe('the pull refresh', () => {
  it.each([
    ['location services are off', { locationPermissionGranted: true, locationServicesEnabled: false }],
    ['the permission is refused', { locationPermissionGranted: false, locationServicesEnabled: true }],
  ])('stops at once when %s', async (_case, provider) => {
    const harness = createDiscoveryHomeHarness();
    harness.store.dispatch({ type: 'UPDATE_PROVIDER', value: provider });
    await harness.home.onRefresh();
    // The spinner is drawn before the provider is checked, so even a refused pull shows it on and
    // then off.
    expect(harness.drawn.map((state) => state.refreshingQuietly)).toEqual([true, false]);
    expect(harness.locationService.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(harness.asked()).toEqual([]);
  });

  // The failure is a function so that its promise is rejected only when asked for, not while the
  // table is built.
  it.each([
    ['an answer', { profilesAroundMe: { users: [member(5)], filteredUsers: [member(5)] } }, [5]],
    ['a failure', () => Promise.reject(new Error('offline')), [1]],
  ])('after a fix, replaces only the member lists on %s and stops the spinner', async (_case, answer, shown) => {
    const harness = createDiscoveryHomeHarness({ answers: { 'GET /getDiscoveryData': answer } });
    harness.store.dispatch({ type: 'UPDATE_PROVIDER', value: { locationPermissionGranted: true, locationServicesEnabled: true } });
    harness.store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: [member(1)] });
    await harness.home.onRefresh();
    expect(harness.locationService.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(harness.asked()).toEqual(['GET /getDiscoveryData']);
    expect(grid(harness)).toEqual(shown);
    // `refreshing` starts as true and no home load ran here: the end of a pull clears both flags.
    expect(harness.home.getState()).toEqual({ refreshing: false, refreshingQuietly: false, playVideos: true });
  });
});

it('the reset restores the whole list nearby and the default filters, keeping the grid style, without a request', () => {
  const harness = createDiscoveryHomeHarness();
  const filters = { ...harness.store.getState().filtersStore.filters, onlineFilter: true, gridStyle: 'threeOnRow' };
  harness.store.dispatch({ type: 'UPDATE_FILTERS', value: { filters, hasFilter: true } });
  // The grid's own list is never filled here, so the 5 and 6 found in it later can only come from
  // the nearby list.
  harness.store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: [member(5), member(6)] });
  harness.home.onResetFilters();
  const state = harness.store.getState();
  expect(state.filtersStore).toEqual({ hasFilter: false, filters: expect.objectContaining({ onlineFilter: false, gridStyle: 'threeOnRow' }) });
  expect(grid(harness)).toEqual([5, 6]);
  expect(harness.asked()).toEqual([]);
});

it('removes the application-state listener and the arming timer when the screen goes, and draws no more', async () => {
  const harness = createDiscoveryHomeHarness();
  // Held so that the load is still open at `dispose` and its answer comes afterwards.
  harness.api.hold('GET /getData');
  void harness.home.start();
  await settle();
  void harness.home.onEndReached();
  harness.home.dispose();
  expect(harness.appState.listenerCount()).toBe(0);
  // The signal above left the arming timer running, and `dispose` has to clear it.
  expect(jest.getTimerCount()).toBe(0);
  harness.api.release('GET /getData');
  await settle();
  // The late answer still ends in `stopRefresh`, but after `dispose` a change of state no longer
  // reaches `onChange`.
  expect(harness.drawn).toEqual([]);
});
