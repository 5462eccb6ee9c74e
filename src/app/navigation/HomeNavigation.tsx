import { createStackNavigator } from '@react-navigation/stack';

import { appColors } from '../../components/appColors';
import { RawatJalan } from '../../registration/returning/RawatJalan';
import { HomeScreen } from '../home/HomeScreen';
import { CustomHeaderRawatJalan } from './CustomHeaderRawatJalan';
import { AntrianDokterKlinikScreen } from '../../information/queue/AntrianDokterKlinikScreen';
import { InfoTerkiniDetailScreen } from '../../information/news/InfoTerkiniDetailScreen';
import { InfoTerkiniScreen } from '../../information/news/InfoTerkiniScreen';
import { JadwalDokterScreen } from '../../information/schedule/JadwalDokterScreen';
import { JadwalKlinikScreen } from '../../information/schedule/JadwalKlinikScreen';
import { KetersediaanBedScreen } from '../../information/beds/KetersediaanBedScreen';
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
      <Stack.Screen name="JadwalDokter" component={JadwalDokterScreen} options={{ title: 'Jadwal Dokter' }} />
      <Stack.Screen name="JadwalKlinik" component={JadwalKlinikScreen} options={{ title: 'Jadwal Klinik' }} />
      <Stack.Screen name="AntrianPoli" component={AntrianDokterKlinikScreen} options={{ title: 'Antrian Dokter Klinik' }} />
      <Stack.Screen name="KetersediaanBed" component={KetersediaanBedScreen} options={{ title: 'Ketersediaan Bed' }} />
      <Stack.Screen name="InfoTerkiniDetail" component={InfoTerkiniDetailScreen} options={{ title: 'Informasi Terkini' }} />
      <Stack.Screen name="InfoTerkini" component={InfoTerkiniScreen} options={{ title: 'Informasi Terkini' }} />
    </Stack.Navigator>
  );
}
