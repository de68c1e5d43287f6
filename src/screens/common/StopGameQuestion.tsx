import { useCallback, useRef, type ReactElement } from 'react';
import { MaterialModal } from '../../app/kit/MaterialModal';
import { strings } from '../../core/localization/strings';
import { stopGame } from '../../game/stopGame';
import { useGameDispatch } from './hooks';

export interface StopGameQuestion {
  /** Opens the question; the game goes on until Stop is pressed. */
  ask: () => void;
  /** The hidden dialog, to be drawn by the screen part that asks. */
  dialog: ReactElement;
}

/**
 * "Do you want to stop this game?" with Stop and Cancel: the one question before a running game ends,
 * asked by the header's close button, the Android back key and the overview's Done. Stop runs `stopGame`
 * once, however often it is pressed; Cancel, the back key or a tap beside it only close the question.
 */
export function useStopGameQuestion(): StopGameQuestion {
  const dispatch = useGameDispatch();
  const dialog = useRef<MaterialModal>(null);
  const stopped = useRef(false);
  const ask = useCallback(() => dialog.current?.show(), []);
  const stop = useCallback(() => {
    if (stopped.current) return;
    stopped.current = true;
    // Not waited for: the dialog hides at once; the error middleware logs a failure.
    dispatch(stopGame()).catch(() => undefined);
  }, [dispatch]);
  return {
    ask,
    dialog: (
      <MaterialModal
        ref={dialog}
        msg={strings.game_stop_game_msg}
        positiveBtn={strings.game_stop_game_confirm}
        negativeBtn={strings.cancel}
        handlePositive={stop}
      />
    ),
  };
}
