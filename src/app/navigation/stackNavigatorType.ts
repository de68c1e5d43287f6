import type { createStackNavigator } from '@react-navigation/stack';

/** The stack navigator of each platform: the phones' from the stack library, the browser's its own. */
export interface StackNavigatorFactory {
  createStackNavigator: typeof createStackNavigator;
}
