// Stands in for the video adapter, whose Expo module cannot load under Jest: it draws an empty
// view, and a test reads its props and calls its events through `playerProps()`.
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { VideoPlayerProps } from '../platform/video';

export function VideoPlayer({ testID }: VideoPlayerProps) {
  return <View testID={testID ?? 'video-player'} />;
}

/** The props of the one player drawn, or null when there is none. */
export function playerProps(): VideoPlayerProps | null {
  return (screen.UNSAFE_queryByType(VideoPlayer)?.props as VideoPlayerProps | undefined) ?? null;
}
