import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootView } from './adapters';

/** On the phones the stack's swipe back runs on the gesture library, which needs its root view. */
export const { GestureRoot } = { GestureRoot: GestureHandlerRootView } satisfies GestureRootView;
