/*
 * Runs actions through the real root reducer and compares the slices that come out. One initial
 * tree is built once and shared by the tests, which start from it or from copies with some slices
 * replaced. A table with one entry per action type drives the broad check that an action touches
 * its own slice and leaves the others the same value. The groups after it start from filled
 * slices, where merging, dropping and resetting give results that the initial tree cannot show.
 */
import { defaultSearchFilters, defaultUser, type SearchFilters } from '../models';
import { createRootReducer, type RootState, type SliceName } from './rootReducer';
import type { ActionType, StoreAction } from './StoreAction';

/**
 * The size reappears in the expected initial tree. The screen size actions below use 360 by 700,
 * so a slice that ignored them would be noticed.
 */
const reducer = createRootReducer({ width: 390, height: 844 });
/**
 * With undefined as state, combineReducers asks each slice for its initial value. The cast is
 * needed because this type is not one of the StoreAction types.
 */
const initial = reducer(undefined, { type: '@@test/INIT' } as unknown as StoreAction);
/**
 * Applies the actions from left to right, each to the tree the previous one returned. With no
 * actions the given state itself comes back. The index and array that reduce also passes are
 * ignored by the reducer.
 */
const apply = (state: RootState, ...actions: StoreAction[]) => actions.reduce(reducer, state);
/**
 * The copy is shallow: a slice that is not named stays the same object as in the initial tree, so
 * identity checks remain meaningful.
 */
const withSlices = (slices: Partial<RootState>): RootState => ({ ...initial, ...slices });

/**
 * The element type rejects a misspelled name but not a forgotten one; the comparison with the keys
 * of the initial tree catches that. The list also supplies the "all other slices" loops below.
 */
const SLICE_ORDER: SliceName[] = [
  'userStore', 'conversationsStore', 'groupConversationsStore', 'articlesStore', 'providerStore',
  'locationStore', 'likedUsersStore', 'screenSizeStore', 'privateContentsStore', 'recentUsersStore',
  'usersNearbyStore', 'networkAvailabilityStore', 'recentUsersFilteredStore',
  'usersNearbyFilteredStore', 'filtersStore', 'launchStore', 'promotionalAlertStore',
  'feedFiltersStore', 'appNavigationStore', 'previousPicturesSentStore', 'swipeUsersStore',
  'promotionalModalStore',
];

const member = { userId: 7, username: 'lou' };
const conversation = { otherUserId: 7, messages: [] };
const group = { groupId: 3, messages: [] };
const grant = { userPictureId: 41, path: 'p41.jpg' };
// The filter screen writes every field but the grid layout.
const { gridStyle: _layout, ...filtersWithoutLayout } = defaultSearchFilters;
/**
 * There is no gridStyle key here at all, rather than one set to undefined. The strict comparison
 * in the DELETE_FILTERS test depends on that difference. Distance 50 stands out from the default
 * null, so a reset is visible.
 */
const appliedFilters: SearchFilters = { ...filtersWithoutLayout, distance: 50, age: [20, 1000] };

interface Case {
  /**
   * The one slice the action may change; the table test checks the remaining 21 by identity.
   */
  slice: SliceName;
  /**
   * Also read by the identity test, which compares the stored field with this very action's value,
   * so the object must not be rebuilt between the two uses.
   */
  action: StoreAction;
  /** The slice after the action on the initial tree. */
  expected: unknown;
}

// Every action type, applied to the initial tree. The Record type makes the table complete.
const cases: Record<ActionType, Case> = {
  UPDATE_USER: { slice: 'userStore', action: { type: 'UPDATE_USER', value: member }, expected: { user: member } },
  UPDATE_USER_PARTIAL: {
    slice: 'userStore',
    action: { type: 'UPDATE_USER_PARTIAL', value: { moderationStatus: 'banned_1' } },
    expected: { user: { ...defaultUser, moderationStatus: 'banned_1' } },
  },
  LOGOUT: { slice: 'userStore', action: { type: 'LOGOUT' }, expected: { user: defaultUser } },
  UPDATE_CONVERSATIONS: {
    slice: 'conversationsStore',
    action: { type: 'UPDATE_CONVERSATIONS', value: [conversation] },
    expected: { conversations: [conversation] },
  },
  UPDATE_GROUP_CONVERSATIONS: {
    slice: 'groupConversationsStore',
    action: { type: 'UPDATE_GROUP_CONVERSATIONS', value: [group] },
    expected: { groupConversations: [group] },
  },
  UPDATE_ARTICLES: {
    slice: 'articlesStore',
    action: { type: 'UPDATE_ARTICLES', value: [{ type: 'post', postId: 9 }] },
    expected: { articles: [{ type: 'post', postId: 9 }], viewableItem: { type: null, path: null }, videoSoundActivated: false },
  },
  UPDATE_VIEWABLE_ITEM: {
    slice: 'articlesStore',
    action: { type: 'UPDATE_VIEWABLE_ITEM', value: { type: 'post', path: 'v.mp4' } },
    expected: { articles: [], viewableItem: { type: 'post', path: 'v.mp4' }, videoSoundActivated: false },
  },
  UPDATE_SOUND_ACTIVATED: {
    slice: 'articlesStore',
    action: { type: 'UPDATE_SOUND_ACTIVATED', value: true },
    expected: { articles: [], viewableItem: { type: null, path: null }, videoSoundActivated: true },
  },
  UPDATE_PROVIDER: {
    slice: 'providerStore',
    action: { type: 'UPDATE_PROVIDER', value: { locationPermissionGranted: true, isMocked: true } },
    expected: { provider: { locationPermissionGranted: true } },
  },
  UPDATE_LOCATION_NOT_OPTIMAL: {
    slice: 'providerStore',
    action: { type: 'UPDATE_LOCATION_NOT_OPTIMAL', value: true },
    expected: { provider: { notOptimalLocationPermission: true } },
  },
  UPDATE_MOCK_LOCATION: {
    slice: 'providerStore',
    action: { type: 'UPDATE_MOCK_LOCATION', value: false },
    expected: { provider: { isMocked: false } },
  },
  UPDATE_COUNTRY_FORBIDDEN: {
    slice: 'providerStore',
    action: { type: 'UPDATE_COUNTRY_FORBIDDEN', value: true },
    expected: { provider: { isCountryForbidden: true } },
  },
  UPDATE_LOCATION: {
    slice: 'locationStore',
    action: { type: 'UPDATE_LOCATION', value: { latitude: 45.1, longitude: 5.7 } },
    expected: { location: { latitude: 45.1, longitude: 5.7 } },
  },
  RESET_LOCATION: { slice: 'locationStore', action: { type: 'RESET_LOCATION' }, expected: { location: {} } },
  UPDATE_LIKED_USERS: {
    slice: 'likedUsersStore',
    action: { type: 'UPDATE_LIKED_USERS', value: [member] },
    expected: { likedUsers: [member] },
  },
  UPDATE_SCREEN_SIZE: {
    slice: 'screenSizeStore',
    action: { type: 'UPDATE_SCREEN_SIZE', value: { width: 360, height: 700 } },
    expected: { screenSize: { width: 360, height: 700 } },
  },
  UPDATE_PRIVATE_CONTENTS: {
    slice: 'privateContentsStore',
    action: { type: 'UPDATE_PRIVATE_CONTENTS', value: { 12: [grant] } },
    expected: { privateContents: { '12': [grant] } },
  },
  REMOVE_ACCESS_TO_PRIVATE_CONTENTS: {
    slice: 'privateContentsStore',
    action: { type: 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS', value: 12 },
    expected: { privateContents: {} },
  },
  UPDATE_RECENT_USERS: {
    slice: 'recentUsersStore',
    action: { type: 'UPDATE_RECENT_USERS', value: [member] },
    expected: { recentUsers: [member] },
  },
  UPDATE_USERS_NEARBY: {
    slice: 'usersNearbyStore',
    action: { type: 'UPDATE_USERS_NEARBY', value: [member] },
    expected: { usersNearby: [member] },
  },
  UPDATE_NETWORK_AVAILABILITY: {
    slice: 'networkAvailabilityStore',
    action: { type: 'UPDATE_NETWORK_AVAILABILITY', value: true },
    expected: { networkAvailability: true },
  },
  UPDATE_RECENT_USERS_FILTERED: {
    slice: 'recentUsersFilteredStore',
    action: { type: 'UPDATE_RECENT_USERS_FILTERED', value: [member] },
    expected: { recentUsersFiltered: [member] },
  },
  UPDATE_USERS_NEARBY_FILTERED: {
    slice: 'usersNearbyFilteredStore',
    action: { type: 'UPDATE_USERS_NEARBY_FILTERED', value: [member] },
    expected: { usersNearbyFiltered: [member] },
  },
  UPDATE_FILTERS: {
    slice: 'filtersStore',
    action: { type: 'UPDATE_FILTERS', value: { filters: appliedFilters, hasFilter: true } },
    expected: { hasFilter: true, filters: appliedFilters },
  },
  DELETE_FILTERS: {
    slice: 'filtersStore',
    action: { type: 'DELETE_FILTERS' },
    expected: { hasFilter: false, filters: defaultSearchFilters },
  },
  UPDATE_FEED_FILTERS: {
    slice: 'feedFiltersStore',
    action: { type: 'UPDATE_FEED_FILTERS', value: { hasFilters: true, filters: { posts: true, veskNews: false, classifiedAds: true } } },
    expected: { hasFilters: true, filters: { posts: true, veskNews: false, classifiedAds: true } },
  },
  DELETE_FEED_FILTERS: {
    slice: 'feedFiltersStore',
    action: { type: 'DELETE_FEED_FILTERS' },
    expected: { hasFilters: false, filters: { posts: false, veskNews: false, classifiedAds: false } },
  },
  UPDATE_PREVIOUS_PICTURES_SENT: {
    slice: 'previousPicturesSentStore',
    action: { type: 'UPDATE_PREVIOUS_PICTURES_SENT', value: [{ picturePath: '5.jpg' }] },
    expected: { previousPicturesSent: [{ picturePath: '5.jpg' }] },
  },
  UPDATE_SWIPE_USERS: {
    slice: 'swipeUsersStore',
    action: { type: 'UPDATE_SWIPE_USERS', value: [member] },
    expected: { swipeUsers: [member], matchedUsers: [], whoSwipedMe: [] },
  },
  UPDATE_MATCHED_USERS: {
    slice: 'swipeUsersStore',
    action: { type: 'UPDATE_MATCHED_USERS', value: [member] },
    expected: { swipeUsers: [], matchedUsers: [member], whoSwipedMe: [] },
  },
  UPDATE_WHO_SWIPED_ME: {
    slice: 'swipeUsersStore',
    action: { type: 'UPDATE_WHO_SWIPED_ME', value: [member] },
    expected: { swipeUsers: [], matchedUsers: [], whoSwipedMe: [member] },
  },
  UPDATE_PROMOTIONAL_MODAL: {
    slice: 'promotionalModalStore',
    action: { type: 'UPDATE_PROMOTIONAL_MODAL', value: { displayedOnScreen: 'feed' } },
    expected: { promotionalModal: { displayedOnScreen: 'feed' } },
  },
};

describe('the tree', () => {
  // Slices without any content hold null and not undefined, because combineReducers throws when a
  // slice returns undefined.
  it('holds the 22 slices in their order with their initial values', () => {
    // Comparing the key arrays checks the order. The object comparison that follows ignores key
    // order, so it could not replace this line.
    expect(Object.keys(initial)).toEqual(SLICE_ORDER);
    expect(initial).toEqual({
      userStore: { user: defaultUser },
      conversationsStore: { conversations: [] },
      groupConversationsStore: { groupConversations: [] },
      articlesStore: { articles: [], viewableItem: { type: null, path: null }, videoSoundActivated: false },
      providerStore: { provider: {} },
      locationStore: { location: {} },
      likedUsersStore: { likedUsers: [] },
      screenSizeStore: { screenSize: { width: 390, height: 844 } },
      privateContentsStore: { privateContents: {} },
      recentUsersStore: { recentUsers: [] },
      usersNearbyStore: { usersNearby: [] },
      networkAvailabilityStore: { networkAvailability: false },
      recentUsersFilteredStore: { recentUsersFiltered: [] },
      usersNearbyFilteredStore: { usersNearbyFiltered: [] },
      filtersStore: { hasFilter: false, filters: defaultSearchFilters },
      launchStore: null,
      promotionalAlertStore: null,
      feedFiltersStore: { hasFilters: false, filters: { posts: false, veskNews: false, classifiedAds: false } },
      appNavigationStore: null,
      previousPicturesSentStore: { previousPicturesSent: [] },
      swipeUsersStore: { swipeUsers: [], matchedUsers: [], whoSwipedMe: [] },
      promotionalModalStore: { promotionalModal: null },
    });
  });

  // toMatchObject looks at the listed fields alone, so a default field can be added without
  // touching this test. For the same reason it cannot show that a field is missing, which the loop
  // over absent names does.
  it('starts from the documented default user and search filters', () => {
    expect(defaultUser).toMatchObject({
      userId: null, lang: 'fr', isVisible: 1, metricSystem: 'meters', isRefusingNSFWPictures: false,
      hasAuthorizedAppsFlyerTracking: true, profileViewsCount: 0, pictures: [], look: null, sports: '',
    });
    // These fields have no default, so code that reads them from a fresh or logged-out user finds
    // nothing there.
    for (const absent of ['profilePicture', 'isCertified', 'isSoundActive', 'hasUnreadMessages', 'moderationStatus']) {
      expect(defaultUser).not.toHaveProperty(absent);
    }
    expect(defaultSearchFilters).toMatchObject({
      distance: null, onlineFilter: false, pictureFilter: false, searchByNickname: null,
      gridStyle: 'twoOnRow', openSearch: '',
    });
  });

  // Each row is an action type with its case, and the type fills the %s in the title. For LOGOUT,
  // DELETE_FILTERS and DELETE_FEED_FILTERS the expected slice equals the initial one; their effect
  // on changed data is tested in the groups below.
  it.each(Object.entries(cases))('%s changes its one slice and keeps every other the same value', (_type, { slice, action, expected }) => {
    const after = apply(initial, action);
    // The expected value is the slice's result, not always the action's value. UPDATE_PROVIDER
    // sends isMocked: true but expects the flag to be missing, since the initial provider record
    // has none to carry over.
    expect(after[slice]).toEqual(expected);
    // Identity matters beyond equality: the tree serializer keeps its text against the slice
    // object, so a slice copied without need would be serialized again on the next write.
    for (const other of SLICE_ORDER.filter((name) => name !== slice)) {
      expect(after[other]).toBe(initial[other]);
    }
  });

  // The const assertion keeps the names as literal types, so they can index the case table and the
  // tree. The identity checked here lets an element that was already serialized reuse its stored
  // text when it comes back in a new list.
  it.each([
    ['UPDATE_USER', 'userStore', 'user'],
    ['UPDATE_CONVERSATIONS', 'conversationsStore', 'conversations'],
    ['UPDATE_ARTICLES', 'articlesStore', 'articles'],
    ['UPDATE_LOCATION', 'locationStore', 'location'],
    ['UPDATE_SWIPE_USERS', 'swipeUsersStore', 'swipeUsers'],
    ['UPDATE_PROMOTIONAL_MODAL', 'promotionalModalStore', 'promotionalModal'],
  ] as const)('%s stores the value itself, not a copy', (type, slice, field) => {
    const { action } = cases[type];
    const after = apply(initial, action);
    // Reflect.get reads the field by name because the slice type differs from row to row. toBe
    // fails on a copy even if its content is equal.
    expect(Reflect.get(after[slice], field)).toBe(action.value);
  });

  // "update_user" checks that the case of the letters counts. "toString" and "constructor" exist
  // on every ordinary object, so a lookup of handlers by type without an own-property check would
  // find an inherited function and call it.
  it.each(['SOMETHING_ELSE', 'persist/PERSIST', 'update_user', 'toString', 'constructor'])(
    'an action no slice handles (%s) leaves the tree the same value',
    (type) => {
      // A filled conversation list makes the state differ from the initial tree, so falling back
      // to initial values would fail the test too.
      const state = withSlices({ conversationsStore: { conversations: [conversation] } });
      // combineReducers returns the previous tree itself when no slice returned a new value, so a
      // single slice that copies itself on an unknown action breaks this.
      expect(reducer(state, { type, value: {} } as unknown as StoreAction)).toBe(state);
    },
  );
});

describe('the user slice', () => {
  // Units, visibility and language all differ from the defaults (miles for meters, 0 for 1, en for
  // fr), and isSoundActive has no default, so leftovers after a logout can be told apart.
  const serverUser = { ...member, metricSystem: 'miles', isVisible: 0, lang: 'en', isSoundActive: 1 };

  it('merges a partial update into the current record and keeps the rest', () => {
    // The first action replaces the default record, the second merges into it: lang goes from "fr"
    // to "en" to "de", and hasNewCrossings is added.
    const after = apply(initial, { type: 'UPDATE_USER', value: serverUser }, {
      type: 'UPDATE_USER_PARTIAL',
      value: { hasNewCrossings: true, lang: 'de' },
    });
    expect(after.userStore.user).toEqual({ ...serverUser, hasNewCrossings: true, lang: 'de' });
  });

  it('keeps the server record whole: a field it lacks stays absent', () => {
    // The member has just userId and username. If the update were merged over the default record,
    // profileViewsCount and metricSystem would show up here.
    const after = apply(initial, { type: 'UPDATE_USER', value: member });
    expect(after.userStore.user).not.toHaveProperty('profileViewsCount');
    expect(after.userStore.user).not.toHaveProperty('metricSystem');
  });

  it('LOGOUT resets only the user slice to the default record', () => {
    // Conversations and articles are filled as well, so that a logout which cleared them would be
    // noticed.
    const before = apply(
      initial,
      { type: 'UPDATE_USER', value: serverUser },
      { type: 'UPDATE_CONVERSATIONS', value: [conversation] },
      { type: 'UPDATE_ARTICLES', value: [{ type: 'post', postId: 9 }] },
    );
    const after = apply(before, { type: 'LOGOUT' });
    expect(after.userStore.user).toMatchObject({ metricSystem: 'meters', isVisible: 1, lang: 'fr', userId: null });
    // Spreading the defaults over the old record would leave this field behind, as the defaults do
    // not contain it. The record has to be replaced.
    expect(after.userStore.user).not.toHaveProperty('isSoundActive');
    for (const other of SLICE_ORDER.filter((name) => name !== 'userStore')) {
      // Compared with the tree before the logout, not with the initial one: the conversation and
      // the article must survive.
      expect(after[other]).toBe(before[other]);
    }
  });
});

describe('the provider slice', () => {
  const provider = (flags: RootState['providerStore']['provider']) => withSlices({ providerStore: { provider: flags } });
  // Has no isMocked flag, so each row states for itself whether the flag comes from the current
  // record or from the update.
  const report = { locationPermissionGranted: true, locationServicesEnabled: true, notOptimalLocationPermission: false };

  // The rows fix one rule: the update replaces the provider record whole, except for isMocked,
  // which is taken from the current record. In the second row the current false wins over the
  // reported true; in the third there is no current flag, so the reported true is dropped and no
  // key appears.
  it.each([
    ['a forbidden country is dropped, the mock flag kept', { isCountryForbidden: true, isMocked: true }, report, { ...report, isMocked: true }],
    ['the mock flag stays false whatever the report says', { isMocked: false }, { ...report, isMocked: true }, { ...report, isMocked: false }],
    ['an absent mock flag stays absent', {}, { ...report, isMocked: true }, report],
    ['flags the report lacks are dropped', { locationServicesEnabled: true, notOptimalLocationPermission: true }, { locationPermissionGranted: false }, { locationPermissionGranted: false }],
  ])('UPDATE_PROVIDER: %s', (_case, before, value, expected) => {
    const after = apply(provider(before), { type: 'UPDATE_PROVIDER', value });
    // The strict comparison tells a missing key from one set to undefined, so writing isMocked:
    // undefined would fail the third row.
    expect(after.providerStore.provider).toStrictEqual(expected);
  });

  it.each([
    [{ type: 'UPDATE_LOCATION_NOT_OPTIMAL', value: true }, { notOptimalLocationPermission: true }],
    [{ type: 'UPDATE_MOCK_LOCATION', value: true }, { isMocked: true }],
    [{ type: 'UPDATE_COUNTRY_FORBIDDEN', value: false }, { isCountryForbidden: false }],
  ] as [StoreAction, object][])('%o changes its one flag and keeps the others', (action, flag) => {
    // The first two rows turn a false flag to true. The third adds isCountryForbidden, which the
    // starting record lacks.
    const after = apply(provider({ ...report, isMocked: false }), action);
    expect(after.providerStore.provider).toEqual({ ...report, isMocked: false, ...flag });
  });
});

describe('the filters slice', () => {
  // A reset carries over the current grid layout, including its absence. With "threeOnRow"
  // applied, the result is the defaults with "threeOnRow" in place of "twoOnRow"; with a record
  // lacking the layout, distance returns from 50 to null and gridStyle stays missing.
  it.each([
    ['before any apply keeps the default layout', undefined, { ...defaultSearchFilters }],
    ['after the filter screen applied its record has no layout', appliedFilters, filtersWithoutLayout],
    ['carries a changed layout over', { ...appliedFilters, gridStyle: 'threeOnRow' }, { ...defaultSearchFilters, gridStyle: 'threeOnRow' }],
  ])('DELETE_FILTERS %s', (_case, current, expected) => {
    // Without a current record the reset runs on the untouched initial tree, where the default
    // layout is still in place.
    const before = current
      ? apply(initial, { type: 'UPDATE_FILTERS', value: { filters: current, hasFilter: true } })
      : initial;
    const after = apply(before, { type: 'DELETE_FILTERS' });
    expect(after.filtersStore).toStrictEqual({ hasFilter: false, filters: expected });
  });

  it('DELETE_FEED_FILTERS turns every flag and hasFilters off', () => {
    // All three flags start as true, so a flag the reset forgot would remain visible.
    const before = apply(initial, {
      type: 'UPDATE_FEED_FILTERS',
      value: { hasFilters: true, filters: { posts: true, veskNews: true, classifiedAds: true } },
    });
    expect(apply(before, { type: 'DELETE_FEED_FILTERS' }).feedFiltersStore).toEqual(initial.feedFiltersStore);
  });
});

describe('the private contents slice', () => {
  const other = { userPictureId: 50, path: 'p50.jpg' };
  // Member 12 has two grants and member 30 has one, so the tests can tell replacing a list from
  // adding to it and can see whether the neighbour is touched.
  const before = withSlices({
    privateContentsStore: { privateContents: { '12': [grant, { userPictureId: 42, path: 'p42.jpg' }], '30': [other] } },
  });

  it('replaces the grants of each member named and keeps the others', () => {
    const fresh = { userPictureId: 43, path: 'p43.jpg' };
    // The numeric key 12 becomes the string "12", as object keys do, and so meets the existing
    // entry. Grants 41 and 42 give way to 43 alone.
    const after = apply(before, { type: 'UPDATE_PRIVATE_CONTENTS', value: { 12: [fresh] } });
    expect(after.privateContentsStore.privateContents).toEqual({ '12': [fresh], '30': [other] });
    // Member 30's list must be carried over as the same array, not rebuilt.
    expect(after.privateContentsStore.privateContents['30']).toBe(before.privateContentsStore.privateContents['30']);
  });

  it.each([null, undefined])('an update of %p leaves the map unchanged', (value) => {
    // The whole tree must be the same value, so the slice has to return itself rather than a copy
    // merged with nothing.
    expect(apply(before, { type: 'UPDATE_PRIVATE_CONTENTS', value })).toBe(before);
  });

  // The id may come as a number or as a string; both must reach the entry stored under "12".
  it.each([12, '12'])('removing member %p drops his entry only', (memberId) => {
    const after = apply(before, { type: 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS', value: memberId });
    expect(after.privateContentsStore.privateContents).toEqual({ '30': [other] });
  });

  it('removing a member without an entry leaves the content unchanged', () => {
    const after = apply(before, { type: 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS', value: 99 });
    // Equal content is what is asked here, not the same object, unlike the null update above.
    expect(after.privateContentsStore).toEqual(before.privateContentsStore);
  });
});

// The exception to the slices tested above that keep the given value itself: a caller that later
// changes its own size record does not alter the tree.
it('UPDATE_SCREEN_SIZE keeps a copy, not the given record', () => {
  const size = { width: 360, height: 700 };
  const after = apply(initial, { type: 'UPDATE_SCREEN_SIZE', value: size });
  expect(after.screenSizeStore.screenSize).toEqual(size);
  expect(after.screenSizeStore.screenSize).not.toBe(size);
});
