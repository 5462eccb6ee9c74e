import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRight } from '../components/stackOptions';
import type { AuthStackParamList } from '../core/navigation/routes';
import { DaftarAkunBerhasilScreen } from './DaftarAkunBerhasilScreen';
import { GantiPasswordBerhasilScreen } from './GantiPasswordBerhasilScreen';
import { LoginScreen } from './LoginScreen';
import { LupaPasswordScreen } from './LupaPasswordScreen';
import { OtpScreen } from './OtpScreen';
import { RecoveryPasswordScreen } from './RecoveryPasswordScreen';
import { RegisterScreen } from './RegisterScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/** The account stack: login, sign-up and password recovery. */
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, ...slideFromRight }}>
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: 'Login' }} />
      <Stack.Screen name="Register" component={RegisterScreen} options={{ title: 'Register' }} />
      <Stack.Screen name="DaftarAkunBerhasil" component={DaftarAkunBerhasilScreen} options={{ title: 'Daftar Akun Berhasil' }} />
      <Stack.Screen name="LupaPassword" component={LupaPasswordScreen} options={{ title: 'Lupa Password' }} />
      <Stack.Screen name="GantiPassword" component={RecoveryPasswordScreen} options={{ title: 'Ganti Password' }} />
      <Stack.Screen name="GantiPasswordBerhasil" component={GantiPasswordBerhasilScreen} options={{ title: 'Ganti Password Berhasil' }} />
      <Stack.Screen name="Otp" component={OtpScreen} options={{ title: 'OTP Anda' }} />
    </Stack.Navigator>
  );
}
