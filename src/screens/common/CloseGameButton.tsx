import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../app/alerts';
import { Icon, TransparentTouchableHighlight } from '../../app/kit';
import { askBeforeLeaving, onBackKey } from '../../core/platform/backKey';
import { strings } from '../../core/localization/strings';
import { actionCreators as gameOperations } from '../../game';
import { useGameDispatch } from './hooks';

/**
 * The close button at the left of every game screen's header: a white "close" icon that, like the back key
 * while it is shown (Android's, and the browser's back), asks whether to stop the game. The question is the
 * app's alert, so it stays up until it is answered, also when a step replaces the screen meanwhile (the
 * discussion's countdown running out). Stop runs `stopGame` once, however often it is pressed; the game
 * screen then gives way to the home screen. While it is shown, reloading or closing the page asks first:
 * the game lives in memory only.
 */
export function CloseGameButton() {
  const dispatch = useGameDispatch();
  const stopped = useRef(false);
  const asking = useRef(false);

  const stop = useCallback(() => {
    if (stopped.current) return;
    stopped.current = true;
    // Not waited for: the question hides at once; the error middleware logs a failure.
    dispatch(gameOperations.stopGame()).catch(() => undefined);
  }, [dispatch]);

  const ask = useCallback(() => {
    // A second tap before the question has come up asks nothing more.
    if (asking.current) return;
    asking.current = true;
    const answered = () => void (asking.current = false);
    showAlert({
      title: '',
      message: strings.game_stop_game_msg,
      buttons: [
        { text: strings.cancel, onPress: answered },
        {
          text: strings.game_stop_game_confirm,
          onPress: () => {
            answered();
            stop();
          },
        },
      ],
      onDismiss: answered,
    });
  }, [stop]);

  useEffect(() => {
    const backKey = onBackKey(() => {
      ask();
      return true;
    });
    const leaving = askBeforeLeaving();
    return () => {
      backKey.remove();
      leaving.remove();
    };
  }, [ask]);

  return (
    <View>
      <TransparentTouchableHighlight onPress={ask} accessibilityRole="button" accessibilityLabel={strings.game_stop_game_confirm} style={styles.touchable}>
        <Icon name="close" size={24} color="white" />
      </TransparentTouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 8, marginStart: 8 },
});
