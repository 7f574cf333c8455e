/*
 * Renders voice messages over a fake audio platform and checks what the user sees against the
 * calls the sound receives. The fake keeps its log, its sounds, its held loads and its queued load
 * outcomes in arrays that the tests share, so they are emptied before each test. A test queues an
 * outcome if it needs one, renders, presses the button, and then reports positions as the sound
 * would. A sound must have been made by a press before a report can reach it by its index. Later
 * tests cover which file a row plays, unusable lengths and the long press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import { Slider, type SliderProps } from '../../platform/slider';
import type { createFakeAudio } from '../../test/fakeAudio';
import { bubbleParams, VIEWER_ID } from '../../test/bubbleParams';
import { flushPromises } from '../../test/flushPromises';
import { renderUi } from '../../test/renderUi';
import { images } from '../../ui/theme/images';
import { AudioMessage } from './AudioMessage';
import type { ContentProps } from './bubbleParams';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be ready yet. That is also why createFakeAudio is imported above as a
// type only.
jest.mock('../../platform/audio', () => ({ audio: require('../../test/fakeAudio').createFakeAudio() }));
/**
 * requireMock returns the same module object that the code under test imports, so both work on one
 * log and one list of sounds.
 */
const fakeAudio: ReturnType<typeof createFakeAudio> = jest.requireMock('../../platform/audio').audio;

const VOICE = `${config.MEDIA_URL}/audio/voice.m4a`;
const RECORDED = 'file:///data/recording-1.m4a';

// Setting the length to 0 empties the same arrays that the fake holds. A load outcome left over
// here would decide the first load of the next test.
beforeEach(() => {
  fakeAudio.log.length = 0;
  fakeAudio.sounds.length = 0;
  fakeAudio.held.length = 0;
  fakeAudio.loadOutcomes.length = 0;
});

/**
 * The overrides replace the defaults, but userId comes last and is fixed, so an override cannot
 * change the viewer. The default length of 65000 ms is 65 seconds, shown as 1:05.
 */
const voiceRow = (overrides: Partial<ContentProps> = {}): ContentProps => ({
  ...bubbleParams({ messageType: 'audio', message: undefined, messageId: undefined, audioPath: 'voice.m4a', audioDuration: 65000, ...overrides }),
  userId: VIEWER_ID,
});

function renderVoice(overrides: Partial<ContentProps> = {}) {
  return renderUi(<AudioMessage {...voiceRow(overrides)} />);
}

/** The queries of the whole screen or of one bubble. */
type Scope = Pick<typeof screen, 'getByTestId'>;

/**
 * Lets pending promises finish inside act, so that state set after an awaited load or play is
 * rendered before the next check.
 */
const settle = () => act(flushPromises);
const timer = (scope: Scope = screen) => scope.getByTestId('audio-timer').props.children as string;
const icon = (scope: Scope = screen) => scope.getByTestId('audio-button-icon').props.source;
const slider = () => screen.getByTestId('audio-slider');
/**
 * Reads the props given to the Slider component itself. The query throws unless exactly one slider
 * is on screen, so it suits only the tests with a single bubble.
 */
const sliderProps = () => screen.UNSAFE_getByType(Slider).props as SliderProps;
const press = async (scope: Scope = screen) => {
  fireEvent.press(scope.getByTestId('audio-button'));
  await settle();
};
/**
 * The index follows the order in which the sounds were made, which is the order of the first
 * presses and not that of the bubbles on screen.
 */
const report = (index: number, status: Parameters<(typeof fakeAudio.sounds)[number]['report']>[0]) =>
  act(() => fakeAudio.sounds[index].report(status));

describe('playing a voice message', () => {
  it('loads at the first press only, with the spinner meanwhile; then plays, pauses and resumes', async () => {
    // A held load stays pending until the test resolves it, which keeps the spinner on screen long
    // enough to be checked.
    fakeAudio.loadOutcomes.push('held');
    renderVoice();
    expect(fakeAudio.log).toEqual([]);
    expect(timer()).toBe('1:05');

    await press();
    expect(screen.getByTestId('audio-loading')).toBeTruthy();
    expect(screen.queryByTestId('audio-button')).toBeNull();
    // Resolving the load lets the same press go on to play. The exact log below also fixes the
    // order: playback mode first, then load, then play.
    await act(async () => fakeAudio.held[0].load.resolve(fakeAudio.sounds[0]));
    expect(fakeAudio.sounds[0].statusIntervalMillis).toBe(100);
    expect(fakeAudio.log).toEqual(['playback mode', `load ${VOICE}`, `play ${VOICE}`]);

    report(0, { isPlaying: true, positionMillis: 0 });
    expect(timer()).toBe('0:00');
    expect(icon()).toBe(images.pause);
    // 12400 ms is 12.4 seconds and shows as 0:12, while the slider keeps the exact milliseconds.
    report(0, { isPlaying: true, positionMillis: 12400 });
    expect(timer()).toBe('0:12');
    expect(sliderProps().value).toBe(12400);

    await press();
    expect(fakeAudio.log.at(-1)).toBe(`pause ${VOICE}`);
    // A paused sound keeps showing its position and does not go back to the full length. 12500 ms
    // still reads 0:12, so the half second is not rounded up.
    report(0, { isPlaying: false, positionMillis: 12500 });
    expect(icon()).toBe(images.musicPlayerPlay);
    expect(timer()).toBe('0:12');

    await press();
    expect(fakeAudio.log.slice(-2)).toEqual(['playback mode', `play ${VOICE}`]);
    // Counts the loads over the whole test: resuming sets the playback mode again but reuses the
    // sound already loaded.
    expect(fakeAudio.log.filter((call) => call.startsWith('load'))).toHaveLength(1);
  });

  it('rests at its start once finished, the timer on its last position, and plays from 0:00 at the next press', async () => {
    renderVoice();
    await press();
    report(0, { isPlaying: true, positionMillis: 64900 });
    // The finishing report carries 65000 ms, which would read 1:05. The timer stays at 1:04, from
    // the 64900 ms before it, so the position of the finishing report is not shown.
    report(0, { isPlaying: false, positionMillis: 65000, didJustFinish: true });
    expect(fakeAudio.log.at(-1)).toBe(`stop ${VOICE}`);
    expect(icon()).toBe(images.musicPlayerPlay);
    expect(timer()).toBe('1:04');

    await press();
    expect(fakeAudio.log.at(-1)).toBe(`play ${VOICE}`);
    report(0, { isPlaying: true, positionMillis: 0 });
    expect(timer()).toBe('0:00');
  });

  it('takes no drag before the first play: nothing loads and the full length stays shown', async () => {
    renderVoice();
    // The events reach the slider's handlers directly. Had the drag been taken, the timer would
    // read 0:20 and the log would hold a seek.
    fireEvent(slider(), 'slidingStart', 20000);
    fireEvent(slider(), 'valueChange', 20000);
    fireEvent(slider(), 'slidingComplete', 20000);
    await settle();
    expect(fakeAudio.log).toEqual([]);
    expect(timer()).toBe('1:05');
  });

  it('pauses while the thumb moves, the timer following it, and plays from where it is let go', async () => {
    renderVoice();
    await press();
    report(0, { isPlaying: true, positionMillis: 3000 });
    // The sound is paused by the button before the drag begins, so the play at the end shows that
    // letting go starts it even then.
    await press();
    report(0, { isPlaying: false, positionMillis: 3000 });

    fireEvent(slider(), 'slidingStart', 3000);
    expect(fakeAudio.log.at(-1)).toBe(`pause ${VOICE}`);
    // No report comes from the sound here, so 0:41 can only come from the thumb.
    fireEvent(slider(), 'valueChange', 41000);
    expect(timer()).toBe('0:41');
    // The release is at 42000 and the last move was at 41000, so the seek shows that the release
    // value is the one used.
    fireEvent(slider(), 'slidingComplete', 42000);
    await settle();
    expect(fakeAudio.log.slice(-2)).toEqual([`seek 42000 ${VOICE}`, `play ${VOICE}`]);
    expect(timer()).toBe('0:42');
  });

  it('lets a later press try again when the sound fails to load', async () => {
    // The queued error fails only the first load. The queue is then empty, and the second press
    // loads normally.
    fakeAudio.loadOutcomes.push(new Error('unreachable'));
    renderVoice();
    await press();
    expect(screen.queryByTestId('audio-loading')).toBeNull();
    expect(icon()).toBe(images.musicPlayerPlay);
    expect(timer()).toBe('1:05');
    await press();
    expect(fakeAudio.log.filter((call) => call.startsWith('load'))).toHaveLength(2);
    expect(fakeAudio.log.at(-1)).toBe(`play ${VOICE}`);
  });

  it('plays two bubbles at once, each with its own sound', async () => {
    renderUi(
      <>
        <AudioMessage {...voiceRow()} />
        <AudioMessage {...voiceRow({ audioPath: 'other.m4a', audioDuration: 9500 })} />
      </>,
    );
    // Both bubbles use the same test ids, so each is queried within its own subtree. They come in
    // screen order, and the presses below follow it, giving the first bubble sound 0 and the
    // second sound 1.
    const [first, second] = screen.getAllByTestId('audio-bubble').map((bubble) => within(bubble));
    await press(first);
    await press(second);
    report(0, { isPlaying: true, positionMillis: 5000 });
    report(1, { isPlaying: true, positionMillis: 2000 });
    // An empty list means that starting the second sound did not pause the first.
    expect(fakeAudio.log.filter((call) => call.startsWith('pause'))).toEqual([]);
    expect([timer(first), timer(second)]).toEqual(['0:05', '0:02']);
    expect([icon(first), icon(second)]).toEqual([images.pause, images.pause]);
  });

  it('pauses and releases its sound when the bubble goes, also one still loading', async () => {
    const playing = renderVoice();
    await press();
    report(0, { isPlaying: true, positionMillis: 1000 });
    playing.unmount();
    // The order matters here: the sound is paused before it is released.
    expect(fakeAudio.log.slice(-2)).toEqual([`pause ${VOICE}`, `unload ${VOICE}`]);

    fakeAudio.loadOutcomes.push('held');
    const loading = renderVoice({ audioPath: 'late.m4a' });
    await press();
    loading.unmount();
    // This is the second sound of the test but its first held load, hence sounds[1] with held[0].
    // It arrives after the unmount, and the last call must be its unload, with no play following.
    await act(async () => fakeAudio.held[0].load.resolve(fakeAudio.sounds[1]));
    expect(fakeAudio.log.slice(-1)).toEqual([`unload ${config.MEDIA_URL}/audio/late.m4a`]);
  });
});

describe('which file a voice row plays', () => {
  it('plays the recorded file of a row this phone is sending, its controls faint and still working', async () => {
    renderVoice({ sent: true, onQueue: true, isLocalMedia: true, sound: RECORDED, audioPath: null });
    expect(StyleSheet.flatten(screen.getByTestId('audio-controls').props.style).opacity).toBe(0.4);
    await press();
    expect(fakeAudio.log).toContain(`load ${RECORDED}`);
  });

  // The last column is the address expected to load; null means that the row must stay empty,
  // without a button.
  it.each([
    ['the server\'s file', { audioPath: 'voice.m4a' }, VOICE],
    ['nothing', { audioPath: null }, null],
  ])('ignores a file of the phone on a row not made here, and plays %s', async (_case, overrides, loaded) => {
    renderVoice({ sound: RECORDED, ...overrides });
    if (loaded === null) {
      expect(screen.getByTestId('audio-empty')).toBeTruthy();
      expect(screen.queryByTestId('audio-button')).toBeNull();
      return;
    }
    await press();
    expect(fakeAudio.log).toContain(`load ${loaded}`);
    // The log is joined into one string so that the recorded path is found in whichever call it
    // might appear.
    expect(fakeAudio.log.join()).not.toContain(RECORDED);
  });

  // The cast lets values of the wrong type past the compiler. An unusable length has to end as 0
  // for the timer and the slider's maximum alike.
  it.each([undefined, 'long', null])('reads a length of %p as 0:00, the slider from 0 to 0', (audioDuration) => {
    renderVoice({ audioDuration: audioDuration as unknown as number });
    expect(timer()).toBe('0:00');
    expect(sliderProps()).toMatchObject({ minimumValue: 0, maximumValue: 0, value: 0 });
  });

  it('offers no text on a long press, and the id of the user\'s own row only', () => {
    const onLongPress = jest.fn();
    const own = renderVoice({ sent: true, messageId: 31, onLongPress });
    fireEvent(screen.getByTestId('audio-row'), 'longPress');
    // The first argument is the text to offer, null for a voice message; the id follows only for
    // the user's own row.
    expect(onLongPress).toHaveBeenLastCalledWith(null, 31);
    own.unmount();
    renderVoice({ onLongPress });
    fireEvent(screen.getByTestId('audio-row'), 'longPress');
    expect(onLongPress).toHaveBeenLastCalledWith(null);
  });
});
