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

// Metro's keyword for fetching a module's chunk without running it (the module runs at its import).
declare function __prefetchImport(path: string): void;

/**
 * Fetches the chunks of the Home stack's screens and of the other tabs once Home is drawn and the
 * browser is idle, without running their code: a first visit then only runs its screen, as it did
 * when every screen came with the first load. Gives back what cancels it.
 */
export function prefetchScreens(): () => void {
  const idle = requestIdleCallback(
    () => {
      __prefetchImport('../../registration/returning/PasienLamaScreen');
      __prefetchImport('../../registration/new/PasienBaruScreen');
      __prefetchImport('../../registration/new/StatusPendaftaranPasienScreen');
      __prefetchImport('../../registration/new/GantiKunjunganScreen');
      __prefetchImport('../../registration/returning/StatusPasienLamaScreen');
      __prefetchImport('../../registration/returning/JadwalKontrolScreen');
      __prefetchImport('../../registration/returning/DaftarKontrol');
      __prefetchImport('../../registration/returning/RawatJalan');
      __prefetchImport('../../information/schedule/JadwalDokterScreen');
      __prefetchImport('../../information/schedule/JadwalKlinikScreen');
      __prefetchImport('../../information/queue/AntrianDokterKlinikScreen');
      __prefetchImport('../../information/beds/KetersediaanBedScreen');
      __prefetchImport('../../information/news/InfoTerkiniDetailScreen');
      __prefetchImport('../../information/news/InfoTerkiniScreen');
      __prefetchImport('../../records/card/KartuVembaScreen');
      __prefetchImport('../../records/visits/RiwayatKujunganScreen');
      __prefetchImport('../../records/referrals/RujukanSKUScreen');
      __prefetchImport('../../accounts/AuthNavigation');
      __prefetchImport('../../information/help/BantuanNavigation');
      __prefetchImport('../../information/complaints/PengaduanNavigation');
      __prefetchImport('../../accounts/profile/ProfilNavigation');
    },
    { timeout: 2000 },
  );
  return () => cancelIdleCallback(idle);
}
