import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { SafeAreaRootView } from './adapters';
import { windowWithoutInsets } from './windowWithoutInsets';

/**
 * On the phones the library's provider follows the insets as they change (turning the phone, the system
 * bars). It starts from the window's insets as the app starts, so that the first screen is drawn in its
 * place at once; should the native side not know them yet, from none, until it hands them over.
 */
function PhoneSafeAreaRoot({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowWithoutInsets()}>{children}</SafeAreaProvider>;
}

export const { SafeAreaRoot } = { SafeAreaRoot: PhoneSafeAreaRoot } satisfies SafeAreaRootView;
