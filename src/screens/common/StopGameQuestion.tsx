import { useCallback, useRef } from 'react';
import type { AlertRequest } from '../../ui/alerts/alertTypes';
import { isDialogOpen, showDialog } from '../../ui/alerts/dialogs';
import { strings } from '../../core/localization/strings';
import { stopGame } from '../../game/stopGame';
import { useGameDispatch } from './hooks';

export interface StopGameQuestion {
  /** Opens the question; the game goes on until Stop is pressed. */
  ask: () => void;
}

/** The stop question last raised: one for the app, not per button, so a later screen's button sees it too. */
let question: AlertRequest | undefined;

/** Whether the stop question is up now (then the back key is the question's, and closes it). */
export const stopQuestionIsUp = (): boolean => question !== undefined && isDialogOpen(question);

/**
 * "Do you want to stop this game?" with Stop and Cancel: the one question before a running game ends,
 * asked by the header's close button, the back key and the overview's Done. It is the app's Material dialog in
 * the host above the stack, so it stays up until it is answered, also when a step replaces the screen
 * meanwhile (the discussion's countdown running out). Stop runs `stopGame` once, however often it is
 * pressed; Cancel, the back key or a tap beside it only close the question; a second ask while it is up
 * asks nothing more.
 */
export function useStopGameQuestion(): StopGameQuestion {
  const dispatch = useGameDispatch();
  const stopped = useRef(false);
  const stop = useCallback(() => {
    if (stopped.current) return;
    stopped.current = true;
    // Not waited for: the question hides at once; the error middleware logs a failure.
    dispatch(stopGame()).catch(() => undefined);
  }, [dispatch]);
  const ask = useCallback(() => {
    if (stopQuestionIsUp()) return;
    question = {
      title: '',
      message: strings.game_stop_game_msg,
      buttons: [{ text: strings.cancel }, { text: strings.game_stop_game_confirm, onPress: stop }],
    };
    showDialog(question);
  }, [stop]);
  return { ask };
}
