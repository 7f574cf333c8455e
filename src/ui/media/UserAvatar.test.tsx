/*
 * Checks which picture an avatar shows, first through the pure choice in `avatarPicture`, then
 * through rendered avatars. The fake image component records each address it is asked to load and
 * lets a test end that load by success or failure, which drives the placeholder and the timed
 * retries of the user's own picture. The pixel ratio is held at 2, so the expected size folders do
 * not depend on the test device.
 */
import { act, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import type { OnlineMember } from '../../core/models';
import type { createFakeCachedImage } from '../../test/fakeCachedImage';
import { failImage, imageSource, loadImage } from '../../test/imageEvents';
import { renderUi } from '../../test/renderUi';
import { avatarPicture } from './avatarPicture';
import { UserAvatar } from './UserAvatar';

jest.mock('../../platform/cachedImage', () => require('../../test/fakeCachedImage').createFakeCachedImage());
/**
 * This is the very object the component draws with, so its `loads` list and `failLoading` act on
 * the avatars rendered below.
 */
const fakeImage: ReturnType<typeof createFakeCachedImage> = jest.requireMock('../../platform/cachedImage');

const media = config.MEDIA_URL;
const picture = () => screen.getByTestId('avatar-picture');
const flat = () => StyleSheet.flatten(picture().props.style);

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  // Emptied in place, because the fake goes on writing to this same array.
  fakeImage.loads.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('avatarPicture', () => {
  const folder = 'F/';
  // The rows fix the order of the rules: admin, then swipe sender, then another member's picture
  // or the default, and only then the own picture with its visibility. Both 0 and false hide the
  // own picture, while a missing visibility field leaves it shown.
  it.each([
    ['the admin over everything', { isAdmin: true, isSwipeAdmin: true, otherUser: true, profilePicture: 'a.jpg' }, 'profilImage'],
    ['the swipe sender over a picture', { isSwipeAdmin: true, otherUser: true, profilePicture: 'a.jpg' }, 'lightningCircledFocus'],
    ['the swipe sender over invisibility', { isSwipeAdmin: true, ownIsVisible: 0, ownPicture: 'me.jpg' }, 'lightningCircledFocus'],
    ['another member without a picture', { otherUser: true, profilePicture: '' }, 'default'],
    ['an invisible own picture', { ownIsVisible: false, ownPicture: 'me.jpg' }, 'invisible'],
    ['an own empty picture', { ownIsVisible: 1, ownPicture: '' }, 'default'],
    ['another member whatever the own visibility', { otherUser: true, profilePicture: 'a.jpg', ownIsVisible: 0 }, 'F/a.jpg'],
    ['the own picture of a record without the visibility field', { ownPicture: 'me.jpg' }, 'F/me.jpg'],
  ] as const)('shows %s', (_case, input, shown) => {
    const chosen = avatarPicture(input, folder);
    // A remote choice carries the folder and file name joined as its address; otherwise the name
    // of a bundled image is compared.
    expect(chosen.kind === 'remote' ? chosen.uri : chosen.image).toBe(shown);
  });
});

describe('UserAvatar', () => {
  it('without a size is 50 across, round, and reads the folder chosen for 50 points', () => {
    renderUi(<UserAvatar otherUser profilePicture="anna.jpg" />);
    expect(imageSource(picture())).toBe(`${media}/img/w_100/anna.jpg`);
    expect(flat()).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
  });

  // 70 points at ratio 2 are 140 pixels, hence w_200. Growing to 300 points changes the width but
  // not the folder, so the picture is not fetched again under another address.
  it('keeps the folder it was created with when its size changes; corners of 35 when not rounded', () => {
    const { rerender } = renderUi(<UserAvatar otherUser profilePicture="anna.jpg" size={70} isNotRounded />);
    rerender(<UserAvatar otherUser profilePicture="anna.jpg" size={300} isNotRounded />);
    expect(imageSource(picture())).toBe(`${media}/img/w_200/anna.jpg`);
    expect(flat()).toMatchObject({ width: 300, borderRadius: 35 });
  });

  // A failed load removes the cover just as a successful one does, and it is still absent once the
  // next member's picture has loaded.
  it('covers a server picture with the default one until its first attempt ends, and never again', () => {
    const { rerender } = renderUi(<UserAvatar otherUser profilePicture="anna.jpg" />);
    expect(imageSource(screen.getByTestId('avatar-placeholder'))).toBe('default.png');
    failImage(picture());
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    rerender(<UserAvatar otherUser profilePicture="bob.jpg" />);
    loadImage(picture());
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });

  it('shows the own picture of the record, the invisible picture while he is invisible', () => {
    const { store } = renderUi(<UserAvatar size={70} />, { user: { profilePicture: 'me.jpg', isVisible: 0 } });
    expect(imageSource(picture())).toBe('invisible.png');
    act(() => {
      // Only the stored record changes here, so the new picture proves that the avatar follows the
      // store without new props.
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isVisible: 1 } });
    });
    expect(imageSource(picture())).toBe(`${media}/img/w_200/me.jpg`);
  });

  describe('own picture retry', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // At ratio 2, 50 points read w_100, the first retry folder itself: each retry is a new load.
    it.each([
      [70, 'w_200'],
      [50, 'w_100'],
    ])('at %s points, first in %s, then tries w_100 to w_800 in turn, 2000 ms after each failure, then nothing more', (size, first) => {
      renderUi(<UserAvatar size={size} />, { user: { profilePicture: 'me.jpg' } });
      // Each round fails the load in progress, and the loop ends when a round finds none. The
      // check at 1999 ms shows that no retry comes early; one more millisecond completes the wait.
      // The first address and eight retries make nine loads.
      while (fakeImage.failLoading() > 0) {
        const tried = fakeImage.loads.length;
        act(() => jest.advanceTimersByTime(1999));
        expect(fakeImage.loads).toHaveLength(tried);
        act(() => jest.advanceTimersByTime(1));
      }
      expect(fakeImage.loads).toEqual([
        `${media}/img/${first}/me.jpg`,
        ...[100, 200, 300, 400, 500, 600, 700, 800].map((w) => `${media}/img/w_${w}/me.jpg`),
      ]);
      // After w_800 has failed no timer may remain, otherwise the retries would go on.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('does not retry another member picture', () => {
      renderUi(<UserAvatar otherUser profilePicture="anna.jpg" />);
      failImage(picture());
      expect(jest.getTimerCount()).toBe(0);
    });

    it('drops a waiting retry when the avatar goes away', () => {
      const { unmount } = renderUi(<UserAvatar />, { user: { profilePicture: 'me.jpg' } });
      failImage(picture());
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // Ids match across text and number, and both 1 and true count as online. When a member is listed
  // twice the first entry decides, so a later online entry does not bring the dot.
  it.each([
    ['online, the id given as text', [{ userId: 7, isOnline: 1 }], '7', true],
    ['online among others', [{ userId: 3, isOnline: true }, { userId: '7', isOnline: true }], 7, true],
    ['present but offline', [{ userId: 7, isOnline: 0 }], 7, false],
    ['absent', [{ userId: 3, isOnline: 1 }], 7, false],
    ['the first entry of the member counts', [{ userId: 7, isOnline: 0 }, { userId: 7, isOnline: 1 }], 7, false],
  ])('shows the online dot for a member %s', (_case, onlineMembers, userId, shown) => {
    renderUi(<UserAvatar otherUser profilePicture="a.jpg" size={100} onlineMembers={onlineMembers} userId={userId} />);
    const dot = screen.queryByTestId('avatar-online-dot');
    expect(dot !== null).toBe(shown);
    // The dot's centre lies on the circle's edge, 45 degrees below the horizontal: with a radius
    // of 50 that is about 85.36 down, and half the 15-point dot taken off gives a top of about
    // 77.86.
    if (dot) expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ width: 15, top: 50 * (1 + Math.SQRT1_2) - 7.5 });
  });

  // The cast lets values through that are not lists. Even the record that names member 7 as online
  // must give no dot, and none of the three may stop the avatar from being drawn.
  it.each<[string, unknown]>([
    ['a record', { userId: 7, isOnline: 1 }],
    ['a text', 'online'],
    ['a number', 7],
  ])('draws a group avatar whose stored online members are %s, without the dot', (_case, onlineMembers) => {
    renderUi(<UserAvatar otherUser profilePicture="g.jpg" onlineMembers={onlineMembers as OnlineMember[]} userId={7} />);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    expect(screen.queryByTestId('avatar-online-dot')).toBeNull();
  });

  it('lays the replay badge over a video avatar', () => {
    renderUi(<UserAvatar otherUser profilePicture="a.jpg" size={60} isVideo />);
    // The badge is 25 across, a 15-point arrow with 5 on either side, so centring it in 60 leaves
    // (60 − 25) / 2 = 17.5.
    expect(StyleSheet.flatten(screen.getByTestId('replay-badge').props.style)).toMatchObject({ padding: 5, top: 17.5, left: 17.5 });
  });
});
