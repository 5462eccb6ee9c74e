/*
 * Gives the web build the same table of screen loaders as the phone's homeScreens, with code split
 * into chunks. Metro picks the .web file for the browser, so importers name './homeScreens' on
 * both platforms. Each loader gets three functions: one that imports the module, one that picks
 * the component out of it, and one that fetches the chunk ahead. The path is written out in both
 * calls because the bundler must see a literal to make the chunk. The phone's table is imported as
 * a type, which adds none of its code here and makes a missing screen a type error.
 */
import { chunkedScreen, prefetchAll } from '../../components/lazyScreen';
import type { homeScreens as onThePhone } from './homeScreens';
import { shellScreens } from './shellScreens';

/** The Home stack's screens but Home: each in a chunk of its own, fetched on the screen's first visit. */
export const homeScreens: typeof onThePhone = {
  PasienLama: chunkedScreen(
    () => import('../../registration/returning/PasienLamaScreen'),
    (m) => m.PasienLamaScreen,
    () => __prefetchImport('../../registration/returning/PasienLamaScreen'),
  ),
  PasienBaru: chunkedScreen(
    () => import('../../registration/new/PasienBaruScreen'),
    (m) => m.PasienBaruScreen,
    () => __prefetchImport('../../registration/new/PasienBaruScreen'),
  ),
  StatusPendaftaranPasien: chunkedScreen(
    () => import('../../registration/new/StatusPendaftaranPasienScreen'),
    (m) => m.StatusPendaftaranPasienScreen,
    () => __prefetchImport('../../registration/new/StatusPendaftaranPasienScreen'),
  ),
  GantiKunjungan: chunkedScreen(
    () => import('../../registration/new/GantiKunjunganScreen'),
    (m) => m.GantiKunjunganScreen,
    () => __prefetchImport('../../registration/new/GantiKunjunganScreen'),
  ),
  StatusPasienLama: chunkedScreen(
    () => import('../../registration/returning/StatusPasienLamaScreen'),
    (m) => m.StatusPasienLamaScreen,
    () => __prefetchImport('../../registration/returning/StatusPasienLamaScreen'),
  ),
  JadwalKontrol: chunkedScreen(
    () => import('../../registration/returning/JadwalKontrolScreen'),
    (m) => m.JadwalKontrolScreen,
    () => __prefetchImport('../../registration/returning/JadwalKontrolScreen'),
  ),
  DaftarKontrol: chunkedScreen(
    () => import('../../registration/returning/DaftarKontrol'),
    (m) => m.DaftarKontrol,
    () => __prefetchImport('../../registration/returning/DaftarKontrol'),
  ),
  RawatJalan: chunkedScreen(
    () => import('../../registration/returning/RawatJalan'),
    (m) => m.RawatJalan,
    () => __prefetchImport('../../registration/returning/RawatJalan'),
  ),
  JadwalDokter: chunkedScreen(
    () => import('../../information/schedule/JadwalDokterScreen'),
    (m) => m.JadwalDokterScreen,
    () => __prefetchImport('../../information/schedule/JadwalDokterScreen'),
  ),
  JadwalKlinik: chunkedScreen(
    () => import('../../information/schedule/JadwalKlinikScreen'),
    (m) => m.JadwalKlinikScreen,
    () => __prefetchImport('../../information/schedule/JadwalKlinikScreen'),
  ),
  AntrianPoli: chunkedScreen(
    () => import('../../information/queue/AntrianDokterKlinikScreen'),
    (m) => m.AntrianDokterKlinikScreen,
    () => __prefetchImport('../../information/queue/AntrianDokterKlinikScreen'),
  ),
  KetersediaanBed: chunkedScreen(
    () => import('../../information/beds/KetersediaanBedScreen'),
    (m) => m.KetersediaanBedScreen,
    () => __prefetchImport('../../information/beds/KetersediaanBedScreen'),
  ),
  InfoTerkiniDetail: chunkedScreen(
    () => import('../../information/news/InfoTerkiniDetailScreen'),
    (m) => m.InfoTerkiniDetailScreen,
    () => __prefetchImport('../../information/news/InfoTerkiniDetailScreen'),
  ),
  InfoTerkini: chunkedScreen(
    () => import('../../information/news/InfoTerkiniScreen'),
    (m) => m.InfoTerkiniScreen,
    () => __prefetchImport('../../information/news/InfoTerkiniScreen'),
  ),
  KartuVemba: chunkedScreen(
    () => import('../../records/card/KartuVembaScreen'),
    (m) => m.KartuVembaScreen,
    () => __prefetchImport('../../records/card/KartuVembaScreen'),
  ),
  RiwayatKunjungan: chunkedScreen(
    () => import('../../records/visits/RiwayatKujunganScreen'),
    (m) => m.RiwayatKujunganScreen,
    () => __prefetchImport('../../records/visits/RiwayatKujunganScreen'),
  ),
  RujukanSku: chunkedScreen(
    () => import('../../records/referrals/RujukanSKUScreen'),
    (m) => m.RujukanSKUScreen,
    () => __prefetchImport('../../records/referrals/RujukanSKUScreen'),
  ),
};

/**
 * Fetches the chunks of the Home stack's screens and of the other tabs once Home is drawn and the
 * browser is idle, without running their code: a first visit then only runs its screen, as it did
 * when every screen came with the first load. Gives back what cancels it.
 */
export function prefetchScreens(): () => void {
  // Waits for an idle moment so that the downloads do not compete with drawing Home; the timeout
  // has the browser run the callback after about 2000 ms even if it never becomes idle. The list
  // joins this table with shellScreens, so a screen added to either is fetched ahead without a
  // change here. HomeScreen passes this function straight to useEffect with an empty dependency
  // list, so it runs once per mount.
  const idle = requestIdleCallback(() => prefetchAll([...Object.values(homeScreens), ...Object.values(shellScreens)]), { timeout: 2000 });
  // React calls this as the effect's cleanup when Home unmounts. It cancels a callback that is
  // still waiting; once the callback has run, it has no effect and does not stop downloads already
  // begun.
  return () => cancelIdleCallback(idle);
}
