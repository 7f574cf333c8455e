/*
 * Drives the audio adapter over a mocked expo-audio whose player does nothing by itself. A fake
 * player keeps the status callback the adapter registers, and the test plays the native side by
 * sending statuses through it. It then checks which player calls followed and whether the returned
 * promise is still pending, played or failed. The fake must be in place before a sound is asked
 * for, since the adapter creates its player from the mock.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { audio, type SoundStatus } from './audio';

type Status = { isLoaded: boolean; playing: boolean; didJustFinish: boolean; error: string | null; currentTime: number };

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => {}),
}));

/** A player whose status updates the test sends. */
function fakePlayer(isLoaded = false) {
  // Does nothing until the adapter subscribes, so a status reported earlier is lost without an
  // error.
  let listener: (status: Status) => void = () => {};
  const subscription = { remove: jest.fn() };
  const player = {
    isLoaded,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
    subscription,
    addListener: jest.fn((_event: string, follow: (status: Status) => void) => {
      listener = follow;
      return subscription;
    }),
    // Fields left out describe a loaded, silent sound at its start, so an error case has to pass
    // isLoaded false itself.
    report: (status: Partial<Status>) =>
      listener({ isLoaded: true, playing: false, didJustFinish: false, error: null, currentTime: 0, ...status }),
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as unknown as ReturnType<typeof createAudioPlayer>);
  return player;
}

const settled = async (promise: Promise<void>) => {
  let outcome = 'pending';
  promise.then(() => (outcome = 'played'), () => (outcome = 'failed'));
  // The promise callbacks run before setImmediate fires, so 'pending' means that the promise has
  // not settled, not that the test looked too early.
  await new Promise((resolve) => setImmediate(resolve));
  return outcome;
};

describe('audio.playSound', () => {
  it('starts the sound once loaded, resolves once it plays and releases the player at its end', async () => {
    const player = fakePlayer();
    const playing = audio.playSound(7);
    expect(createAudioPlayer).toHaveBeenCalledWith(7);
    expect(player.play).not.toHaveBeenCalled();
    player.report({ isLoaded: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    // Asking the player to play is not enough: the promise waits for a status that says it is
    // playing.
    expect(await settled(playing)).toBe('pending');
    player.report({ playing: true });
    expect(await settled(playing)).toBe('played');
    expect(player.remove).not.toHaveBeenCalled();
    // The sound has already started, so its end only releases the player and the settled promise
    // stays as it was.
    player.report({ didJustFinish: true });
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('plays a sound that is loaded before any status arrives', async () => {
    // With isLoaded true from the outset, playSound calls play before it returns, without waiting
    // for a report.
    const player = fakePlayer(true);
    const playing = audio.playSound(7);
    expect(player.play).toHaveBeenCalledTimes(1);
    player.report({ playing: true });
    expect(await settled(playing)).toBe('played');
  });

  it('fails and releases the player when the sound cannot be loaded', async () => {
    const player = fakePlayer();
    const playing = audio.playSound(7);
    player.report({ isLoaded: false, error: 'no such file' });
    expect(await settled(playing)).toBe('failed');
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });
});

/** Lets the player library, fetched at the first sound, come in and the player be made. */
const playerMade = () => new Promise((resolve) => setImmediate(resolve));

describe('audio.loadSound', () => {
  it('resolves once loaded; hands on each status in milliseconds; stops back at the start; unloads', async () => {
    const player = fakePlayer();
    const loading = audio.loadSound('https://media.test/audio/1.m4a', 100);
    // Without this wait the status below would reach the empty listener, because loadSound
    // subscribes only after its import of expo-audio.
    await playerMade();
    expect(createAudioPlayer).toHaveBeenLastCalledWith({ uri: 'https://media.test/audio/1.m4a' }, { updateInterval: 100 });
    player.report({ isLoaded: false });
    // The added then drops the Sound, since settled takes a promise without a value.
    expect(await settled(loading.then(() => undefined))).toBe('pending');
    player.report({ isLoaded: true });
    const sound = await loading;

    const statuses: SoundStatus[] = [];
    sound.setOnPlaybackStatusUpdate((status) => statuses.push(status));
    sound.play();
    // 1.2345 s times 1000 is 1234.5, which rounds to 1235 ms.
    player.report({ playing: true, currentTime: 1.2345 });
    player.report({ playing: false, currentTime: 9.5, didJustFinish: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    // Just two entries: the statuses sent during loading settle the promise and are not handed on.
    expect(statuses).toEqual([
      { isLoaded: true, isPlaying: true, positionMillis: 1235, didJustFinish: false },
      { isLoaded: true, isPlaying: false, positionMillis: 9500, didJustFinish: true },
    ]);

    await sound.seekTo(3000);
    // Callers count in milliseconds and the player in seconds: 3000 / 1000 = 3.
    expect(player.seekTo).toHaveBeenLastCalledWith(3);
    await sound.stop();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    sound.unload();
    expect(player.subscription.remove).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('rejects and releases the player when the file cannot be read', async () => {
    const player = fakePlayer();
    const loading = audio.loadSound('file:///gone.m4a', 100);
    await playerMade();
    player.report({ isLoaded: false, error: 'no such file' });
    await expect(loading).rejects.toThrow('no such file');
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('plays in the mode that stops other apps\' sound and ignores the silent switch', async () => {
    await audio.setPlaybackAudioMode();
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ interruptionMode: 'doNotMix', playsInSilentMode: true, allowsRecording: false, shouldRouteThroughEarpiece: false }),
    );
  });
});
