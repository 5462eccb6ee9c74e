import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the account stack. */
export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  DaftarAkunBerhasil: undefined;
  LupaPassword: undefined;
  GantiPassword: undefined;
  GantiPasswordBerhasil: undefined;
  Otp: undefined;
};

/** A control letter, as its control-visit registration is opened with it. */
export interface DaftarKontrolParams {
  noKontrol: string;
  nmPoli: string;
  tglKontrol: string;
  rujukanId: string;
  norm: string;
  penjamin: string;
  kdPoli: string;
  faskesId: string;
  nmPenjamin: string;
}

/** Routes of the Home tab's stack. */
export type HomeStackParamList = {
  HomeScreen: undefined;
  JadwalDokter: undefined;
  JadwalKlinik: undefined;
  AntrianPoli: undefined;
  KartuVemba: undefined;
  RiwayatKunjungan: undefined;
  PasienLama: undefined;
  PasienBaru: undefined;
  StatusPendaftaranPasien: undefined;
  GantiKunjungan: undefined;
  StatusPasienLama: undefined;
  KetersediaanBed: undefined;
  InfoTerkiniDetail: { idBerita: string | number; judul: string };
  InfoTerkini: undefined;
  RujukanSku: undefined;
  JadwalKontrol: undefined;
  DaftarKontrol: DaftarKontrolParams;
  RawatJalan: undefined;
};

/** Routes of the profile tab's stack. */
export type ProfilStackParamList = {
  ProfileScreen: undefined;
  TentangKamiScreen: undefined;
  GantiPassword2: { gantiPasswordBerhasil: boolean };
  GantiPasswordOtp: undefined;
  DataProfileScreen: undefined;
};

/** Routes of the help tab's stack. */
export type BantuanStackParamList = {
  BantuanScreen: undefined;
};

/** Routes of the complaints tab's stack. */
export type PengaduanStackParamList = {
  PengaduanScreen: undefined;
};

/** The tabs of the shell. */
export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList>;
  BantuanStack: NavigatorScreenParams<BantuanStackParamList>;
  PengaduanStack: NavigatorScreenParams<PengaduanStackParamList>;
  ProfilStack: NavigatorScreenParams<ProfilStackParamList>;
};

/** Routes of the root stack. */
export type RootStackParamList = {
  StartUp: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
