// A member's picture as a blurred background, clipped to its corners: the size folder follows the
// width the picture is drawn at; without a picture, the default one.
import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import { images } from '../../ui/theme/images';

export interface BlurredPictureBackgroundProps {
  path?: string | null;
  /** The width the picture is drawn at, in points, as a number or its text. */
  width: number | string;
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
  radius?: number;
  children?: ReactNode;
  testID?: string;
}

export function getPictureUrl(path: string, width: number | string): string {
  const points = Number(width);
  if (points <= 70) return pictureAddress('thumbnail', path);
  if (points <= 300) return pictureAddress('medium', path);
  return pictureAddress('large', path);
}

export function BlurredPictureBackground({ path, width, blurRadius, style, radius, children, testID }: BlurredPictureBackgroundProps) {
  const source: ImageSourcePropType = path ? { uri: getPictureUrl(path, width) } : images.default;
  return (
    <ImageBackground
      testID={testID}
      source={source}
      blurRadius={blurRadius}
      style={[style, { borderRadius: radius, overflow: 'hidden' }]}
      imageStyle={{ borderRadius: radius }}
    >
      {children}
    </ImageBackground>
  );
}
