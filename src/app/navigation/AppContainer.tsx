import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../alerts/AlertHost';
import { GestureRoot } from '../platform/GestureRoot';
import { rootDirectionProps } from '../platform/textDirection';
import { AppNavigator } from './AppNavigator';

/** The root view: the whole window, laid out in the direction the app started with, holding the navigator. */
export function AppContainer() {
  return (
    <GestureRoot style={styles.root}>
      <View style={styles.root} {...rootDirectionProps()}>
        <AppNavigator />
        <AlertHost />
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
