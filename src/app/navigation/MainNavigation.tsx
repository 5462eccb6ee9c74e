import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { DialogHost } from '../../core/platform/dialogs';
import { RootGuard } from '../RootGuard';
import { StartupScreen } from '../startup/StartupScreen';
import { BottomTabNavigation } from './BottomTabNavigation';
import { shellScreens } from './shellScreens';
import type { RootStackParamList } from '../../core/navigation/routes';
import { stackDefaults } from '../../components/stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

// The guard lies inside the navigation container and around the bottom-sheet provider, so that
// sheets, which draw at the provider, are guarded too; after a recovery the tree starts on Home.
export function MainNavigation() {
  return (
    <NavigationContainer>
      <RootGuard>
        {(recovered) => (
          <BottomSheetModalProvider>
            <Stack.Navigator initialRouteName={recovered ? 'Home' : 'StartUp'} screenOptions={{ headerShown: false, ...stackDefaults }}>
              <Stack.Screen name="StartUp" component={StartupScreen} options={{ title: 'Start Up Screen' }} />
              <Stack.Screen name="Home" component={BottomTabNavigation} options={{ title: 'Home Screen' }} />
              <Stack.Screen name="Auth" getComponent={shellScreens.Auth} options={{ title: 'Auth' }} />
            </Stack.Navigator>
            <DialogHost />
          </BottomSheetModalProvider>
        )}
      </RootGuard>
    </NavigationContainer>
  );
}
