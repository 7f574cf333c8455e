import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import englishTexts from '../../../devserver/locales/en.json';
import { locationService } from '../../core/location/locationService';
import type { LocationProviderState } from '../../core/models';
import {
  getLastPermissionDatetimeRequest,
  resetProcessValues,
  setLastPermissionDatetimeRequest,
} from '../../core/runtime/processValues';
import { appControl } from '../../platform/appControl';
import { permissions } from '../../platform/permissions';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { createUiTestStore } from '../../test/renderUi';
import { withActivateLocation } from './withActivateLocation';

jest.mock('../../platform/permissions', () => ({
  permissions: { requestLocationPermission: jest.fn(() => Promise.resolve({ granted: false, scope: 'none', canAskAgain: true })) },
}));
jest.mock('../../core/location/locationService', () => ({
  locationService: { getCurrentPositionAsync: jest.fn(() => Promise.resolve(undefined)) },
}));
// Opening the settings must return a promise, since the screen chains a catch on it; leaving the
// app is a plain call.
jest.mock('../../platform/appControl', () => ({
  appControl: { exitApp: jest.fn(), openSettings: jest.fn(() => Promise.resolve()) },
}));

const requestPermission = jest.mocked(permissions.requestLocationPermission);
const takeFix = jest.mocked(locationService.getCurrentPositionAsync);
const exitApp = jest.mocked(appControl.exitApp);
const openSettings = jest.mocked(appControl.openSettings);

/**
 * Takes a prop so that finding its label also proves the guard hands props on to what it wraps.
 */
function Container({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const Guarded = withActivateLocation(Container);

/** The store as the location service and the position answers leave it. */
function storeWith(provider: LocationProviderState) {
  const store = createUiTestStore();
  // The spoof and country flags travel in actions of their own, so they are split off and the rest
  // goes in as the provider update.
  const { isMocked, isCountryForbidden, ...permission } = provider;
  store.dispatch({ type: 'UPDATE_PROVIDER', value: permission });
  // An absent flag dispatches nothing, which keeps "not reported" apart from an explicit false.
  if (isMocked !== undefined) store.dispatch({ type: 'UPDATE_MOCK_LOCATION', value: isMocked });
  if (isCountryForbidden !== undefined) store.dispatch({ type: 'UPDATE_COUNTRY_FORBIDDEN', value: isCountryForbidden });
  return store;
}

function draw(provider: LocationProviderState) {
  const store = storeWith(provider);
  const rendered = render(
    <Provider store={store}>
      <Guarded label="the container" />
    </Provider>,
  );
  // The store is returned too, so a test can change the state after the drawing.
  return { ...rendered, store };
}

const granted = { locationPermissionGranted: true, locationServicesEnabled: true };

describe('withActivateLocation', () => {
  beforeEach(() => {
    loadEnglishTexts();
    // Forgets the calls but keeps the promise-returning implementations, which the screen needs
    // for its catch.
    jest.clearAllMocks();
  });
  // A time of asking left behind by one test could hold back the request the next one expects.
  afterEach(resetProcessValues);

  // Only an explicit false for the services raises the guard, so a state that has the permission
  // but no word on the services passes.
  it.each<{ state: string; provider: LocationProviderState }>([
    { state: 'permission granted, services on', provider: granted },
    { state: 'permission granted, services not reported', provider: { locationPermissionGranted: true } },
    { state: 'spoof and country flags false', provider: { ...granted, isMocked: false, isCountryForbidden: false } },
  ])('draws the container with $state', ({ provider }) => {
    draw(provider);
    expect(screen.getByText('the container')).toBeTruthy();
    // The request is made by the location screen at mount; with the container drawn, that screen
    // never mounts.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // The last row sets both flags: the spoof is tested first and gives the title, and either flag
  // makes the button an exit, whatever the permission.
  it.each<{ state: string; provider: LocationProviderState; title: keyof typeof englishTexts; button: 'exit' | 'activateLocation'; press: string }>([
    { state: 'nothing known yet (first start)', provider: {}, title: 'activateLocationTitle', button: 'activateLocation', press: 'settings' },
    { state: 'permission refused', provider: { locationPermissionGranted: false, locationServicesEnabled: true }, title: 'activateLocationTitle', button: 'activateLocation', press: 'settings' },
    { state: 'permission granted, services off', provider: { locationPermissionGranted: true, locationServicesEnabled: false }, title: 'activateLocationTitle', button: 'activateLocation', press: 'fix' },
    { state: 'a spoofed position', provider: { ...granted, isMocked: true }, title: 'mockLocation', button: 'exit', press: 'exit' },
    { state: 'a forbidden country', provider: { ...granted, isCountryForbidden: true }, title: 'forbiddenCountry', button: 'exit', press: 'exit' },
    { state: 'both, permission refused', provider: { isMocked: true, isCountryForbidden: true }, title: 'mockLocation', button: 'exit', press: 'exit' },
  ])('with $state shows "$title" and a button "$button" that goes to $press', ({ provider, title, button, press }) => {
    draw(provider);
    expect(screen.queryByText('the container')).toBeNull();
    expect(screen.getByText(englishTexts[title])).toBeTruthy();
    fireEvent.press(screen.getByText(englishTexts[button]));
    // All three counts are compared at once, so a press that also set off a second action would
    // fail.
    expect({ exit: exitApp.mock.calls.length, fix: takeFix.mock.calls.length, settings: openSettings.mock.calls.length }).toEqual({
      exit: press === 'exit' ? 1 : 0,
      fix: press === 'fix' ? 1 : 0,
      settings: press === 'settings' ? 1 : 0,
    });
  });

  it('lifts once the location service reports the permission, drawing the container anew', () => {
    const { store } = draw({});
    // The dispatch redraws the subscribed guard, and act makes sure that is finished before the
    // container is looked for.
    act(() => {
      store.dispatch({ type: 'UPDATE_PROVIDER', value: granted });
    });
    expect(screen.getByText('the container')).toBeTruthy();
  });

  it.each([
    { failing: 'location fix', provider: { locationPermissionGranted: true, locationServicesEnabled: false }, fail: () => takeFix.mockRejectedValueOnce(new Error('no fix')) },
    { failing: 'settings page', provider: {}, fail: () => openSettings.mockRejectedValueOnce(new Error('no settings')) },
  ])('stays as it is when the $failing fails', async ({ provider, fail }) => {
    // Queues a single rejection, which must be in place before the press that uses it up.
    fail();
    draw(provider);
    await act(async () => fireEvent.press(screen.getByText(englishTexts.activateLocation)));
    expect(screen.getByTestId('activate-location-screen')).toBeTruthy();
  });

  describe('asking for the permission', () => {
    const NOW = 1_700_000_000_000;
    // The fake clock also governs Date.now, so the noted time can be compared exactly and moves
    // only when a test advances it.
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    it('asks at mount and notes the time', () => {
      draw({});
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(getLastPermissionDatetimeRequest()).toBe(NOW);
    });

    // The first drawing asks at NOW. The second comes at a gap of 0 and the third at exactly 3000,
    // which is not more than 3000, so neither asks. One millisecond later the gap is 3001 and the
    // fourth asks, noting the new time. The second drawing stays mounted throughout without asking
    // again, because its effect runs at mount only.
    it('asks once for screens mounted within 3000 ms, and again after', () => {
      draw({}).unmount();
      draw({});
      act(() => jest.advanceTimersByTime(3000));
      draw({}).unmount();
      expect(requestPermission).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      draw({});
      expect(requestPermission).toHaveBeenCalledTimes(2);
      expect(getLastPermissionDatetimeRequest()).toBe(NOW + 3001);
    });

    // A gap of 2000 is too short. The noted time must also stay as it was: if a skipped request
    // moved it, repeated mounts could put off the next one without end.
    it('does not ask within 3000 ms of the background tracker asking', () => {
      setLastPermissionDatetimeRequest(NOW - 2000);
      draw({});
      expect(requestPermission).not.toHaveBeenCalled();
      expect(getLastPermissionDatetimeRequest()).toBe(NOW - 2000);
    });

    it('survives a permission request that fails', async () => {
      requestPermission.mockRejectedValueOnce(new Error('no prompt'));
      draw({});
      // An empty async act gives the rejected request time to settle, so the check comes after the
      // failure has been handled.
      await act(async () => undefined);
      expect(screen.getByTestId('activate-location-screen')).toBeTruthy();
    });
  });
});
