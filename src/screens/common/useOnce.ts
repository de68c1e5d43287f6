import { useCallback, useRef } from 'react';
import { Logger } from '../../core/log/Logger';

/**
 * A latch shared by the step buttons of one screen: the first press runs its work, every later press on
 * that screen (a double tap, a second button) does nothing until the screen is replaced. A failed work is
 * logged and opens the latch again, so the player can try once more.
 */
export function useOnce(): <A extends unknown[]>(work: (...args: A) => unknown) => (...args: A) => void {
  const busy = useRef(false);
  return useCallback(
    <A extends unknown[]>(work: (...args: A) => unknown) =>
      (...args: A) => {
        if (busy.current) return;
        busy.current = true;
        const failed = (error: unknown) => {
          busy.current = false;
          Logger.logErrorDev('A game step failed:', error);
        };
        try {
          Promise.resolve(work(...args)).catch(failed);
        } catch (error) {
          failed(error);
        }
      },
    [],
  );
}

/** The same latch around one function, for handlers that outlive their screen (a night turn's Done). */
export function once<A extends unknown[]>(work: (...args: A) => unknown): (...args: A) => Promise<void> {
  let busy = false;
  return async (...args: A) => {
    if (busy) return;
    busy = true;
    try {
      await work(...args);
    } catch (error) {
      busy = false;
      Logger.logErrorDev('A game step failed:', error);
    }
  };
}
