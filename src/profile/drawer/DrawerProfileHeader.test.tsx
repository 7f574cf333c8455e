/*
 * Checks how the header picks, reloads and gives up on its background picture, by rendering it
 * over a fake image module and a fake clock. The fake records each address asked for in `loads`
 * and can fail the loads under way. A test fails a load, moves the clock past the retry delay,
 * then reads the address on screen or the recorded list. The fake module is shared by the tests,
 * so its list is emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import type { createFakeCachedImage } from '../../test/fakeCachedImage';
import { failImage, imageSource } from '../../test/imageEvents';
import { renderUi } from '../../test/renderUi';
import { DrawerProfileHeader } from './DrawerProfileHeader';

// Jest hoists this call above the imports, so the factory has to fetch the fake with its own
// `require`; an imported name would not be ready yet.
jest.mock('../../platform/cachedImage', () => require('../../test/fakeCachedImage').createFakeCachedImage());
const fakeImage: ReturnType<typeof createFakeCachedImage> = jest.requireMock('../../platform/cachedImage');

const media = config.MEDIA_URL;
const background = () => screen.getByTestId('drawer-header-background');
/** Fails the loads under way and lets the retry delay pass. */
const failAndWait = (ms = 2000) => {
  // Two separate `act` calls: the failure must first reach the header and arm its timer, or there
  // would be nothing for the clock to fire. `void` keeps the callback from returning a value that
  // `act` might wait for.
  act(() => void fakeImage.failLoading());
  act(() => jest.advanceTimersByTime(ms));
};
const backgroundLoads = () => fakeImage.loads.filter((address) => address.includes('/img/medium/') || address.includes('/img/large/'));

beforeEach(() => {
  jest.useFakeTimers();
  fakeImage.loads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('DrawerProfileHeader', () => {
  it('shows the blurred medium picture, the own avatar at 70 and the name', () => {
    renderUi(<DrawerProfileHeader />, { user: { username: 'sam', profilePicture: 'sam.jpg' } });
    expect(imageSource(background())).toBe(`${media}/img/medium/sam.jpg`);
    expect(background().props.blurRadius).toBe(10);
    const avatar = screen.getByTestId('avatar-picture');
    expect(imageSource(avatar)).toContain('sam.jpg');
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({ width: 70, height: 70 });
    expect(screen.getByText('sam')).toBeTruthy();
  });

  it('reloads the large size 2000 ms after each error, five times at most', () => {
    renderUi(<DrawerProfileHeader />, { user: { profilePicture: 'sam.jpg' } });
    act(() => void fakeImage.failLoading());
    act(() => jest.advanceTimersByTime(1999));
    expect(imageSource(background())).toBe(`${media}/img/medium/sam.jpg`);
    act(() => jest.advanceTimersByTime(1));
    expect(imageSource(background())).toBe(`${media}/img/large/sam.jpg`);
    // One retry has already run, so passes 2 to 5 bring the count to 5. The sixth failure finds
    // the limit reached and arms no timer, which leaves one medium load and five large ones.
    for (let reload = 2; reload <= 6; reload += 1) failAndWait(10000);
    expect(backgroundLoads()).toEqual([`${media}/img/medium/sam.jpg`, ...Array(5).fill(`${media}/img/large/sam.jpg`)]);
  });

  it('goes back to the medium size of a new picture without resetting the count', () => {
    const { store } = renderUi(<DrawerProfileHeader />, { user: { profilePicture: 'sam.jpg' } });
    // Four failures use four of the five retries. The new picture still starts at medium, because
    // the stored choice names the old one; its first failure spends the fifth retry on the large
    // size, and its second changes nothing.
    for (let reload = 1; reload <= 4; reload += 1) failAndWait();
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { profilePicture: 'new.jpg' } });
    });
    expect(imageSource(background())).toBe(`${media}/img/medium/new.jpg`);
    failAndWait();
    expect(imageSource(background())).toBe(`${media}/img/large/new.jpg`);
    failAndWait();
    expect(imageSource(background())).toBe(`${media}/img/large/new.jpg`);
    expect(backgroundLoads().filter((address) => address.endsWith('new.jpg'))).toHaveLength(2);
  });

  it('without a picture shows the default one, and leaves no timer behind when it goes', () => {
    const { unmount } = renderUi(<DrawerProfileHeader />, { user: { profilePicture: null } });
    expect(imageSource(background())).toBe('default.png');
    // The default picture's failure arms the same retry timer, so there is one pending for the
    // unmount to clear.
    failImage(background());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
