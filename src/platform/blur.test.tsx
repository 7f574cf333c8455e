/*
 * Renders the default and the Android blur and tells which view was drawn: Expo's blur view is
 * looked up by type, the white cover by its background colour. The first switches on the system's
 * transparency setting, the second on whether it was given a target.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BlurView as ExpoBlurView } from 'expo-blur';
import { createRef } from 'react';
import { AccessibilityInfo, StyleSheet, type View } from 'react-native';
import { BlurView } from './blur';
import { BlurView as AndroidBlurView } from './blur.android';

afterEach(() => jest.restoreAllMocks());

const background = () => StyleSheet.flatten(screen.getByTestId('blur').props.style).backgroundColor;

describe('the blur adapter', () => {
  it('blurs lightly, and turns plain white while the system reduces transparency', async () => {
    // Holds the handler the component registers, so the test can play a change of the setting.
    let follow: (reduced: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      follow = handler as unknown as (reduced: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    render(<BlurView testID="blur" style={{ width: 10, height: 10 }} />);
    // Lets the first reading of the setting settle inside `act`; it gives false, so the blur
    // stays.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(ExpoBlurView).props).toMatchObject({ tint: 'light', intensity: 30 });
    act(() => follow(true));
    expect(screen.UNSAFE_queryByType(ExpoBlurView)).toBeNull();
    expect(background()).toBe('white');
  });

  it('on Android blurs only a marked view, and is plain white without one', () => {
    const { rerender } = render(<AndroidBlurView testID="blur" />);
    expect(screen.UNSAFE_queryByType(ExpoBlurView)).toBeNull();
    expect(background()).toBe('white');
    const target = createRef<View>();
    // The ref holds no view here: being given a target is enough to choose the blur.
    rerender(<AndroidBlurView testID="blur" target={target} />);
    expect(screen.UNSAFE_getByType(ExpoBlurView).props).toMatchObject({ blurMethod: 'dimezisBlurView', blurTarget: target });
  });
});
