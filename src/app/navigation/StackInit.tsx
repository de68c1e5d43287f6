import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Logger } from '../../core/log/Logger';
import { screenIds } from '../../core/navigation/screenIds';
import { colors } from '../theme/colors';
import { preloadScreens, screenRegistrations } from './screenRegistrations';

const Stack = createStackNavigator();

/** How long after the stack appears the screens that load on demand are fetched: once home is up. */
export const PRELOAD_SCREENS_AFTER_MS = 1500;

/** The one stack of screens: it starts on the splash, with every registration in order. */
export function StackInit() {
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadScreens().catch((error: unknown) => Logger.logErrorDev('The screens could not be loaded ahead:', error));
    }, PRELOAD_SCREENS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator initialRouteName={screenIds.SCREEN_SPLASH} screenOptions={colors.navStyle}>
      {screenRegistrations.map(({ id, component, options }) => (
        <Stack.Screen key={id} name={id} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
