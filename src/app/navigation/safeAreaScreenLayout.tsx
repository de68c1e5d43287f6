import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hideNativeSplash } from '../splash/nativeSplash';

/**
 * The frame of every screen of the stack: its content and buttons stay inside the safe area, clear of the
 * status bar, a notch, Android's navigation bar (the app is drawn edge to edge) and the iPhone's home
 * indicator, where taps go to the system. The header takes the top where it is shown (and pads itself);
 * the sides count in landscape. In the browser the insets are nought, and nothing moves. The frame is
 * transparent: what shows under the insets is the screen's ground, its card's (the theme's, or the screen's
 * own `cardStyle` colour), or the screen's day or night background, which reaches under them itself.
 * The first screen laid out in it lets the native splash go.
 */
export function safeAreaScreenLayout({ options, children }: { options: StackNavigationOptions; children: ReactNode }) {
  const headerAbove = options.headerShown !== false && !options.headerTransparent;
  return <SafeAreaScreen headerAbove={headerAbove}>{children}</SafeAreaScreen>;
}

function SafeAreaScreen({ headerAbove, children }: { headerAbove: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const padding = { paddingTop: headerAbove ? 0 : insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View style={[styles.screen, padding]} onLayout={hideNativeSplash}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
