// The stream that fills the call screen, on black, at the portrait window size.
import { StyleSheet, View } from 'react-native';
import { useCallServices } from './CallServicesProvider';
import { usePortraitLayout } from './usePortraitLayout';

export interface LiveVideoViewProps {
  streamURL: string;
  /**
   * The call screen sets it for the user's own stream, so that he does not hear himself.
   */
  muted?: boolean;
}

export function LiveVideoView({ streamURL, muted }: LiveVideoViewProps) {
  // The native video view comes from the services, so a test can draw a fake one instead.
  const { StreamView } = useCallServices().live.webrtc;
  const [layout, onLayout] = usePortraitLayout();
  // The area and the stream inside it share this size, so the video fills the black area exactly.
  const size = { width: layout.width, height: layout.height };
  return (
    <View style={[styles.area, size]} onLayout={onLayout}>
      <StreamView testID="live-video" streamURL={streamURL} muted={muted} style={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000000' },
});
