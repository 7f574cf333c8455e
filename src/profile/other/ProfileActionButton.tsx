// A picture button of another member's profile (like, message), dimmed and inert while offline.
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';

export interface ProfileActionButtonProps {
  networkAvailability: boolean;
  onPress: () => void;
  imgSource: ImageSourcePropType;
  imgStyle: StyleProp<ImageStyle>;
  testID?: string;
}

export function ProfileActionButton({ networkAvailability, onPress, imgSource, imgStyle, testID }: ProfileActionButtonProps) {
  return (
    <Touchable testID={testID} disabled={!networkAvailability} onPress={onPress}>
      <Image source={imgSource} style={imgStyle} resizeMode="contain" />
    </Touchable>
  );
}
