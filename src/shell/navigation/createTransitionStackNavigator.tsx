// A stack whose transitions follow the state it goes to. The library's stack fixes a screen's
// transition when it last drew that screen, so a screen leaving the stack would animate by the
// state it left (leaving the profile pager would slide). Here every screen, those leaving
// included, takes the transition of the stack's new state at each change.
import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
} from '@react-navigation/stack';
import { useRef, type ComponentProps } from 'react';
import { transitionConfig } from './transitionConfig';

type Descriptors = ComponentProps<typeof StackView>['descriptors'];

/**
 * The screens of the new state, and those that just left it (still drawn while they animate
 * out), each with the transition of the new state. A screen that left earlier keeps the one it
 * was given when it left, since the stack holds on to it.
 */
function withTransitions(
  descriptors: Descriptors,
  previous: Descriptors,
  routes: StackNavigationState<ParamListBase>['routes'],
): Descriptors {
  const { cardStyleInterpolator, transitionSpec } = transitionConfig(routes);
  const drawn: Descriptors = {};
  for (const [key, descriptor] of Object.entries({ ...previous, ...descriptors })) {
    drawn[key] = { ...descriptor, options: { ...descriptor.options, cardStyleInterpolator, transitionSpec } };
  }
  return drawn;
}

function TransitionStackNavigator(props: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const previous = useRef<Descriptors>({});
  const drawn = withTransitions(descriptors, previous.current, state.routes);
  previous.current = descriptors;

  return render(
    <StackView
      detachInactiveScreens={props.detachInactiveScreens}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={drawn}
      navigation={navigation}
    />,
  );
}

export function createTransitionStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  StackTypeBag<ParamList>
> {
  return createNavigatorFactory(TransitionStackNavigator)();
}
