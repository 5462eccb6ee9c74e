import { createStackNavigator } from '@react-navigation/stack';

import { standardHeader } from '../../components/stackOptions';
import type { ProfilStackParamList } from '../../core/navigation/routes';
import { DataProfileScreen } from './DataProfileScreen';
import { GantiPasswordLoginScreen } from './GantiPasswordLoginScreen';
import { GantiPasswordOtpScreen } from './GantiPasswordOtpScreen';
import { ProfileScreen } from './ProfileScreen';
import { TentangKamiScreen } from './TentangKamiScreen';

const Stack = createStackNavigator<ProfilStackParamList>();

/** The profile tab's stack. */
export function ProfilNavigation() {
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={standardHeader(90)}>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={{ title: 'Akun My Vemba Lomaru', headerLeft: () => null }}
      />
      <Stack.Screen name="TentangKamiScreen" component={TentangKamiScreen} options={{ title: 'Tentang Kami' }} />
      <Stack.Screen name="GantiPassword2" component={GantiPasswordLoginScreen} options={{ title: 'Ganti Password' }} />
      <Stack.Screen name="GantiPasswordOtp" component={GantiPasswordOtpScreen} options={{ title: 'Kirim OTP' }} />
      <Stack.Screen name="DataProfileScreen" component={DataProfileScreen} options={{ title: 'Profil Saya' }} />
    </Stack.Navigator>
  );
}
