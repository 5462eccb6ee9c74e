import { createStackNavigator } from '@react-navigation/stack';

import { appColors } from '../../components/appColors';
import { RawatJalan } from '../../registration/returning/RawatJalan';
import { HomeScreen } from '../home/HomeScreen';
import { CustomHeaderRawatJalan } from './CustomHeaderRawatJalan';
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
      <Stack.Screen
        name="RawatJalan"
        component={RawatJalan}
        options={{
          // A white header of the platform's height, with a black back arrow.
          headerStyle: { backgroundColor: appColors.white },
          headerTintColor: appColors.black,
          headerTitle: CustomHeaderRawatJalan,
        }}
      />
    </Stack.Navigator>
  );
}
