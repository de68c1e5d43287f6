import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StackNavigatorFactory } from './stackNavigatorType';
import { WebHeader } from './WebHeader';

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
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const { options, navigation, render } = descriptors[route.key]!;
          const focused = index === state.index;
          // As on the phones, the back arrow takes its own screen off only while that screen is on top, so
          // a second tap before the screen has gone does not take the one below it off too.
          const goBack = () => {
            if (navigation.isFocused()) navigation.dispatch({ ...StackActions.pop(), source: route.key });
          };
          return (
            // The screen's ground is the theme's unless its card style gives its own, as on the phones' cards.
            <TopOnly
              key={route.key}
              focused={focused}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, !focused && styles.hidden, options.cardStyle]}
            >
              <View style={styles.screen} aria-hidden={!focused}>
                {options.headerShown === false ? null : (
                  <View style={options.headerTransparent && styles.overContent}>
                    <NavigationProvider route={route} navigation={navigation}>
                      <WebHeader
                        options={options}
                        title={options.title ?? route.name}
                        canGoBack={index > 0}
                        onBack={goBack}
                      />
                    </NavigationProvider>
                  </View>
                )}
                <View style={styles.content}>{render()}</View>
              </View>
            </TopOnly>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** When the latest touch or click of a pointer began (a tap's start). */
let tapStartedAt = Number.NEGATIVE_INFINITY;
addEventListener('pointerdown', () => (tapStartedAt = performance.now()), { capture: true });

/**
 * A screen of the stack in its box, hidden below the top. A screen takes taps only while it is on top, and
 * never the end of a tap that began before it came there: the one rule for every header button and screen
 * body. (The second tap of a double tap whose first brought the screen is the app's second-tap rule's,
 * `SecondTapGuard`, on every platform.)
 */
function TopOnly({ focused, style, children }: { focused: boolean; style: StyleProp<ViewStyle>; children: ReactNode }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (!focused) return undefined;
    const cameAt = performance.now();
    const node = box.current as unknown as HTMLElement;
    // A pointer's click (not one of the keyboard's) whose tap began before the screen came on top.
    const dropEarlyTap = (event: MouseEvent) => {
      if (event.detail > 0 && tapStartedAt < cameAt) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', dropEarlyTap, { capture: true });
    return () => node.removeEventListener('click', dropEarlyTap, { capture: true });
  }, [focused]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}

export const { createStackNavigator } = {
  createStackNavigator: createNavigatorFactory(WebStackNavigator),
} satisfies StackNavigatorFactory;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  screen: { flex: 1 },
  overContent: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
