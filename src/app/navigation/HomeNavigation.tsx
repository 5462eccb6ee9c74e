import { createStackNavigator } from '@react-navigation/stack';

import { appColors } from '../../components/appColors';
import { DaftarKontrol } from '../../registration/returning/DaftarKontrol';
import { JadwalKontrolScreen } from '../../registration/returning/JadwalKontrolScreen';
import { PasienLamaScreen } from '../../registration/returning/PasienLamaScreen';
import { RawatJalan } from '../../registration/returning/RawatJalan';
import { StatusPasienLamaScreen } from '../../registration/returning/StatusPasienLamaScreen';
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
      <Stack.Screen name="PasienLama" component={PasienLamaScreen} options={{ title: 'Pasien Lama' }} />
      <Stack.Screen name="StatusPasienLama" component={StatusPasienLamaScreen} options={{ title: 'Cek Status Pendaftaran' }} />
      <Stack.Screen name="JadwalKontrol" component={JadwalKontrolScreen} options={{ title: 'Jadwal Kontrol Ulang' }} />
      <Stack.Screen name="DaftarKontrol" component={DaftarKontrol} options={{ title: 'Daftar Kontrol Ulang' }} />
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
