/*
 * Mounts the account screens in one stack that opens on Login. LoginScreen is imported directly,
 * while the other six come through getComponent, so the navigator asks for each component only
 * when it renders that screen. AuthStackParamList ties the names used here to the ones the screens
 * navigate to.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackDefaults } from '../components/stackOptions';
import type { AuthStackParamList } from '../core/navigation/routes';
import { authScreens } from './authScreens';
import { LoginScreen } from './LoginScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/** The account stack: login, sign-up and password recovery. */
export function AuthNavigation() {
  // stackDefaults is spread after headerShown, so a headerShown key in it would win over the false
  // given here.
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, ...stackDefaults }}>
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: 'Login' }} />
      <Stack.Screen name="Register" getComponent={authScreens.Register} options={{ title: 'Register' }} />
      <Stack.Screen name="DaftarAkunBerhasil" getComponent={authScreens.DaftarAkunBerhasil} options={{ title: 'Daftar Akun Berhasil' }} />
      <Stack.Screen name="LupaPassword" getComponent={authScreens.LupaPassword} options={{ title: 'Lupa Password' }} />
      <Stack.Screen name="GantiPassword" getComponent={authScreens.GantiPassword} options={{ title: 'Ganti Password' }} />
      <Stack.Screen name="GantiPasswordBerhasil" getComponent={authScreens.GantiPasswordBerhasil} options={{ title: 'Ganti Password Berhasil' }} />
      <Stack.Screen name="Otp" getComponent={authScreens.Otp} options={{ title: 'OTP Anda' }} />
    </Stack.Navigator>
  );
}
