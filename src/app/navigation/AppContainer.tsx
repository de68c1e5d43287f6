import { StyleSheet, View } from 'react-native';
import { DialogHost } from '../../ui/alerts/DialogHost';
import { GestureRoot } from '../../ui/platform/GestureRoot';
import { rootDirectionProps } from '../../ui/platform/textDirection';
import { AppNavigator } from './AppNavigator';

/** The root view: the whole window, laid out in the direction the app started with, holding the navigator. */
export function AppContainer() {
  return (
    <GestureRoot style={styles.root}>
      <View style={styles.root} {...rootDirectionProps()}>
        <AppNavigator />
        <DialogHost />
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
