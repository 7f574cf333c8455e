// The player of one voice bubble: its sound is loaded at the first play only, reports where it
// stands every 100 ms while it plays, rests at its start once it has played to the end, and is
// paused and released when the bubble goes. Each bubble owns its sound, so starting one pauses no
// other, and only the bubble that plays is drawn again for its statuses. Every failure of the
// audio calls stays silent.
import { useEffect, useRef, useState } from 'react';
import { audio, type Sound, type SoundStatus } from '../../platform/audio';

const STATUS_INTERVAL_MILLIS = 100;

/** Runs an audio call, swallowing its failure whether it throws or rejects. */
async function quietly(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch {
    // The bubble reports nothing to the user.
  }
}

export interface VoicePlayback {
  isPlaying: boolean;
  /** Null until the sound is loaded. */
  positionMillis: number | null;
  audioIsLoading: boolean;
  /** The button: pauses while playing, else plays (loading the sound at the first time). */
  startAndStopSound(): void;
  /** The thumb is taken: playback pauses. */
  onSlidingStart(): void;
  /** The thumb moves: the timer follows it. */
  onSlidingMove(positionMillis: number): void;
  /** The thumb is let go: playback goes on from there, paused before or not. */
  onSlidingComplete(positionMillis: number): void;
}

export function useVoicePlayback(source: string): VoicePlayback {
  const [isPlaying, setIsPlaying] = useState(false);
  const [positionMillis, setPositionMillis] = useState<number | null>(null);
  const [audioIsLoading, setAudioIsLoading] = useState(false);
  const sound = useRef<Sound | null>(null);
  // Set when the first load starts; a failed load clears it, so the next press tries again.
  const isSoundLoaded = useRef(false);
  const isGone = useRef(false);

  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
      const loaded = sound.current;
      sound.current = null;
      if (!loaded) return;
      void quietly(() => loaded.pause());
      void quietly(() => loaded.unload());
    };
  }, []);

  const _updateScreenForPlayingStatus = (status: SoundStatus) => {
    if (status.isPlaying) {
      setIsPlaying(true);
      setPositionMillis(status.positionMillis);
    } else {
      setIsPlaying(false);
    }
    // Back at the start for the next press; the timer keeps the last position it was shown.
    const loaded = sound.current;
    if (status.didJustFinish && loaded) void quietly(() => loaded.stop());
  };

  const loadSound = async () => {
    isSoundLoaded.current = true;
    try {
      const loaded = await audio.loadSound(source, STATUS_INTERVAL_MILLIS);
      if (isGone.current) {
        void quietly(() => loaded.unload());
        return;
      }
      sound.current = loaded;
      setPositionMillis(0);
    } catch {
      isSoundLoaded.current = false;
    }
    if (!isGone.current) setAudioIsLoading(false);
  };

  const play = (loaded: Sound) => {
    loaded.setOnPlaybackStatusUpdate(_updateScreenForPlayingStatus);
    void quietly(() => loaded.play());
  };

  const playbackSound = async () => {
    const mode = quietly(() => audio.setPlaybackAudioMode());
    if (!isSoundLoaded.current) {
      setAudioIsLoading(true);
      await loadSound();
    }
    await mode;
    if (sound.current && !isGone.current) play(sound.current);
  };

  const stopPlayingSound = () => {
    const loaded = sound.current;
    if (loaded) void quietly(() => loaded.pause());
  };

  return {
    isPlaying,
    positionMillis,
    audioIsLoading,
    startAndStopSound: () => (isPlaying ? stopPlayingSound() : void playbackSound()),
    onSlidingStart: stopPlayingSound,
    onSlidingMove: (position) => {
      if (sound.current) setPositionMillis(position);
    },
    onSlidingComplete: (position) => {
      const loaded = sound.current;
      if (!loaded) return;
      setPositionMillis(position);
      void quietly(() => loaded.seekTo(position)).then(() => {
        if (sound.current === loaded) play(loaded);
      });
    },
  };
}
