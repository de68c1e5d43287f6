import { StyleSheet, View } from 'react-native';
import { DialogHost } from '../../ui/alerts/DialogHost';
import { SecondTapGuard } from '../../ui/kit/SecondTapGuard';
import { GestureRoot } from '../../ui/platform/GestureRoot';
import { SafeAreaRoot } from '../../ui/platform/SafeAreaRoot';
import { rootDirectionProps } from '../../ui/platform/textDirection';
import { AppNavigator } from './AppNavigator';

/**
 * The root view: the whole window, under the second-tap rule (`SecondTapGuard`), laid out in the direction
 * the app started with, holding the navigator and the dialogs' host, with the safe area's insets for the
 * screens (`SafeAreaRoot`, see `safeAreaScreenLayout`).
 */
export function AppContainer() {
  return (
    <SafeAreaRoot>
      <GestureRoot style={styles.root}>
        <SecondTapGuard style={styles.root}>
          <View style={styles.root} {...rootDirectionProps()}>
            <AppNavigator />
            <DialogHost />
          </View>
        </SecondTapGuard>
      </GestureRoot>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
