import { chunkedScreen } from '../../components/lazyScreen';
import type { homeScreens as onThePhone } from './homeScreens';

/** The Home stack's screens but Home: each in a chunk of its own, fetched on the screen's first visit. */
export const homeScreens: typeof onThePhone = {
  PasienLama: chunkedScreen(() => import('../../registration/returning/PasienLamaScreen'), (m) => m.PasienLamaScreen),
  PasienBaru: chunkedScreen(() => import('../../registration/new/PasienBaruScreen'), (m) => m.PasienBaruScreen),
  StatusPendaftaranPasien: chunkedScreen(() => import('../../registration/new/StatusPendaftaranPasienScreen'), (m) => m.StatusPendaftaranPasienScreen),
  GantiKunjungan: chunkedScreen(() => import('../../registration/new/GantiKunjunganScreen'), (m) => m.GantiKunjunganScreen),
  StatusPasienLama: chunkedScreen(() => import('../../registration/returning/StatusPasienLamaScreen'), (m) => m.StatusPasienLamaScreen),
  JadwalKontrol: chunkedScreen(() => import('../../registration/returning/JadwalKontrolScreen'), (m) => m.JadwalKontrolScreen),
  DaftarKontrol: chunkedScreen(() => import('../../registration/returning/DaftarKontrol'), (m) => m.DaftarKontrol),
  RawatJalan: chunkedScreen(() => import('../../registration/returning/RawatJalan'), (m) => m.RawatJalan),
  JadwalDokter: chunkedScreen(() => import('../../information/schedule/JadwalDokterScreen'), (m) => m.JadwalDokterScreen),
  JadwalKlinik: chunkedScreen(() => import('../../information/schedule/JadwalKlinikScreen'), (m) => m.JadwalKlinikScreen),
  AntrianPoli: chunkedScreen(() => import('../../information/queue/AntrianDokterKlinikScreen'), (m) => m.AntrianDokterKlinikScreen),
  KetersediaanBed: chunkedScreen(() => import('../../information/beds/KetersediaanBedScreen'), (m) => m.KetersediaanBedScreen),
  InfoTerkiniDetail: chunkedScreen(() => import('../../information/news/InfoTerkiniDetailScreen'), (m) => m.InfoTerkiniDetailScreen),
  InfoTerkini: chunkedScreen(() => import('../../information/news/InfoTerkiniScreen'), (m) => m.InfoTerkiniScreen),
  KartuVemba: chunkedScreen(() => import('../../records/card/KartuVembaScreen'), (m) => m.KartuVembaScreen),
  RiwayatKunjungan: chunkedScreen(() => import('../../records/visits/RiwayatKujunganScreen'), (m) => m.RiwayatKujunganScreen),
  RujukanSku: chunkedScreen(() => import('../../records/referrals/RujukanSKUScreen'), (m) => m.RujukanSKUScreen),
};
