/*
 * Checks the drawn look of three small tile pieces: the presence dot, the header with name and
 * badge, and the placeholder. Most tests take one path: render, find a view by its testID, flatten
 * its style and compare only the listed keys. The placeholder's sweep is checked through spies on
 * `Animated` instead, so no frame has to run.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { renderUi } from '../../test/renderUi';
import { OnlineIndicator } from './OnlineIndicator';
import { ProfileTileHeader } from './ProfileTileHeader';
import { UserTilePlaceholder } from './UserTilePlaceholder';

/**
 * Merges a style array into one plain object in which later entries win, so the checks don't
 * depend on how a component stacks its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OnlineIndicator', () => {
  it.each([
    [{ isOnline: 1, relative: true }, 'online-dot', { width: 10, height: 10, backgroundColor: '#9ED93F', top: 0 }],
    [{ isOnline: true, relative: false }, 'online-dot', { position: 'absolute', top: 0, right: 0 }],
    [{ isOnline: 0, relative: true }, 'offline-dot', { width: 10, height: 10 }],
  ])('with %p draws the %s', (props, testID, look) => {
    renderUi(<OnlineIndicator {...props} />);
    expect(styleOf(testID)).toMatchObject(look);
    // `toMatchObject` ignores extra keys, so a leftover `position` would pass the check above; a
    // relative dot must have none.
    if (props.relative) expect(styleOf(testID).position).toBeUndefined();
  });
});

describe('ProfileTileHeader', () => {
  it('shows the online dot and the name, and the certified badge only when certified', () => {
    const { rerender } = renderUi(<ProfileTileHeader username="Anna" isOnline={1} />);
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByTestId('online-dot')).toBeTruthy();
    expect(screen.queryByTestId('certified-badge')).toBeNull();
    expect(styleOf('profile-tile-header')).toMatchObject({ height: 35, right: 0 });
    rerender(<ProfileTileHeader username="Anna" isOnline={0} isCertified={1} width={120} />);
    expect(screen.getByTestId('offline-dot')).toBeTruthy();
    expect(screen.getByTestId('certified-badge')).toBeTruthy();
    expect(styleOf('profile-tile-header')).toMatchObject({ width: 120 });
  });
});

describe('UserTilePlaceholder', () => {
  // Puts the real `Animated.timing` and `Animated.loop` back, or the faked loop would leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // The margin of 1 on each side comes out of the width, 100 - 2 = 98 and 195 - 2 = 193, while a
  // given height stays whole.
  it.each([
    [{ width: 100 }, { width: 98, height: 140, margin: 1, backgroundColor: '#ddd' }],
    [{ width: 195, height: 195 }, { width: 193, height: 195 }],
  ])('given %p is a tile of %p', (props, look) => {
    renderUi(<UserTilePlaceholder {...props} />);
    expect(styleOf('user-tile-placeholder')).toMatchObject(look);
  });

  it('sweeps its band from -width/2 to +width/2 and back, 600 ms each way, on the native driver, until it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The fake loop never runs; it only lets the test see whether `stop` is called on unmount.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const { unmount } = renderUi(<UserTilePlaceholder width={100} />);
    expect(loop).toHaveBeenCalledTimes(1);
    // Width 100 gives 50, then -50; the exact list also fails on a third step.
    expect(timing.mock.calls.map(([, settings]) => settings)).toEqual([
      { toValue: 50, duration: 600, useNativeDriver: true },
      { toValue: -50, duration: 600, useNativeDriver: true },
    ]);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
