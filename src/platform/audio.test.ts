import { createAudioPlayer } from 'expo-audio';
import { audio } from './audio';

type Status = { isLoaded: boolean; playing: boolean; didJustFinish: boolean; error: string | null };

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => {}),
}));

/** A player whose status updates the test sends. */
function fakePlayer(isLoaded = false) {
  let listener: (status: Status) => void = () => {};
  const subscription = { remove: jest.fn() };
  const player = {
    isLoaded,
    play: jest.fn(),
    remove: jest.fn(),
    subscription,
    addListener: jest.fn((_event: string, follow: (status: Status) => void) => {
      listener = follow;
      return subscription;
    }),
    report: (status: Partial<Status>) =>
      listener({ isLoaded: true, playing: false, didJustFinish: false, error: null, ...status }),
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as unknown as ReturnType<typeof createAudioPlayer>);
  return player;
}

const settled = async (promise: Promise<void>) => {
  let outcome = 'pending';
  promise.then(() => (outcome = 'played'), () => (outcome = 'failed'));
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
    expect(await settled(playing)).toBe('pending');
    player.report({ playing: true });
    expect(await settled(playing)).toBe('played');
    expect(player.remove).not.toHaveBeenCalled();
    player.report({ didJustFinish: true });
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('plays a sound that is loaded before any status arrives', async () => {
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
