import { AppNavigator } from './AppNavigator';
import type { AppStackView } from './stackNavigatorType';

/** On the phones the stack is drawn with the app's first frame: the native splash covers the start. */
export const { AppStack } = { AppStack: AppNavigator } satisfies AppStackView;
