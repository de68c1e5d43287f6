import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * An opacity that starts at 0 and, after a delay, pulses without end: up to 1 and back down, each half in
 * `halfMs`. The pulse stops when the screen goes away.
 */
export function usePulse(delayMs: number, halfMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.sequence([
      Animated.delay(delayMs),
      Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: 1, duration: halfMs, useNativeDriver }),
          Animated.timing(opacity, { toValue: 0, duration: halfMs, useNativeDriver }),
        ]),
      ),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [opacity, delayMs, halfMs]);
  return opacity;
}

/** The least opacity at which a person sees a pulsing control. */
export const SEEN_FROM_OPACITY = 0.2;

/**
 * Whether a pulse of `usePulse` can be seen now (at `SEEN_FROM_OPACITY` or more): not in its delay, nor
 * around each low point. It changes only as the opacity crosses that mark; on the phones the native driver
 * reports the value to the listener.
 */
export function usePulseSeen(opacity: Animated.Value): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const listener = opacity.addListener(({ value }) => setSeen(value >= SEEN_FROM_OPACITY));
    return () => opacity.removeListener(listener);
  }, [opacity]);
  return seen;
}
