import type { ReactElement } from 'react';
import type { StyleProp, TouchableWithoutFeedbackProps, ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<TouchableWithoutFeedbackProps, 'children' | 'style'> {
  /** Show the press feedback in `feedbackColor`; without it the feedback is transparent. */
  hasFeedback?: boolean;
  /** Colour of the press feedback; white when absent. */
  feedbackColor?: string;
  /** Presses are ignored and the content is drawn at half opacity. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}

const DISABLED_OPACITY = 0.5;

/** What both platforms' press areas draw from the properties. */
export function touchableParts({ hasFeedback, feedbackColor, disabled, style, children, ...pressProps }: TouchableProps) {
  return {
    pressProps: { accessibilityRole: 'button' as const, ...pressProps, disabled },
    feedback: hasFeedback ? (feedbackColor ?? 'white') : 'transparent',
    layerStyle: [style, disabled && { opacity: DISABLED_OPACITY }],
    children,
  };
}
