// A stack navigator without the stack's views: it draws the focused screen and keeps the screens
// beneath it mounted but hidden, so they keep their state for the way back. There is no header,
// animation or gesture, and no transition or gesture events. Its options are the card's style and
// the title; its router is the library's stack router with the app's overrides. It stands in for
// the stack where nothing else is used, at a fraction of the stack's code and drawing time.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainStackOptions {
  /** Laid over each screen's card, which fills the navigator. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The screen's title, which the container shows as the page's title in the browser. */
  title?: string;
}

export type PlainStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<ParamList, RouteName, string | undefined, StackNavigationState<ParamList>, PlainStackOptions, {}> &
  StackActionHelpers<ParamList>;

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  {},
  PlainStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function PlainStackNavigator(props: PlainStackProps) {
  // The builder reads its own options (routes, router, screen options and listeners) and no others.
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);

  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            style={[styles.fill, descriptor.options.cardStyle, !focused && styles.hidden]}
            aria-hidden={!focused}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: {};
  NavigationList: { [RouteName in keyof ParamList]: PlainStackNavigationProp<ParamList, RouteName> };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PlainStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}
