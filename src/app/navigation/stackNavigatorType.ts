import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** The stack navigator of each platform: the phones' from the stack library, the browser's its own. */
export interface StackNavigatorFactory {
  createStackNavigator: typeof createStackNavigator;
}

/** The screen stack as the root draws it: on the phones the navigator itself, in the browser after its first frame (home, or the splash's look). */
export interface AppStackView {
  AppStack: ComponentType;
}
