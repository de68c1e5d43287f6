import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that runs its work once at a time: a second tap while the first one's work is still running
 * is dropped. Once the work has finished (or failed) the next tap runs it again.
 */
export function useOnceAtATime<A extends unknown[]>(work: (...args: A) => unknown): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(work);
  useLayoutEffect(() => {
    latest.current = work;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
