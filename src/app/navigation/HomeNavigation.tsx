import { createStackNavigator } from '@react-navigation/stack';

import { appColors } from '../../components/appColors';
import { HomeScreen } from '../home/HomeScreen';
import { HomeHeader } from './HomeHeader';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { standardHeader } from '../../core/navigation/stackOptions';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeNavigation() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={standardHeader(100)}>
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{
          headerStyle: { backgroundColor: appColors.white },
          headerTitle: HomeHeader,
          headerTitleAlign: 'center',
          headerLeft: () => null,
        }}
      />
    </Stack.Navigator>
  );
}
