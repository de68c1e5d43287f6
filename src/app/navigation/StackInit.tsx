import { createStackNavigator } from './stackNavigator';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { screenIds } from '../../core/navigation/screenIds';
import type { AppDispatch } from '../../core/store/types';
import { _setup, startUpLoads } from '../splash/startUp';
import { safeAreaScreenLayout } from './safeAreaScreenLayout';
import { screenRegistrations, stackScreenOptions } from './screenRegistrations';

const Stack = createStackNavigator();

/**
 * The one stack of screens, with every registration in order. It starts on the splash, which waits for the
 * start-up loads and then shows home; drawn when the loads are done already, it starts on home itself.
 */
export function StackInit() {
  const dispatch = useDispatch<AppDispatch>();
  const [opensOnHome] = useState(() => startUpLoads(dispatch).done);

  useEffect(() => {
    if (opensOnHome) void _setup(dispatch, { openedOnHome: true });
    // Only the first drawing decides where the stack starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Stack.Navigator
      initialRouteName={opensOnHome ? screenIds.SCREEN_HOME : screenIds.SCREEN_SPLASH}
      screenOptions={stackScreenOptions}
      screenLayout={safeAreaScreenLayout}
    >
      {screenRegistrations.map(({ id, component, options }) => (
        <Stack.Screen key={id} name={id} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
