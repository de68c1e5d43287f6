import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
// From their own files, not the kit's index: this button is part of the start (every game header names it),
// and the index would bring the vector drawing of the role pictures with it.
import { Icon } from '../../app/kit/icons';
import { touchArea } from '../../app/kit/touchArea';
import { TransparentTouchableHighlight } from '../../app/kit/TransparentTouchableHighlight';
import { strings } from '../../core/localization/strings';
import { useStopGameQuestion } from './StopGameQuestion';

/**
 * The close button at the left of every game screen's header: a white "close" icon that, like the Android
 * back key while it is shown, asks whether to stop the game (`useStopGameQuestion`).
 */
export function CloseGameButton() {
  const question = useStopGameQuestion();
  const { ask } = question;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ask();
      return true;
    });
    return () => subscription.remove();
  }, [ask]);

  return (
    <View>
      <TransparentTouchableHighlight
        onPress={ask}
        accessibilityRole="button"
        accessibilityLabel={strings.game_stop_game_confirm}
        style={styles.touchable}
      >
        <Icon name="close" size={24} color="white" />
      </TransparentTouchableHighlight>
      {question.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: touchArea(24, 24, { padding: 8, marginStart: 8 }),
});
