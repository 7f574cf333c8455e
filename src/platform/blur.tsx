// A light blur over what lies beneath, through Expo's blur view. Where the system reduces
// transparency (an accessibility setting) a plain white view stands in, so nothing shows through.
import { BlurView as ExpoBlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurViewProps {
  style?: StyleProp<ViewStyle>;
  /** 1 to 100; a light blur when absent. */
  intensity?: number;
  /** What the blur must cover where the platform blurs only a marked view (see `BlurTarget`). */
  target?: RefObject<View | null>;
  children?: ReactNode;
  testID?: string;
}

const LIGHT_INTENSITY = 30;

function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (on) => live && setReduced(on),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

export function BlurView({ style, intensity = LIGHT_INTENSITY, children, testID }: BlurViewProps) {
  const reduced = useReducedTransparency();
  if (reduced) {
    return (
      <View testID={testID} style={[style, { backgroundColor: 'white' }]}>
        {children}
      </View>
    );
  }
  return (
    <ExpoBlurView testID={testID} tint="light" intensity={intensity} style={style}>
      {children}
    </ExpoBlurView>
  );
}

/** Marks the view a blur covers (a plain view where the blur reads whatever lies beneath it). */
export { BlurTargetView as BlurTarget } from 'expo-blur';
