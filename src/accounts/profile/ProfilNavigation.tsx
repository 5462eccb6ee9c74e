import { createStackNavigator } from '@react-navigation/stack';

import { standardHeader } from '../../components/stackOptions';
import { useAppSelector } from '../../core/hooks';
import type { ProfilStackParamList } from '../../core/navigation/routes';
import { ProfileScreen } from './ProfileScreen';
import { profileScreens } from './profileScreens';

/**
 * Created once at module level: a stack created during a render would be a new component type and
 * lose its navigation state.
 */
const Stack = createStackNavigator<ProfilStackParamList>();

/**
 * The profile tab's stack. The account's own screens exist only while a patient is logged in:
 * a logout closes whichever of them is open.
 */
export function ProfilNavigation() {
  const isLogin = useAppSelector((s) => s.auth.isLogin);
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={standardHeader(90)}>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={{ title: 'Akun My Vemba Lomaru', headerLeft: () => null }}
      />
      <Stack.Screen name="TentangKamiScreen" getComponent={profileScreens.TentangKamiScreen} options={{ title: 'Tentang Kami' }} />
      {isLogin ? (
        <>
          <Stack.Screen name="GantiPassword2" getComponent={profileScreens.GantiPassword2} options={{ title: 'Ganti Password' }} />
          <Stack.Screen name="GantiPasswordOtp" getComponent={profileScreens.GantiPasswordOtp} options={{ title: 'Kirim OTP' }} />
          <Stack.Screen name="DataProfileScreen" getComponent={profileScreens.DataProfileScreen} options={{ title: 'Profil Saya' }} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
