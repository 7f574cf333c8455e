/*
 * Drives the countdown bar on fake timers, with the clock and the interval advancing together
 * unless a test moves the clock alone. The cases read the fill's width and count the calls of
 * `onDisappear` through a full run, a clock jump and an early removal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TemporaryCountdownBar } from './TemporaryCountdownBar';

/**
 * The style is an array with the width in its second entry, so it is flattened before reading.
 */
const filled = () => StyleSheet.flatten(screen.getByTestId('countdown-fill').props.style).width as number;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-10T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('TemporaryCountdownBar', () => {
  it('empties over 15 s and then calls onDisappear once', () => {
    const onDisappear = jest.fn();
    render(<TemporaryCountdownBar mediaWidth={300} onDisappear={onDisappear} />);
    expect(filled()).toBe(300);
    act(() => jest.advanceTimersByTime(5000));
    // 10 of 15 seconds are left: 300 × 10 / 15 = 200, compared loosely because the seconds are
    // fractional.
    expect(filled()).toBeCloseTo(200, 6);
    act(() => jest.advanceTimersByTime(9900));
    expect(onDisappear).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onDisappear).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(onDisappear).toHaveBeenCalledTimes(1);
  });

  it('ends at the next tick after a jump of the clock, as on a return from the background', () => {
    const onDisappear = jest.fn();
    render(<TemporaryCountdownBar mediaWidth={300} onDisappear={onDisappear} />);
    act(() => jest.advanceTimersByTime(1000));
    // Moves the clock without firing the interval, so nothing happens until the next tick finds 61
    // seconds gone.
    jest.setSystemTime(Date.now() + 60000);
    expect(onDisappear).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onDisappear).toHaveBeenCalledTimes(1);
  });

  it('removed early calls nothing, and a new bar starts again from the full time', () => {
    const first = jest.fn();
    const { unmount } = render(<TemporaryCountdownBar mediaWidth={300} onDisappear={first} />);
    act(() => jest.advanceTimersByTime(10000));
    unmount();
    // Runs well past the 15 seconds, so an interval that survived the unmount would show itself.
    act(() => jest.advanceTimersByTime(20000));
    expect(first).not.toHaveBeenCalled();

    const second = jest.fn();
    render(<TemporaryCountdownBar mediaWidth={300} onDisappear={second} />);
    expect(filled()).toBe(300);
    act(() => jest.advanceTimersByTime(14900));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
