/*
 * Checks the button's delay from outside, with fake timers: the icon tells which look is drawn and
 * a mock counts the calls. Both kinds go through the same timeline, and a last case removes the
 * button while a press is still waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderUi } from '../../test/renderUi';
import { images } from '../../ui/theme/images';
import { SwipeActionButton } from './SwipeActionButton';

/**
 * Compares the image source itself, since the look shows in no text.
 */
const iconOf = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeActionButton', () => {
  it.each([
    ['like', true, 'swipe-like-button', images.veskCheck, images.veskCheckWhite],
    ['dislike', false, 'swipe-dislike-button', images.clearButtonWhite, images.clearButtonFocus],
  ])('the %s button keeps its pressed look for 200 ms, then acts, at every press', (_, isLike, testID, normal, pressed) => {
    const onPress = jest.fn();
    renderUi(<SwipeActionButton isLike={isLike} onPress={onPress} />);
    expect(iconOf(testID)).toBe(normal);

    // Stops at 199 ms, then adds the last one, to pin the delay at exactly 200. The second round
    // proves that the button returns to a state where it can be pressed again.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId(testID));
      expect(iconOf(testID)).toBe(pressed);
      act(() => {
        jest.advanceTimersByTime(199);
      });
      expect(onPress).toHaveBeenCalledTimes(round - 1);
      expect(iconOf(testID)).toBe(pressed);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(onPress).toHaveBeenCalledTimes(round);
      expect(iconOf(testID)).toBe(normal);
    }
  });

  it('calls nothing once it has gone', () => {
    const onPress = jest.fn();
    const { unmount } = renderUi(<SwipeActionButton isLike onPress={onPress} />);
    fireEvent.press(screen.getByTestId('swipe-like-button'));
    // Unmounting must clear the pending timer; the 500 ms that follow are well past its 200.
    unmount();
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});
