import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParamList } from '../core/navigation/routes';
import { slideFromRight } from '../core/navigation/stackOptions';
import { LoginScreen } from './LoginScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/** The account stack: login, sign-up and password recovery. */
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, ...slideFromRight }}>
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: 'Login' }} />
    </Stack.Navigator>
  );
}
