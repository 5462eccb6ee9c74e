/*
 * Gives the help screen a stack navigator of its own, and with it the shared header. Topics open
 * in a sheet inside BantuanScreen, so one route is enough and headerLeft stays empty.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { standardHeader } from '../../components/stackOptions';
import type { BantuanStackParamList } from '../../core/navigation/routes';
import { BantuanScreen } from './BantuanScreen';

const Stack = createStackNavigator<BantuanStackParamList>();

/** The help tab's stack. */
export function BantuanNavigation() {
  return (
    <Stack.Navigator initialRouteName="BantuanScreen" screenOptions={standardHeader(90)}>
      <Stack.Screen name="BantuanScreen" component={BantuanScreen} options={{ title: 'Bantuan', headerLeft: () => null }} />
    </Stack.Navigator>
  );
}
