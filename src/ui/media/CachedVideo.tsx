// A member video played from its copy in the documents folder, with a still standing in its place
// until it has loaded. The copy is fetched at the first display even while playing is off, so the
// video can start at once when it is switched on.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { VideoPlayer, type VideoPlayerProps } from '../../platform/video';
import type { VideoFolder } from './createVideoCache';
import { videoCache } from './videoCache';

/** The player settings a host lays over the defaults (cover, rate 1, no controls, autoplay). */
export type CachedVideoSettings = Partial<Omit<VideoPlayerProps, 'source' | 'onError' | 'testID'>>;

export interface CachedVideoProps {
  /** The server folder: "video", or "video_thumbnail" for a preview clip. */
  subDirectory: VideoFolder;
  /** The file name as the API gives it. */
  filename: string;
  posterURL?: string | null;
  posterStyle?: StyleProp<ImageStyle>;
  videoProps?: CachedVideoSettings;
  /** A player failure; without it the poster comes back. */
  onError?: () => void;
  /** Keep the size of the content instead of filling the parent. */
  noFlexContainer?: boolean;
  /** The play switch; absent means on. */
  playVideos?: boolean;
}

export function CachedVideo({
  subDirectory,
  filename,
  posterURL,
  posterStyle,
  videoProps,
  onError,
  noFlexContainer,
  playVideos,
}: CachedVideoProps) {
  const fileKey = `${subDirectory}/${filename}`;
  // Kept with the file it belongs to, so another file starts without a copy.
  const [copy, setCopy] = useState<{ fileKey: string; address: string } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const download = useRef<AbortController | null>(null);
  const address = copy?.fileKey === fileKey ? copy.address : null;
  const playing = playVideos !== false;

  const fetchCopy = useCallback(() => {
    const controller = new AbortController();
    download.current = controller;
    videoCache
      .addressOf(subDirectory, filename, controller.signal)
      .then(
        (found) => {
          if (!controller.signal.aborted) setCopy({ fileKey: `${subDirectory}/${filename}`, address: found });
        },
        // A failed fetch leaves the poster, until playing is next switched on.
        () => undefined,
      )
      .finally(() => {
        if (download.current === controller) download.current = null;
      });
  }, [subDirectory, filename]);

  // The first display (and a new file): fetch once; going away stops the download.
  useEffect(() => {
    setLoaded(false);
    fetchCopy();
    return () => {
      download.current?.abort();
      download.current = null;
    };
  }, [fetchCopy]);

  useEffect(() => {
    if (!playing) setLoaded(false);
    else if (address === null && download.current === null) fetchCopy();
  }, [playing, address, fetchCopy]);

  const { onLoad, ...settings } = videoProps ?? {};
  return (
    <View style={noFlexContainer ? undefined : styles.fill}>
      {address !== null && playing ? (
        <VideoPlayer
          source={address}
          contentFit="cover"
          rate={1}
          nativeControls={false}
          shouldPlay
          {...settings}
          onLoad={(info) => {
            onLoad?.(info);
            setLoaded(true);
          }}
          onError={() => (onError ? onError() : setLoaded(false))}
        />
      ) : null}
      {!loaded && posterURL ? (
        <CachedImage testID="video-poster" source={posterURL} style={[styles.poster, posterStyle]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  poster: { position: 'absolute', top: 0, left: 0 },
});
