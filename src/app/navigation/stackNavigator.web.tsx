import { getHeaderTitle, Header, HeaderBackButton, SafeAreaProviderCompat, Screen, type HeaderBackButtonProps } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { StackNavigatorFactory } from './stackNavigatorType';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The screen stack of the browser. The phones' stack draws its cards, moves them and swipes them back; in
 * the browser it does none of that (no transitions, no gestures), so here each route is drawn as the
 * library's plain screen with its header, and every screen but the top one is hidden. The router, the
 * options, the header and the back button are the navigation library's own, as on the phones.
 */
function WebStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { buildHref } = useLinkBuilder();

  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <View style={styles.stack}>
          {state.routes.map((route, index) => {
            const { options, navigation, render } = descriptors[route.key]!;
            const focused = index === state.index;
            const previous = index > 0 ? descriptors[state.routes[index - 1]!.key] : undefined;
            const back = previous && {
              title: options.headerBackTitle ?? getHeaderTitle(previous.options, previous.route.name),
              href: buildHref(previous.route.name, previous.route.params),
            };
            // As on the phones, the back arrow takes its own screen off only while that screen is on top, so
            // a second tap before the screen has gone does not take the one below it off too.
            const goBack = () => {
              if (navigation.isFocused()) navigation.dispatch({ ...StackActions.pop(), source: route.key });
            };
            const headerLeft = options.headerLeft ?? (back ? (props: HeaderBackButtonProps) => <HeaderBackButton {...props} onPress={goBack} style={styles.backTouchArea} /> : undefined);
            return (
              <Screen
                key={route.key}
                focused={focused}
                route={route}
                navigation={navigation}
                headerShown={options.headerShown}
                headerTransparent={options.headerTransparent}
                header={<Header {...options} title={getHeaderTitle(options, route.name)} back={back} headerLeft={headerLeft} />}
                style={[StyleSheet.absoluteFill, !focused && styles.hidden, options.cardStyle]}
              >
                {render()}
              </Screen>
            );
          })}
        </View>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

export const { createStackNavigator } = {
  createStackNavigator: createNavigatorFactory(WebStackNavigator),
} satisfies StackNavigatorFactory;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  // The arrow is drawn in a box of 30 with margins of 11 and 3; the browser has no hitSlop, so the box
  // takes taps on 44 by 44 through padding, given back by its margins, and the arrow stays where it was.
  backTouchArea: { paddingHorizontal: 7, paddingVertical: 7, marginHorizontal: 4, marginVertical: -4 },
});
