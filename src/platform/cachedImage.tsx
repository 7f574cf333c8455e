// Pictures of the media server through Expo's image view, which keeps what it read in its disk
// cache between runs; bundled pictures go through it too, so a view can switch between both.
import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** An address, or a bundled picture. */
  source: string | ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  blurRadius?: number;
  /** How soon the picture is read beside the others on screen; "normal" when absent. */
  priority?: 'low' | 'normal' | 'high';
  onError?: () => void;
  /** Called once an attempt ends, loaded or failed. */
  onLoadEnd?: () => void;
  /** Called with the picture's size in pixels once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  testID?: string;
}

export function CachedImage({ source, contentFit = 'cover', onLoad, ...props }: CachedImageProps) {
  return (
    <Image
      {...props}
      onLoad={onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))}
      source={typeof source === 'string' ? { uri: source } : source}
      contentFit={contentFit}
      cachePolicy="disk"
    />
  );
}
