import { useState, type ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { SafeAreaRootView } from './adapters';
import { windowWithoutInsets } from './windowWithoutInsets';

/**
 * The browser's page has no safe area to keep clear of: index.html asks for no `viewport-fit=cover`, so the
 * browser itself keeps the page out of a notch and its bars, and the page's insets are always nought. So the
 * root hands the library's own contexts the window without insets, in place of the library's web provider,
 * which after the first drawing reads the page's computed style and size to find them, forcing the page's
 * layout in the middle of the start (about 15 ms before home showed, `npm run measure:web`).
 */
function WebSafeAreaRoot({ children }: { children?: ReactNode }) {
  const [{ frame, insets }] = useState(windowWithoutInsets);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

export const { SafeAreaRoot } = { SafeAreaRoot: WebSafeAreaRoot } satisfies SafeAreaRootView;
