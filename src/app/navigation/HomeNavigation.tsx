/*
 * Sets up the stack of screens that open from Home, with HomeScreen at its root. HomeScreen is
 * imported directly because it is drawn first; the others come through the loaders in homeScreens,
 * so their modules are required only when a screen is first visited. A shared header style applies
 * to the whole stack, and single screens override parts of it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appColors } from '../../components/appColors';
import { HomeScreen } from '../home/HomeScreen';
import { CustomHeaderRawatJalan } from './CustomHeaderRawatJalan';
import { homeScreens } from './homeScreens';
import { HomeHeader } from './HomeHeader';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { standardHeader } from '../../components/stackOptions';

/**
 * Typed by HomeStackParamList, so a route name that is not in that list fails to compile. Created
 * outside the component to keep the same navigator, and with it the open screens, across renders.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/**
 * A screen's own options win over screenOptions: most screens set just a title and keep the
 * standard header, while HomeScreen and RawatJalan replace its background and put a component in
 * place of the title. A new screen needs its route in HomeStackParamList and, to load late like
 * its neighbours, a loader in homeScreens.
 */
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
          // Leaves the left side empty, so no back arrow can stand beside the centred logo on the
          // stack's root.
          headerLeft: () => null,
        }}
      />
      <Stack.Screen name="PasienLama" getComponent={homeScreens.PasienLama} options={{ title: 'Pasien Lama' }} />
      <Stack.Screen name="PasienBaru" getComponent={homeScreens.PasienBaru} options={{ title: 'Pasien Baru' }} />
      <Stack.Screen name="StatusPendaftaranPasien" getComponent={homeScreens.StatusPendaftaranPasien} options={{ title: 'Status Pendaftaran' }} />
      <Stack.Screen name="GantiKunjungan" getComponent={homeScreens.GantiKunjungan} options={{ title: 'Ganti Kunjungan' }} />
      <Stack.Screen name="StatusPasienLama" getComponent={homeScreens.StatusPasienLama} options={{ title: 'Cek Status Pendaftaran' }} />
      <Stack.Screen name="JadwalKontrol" getComponent={homeScreens.JadwalKontrol} options={{ title: 'Jadwal Kontrol Ulang' }} />
      <Stack.Screen name="DaftarKontrol" getComponent={homeScreens.DaftarKontrol} options={{ title: 'Daftar Kontrol Ulang' }} />
      <Stack.Screen
        name="RawatJalan"
        getComponent={homeScreens.RawatJalan}
        options={{
          // A white header of the platform's height, with a black back arrow.
          headerStyle: { backgroundColor: appColors.white },
          headerTintColor: appColors.black,
          headerTitle: CustomHeaderRawatJalan,
        }}
      />
      <Stack.Screen name="JadwalDokter" getComponent={homeScreens.JadwalDokter} options={{ title: 'Jadwal Dokter' }} />
      <Stack.Screen name="JadwalKlinik" getComponent={homeScreens.JadwalKlinik} options={{ title: 'Jadwal Klinik' }} />
      <Stack.Screen name="AntrianPoli" getComponent={homeScreens.AntrianPoli} options={{ title: 'Antrian Dokter Klinik' }} />
      <Stack.Screen name="KetersediaanBed" getComponent={homeScreens.KetersediaanBed} options={{ title: 'Ketersediaan Bed' }} />
      <Stack.Screen name="InfoTerkiniDetail" getComponent={homeScreens.InfoTerkiniDetail} options={{ title: 'Informasi Terkini' }} />
      <Stack.Screen name="InfoTerkini" getComponent={homeScreens.InfoTerkini} options={{ title: 'Informasi Terkini' }} />
      <Stack.Screen name="KartuVemba" getComponent={homeScreens.KartuVemba} options={{ title: 'Kartu Pasien' }} />
      <Stack.Screen name="RiwayatKunjungan" getComponent={homeScreens.RiwayatKunjungan} options={{ title: 'Riwayat Kunjungan' }} />
      <Stack.Screen name="RujukanSku" getComponent={homeScreens.RujukanSku} options={{ title: 'Rujukan Saya' }} />
    </Stack.Navigator>
  );
}
