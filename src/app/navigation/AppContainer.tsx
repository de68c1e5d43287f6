import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AlertHost } from '../alerts/AlertHost';
import { rootDirectionProps } from '../platform/textDirection';
import { AppNavigator } from './AppNavigator';

/** The root view: the whole window, laid out in the direction the app started with, holding the navigator. */
export function AppContainer() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.root} {...rootDirectionProps()}>
        <AppNavigator />
        <AlertHost />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
