/*
 * Pins the three pure functions behind a voice message's timer: writing milliseconds as text,
 * choosing between position and full length, and turning a length of unknown type into a usable
 * number.
 */
import { audioLengthOf, audioTimer, shownAudioTime } from './audioTimer';

describe('the timer of a voice message', () => {
  it.each([
    [65000, '1:05'],
    [9500, '0:09'],
    [0, '0:00'],
    [599999, '9:59'],
    [3605000, '0:05'],
    [3665000, '1:05'],
  ])('shows %i ms as %s', (millis, shown) => {
    // 3665000 ms is 3665 s, or 61 whole minutes; 61 % 60 leaves 1 and 5 s remain, hence '1:05'.
    expect(audioTimer(millis)).toBe(shown);
  });

  it.each([
    ['before the first play: the full length', false, null, 65000],
    ['loaded, not started: the full length', false, 0, 65000],
    ['playing, at the start', true, 0, 0],
    ['playing', true, 12000, 12000],
    ['paused past the start', false, 12000, 12000],
  ])('shows %s', (_case, isPlaying, position, shown) => {
    expect(shownAudioTime(isPlaying, position, 65000)).toBe(shown);
  });

  it.each([
    [65000, 65000],
    ['9500', 9500],
    [undefined, 0],
    [null, 0],
    ['long', 0],
    [Number.NaN, 0],
    [-5, 0],
    [{}, 0],
  ])('takes the length %p as %p ms', (audioDuration, length) => {
    expect(audioLengthOf(audioDuration)).toBe(length);
  });
});
