import { useCallback, useRef } from 'react';
import { Logger } from '../../core/log/Logger';

/** Wraps a button's work; the handler's awaitable ends with the work, or at once for an ignored tap. */
type TapGuard = <A extends unknown[]>(work: (...args: A) => unknown) => (...args: A) => Promise<void>;

export interface PreventDoubleTapOptions {
  /**
   * The buttons end the screen's step and the next step replaces the screen (the game's screens): after a
   * work has succeeded they stay idle until then, so a late tap never moves the game on twice.
   */
  screenReplaced?: boolean;
}

/**
 * The guard of the buttons that start work, one per screen (or per handler that outlives its screen):
 * while the work of one of its handlers runs, every tap on any of them is ignored, a double tap as well as
 * a second button. Once that work has ended the next tap works again (with `screenReplaced`, only after a
 * failure). A failed work is logged, never surfaces as an unhandled rejection, and lets the player try
 * once more.
 */
export function usePreventDoubleTap({ screenReplaced = false }: PreventDoubleTapOptions = {}): TapGuard {
  const busy = useRef(false);
  return useCallback(
    <A extends unknown[]>(work: (...args: A) => unknown) =>
      async (...args: A) => {
        if (busy.current) return;
        busy.current = true;
        try {
          await work(...args);
          if (!screenReplaced) busy.current = false;
        } catch (error) {
          busy.current = false;
          Logger.logError('A tapped button failed:', error);
        }
      },
    [screenReplaced],
  );
}
