// Pictures that may be animated (GIF): the browser animates them in its own image element, so the
// web build draws them with the platform's image view and leaves Expo's out of the first script.
import { Image } from 'react-native';
import type { AnimatedImageProps } from './animatedImage';

export type { AnimatedImageProps } from './animatedImage';

export function AnimatedImage({ source, style, testID }: AnimatedImageProps) {
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}
