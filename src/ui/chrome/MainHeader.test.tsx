/*
 * Checks the header on a host screen with real navigation around it: the drawer, the profile-views
 * badge, the tracker button and its pulse, the feed's publishing buttons and the offline state.
 * Each case goes through `renderHeader`, which puts the store online, so a case about being
 * offline dispatches that change afterwards. User fields are given at render or changed by a
 * dispatch. Presses go by test id, and results are read from the current route, its parameters or
 * the flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { MainHeader, type MainHeaderProps } from './MainHeader';

/**
 * The routes MainHeader opens by name; a new target in the header has to be added here before a
 * case can press its button.
 */
const ROUTES = ['TrackerHome', 'ClassifiedAdExplanations', 'FeedWritePost'];

function renderHeader(props: MainHeaderProps = {}, user = {}) {
  const rendered = renderOnRoutes(() => <MainHeader {...props} />, { routes: ROUTES, drawer: true, user });
  // The right-hand buttons are disabled without a network, so the press cases set it explicitly
  // and don't rest on the store's starting value.
  rendered.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
  return rendered;
}

describe('MainHeader', () => {
  it('opens the side drawer from the own picture, also while offline', () => {
    const { isDrawerOpen, dispatch } = renderHeader();
    dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: false });
    // Checked before the press as well, so that the later true can only come from the press.
    expect(isDrawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('header-own-picture'));
    expect(isDrawerOpen()).toBe(true);
  });

  it.each([
    [undefined, false],
    [0, false],
    [7, true],
  ])('with %p profile views shows the badge: %p', (profileViewsCount, shown) => {
    // An undefined count reaches the header's `?? 0` and must hide the badge just as 0 does.
    renderHeader({}, { profileViewsCount });
    const badge = screen.queryByTestId('profile-views-badge');
    expect(badge !== null).toBe(shown);
    if (badge) {
      expect(screen.getByText('7')).toBeTruthy();
      // The left offset is 62 + 1 + `Math.SQRT1_2`, about 63.71, which `chromeLayout` gives for
      // flavours other than "pyrr".
      expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ top: 0, left: 63 + Math.SQRT1_2, borderRadius: 10 });
    }
  });

  it('opens the tracker, whose button pulses while there are new crossings', () => {
    const { currentRoute, currentParams, dispatch } = renderHeader();
    expect(screen.queryByTestId('pulse-dot')).toBeNull();
    // A number is used on purpose here, while the pulse case below passes true: the header accepts
    // either through `Boolean`.
    dispatch({ type: 'UPDATE_USER_PARTIAL', value: { hasNewCrossings: 1 } });
    expect(screen.getByTestId('pulse-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracker-button'));
    expect(currentRoute()).toBe('TrackerHome');
    expect(currentParams()).toBeUndefined();
  });

  it('pulses the tracker 1 → 1.3 → 1 in 500 ms with a rest of 1000 ms between runs', () => {
    // The spies must exist before the render, because the dot builds its animation while
    // rendering. They still call the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    renderHeader({}, { hasNewCrossings: true });
    // Compares the settings of all timing calls, so a further `Animated.timing` anywhere in the
    // header would fail this case. The two halves of 250 make up the 500 ms.
    expect(timing.mock.calls.map(([, settings]) => settings)).toEqual([
      { toValue: 1.3, duration: 250, useNativeDriver: true },
      { toValue: 1, duration: 250, useNativeDriver: true },
    ]);
    expect(delay).toHaveBeenCalledWith(1000);
    jest.restoreAllMocks();
  });

  it.each([
    ['classified-ad-button', 'ClassifiedAdExplanations'],
    ['write-post-button', 'FeedWritePost'],
  ])('on the feed, %s opens %s with the publication callback', (button, route) => {
    const onPublicationResponse = jest.fn();
    const { currentRoute, currentParams } = renderHeader({ feedPage: true, onPublicationResponse });
    expect(screen.queryByTestId('tracker-button')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toBe(route);
    expect(currentParams()).toEqual({ onPublicationResponse });
    // Opening a writer only hands the callback over; the header itself must not call it.
    expect(onPublicationResponse).not.toHaveBeenCalled();
  });

  it.each([
    [{ feedPage: true }, ['classified-ad-button', 'write-post-button']],
    [{}, ['tracker-button']],
  ])('offline, with %p, disables the right-hand buttons', (props, buttons) => {
    const { currentRoute, dispatch } = renderHeader(props);
    dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: false });
    for (const button of buttons) {
      fireEvent.press(screen.getByTestId(button));
      // The half opacity is the disabled look, so this shows that the button is really disabled
      // and not merely without effect.
      expect(StyleSheet.flatten(screen.getByTestId(button).props.style).opacity).toBe(0.5);
    }
    // One check after the loop is enough, since a press that got through would have left the
    // starting route "Host".
    expect(currentRoute()).toBe('Host');
  });
});
