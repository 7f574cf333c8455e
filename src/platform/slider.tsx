// A slider picking one value of a range, over @react-native-community/slider: the phone's own
// control, and in the browser the library's view of a track and a draggable thumb.
import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  /** 0: any value of the range. */
  step?: number;
  value: number;
  /** The thumb is taken. */
  onSlidingStart?: (value: number) => void;
  /** The thumb moves. */
  onValueChange?: (value: number) => void;
  /** The thumb is let go. */
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Slider({ step = 0, ...props }: SliderProps) {
  return <CommunitySlider step={step} {...props} />;
}
