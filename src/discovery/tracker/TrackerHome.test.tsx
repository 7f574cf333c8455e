/*
 * Drives the tracker route from mount to details and back, with the real store and navigation but
 * faked services. A test sets the api's answers by method and path, opens the screen through
 * openTracker, lets it settle, and then reads the calls, the store, the route and the rows. The
 * fake services are created once for the whole file, so beforeEach has to empty the api's calls
 * and answers between tests.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLocales } from '../../core/runtime/processValues';
import type { FakeApi } from '../../test/fakeApi';
import { fakeAttribution } from '../../test/fakeVendorServices';
import { mapProps } from '../../test/fakeMaps';
import { renderInRoutes } from '../../test/renderInRoutes';
import { TrackerHome } from './TrackerHome';
import { trackerServices } from './trackerServices';

// The factory is lifted above the imports, so it loads the fakes with require instead of using
// imported names. Permission is granted at all times here.
jest.mock('./trackerServices', () => ({
  trackerServices: {
    api: require('../../test/fakeApi').createFakeApi(),
    updateUser: jest.fn(),
    locationService: { startBackgroundGeolocation: jest.fn(async () => undefined), stopBackgroundGeolocation: jest.fn(async () => undefined) },
    permissions: { getLocationPermission: async () => ({ granted: true, scope: 'always', canAskAgain: true }) },
    attribution: require('../../test/fakeVendorServices').fakeAttribution,
    appControl: { openSettings: jest.fn(async () => undefined) },
    // This token is the one startBackgroundGeolocation is expected to receive on activation.
    getToken: () => 'token-1',
  },
}));

const api = trackerServices.api as FakeApi;

/**
 * Three new crossings give noah a badge; remy has none, and his point lacks an address.
 */
const noah = { userId: 4, username: 'noah', totalNewCrossings: 3, userCrossingRepetition: 3, details: [{ lat: 48.857, lng: 2.353, address: 'Rue de Rivoli' }] };
const remy = { userId: 5, username: 'remy', totalNewCrossings: 0, userCrossingRepetition: 1, details: [{ lat: 48.856, lng: 2.351 }] };

/**
 * hasNewCrossings starts as true so that a test can see it cleared. The fields passed in are
 * spread last and win over these defaults.
 */
function openTracker(user: Record<string, unknown>) {
  const rendered = renderInRoutes({
    screens: { TrackerHome: TrackerHome as ComponentType },
    otherRoutes: ['TrackerHomeDetails'],
    initialRoute: 'TrackerHome',
    storeOptions: { user: { userId: 2, hasNewCrossings: true, ...user } },
  });
  return rendered;
}

const paths = () => api.calls.map((call) => `${call.method} ${call.path}`);
/**
 * The query variant returns null for a missing badge, where the get variant would throw.
 */
const badgeOf = (userId: number) => screen.queryByTestId(`new-crossings-${userId}`);

// The calls array and the answers object are emptied in place, because the mocked services keep
// hold of the same api object throughout the file.
beforeEach(() => {
  setLocales({ noBodyWasCrossed: 'Nobody crossed yet', activateTrackerButton: 'Turn on', later: 'Later', settingsButton: 'Settings' });
  api.calls.length = 0;
  Object.keys(api.answers).forEach((key) => delete api.answers[key]);
});

describe('the tracker home', () => {
  // The crossings are loaded even while the intro is shown: the tracker flag decides what is
  // drawn, not whether the logic runs.
  it('opens with the tracker off: loads the crossings, posts the seen marker, clears the new-crossings mark', async () => {
    api.answers['GET /userCrossings'] = [noah];
    const s = openTracker({ isTrackerActive: 0 });
    await s.settle();
    expect(screen.getByTestId('tracker-activation')).toBeTruthy();
    expect(paths()).toEqual(['GET /userCrossings', 'POST /hasSeenNewCrossings']);
    expect(s.store.getState().userStore.user.hasNewCrossings).toBe(false);
    expect(fakeAttribution.state().events.at(-1)).toEqual({ name: 'enter_tracker', values: {} });
  });

  it('shows an empty first answer as nobody crossed', async () => {
    // An object that is not a list counts as no crossings on the first load. The spinner is
    // checked before the empty act, while the answer is still pending.
    api.answers['GET /userCrossings'] = { banned: true };
    openTracker({ isTrackerActive: 1 });
    expect(screen.getByTestId('crossings-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Nobody crossed yet')).toBeTruthy();
  });

  it('after a details visit, reloads the list with the server\'s counts; a failed or non-list reload keeps the rows', async () => {
    api.answers['GET /userCrossings'] = [noah, remy];
    const s = openTracker({ isTrackerActive: 1 });
    await s.settle();
    expect(within(badgeOf(4)!).getByText('3')).toBeTruthy();
    expect(badgeOf(5)).toBeNull();
    // Marker ids are the user ids as strings, which is what the callout hands back.
    expect(mapProps()?.markers).toEqual([
      { id: '4', latitude: 48.857, longitude: 2.353, title: 'noah' },
      { id: '5', latitude: 48.856, longitude: 2.351, title: 'remy' },
    ]);

    // The new answer has to be in place before the press, since the press itself triggers the
    // reload.
    api.answers['GET /userCrossings'] = [{ ...noah, totalNewCrossings: 0 }, remy];
    fireEvent.press(screen.getByTestId('crossed-user-4'));
    await s.settle();
    expect(s.currentRoute()).toBe('TrackerHomeDetails');
    // The details route gets the member as he was when pressed, with 3 new crossings, not the
    // reloaded copy with 0.
    expect(s.currentParams()).toEqual({ user: noah });
    expect(paths().slice(-2)).toEqual(['POST /hasSeenNewCrossingsDetails', 'GET /userCrossings']);
    // The post about the opened member comes second to last, followed by the reload, so the server
    // can count the visit before it is asked again.
    expect(api.calls.at(-2)?.fields).toEqual({ userId: 4 });
    s.goBack();
    await s.settle();
    expect(badgeOf(4)).toBeNull();

    // Neither a missing answer nor an object without a list replaces the rows from the earlier
    // load.
    for (const answer of [undefined, { status: 200 }]) {
      api.answers['GET /userCrossings'] = answer;
      fireEvent.press(screen.getByTestId('crossed-user-5'));
      await s.settle();
      s.goBack();
      await s.settle();
      expect(screen.getByTestId('crossed-user-4')).toBeTruthy();
      expect(screen.getByTestId('crossed-user-5')).toBeTruthy();
    }
  });

  // The callout reports the string '5' while remy's id is the number 5, so this also covers the
  // comparison across types.
  it('a marker\'s callout opens that member\'s details', async () => {
    api.answers['GET /userCrossings'] = [noah, remy];
    const s = openTracker({ isTrackerActive: 1 });
    await s.settle();
    fireEvent.press(screen.getByTestId('map-callout-5'));
    await s.settle();
    expect(s.currentParams()).toEqual({ user: remy });
    s.unmount();
  });

  // updateUser is a mock and changes nothing in the store. The test dispatches the merged flag
  // itself, which shows that the view follows the store and not the button press.
  it('switches to the map once the activation is merged, and back once the deactivation is', async () => {
    api.answers['GET /userCrossings'] = [];
    const s = openTracker({ isTrackerActive: 0 });
    await s.settle();
    fireEvent.press(screen.getByTestId('activate-tracker'));
    expect(trackerServices.updateUser).toHaveBeenLastCalledWith({ isTrackerActive: true });
    expect(trackerServices.locationService.startBackgroundGeolocation).toHaveBeenCalledWith('token-1');
    // `void` drops what dispatch returns, so act receives a callback without a result.
    act(() => void s.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isTrackerActive: true } }));
    fireEvent.press(screen.getByTestId('deactivate-tracker'));
    expect(trackerServices.updateUser).toHaveBeenLastCalledWith({ isTrackerActive: false });
    expect(trackerServices.locationService.stopBackgroundGeolocation).toHaveBeenCalled();
    act(() => void s.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isTrackerActive: false } }));
    expect(screen.getByTestId('tracker-activation')).toBeTruthy();
    s.unmount();
  });
});
