import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The frame of every screen of the stack: its content and buttons stay inside the safe area, clear of the
 * status bar, a notch, Android's navigation bar (the app is drawn edge to edge) and the iPhone's home
 * indicator, where taps go to the system. The header takes the top where it is shown (and pads itself);
 * the sides count in landscape. In the browser the insets are nought, and nothing moves.
 */
export function safeAreaScreenLayout({ options, children }: { options: StackNavigationOptions; children: ReactNode }) {
  const headerAbove = options.headerShown !== false && !options.headerTransparent;
  return <SafeAreaScreen headerAbove={headerAbove}>{children}</SafeAreaScreen>;
}

function SafeAreaScreen({ headerAbove, children }: { headerAbove: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const padding = { paddingTop: headerAbove ? 0 : insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  return <View style={[styles.screen, padding]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
