// Stands in for the video adapter, whose Expo module cannot load under Jest: it draws an empty
// view, and a test reads its props and calls its events through `playerProps()`. Each player
// gives its host a handle at once, as the real one does; `playerHandle()` records what was asked.
import { screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { VideoPlayerHandle, VideoPlayerProps } from '../platform/video';

export type FakeVideoHandle = { [K in keyof VideoPlayerHandle]: jest.Mock };

const handles: FakeVideoHandle[] = [];

function createHandle(): FakeVideoHandle {
  return { play: jest.fn(), pause: jest.fn(), setVolume: jest.fn(), rewindAndPause: jest.fn(), replay: jest.fn(), presentFullscreen: jest.fn() };
}

export function VideoPlayer({ testID, onPlayerHandle }: VideoPlayerProps) {
  const [handle] = useState(createHandle);
  const handleFor = useRef(onPlayerHandle);
  handleFor.current = onPlayerHandle;
  useEffect(() => {
    handles.push(handle);
    handleFor.current?.(handle);
  }, [handle]);
  return <View testID={testID ?? 'video-player'} />;
}

/** The props of the one player drawn, or null when there is none. */
export function playerProps(): VideoPlayerProps | null {
  return (screen.UNSAFE_queryByType(VideoPlayer)?.props as VideoPlayerProps | undefined) ?? null;
}

/** The handle of the newest player made, or null before any. */
export function playerHandle(): FakeVideoHandle | null {
  return handles[handles.length - 1] ?? null;
}
