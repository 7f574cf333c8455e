// A blur over what lies beneath, through Expo's blur view. Android blurs only a view marked as
// its target: the hosts wrap what must be hidden in `BlurTarget` and hand its ref to the blur.
// Without a target the blur would be a thin veil, so a plain white view is drawn instead.
import { BlurView as ExpoBlurView } from 'expo-blur';
import type { BlurViewProps } from './blur';
import { WhiteCover } from './blurCover';

export type { BlurViewProps } from './blur';
export { BlurTargetView as BlurTarget } from 'expo-blur';

// Android's blur is much weaker than iOS's at the same intensity.
const STRONG_INTENSITY = 100;

export function BlurView({ style, intensity = STRONG_INTENSITY, tint = 'light', target, children, testID }: BlurViewProps) {
  if (!target) {
    return (
      <WhiteCover testID={testID} style={style}>
        {children}
      </WhiteCover>
    );
  }
  return (
    <ExpoBlurView testID={testID} tint={tint} intensity={intensity} blurMethod="dimezisBlurView" blurTarget={target} style={style}>
      {children}
    </ExpoBlurView>
  );
}
