import { createStackNavigator } from '@react-navigation/stack';

import { appColors } from '../../components/appColors';
import { KartuVembaScreen } from '../../records/card/KartuVembaScreen';
import { RujukanSKUScreen } from '../../records/referrals/RujukanSKUScreen';
import { RiwayatKujunganScreen } from '../../records/visits/RiwayatKujunganScreen';
import { DaftarKontrol } from '../../registration/returning/DaftarKontrol';
import { JadwalKontrolScreen } from '../../registration/returning/JadwalKontrolScreen';
import { PasienLamaScreen } from '../../registration/returning/PasienLamaScreen';
import { RawatJalan } from '../../registration/returning/RawatJalan';
import { StatusPasienLamaScreen } from '../../registration/returning/StatusPasienLamaScreen';
import { GantiKunjunganScreen } from '../../registration/new/GantiKunjunganScreen';
import { PasienBaruScreen } from '../../registration/new/PasienBaruScreen';
import { StatusPendaftaranPasienScreen } from '../../registration/new/StatusPendaftaranPasienScreen';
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
import { standardHeader } from '../../components/stackOptions';

const Stack = createStackNavigator<HomeStackParamList>();

// Screens whose lists scroll themselves. In a browser the stack lets a page grow past the window
// and scroll the document instead; a list would then draw every one of its rows.
const ownScrolling = { cardStyle: { flex: 1 } };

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
      <Stack.Screen name="PasienBaru" component={PasienBaruScreen} options={{ title: 'Pasien Baru' }} />
      <Stack.Screen name="StatusPendaftaranPasien" component={StatusPendaftaranPasienScreen} options={{ title: 'Status Pendaftaran' }} />
      <Stack.Screen name="GantiKunjungan" component={GantiKunjunganScreen} options={{ title: 'Ganti Kunjungan' }} />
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
      <Stack.Screen name="JadwalDokter" component={JadwalDokterScreen} options={{ title: 'Jadwal Dokter' }} />
      <Stack.Screen name="JadwalKlinik" component={JadwalKlinikScreen} options={{ title: 'Jadwal Klinik' }} />
      <Stack.Screen name="AntrianPoli" component={AntrianDokterKlinikScreen} options={{ title: 'Antrian Dokter Klinik' }} />
      <Stack.Screen name="KetersediaanBed" component={KetersediaanBedScreen} options={{ title: 'Ketersediaan Bed' }} />
      <Stack.Screen name="InfoTerkiniDetail" component={InfoTerkiniDetailScreen} options={{ title: 'Informasi Terkini' }} />
      <Stack.Screen name="InfoTerkini" component={InfoTerkiniScreen} options={{ title: 'Informasi Terkini' }} />
      <Stack.Screen name="KartuVemba" component={KartuVembaScreen} options={{ title: 'Kartu Pasien' }} />
      <Stack.Screen name="RiwayatKunjungan" component={RiwayatKujunganScreen} options={{ title: 'Riwayat Kunjungan', ...ownScrolling }} />
      <Stack.Screen name="RujukanSku" component={RujukanSKUScreen} options={{ title: 'Rujukan Saya', ...ownScrolling }} />
    </Stack.Navigator>
  );
}
