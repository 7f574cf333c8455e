// The call's other streams as a strip at the bottom right, above the one on screen: a press puts
// that stream on screen. Nothing while there is only one stream.
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { isGroupIdGiven, type Id } from '../../core/models';
import { useCallServices } from './CallServicesProvider';
import { SELF_STREAM_ID, type CallStream } from './liveStreams';
import { usePortraitLayout } from './usePortraitLayout';

/**
 * Also the width of the whole strip in a call between two, where a single thumbnail is left to
 * show.
 */
export const THUMBNAIL_WIDTH = 200;
export const THUMBNAIL_HEIGHT = 300;

export interface StreamThumbnailsProps {
  streams: CallStream[];
  setActive(id: string): void;
  /**
   * The stream left out of the strip; with null none is left out.
   */
  activeStreamId: string | null;
  groupId?: Id | null;
}

/**
 * Ids must be unique among the streams, since the list tells its rows apart by them.
 */
const keyOf = (stream: CallStream) => stream.id;

export function StreamThumbnails({ streams, setActive, activeStreamId, groupId }: StreamThumbnailsProps) {
  const { StreamView } = useCallServices().live.webrtc;
  const [layout, onLayout] = usePortraitLayout();
  // Comes after the hooks, whose number must not change when a second stream arrives.
  if (streams.length <= 1) return null;
  // In a group several streams may be left, so the strip takes the layout's full width and scrolls
  // sideways. Between two, 2 streams less the active one leave 1 thumbnail, and 200 is enough.
  const width = isGroupIdGiven(groupId) ? layout.width : THUMBNAIL_WIDTH;
  return (
    <FlatList
      testID="stream-thumbnails"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { width }]}
      onLayout={onLayout}
      data={streams.filter((stream) => stream.id !== activeStreamId)}
      extraData={activeStreamId}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Pressable testID={`stream-thumbnail-${item.id}`} onPress={() => setActive(item.id)} style={styles.row}>
          <StreamView streamURL={item.url} muted={item.id === SELF_STREAM_ID} style={styles.row} />
        </Pressable>
      )}
    />
  );
}

/**
 * The row style sizes both the pressable and the video in it, so the whole picture takes the
 * press.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', right: 0, bottom: 0, height: THUMBNAIL_HEIGHT, zIndex: 2 },
  row: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT },
});
