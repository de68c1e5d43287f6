import { View } from 'react-native';
import type { GestureRootView } from './adapters';

/**
 * In the browser nothing uses the gesture library (the stack has no swipe back there), so the root is a
 * plain view and the library stays out of the web build.
 */
export const { GestureRoot } = { GestureRoot: View } satisfies GestureRootView;
