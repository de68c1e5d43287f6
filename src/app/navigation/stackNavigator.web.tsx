import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { StackNavigatorFactory } from './stackNavigatorType';
import { WebScreen } from './WebScreen';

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
 * the browser it does none of that (no transitions, no gestures), so here each route is drawn as a plain
 * screen under its header, and every screen but the top one is hidden. The router and the screen options
 * are the navigation library's own, as on the phones; the header is the browser's (`WebHeader`).
 */
function WebStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const { options, navigation, render } = descriptors[route.key]!;
          // As on the phones, the back arrow takes its own screen off only while that screen is on top, so
          // a second tap before the screen has gone does not take the one below it off too.
          const goBack = () => {
            if (navigation.isFocused()) navigation.dispatch({ ...StackActions.pop(), source: route.key });
          };
          return (
            <WebScreen
              key={route.key}
              focused={index === state.index}
              options={options}
              routeName={route.name}
              canGoBack={index > 0}
              onBack={goBack}
              aroundHeader={(header) => (
                <NavigationProvider route={route} navigation={navigation}>
                  {header}
                </NavigationProvider>
              )}
            >
              {render()}
            </WebScreen>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const { createStackNavigator } = {
  createStackNavigator: createNavigatorFactory(WebStackNavigator),
} satisfies StackNavigatorFactory;

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
