import { createStackNavigator as createCardStackNavigator } from '@react-navigation/stack';
import type { StackNavigatorFactory } from './stackNavigatorType';

/** On the phones the stack is the stack library's, with its moving cards and swipe back. */
export const { createStackNavigator } = { createStackNavigator: createCardStackNavigator } satisfies StackNavigatorFactory;
