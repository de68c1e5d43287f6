import { useCallback, useEffect, useRef, useState } from 'react';

const DISCUSSION_SECONDS = 120;
const EXTEND_SECONDS = 60;
const TICK_MS = 1000;

const twoDigits = (n: number) => ('0' + n).slice(-2);

/** The time left as MM:SS; the minutes keep their last two digits only (100 minutes show as 00). */
export function formatCountdown(secondsTillZero: number): string {
  const seconds = Math.max(0, Math.floor(secondsTillZero));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

export interface Countdown {
  secondsTillZero: number;
  /** "+ 1:00": a minute more, at once, without upper limit (also at 00:00 before the tick that ends it). */
  extend(): void;
  /** Stops the timer for good: no tick runs after this. */
  stop(): void;
}

/**
 * The discussion's countdown: 120 seconds when the screen is made, one tick a second; the tick that finds
 * zero stops the timer and calls `onZero` once. The timer stops when the screen goes away, and `stop` ends
 * it earlier (the Finish button, the screen losing the stack's focus), so nothing fires after that.
 */
export function useCountdown(onZero: () => void): Countdown {
  const [secondsTillZero, setSecondsTillZero] = useState(DISCUSSION_SECONDS);
  const seconds = useRef(DISCUSSION_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopped = useRef(false);
  const zeroHandler = useRef(onZero);
  useEffect(() => {
    zeroHandler.current = onZero;
  }, [onZero]);

  const stop = useCallback(() => {
    stopped.current = true;
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    // Mounting (again, as a strict-mode check does) starts the one timer; leaving stops it.
    stopped.current = false;
    timer.current = setInterval(() => {
      if (stopped.current) return;
      if (seconds.current <= 0) {
        stop();
        zeroHandler.current();
        return;
      }
      seconds.current -= 1;
      setSecondsTillZero(seconds.current);
    }, TICK_MS);
    return stop;
  }, [stop]);

  const extend = useCallback(() => {
    if (stopped.current) return;
    seconds.current += EXTEND_SECONDS;
    setSecondsTillZero(seconds.current);
  }, []);

  return { secondsTillZero, extend, stop };
}
