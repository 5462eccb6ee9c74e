/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is what defers the module */
import type { ScreenLoader } from '../../components/lazyScreen';

/** The Home stack's screens but Home: each module is required on the screen's first visit, not at start. */
export const homeScreens = {
  PasienLama: () => require('../../registration/returning/PasienLamaScreen').PasienLamaScreen,
  PasienBaru: () => require('../../registration/new/PasienBaruScreen').PasienBaruScreen,
  StatusPendaftaranPasien: () => require('../../registration/new/StatusPendaftaranPasienScreen').StatusPendaftaranPasienScreen,
  GantiKunjungan: () => require('../../registration/new/GantiKunjunganScreen').GantiKunjunganScreen,
  StatusPasienLama: () => require('../../registration/returning/StatusPasienLamaScreen').StatusPasienLamaScreen,
  JadwalKontrol: () => require('../../registration/returning/JadwalKontrolScreen').JadwalKontrolScreen,
  DaftarKontrol: () => require('../../registration/returning/DaftarKontrol').DaftarKontrol,
  RawatJalan: () => require('../../registration/returning/RawatJalan').RawatJalan,
  JadwalDokter: () => require('../../information/schedule/JadwalDokterScreen').JadwalDokterScreen,
  JadwalKlinik: () => require('../../information/schedule/JadwalKlinikScreen').JadwalKlinikScreen,
  AntrianPoli: () => require('../../information/queue/AntrianDokterKlinikScreen').AntrianDokterKlinikScreen,
  KetersediaanBed: () => require('../../information/beds/KetersediaanBedScreen').KetersediaanBedScreen,
  InfoTerkiniDetail: () => require('../../information/news/InfoTerkiniDetailScreen').InfoTerkiniDetailScreen,
  InfoTerkini: () => require('../../information/news/InfoTerkiniScreen').InfoTerkiniScreen,
  KartuVemba: () => require('../../records/card/KartuVembaScreen').KartuVembaScreen,
  RiwayatKunjungan: () => require('../../records/visits/RiwayatKujunganScreen').RiwayatKujunganScreen,
  RujukanSku: () => require('../../records/referrals/RujukanSKUScreen').RujukanSKUScreen,
} satisfies Record<string, ScreenLoader>;

/** The web build fetches the screens' chunks ahead; on the phone their code is in the bundle already. */
export function prefetchScreens(): () => void {
  return () => undefined;
}
