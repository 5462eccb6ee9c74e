import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { StartupScreen } from '../startup/StartupScreen';
import { BottomTabNavigation } from './BottomTabNavigation';
import { shellScreens } from './shellScreens';
import type { RootStackParamList } from '../../core/navigation/routes';
import { slideFromRight } from '../../core/navigation/stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

export function MainNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="StartUp" screenOptions={{ headerShown: false, ...slideFromRight }}>
        <Stack.Screen name="StartUp" component={StartupScreen} options={{ title: 'Start Up Screen' }} />
        <Stack.Screen name="Home" component={BottomTabNavigation} options={{ title: 'Home Screen' }} />
        <Stack.Screen name="Auth" getComponent={shellScreens.Auth} options={{ title: 'Auth' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
