// The transition rule of the signed-in stack: while the horizontal profile pager is the second
// route, screens slide in from the right (the pager reads as one long strip); otherwise they fade.
import { Animated, Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export type StackTransitionKind = 'slide' | 'fade';

export const SLIDE_DURATION_MS = 300;
export const FADE_DURATION_MS = 250;

const SLIDING_SECOND_ROUTE = 'DiscoveryUserProfileList';

/** Slide when the stack holds more than one route and its second is the profile pager. */
export function transitionKindFor(routes: readonly { name: string }[]): StackTransitionKind {
  return routes.length > 1 && routes[1].name === SLIDING_SECOND_ROUTE ? 'slide' : 'fade';
}

function timedSpec(duration: number): TransitionSpec {
  return { animation: 'timing', config: { duration, easing: Easing.out(Easing.poly(4)) } };
}

/** A screen above the shown one stands one initial width to the right, one below one width to the left. */
const slide: StackCardStyleInterpolator = ({ current, next, layouts }: StackCardInterpolationProps) => {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const translateX = next
    ? Animated.add(entering, next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }))
    : entering;
  return { cardStyle: { transform: [{ translateX }] } };
};

/** A screen is transparent one position above or below its place and opaque at it. */
const fade: StackCardStyleInterpolator = ({ current, next }: StackCardInterpolationProps) => {
  const shown = current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  const opacity = next
    ? Animated.multiply(shown, next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }))
    : shown;
  return { cardStyle: { opacity } };
};

export interface StackTransition {
  kind: StackTransitionKind;
  transitionSpec: { open: TransitionSpec; close: TransitionSpec };
  cardStyleInterpolator: StackCardStyleInterpolator;
}

/** The animation of the stack's transitions for its current routes. */
export function transitionConfig(routes: readonly { name: string }[]): StackTransition {
  const kind = transitionKindFor(routes);
  const spec = timedSpec(kind === 'slide' ? SLIDE_DURATION_MS : FADE_DURATION_MS);
  return {
    kind,
    transitionSpec: { open: spec, close: spec },
    cardStyleInterpolator: kind === 'slide' ? slide : fade,
  };
}
