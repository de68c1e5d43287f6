import { useEffect } from 'react';
import { View } from 'react-native';
// From their own files, not the kit's index: this button is part of the start (every game header names it),
// and the index would bring the vector drawing of the role pictures with it.
import { HeaderIconButton } from '../../ui/kit/HeaderIconButton';
import { askBeforeLeaving, onBackKey } from '../../core/platform/backKey';
import { strings } from '../../core/localization/strings';
import { stopQuestionIsUp, useStopGameQuestion } from './StopGameQuestion';

/**
 * The close button at the left of every game screen's header: a white "close" icon that, like the back key
 * while it is shown (Android's, and the browser's back), asks whether to stop the game
 * (`useStopGameQuestion`). While it is shown, reloading or closing the page asks first: the game lives in
 * memory only.
 */
export function CloseGameButton() {
  const { ask } = useStopGameQuestion();

  useEffect(() => {
    const backKey = onBackKey(() => {
      // While the question is up (asked on an earlier screen, too) the key goes on to it and closes it.
      if (stopQuestionIsUp()) return false;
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
      <HeaderIconButton icon="close" label={strings.game_stop_game_confirm} onPress={ask} side="start" />
    </View>
  );
}

