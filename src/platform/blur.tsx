// A light blur over what lies beneath, through Expo's blur view. Where the system reduces
// transparency (an accessibility setting) a plain white view stands in, so nothing shows through.
import { BlurView as ExpoBlurView } from 'expo-blur';
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { WhiteCover } from './blurCover';
import { useReducedTransparency } from './blurReducedTransparency';

export interface BlurViewProps {
  style?: StyleProp<ViewStyle>;
  /** 1 to 100; a light blur when absent. */
  intensity?: number;
  /** The colour mixed in: light when absent. */
  tint?: 'light' | 'dark';
  /** What the blur must cover where the platform blurs only a marked view (see `BlurTarget`). */
  target?: RefObject<View | null>;
  children?: ReactNode;
  testID?: string;
}

const LIGHT_INTENSITY = 30;

export function BlurView({ style, intensity = LIGHT_INTENSITY, tint = 'light', children, testID }: BlurViewProps) {
  const reduced = useReducedTransparency();
  if (reduced) {
    return (
      <WhiteCover testID={testID} style={style}>
        {children}
      </WhiteCover>
    );
  }
  return (
    <ExpoBlurView testID={testID} tint={tint} intensity={intensity} style={style}>
      {children}
    </ExpoBlurView>
  );
}

/** Marks the view a blur covers (a plain view where the blur reads whatever lies beneath it). */
export { BlurTargetView as BlurTarget } from 'expo-blur';
