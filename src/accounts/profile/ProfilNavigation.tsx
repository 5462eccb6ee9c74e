/*
 * Builds the stack of the profile tab, which opens on ProfileScreen. That screen is handed over
 * directly because it is needed at once; the others come through getters, which React Navigation
 * calls when it has to render the route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { standardHeader } from '../../components/stackOptions';
import type { ProfilStackParamList } from '../../core/navigation/routes';
import { ProfileScreen } from './ProfileScreen';
import { profileScreens } from './profileScreens';

/**
 * Created once at module level: a stack created during a render would be a new component type and
 * lose its navigation state.
 */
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
      <Stack.Screen name="TentangKamiScreen" getComponent={profileScreens.TentangKamiScreen} options={{ title: 'Tentang Kami' }} />
      <Stack.Screen name="GantiPassword2" getComponent={profileScreens.GantiPassword2} options={{ title: 'Ganti Password' }} />
      <Stack.Screen name="GantiPasswordOtp" getComponent={profileScreens.GantiPasswordOtp} options={{ title: 'Kirim OTP' }} />
      <Stack.Screen name="DataProfileScreen" getComponent={profileScreens.DataProfileScreen} options={{ title: 'Profil Saya' }} />
    </Stack.Navigator>
  );
}
