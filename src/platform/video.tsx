// Video playback over Expo's video player: a local file or an address, started by itself or
// not, with looping, muting, volume and rate, and load, error and end events.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source);
  const loaded = useRef(false);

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
    <VideoView player={player} style={style} contentFit={contentFit} nativeControls={nativeControls} testID={testID} />
  );
}
