/*
 * Renders the app's root navigation: one stack inside the navigation container, opening on
 * StartUp, with Home as its second screen, headers hidden and pages sliding in from the right.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { HomeScreen } from '../home/HomeScreen';
import { StartupScreen } from '../startup/StartupScreen';
import type { RootStackParamList } from './routes';

/**
 * Typed by RootStackParamList, so a misspelt screen name fails to compile.
 */
const Stack = createStackNavigator<RootStackParamList>();

export function MainNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="StartUp"
        screenOptions={{ headerShown: false, gestureEnabled: true, ...TransitionPresets.SlideFromRightIOS }}
      >
        <Stack.Screen name="StartUp" component={StartupScreen} options={{ title: 'Start Up Screen' }} />
        <Stack.Screen name="Home" component={HomeScreen} options={{ title: 'Home Screen' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
