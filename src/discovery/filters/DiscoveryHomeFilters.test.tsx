/*
 * Drives the filters screen in a navigator with a store, from opening to apply, reset and back.
 * openFilters seeds the store, then logs later dispatches and the home's callbacks in one list, so
 * a test can check the order of steps as well as the final state. Tests that press apply must
 * await settle, because the return to the home runs after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { CurrentUser, OtherUser, SearchFilters } from '../../core/models';
import type { StoreAction } from '../../core/store/StoreAction';
import { Slider } from '../../platform/slider';
import { fakeAttribution } from '../../test/fakeVendorServices';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { createUiTestStore } from '../../test/renderUi';
import { DiscoveryHomeFilters } from './DiscoveryHomeFilters';

beforeEach(loadEnglishTexts);

const member = (userId: number, fields: Partial<OtherUser> = {}): OtherUser => ({ userId, username: `member${userId}`, ...fields });
/**
 * The online filter and a distance limit of 200 both keep 10 and 12: member 11 is offline and also
 * too far away at 250.
 */
const nearby = [member(10, { isOnline: 1, distance: 3 }), member(11, { isOnline: 0, distance: 250 }), member(12, { isOnline: 1, distance: 150 })];
const recent = [member(20, { isOnline: 0 }), member(21, { isOnline: 1 })];

interface Setup {
  /**
   * When left out, the store keeps its initial filters and a false hasFilter.
   */
  stored?: { filters: SearchFilters; hasFilter: boolean };
  user?: Partial<CurrentUser>;
}

/** The filters opened over the home route, with the home's two callbacks and every step logged in order. */
function openFilters({ stored, user = { userId: 2 } }: Setup = {}) {
  const log: string[] = [];
  const store = createUiTestStore(user);
  store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: nearby });
  store.dispatch({ type: 'UPDATE_RECENT_USERS', value: recent });
  if (stored) store.dispatch({ type: 'UPDATE_FILTERS', value: stored });
  // Wrapped only after the seeding, so the log starts empty; the real dispatch is kept and still
  // does the work.
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    log.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const rendered = renderInRoutes({
    screens: { DiscoveryHomeFilters: DiscoveryHomeFilters as ComponentType },
    otherRoutes: ['DiscoveryHome'],
    initialRoute: 'DiscoveryHome',
    storeOptions: { store },
  });
  // Notes the route and the flag at the moment of the call, which shows whether the filters were
  // stored and the home was on view before the re-query was asked for.
  const onSelectedButtonClick = jest.fn((requery?: boolean) =>
    log.push(`requery ${requery} on ${rendered.currentRoute()} with hasFilter ${store.getState().filtersStore.hasFilter}`),
  );
  // Does the deletion that the screen leaves to the home. Without it a reset would clear only the
  // screen's own values, and the store would keep the old filters.
  const onResetFilters = jest.fn(() => {
    log.push('reset');
    store.dispatch({ type: 'DELETE_FILTERS' });
  });
  // Navigating from the home leaves that route underneath, for the back arrow and apply to return
  // to.
  act(() => rendered.navigation.navigate('DiscoveryHomeFilters', { hasFilter: stored?.hasFilter ?? false, onSelectedButtonClick, onResetFilters }));
  return { ...rendered, store, log, onSelectedButtonClick, onResetFilters };
}

const rowText = (row: string) => screen.getByTestId(`filter-row-${row}`);
/**
 * A query gives null instead of throwing, so tests can also assert that the button is absent.
 */
const resetButton = () => screen.queryByTestId('reset-filters');
const slider = () => screen.UNSAFE_getByType(Slider);
const ids = (users: OtherUser[]) => users.map((user) => user.userId);
/**
 * Written out here, not taken from FILTER_ROWS, so a row that goes missing there fails the tests.
 */
const ROWS = ['searchByNickname', 'age', 'height', 'weight', 'morphology', 'ethnicity', 'look', 'role', 'maritalStatus', 'lookingFor'];

describe('DiscoveryHomeFilters', () => {
  // With no distance set, 200 is only where the thumb rests, and the text reads "max". A distance
  // of 200 that was really chosen reads differently, as a later test shows.
  it('opens with no filter stored: switches off, the slider at 200 reading "max", every row "-" and no reset', () => {
    openFilters();
    expect(screen.getByTestId('online-switch').props.value).toBe(false);
    expect(screen.getByTestId('picture-switch').props.value).toBe(false);
    expect(slider().props).toMatchObject({ value: 200, minimumValue: 2, maximumValue: 200, step: 1 });
    expect(screen.getByTestId('distance-text').props.children).toBe('max');
    // The row's text also holds its label, so the pattern is anchored to the end, where the value
    // stands.
    for (const row of ROWS) expect(rowText(row)).toHaveTextContent(/-$/);
    expect(screen.getByText('Looking for')).toBeTruthy();
    expect(resetButton()).toBeNull();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('opens on the stored record, with its row texts in the user units', () => {
    openFilters({
      user: { userId: 2, metricSystem: 'miles' },
      stored: {
        hasFilter: true,
        filters: { ...emptyRecord(), distance: 60, age: [30, 1000], height: [168, 1000], lookingFor: ['Amis', 'Love'], searchByNickname: 'ale' },
      },
    });
    // The unit changes only the label: a stored 60 reads as 60 miles, with no conversion.
    expect(screen.getByTestId('distance-text').props.children).toBe('60 miles');
    expect(rowText('age')).toHaveTextContent(/30 years or more$/);
    // Unlike the distance, a height is converted: 168 cm is about 66 inches, or 5 ft 6. The upper
    // bound of 1000 reads as open, for the age as well.
    expect(rowText('height')).toHaveTextContent(/5 ft 6 or more$/);
    // The record holds 'Amis' while the row shows its English label, so stored values and texts on
    // screen must not be mixed up.
    expect(rowText('lookingFor')).toHaveTextContent(/Friends, Love$/);
    expect(rowText('searchByNickname')).toHaveTextContent(/ale$/);
    expect(resetButton()).not.toBeNull();
  });

  it('turning the online switch on and off again leaves no filter set and no reset', () => {
    openFilters();
    fireEvent(screen.getByTestId('online-switch'), 'valueChange', true);
    expect(resetButton()).not.toBeNull();
    // Switching off must count as no filter at all, not as a filter that asks for offline members.
    fireEvent(screen.getByTestId('online-switch'), 'valueChange', false);
    expect(resetButton()).toBeNull();
  });

  it('the slider moved to 200 sets a distance of 200: "200 km", the reset shows, and farther members go', async () => {
    const s = openFilters();
    // Choosing 200 is not the same as leaving the thumb there: the distance goes from null to 200
    // and becomes a real limit.
    act(() => slider().props.onValueChange(200));
    expect(screen.getByTestId('distance-text').props.children).toBe('200 km');
    expect(resetButton()).not.toBeNull();
    fireEvent.press(screen.getByText('Apply'));
    expect(s.store.getState().filtersStore.filters.distance).toBe(200);
    // Member 12 at 150 is within the limit, member 11 at 250 is not.
    expect(ids(s.store.getState().usersNearbyFilteredStore.usersNearbyFiltered)).toEqual([10, 12]);
    await s.settle();
  });

  it('apply counts the press, shows the overlay, stores and filters both lists, then goes home and asks for the re-query', async () => {
    const s = openFilters();
    fireEvent(screen.getByTestId('online-switch'), 'valueChange', true);
    // Counting from here keeps events logged earlier out of the comparison.
    const eventsBefore = fakeAttribution.state().events.length;
    fireEvent.press(screen.getByText('Apply'));

    expect(fakeAttribution.state().events.slice(eventsBefore)).toEqual([{ name: 'apply_filters', values: {} }]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The three writes are done within the press itself, the filters first, before anything is
    // left for later.
    expect(s.log).toEqual(['UPDATE_FILTERS', 'UPDATE_USERS_NEARBY_FILTERED', 'UPDATE_RECENT_USERS_FILTERED']);
    const state = s.store.getState();
    // The switch alone was touched, yet apply stores two fields for it: onlineFilter for the
    // switch and online for the search.
    expect(state.filtersStore).toEqual({ hasFilter: true, filters: { ...emptyRecord(), online: true, onlineFilter: true } });
    expect(ids(state.usersNearbyFilteredStore.usersNearbyFiltered)).toEqual([10, 12]);
    expect(ids(state.recentUsersFilteredStore.recentUsersFiltered)).toEqual([21]);
    // The screen is still in place because going home waits for a timer, which leaves time for the
    // overlay to be drawn.
    expect(s.currentRoute()).toBe('DiscoveryHomeFilters');
    expect(s.onSelectedButtonClick).not.toHaveBeenCalled();

    await s.settle();
    expect(s.currentRoute()).toBe('DiscoveryHome');
    // The first three entries are the dispatches checked above. The single one left shows that the
    // home was reached before its callback ran.
    expect(s.log.slice(3)).toEqual(['requery true on DiscoveryHome with hasFilter true']);
  });

  it('reset clears the store through the home and the screen, stays open, and a later apply writes the empty record', async () => {
    const s = openFilters({ stored: { hasFilter: true, filters: { ...emptyRecord(), distance: 20, age: [30, 40], role: ['Actif'] } } });
    fireEvent.press(screen.getByTestId('reset-filters'));
    expect(s.onResetFilters).toHaveBeenCalledTimes(1);
    expect(s.currentRoute()).toBe('DiscoveryHomeFilters');
    expect(resetButton()).toBeNull();
    expect(screen.getByTestId('distance-text').props.children).toBe('max');
    expect(slider().props.value).toBe(200);
    for (const row of ROWS) expect(rowText(row)).toHaveTextContent(/-$/);

    // Shows that the reset also emptied the screen's own copy: an old value left there would be
    // stored again by this apply.
    fireEvent.press(screen.getByText('Apply'));
    const state = s.store.getState();
    expect(state.filtersStore).toEqual({ hasFilter: false, filters: emptyRecord() });
    // An empty record leaves nobody out, so the filtered lists hold the same members as the loaded
    // ones.
    expect(ids(state.usersNearbyFilteredStore.usersNearbyFiltered)).toEqual(ids(nearby));
    expect(ids(state.recentUsersFilteredStore.recentUsersFiltered)).toEqual(ids(recent));
    await s.settle();
  });

  it('a list modal closed without validating reopens on the stored list; a validated one changes the row', () => {
    openFilters({ stored: { hasFilter: true, filters: { ...emptyRecord(), role: ['Actif'] } } });
    fireEvent.press(rowText('role'));
    const checked = (title: string) => screen.getByRole('checkbox', { name: title }).props.accessibilityState.checked;
    fireEvent.press(screen.getByText('Versatile'));
    expect(checked('Versatile')).toBe(true);
    // Leaves the modal through its underlay, so the tick on Versatile never reaches the screen.
    // The next press draws a new modal from the row's value, 'Actif', whose label is Top.
    act(() => fireEvent(screen.getByTestId('modal-underlay'), 'responderGrant'));
    fireEvent.press(rowText('role'));
    expect(checked('Versatile')).toBe(false);
    expect(checked('Top')).toBe(true);
    // Unticking the only choice and validating leaves the row without a value, so it counts as
    // unset and the reset button goes.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Top' }));
    fireEvent.press(screen.getByText('Validate'));
    expect(rowText('role')).toHaveTextContent(/-$/);
    expect(resetButton()).toBeNull();
  });

  it('a submitted nickname shows in its row, and empty text unsets it', () => {
    openFilters();
    fireEvent.press(rowText('searchByNickname'));
    fireEvent.changeText(screen.getByDisplayValue(''), 'Ale');
    fireEvent.press(screen.getByText('Validate'));
    expect(rowText('searchByNickname')).toHaveTextContent(/Ale$/);
    expect(resetButton()).not.toBeNull();
    fireEvent.press(rowText('searchByNickname'));
    // The field is found by the text it shows, so this line also proves that the modal reopened on
    // the submitted nickname.
    fireEvent.changeText(screen.getByDisplayValue('Ale'), '');
    fireEvent.press(screen.getByText('Validate'));
    expect(rowText('searchByNickname')).toHaveTextContent(/-$/);
    expect(resetButton()).toBeNull();
  });

  it('the back arrow stores nothing', () => {
    const s = openFilters();
    fireEvent(screen.getByTestId('online-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('return-button'));
    expect(s.currentRoute()).toBe('DiscoveryHome');
    // The switch changed only the screen's own state, so leaving without apply dispatches nothing.
    expect(s.log).toEqual([]);
  });
});

/**
 * The record that apply stores when nothing is chosen: null for most criteria, but false for the
 * two switches and the nickname. Being a function declaration, it can be used by the tests above
 * it.
 */
function emptyRecord(): SearchFilters {
  return {
    distance: null, picture: null, online: null, ethnicity: null, morphology: null, role: null, maritalStatus: null,
    lookingFor: null, age: null, height: null, weight: null, look: null, onlineFilter: false, pictureFilter: false,
    searchByNickname: false,
  };
}
