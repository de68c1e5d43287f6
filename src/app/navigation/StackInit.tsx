import { createStackNavigator } from '@react-navigation/stack';
import { screenIds } from '../../core/navigation/screenIds';
import { colors } from '../theme/colors';
import { screenRegistrations } from './screenRegistrations';

const Stack = createStackNavigator();

/** The one stack of screens: it starts on the splash, with every registration in order. */
export function StackInit() {
  return (
    <Stack.Navigator initialRouteName={screenIds.SCREEN_SPLASH} screenOptions={colors.navStyle}>
      {screenRegistrations.map(({ id, component, options }) => (
        <Stack.Screen key={id} name={id} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
