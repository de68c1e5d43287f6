import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenDialogWaits } from '../../ui/alerts/dialogs';
import { SecondTapGuard } from '../../ui/kit/SecondTapGuard';
import { GestureRoot } from '../../ui/platform/GestureRoot';
import { SafeAreaRoot } from '../../ui/platform/SafeAreaRoot';
import { rootDirectionProps } from '../../ui/platform/textDirection';
import { AppStack } from './AppStack';
import { loadOnAsk } from './loadOnAsk';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { PRELOAD_SCREENS_AFTER_MS } from './screenRegistrations';

/**
 * The root view: the whole window, under the second-tap rule (`SecondTapGuard`), laid out in the direction
 * the app started with, holding the navigator inside the boundary of render errors (`RenderErrorBoundary`)
 * and the dialogs' host above it, with the safe area's insets for the screens (`SafeAreaRoot`, see
 * `safeAreaScreenLayout`). The status bar draws its clock and icons light, over the primary colour of every
 * header, the splash and the error screen.
 */
export function AppContainer() {
  return (
    <SafeAreaRoot>
      <GestureRoot style={styles.root}>
        <SecondTapGuard style={styles.root}>
          <View style={styles.root} {...rootDirectionProps()}>
            <RenderErrorBoundary>
              <AppStack />
            </RenderErrorBoundary>
            <DialogHostAfterStart />
            <StatusBar style="light" />
          </View>
        </SecondTapGuard>
      </GestureRoot>
    </SafeAreaRoot>
  );
}

/**
 * The dialogs' host, whose dialog card (with its overlay and scroll view) no first screen needs: its module
 * is loaded with the screens fetched ahead, a moment after the first frame, so that neither the start nor the moments right
 * after it run it (`npm run measure:web`); a dialog raised before then waits for it and has it loaded at once.
 */
function DialogHostAfterStart() {
  const [Host, setHost] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    // A failed fetch (the network gone) is tried again for the next dialog.
    const host = loadOnAsk(
      () => import('../../ui/alerts/DialogHost'),
      ({ DialogHost }) => setHost(() => DialogHost),
      'The dialogs could not be loaded:',
    );
    const timer = setTimeout(host.ask, PRELOAD_SCREENS_AFTER_MS);
    const stopAsking = whenDialogWaits(host.ask);
    return () => {
      host.stop();
      clearTimeout(timer);
      stopAsking();
    };
  }, []);
  return Host ? <Host /> : null;
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
