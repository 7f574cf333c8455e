/*
 * Renders the match overlay and checks when it shows, which media stand on its two sides, how the
 * pictures slide in and how it closes. Most tests run on Jest's fake clock, so an animation of
 * seconds is passed by advancing time inside `act` and its start and end can be read exactly. The
 * texts are set before each test and removed after it, as they are shared by the whole process.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import type { SwipeUser } from '../../core/models';
import { setLocales } from '../../core/runtime/processValues';
import { flushPromises } from '../../test/flushPromises';
import { renderUi } from '../../test/renderUi';
import { MatchModal } from './MatchModal';
import { swipeWindow } from './swipeLayout';

const marco: SwipeUser = { userId: 7, username: 'Marco', pictures: [] };

/**
 * Flattening merges the style list into one record, from which the picture's present distance from
 * its own side is read.
 */
const offsetOf = (side: 'left' | 'right') => StyleSheet.flatten(screen.getByTestId(`match-picture-${side}`).props.style)[side];
const mediaOf = (side: 'left' | 'right') => within(screen.getByTestId(`match-picture-${side}`));
const waitMs = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  setLocales(englishTexts);
});
afterEach(() => {
  jest.useRealTimers();
  setLocales(null);
});

describe('MatchModal', () => {
  // Both conditions are needed: a member alone does not open the overlay, and neither does
  // `isVisible` with a null member.
  it('draws nothing while hidden or without a member', () => {
    const { rerender } = renderUi(<MatchModal isVisible={false} userMatched={marco} onExit={jest.fn()} />);
    expect(screen.queryByTestId('match-modal')).toBeNull();
    rerender(<MatchModal isVisible userMatched={null} onExit={jest.fn()} />);
    expect(screen.queryByTestId('match-modal')).toBeNull();
  });

  it('shows the default picture for each side without one, and names the member', () => {
    // The text 'none' stands where a list belongs, and the user's list is empty; both sides must
    // fall back to the default picture instead of failing.
    renderUi(<MatchModal isVisible userMatched={{ ...marco, pictures: 'none' as unknown as [] }} onExit={jest.fn()} />, { user: { pictures: [] } });
    expect(mediaOf('left').getByTestId('swipe-media-default')).toBeTruthy();
    expect(mediaOf('right').getByTestId('swipe-media-default')).toBeTruthy();
    expect(screen.getByText('You and Marco like each other.')).toBeTruthy();
  });

  it("shows the user's own first picture and the member's first video", async () => {
    // This test reads no animation and awaits real promises at its end, so it leaves the fake
    // clock that `beforeEach` installed.
    jest.useRealTimers();
    renderUi(
      <MatchModal isVisible userMatched={{ ...marco, pictures: [{ userPictureId: 3, path: 'v.jpg', isVideo: 1, videoPath: '12.mp4' }] }} onExit={jest.fn()} />,
      { user: { pictures: [{ userPictureId: 1, path: 'me.jpg' }, { userPictureId: 2, path: 'other.jpg' }] } },
    );
    // The user has two pictures, and the exact one-element source shows that the first, me.jpg, is
    // taken.
    expect(mediaOf('left').getByTestId('swipe-media-picture').props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(/\/img\/medium\/me\.jpg$/) })]);
    expect(mediaOf('right').getByTestId('swipe-media-video')).toBeTruthy();
    // The video's copy is looked up in the background.
    await act(flushPromises);
  });

  it('slides both pictures in from outside at every showing, and bursts the confetti', () => {
    const props = { userMatched: marco, onExit: jest.fn() };
    const { rerender } = renderUi(<MatchModal isVisible {...props} />);
    // These are the offsets before any time has passed; after 5000 ms both pictures rest 10 from
    // their sides.
    expect([offsetOf('left'), offsetOf('right')]).toEqual([-135, swipeWindow.width + 130]);
    expect(screen.getAllByTestId('confetti-piece')).toHaveLength(300);
    waitMs(5000);
    expect([offsetOf('left'), offsetOf('right')]).toEqual([10, 10]);

    // The same instance is hidden and shown again. The pictures must return to their starting
    // offsets first, or the second showing would begin with them already at rest.
    rerender(<MatchModal isVisible={false} {...props} />);
    rerender(<MatchModal isVisible {...props} />);
    expect([offsetOf('left'), offsetOf('right')]).toEqual([-135, swipeWindow.width + 130]);
    waitMs(5000);
    expect([offsetOf('left'), offsetOf('right')]).toEqual([10, 10]);
  });

  it('calls onExit once after its button', () => {
    const onExit = jest.fn();
    renderUi(<MatchModal isVisible userMatched={marco} onExit={onExit} />);
    // The entrance gets 3000 ms before the press, and another 250 ms pass before the count is
    // read, so a delayed call is included and a repeated one in that time would fail.
    waitMs(3000);
    fireEvent.press(screen.getByTestId('match-modal-button'));
    waitMs(250);
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
