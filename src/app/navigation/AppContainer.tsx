import { StyleSheet, View } from 'react-native';
import { DialogHost } from '../alerts/DialogHost';
import { SecondTapGuard } from '../kit/SecondTapGuard';
import { GestureRoot } from '../platform/GestureRoot';
import { rootDirectionProps } from '../platform/textDirection';
import { AppNavigator } from './AppNavigator';

/**
 * The root view: the whole window, under the second-tap rule (`SecondTapGuard`), laid out in the direction
 * the app started with, holding the navigator.
 */
export function AppContainer() {
  return (
    <GestureRoot style={styles.root}>
      <SecondTapGuard style={styles.root}>
        <View style={styles.root} {...rootDirectionProps()}>
          <AppNavigator />
          <DialogHost />
        </View>
      </SecondTapGuard>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
