import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hideNativeSplash } from '../splash/nativeSplash';
import { groundOf } from './screenRegistrations';

/**
 * The frame of every screen of the stack: its content and buttons stay inside the safe area, clear of the
 * status bar, a notch, Android's navigation bar (the app is drawn edge to edge) and the iPhone's home
 * indicator, where taps go to the system. The header takes the top where it is shown (and pads itself);
 * the sides count in landscape. In the browser the insets are nought, and nothing moves. What shows under
 * the insets is the screen's ground: the frame is painted with the screen's registered one (its root
 * view's colour: the splash's primary, the accent of the game's notices and pickers), else it is
 * transparent over the card's (the theme's), or the screen's day or night background reaches under them.
 * The first screen laid out in it lets the native splash go.
 */
export function safeAreaScreenLayout({ route, options, children }: { route: { name: string }; options: StackNavigationOptions; children: ReactNode }) {
  const headerAbove = options.headerShown !== false && !options.headerTransparent;
  return (
    <SafeAreaScreen headerAbove={headerAbove} ground={groundOf(route.name)}>
      {children}
    </SafeAreaScreen>
  );
}

function SafeAreaScreen({ headerAbove, ground, children }: { headerAbove: boolean; ground: string | undefined; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const padding = { paddingTop: headerAbove ? 0 : insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View style={[styles.screen, padding, ground !== undefined && { backgroundColor: ground }]} onLayout={hideNativeSplash}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
