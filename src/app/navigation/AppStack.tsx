import { useEffect } from 'react';
import { AppNavigator } from './AppNavigator';
import { PRELOAD_SCREENS_AFTER_MS, preloadScreensAhead } from './screenRegistrations';
import type { AppStackView } from './stackNavigatorType';

/**
 * On the phones the stack is drawn with the app's first frame (the native splash covers the start); the
 * screens that load on demand are fetched a moment after it.
 */
function NativeAppStack() {
  useEffect(() => {
    const timer = setTimeout(preloadScreensAhead, PRELOAD_SCREENS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <AppNavigator />;
}

export const { AppStack } = { AppStack: NativeAppStack } satisfies AppStackView;
