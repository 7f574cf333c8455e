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
  onError?: () => void;
  /** Called once an attempt ends, loaded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
}

export function CachedImage({ source, contentFit = 'cover', ...props }: CachedImageProps) {
  return (
    <Image
      {...props}
      source={typeof source === 'string' ? { uri: source } : source}
      contentFit={contentFit}
      cachePolicy="disk"
    />
  );
}
