import { StatusBar } from 'expo-status-bar';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { DialogHost } from '../../ui/alerts/DialogHost';
import { SecondTapGuard } from '../../ui/kit/SecondTapGuard';
import { GestureRoot } from '../../ui/platform/GestureRoot';
import { rootDirectionProps } from '../../ui/platform/textDirection';
import { AppNavigator } from './AppNavigator';
import { RenderErrorBoundary } from './RenderErrorBoundary';

// The insets of the window as the app starts, so that the first screen is drawn in its place at once. A
// phone knows them; the browser has none to give (its are nought), and its screens are drawn at once too.
function noInsets(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The root view: the whole window, under the second-tap rule (`SecondTapGuard`), laid out in the direction
 * the app started with, holding the navigator inside the boundary of render errors (`RenderErrorBoundary`)
 * and the dialogs above it, with the safe area's insets for the screens (see `safeAreaScreenLayout`). The
 * status bar draws its clock and icons light, over the primary colour of every header, the splash and the
 * error screen.
 */
export function AppContainer() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets()}>
      <GestureRoot style={styles.root}>
        <SecondTapGuard style={styles.root}>
          <View style={styles.root} {...rootDirectionProps()}>
            <RenderErrorBoundary>
              <AppNavigator />
            </RenderErrorBoundary>
            <DialogHost />
            <StatusBar style="light" />
          </View>
        </SecondTapGuard>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
