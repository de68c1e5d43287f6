import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
// From their own files, not the kit's index: this button is part of the start (every game header names it),
// and the index would bring the vector drawing of the role pictures with it.
import { Icon } from '../../app/kit/icons';
import { MaterialModal } from '../../app/kit/MaterialModal';
import { TransparentTouchableHighlight } from '../../app/kit/TransparentTouchableHighlight';
import { strings } from '../../core/localization/strings';
import { stopGame } from '../../game/stopGame';
import { useGameDispatch } from './hooks';

/**
 * The close button at the left of every game screen's header: a white "close" icon that, like the Android
 * back key while it is shown, asks whether to stop the game. Stop runs `stopGame` once, however often it
 * is pressed; the game screen then gives way to the home screen.
 */
export function CloseGameButton() {
  const dispatch = useGameDispatch();
  const dialog = useRef<MaterialModal>(null);
  const stopped = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dialog.current?.show();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const stop = () => {
    if (stopped.current) return;
    stopped.current = true;
    // Not waited for: the dialog hides at once; the error middleware logs a failure.
    dispatch(stopGame()).catch(() => undefined);
  };

  return (
    <View>
      <TransparentTouchableHighlight
        onPress={() => dialog.current?.show()}
        accessibilityRole="button"
        accessibilityLabel={strings.game_stop_game_confirm}
        style={styles.touchable}
      >
        <Icon name="close" size={24} color="white" />
      </TransparentTouchableHighlight>
      <MaterialModal
        ref={dialog}
        msg={strings.game_stop_game_msg}
        positiveBtn={strings.game_stop_game_confirm}
        negativeBtn={strings.cancel}
        handlePositive={stop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 8, marginStart: 8 },
});
