// Pictures that may be animated (GIF): the platform's own image view does not animate them on
// Android, Expo's image view does everywhere.
import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AnimatedImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function AnimatedImage({ source, style, testID }: AnimatedImageProps) {
  return <Image source={source} style={style} contentFit="contain" testID={testID} />;
}
