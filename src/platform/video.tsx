// Video playback over Expo's video player: a local file or an address, started by itself or
// not, with looping, muting, volume and rate, and load, error and end events. A host that drives
// the playback itself (play on a press, the sound switch, full screen) takes the player's handle.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a host can do to the playing video. */
export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  /** Back to the first frame, paused there. */
  rewindAndPause(): void;
  /** Plays again from the first frame. */
  replay(): void;
  /** The system's full-screen presentation of the video. */
  presentFullscreen(): void;
}

export interface VideoPlayerProps {
  /** A file address or a web address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  nativeControls?: boolean;
  /** Plays as soon as it can, and while true. */
  shouldPlay?: boolean;
  loop?: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  /** Once per source, when it can first be played. */
  onLoad?: (info: { duration: number }) => void;
  onError?: (message: string) => void;
  onEnd?: () => void;
  /** Once per player, as soon as it exists. */
  onPlayerHandle?: (handle: VideoPlayerHandle) => void;
  testID?: string;
}

export function VideoPlayer({
  source,
  style,
  contentFit = 'cover',
  nativeControls = false,
  shouldPlay = true,
  loop = false,
  muted = false,
  volume = 1,
  rate = 1,
  onLoad,
  onError,
  onEnd,
  onPlayerHandle,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source);
  const view = useRef<VideoView>(null);
  const loaded = useRef(false);
  const handle = useMemo<VideoPlayerHandle>(
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      setVolume: (level) => {
        player.volume = level;
      },
      rewindAndPause: () => {
        player.currentTime = 0;
        player.pause();
      },
      replay: () => {
        player.currentTime = 0;
        player.play();
      },
      // A player torn down meanwhile, or a system without the presentation, stays as it is.
      presentFullscreen: () => void view.current?.enterFullscreen().catch(() => undefined),
    }),
    [player],
  );
  const handleFor = useRef(onPlayerHandle);
  handleFor.current = onPlayerHandle;
  useEffect(() => handleFor.current?.(handle), [handle]);

  useEffect(() => {
    loaded.current = false;
  }, [player]);

  useEffect(() => {
    player.loop = loop;
    player.muted = muted;
    player.volume = volume;
    player.playbackRate = rate;
  }, [player, loop, muted, volume, rate]);

  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      onLoad?.({ duration: player.duration });
    } else if (status === 'error') {
      onError?.(error?.message ?? 'playback failed');
    }
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    <VideoView ref={view} player={player} style={style} contentFit={contentFit} nativeControls={nativeControls} testID={testID} />
  );
}
