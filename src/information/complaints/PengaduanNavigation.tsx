/*
 * Gives the complaints screen a stack navigator of its own, and with it the shared header.
 * PengaduanScreen is the root and only route, so headerLeft returns null and no control appears on
 * the left.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { standardHeader } from '../../components/stackOptions';
import type { PengaduanStackParamList } from '../../core/navigation/routes';
import { PengaduanScreen } from './PengaduanScreen';

const Stack = createStackNavigator<PengaduanStackParamList>();

/** The complaints tab's stack. */
export function PengaduanNavigation() {
  return (
    <Stack.Navigator initialRouteName="PengaduanScreen" screenOptions={standardHeader(90)}>
      <Stack.Screen name="PengaduanScreen" component={PengaduanScreen} options={{ title: 'Pengaduan', headerLeft: () => null }} />
    </Stack.Navigator>
  );
}
