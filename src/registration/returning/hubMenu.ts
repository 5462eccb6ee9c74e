/*
 * Chooses the outpatient menu from three fixed lists, by login state first and kind of patient
 * second. The lists are built once when the module loads, so repeated calls hand out the same
 * arrays.
 */
import { menuEntry, type MenuEntry } from '../../components/menuEntry';
import type { HomeStackParamList } from '../../core/navigation/routes';

/**
 * Limits an entry's target to the home stack's route names, so a name missing there fails type
 * checking.
 */
type HubEntry = MenuEntry<keyof HomeStackParamList>;

/**
 * The paths are written out as literals because the React Native bundler resolves each require at
 * build time.
 */
const icons = {
  newPatient: require('../../assets/icons/rawatjalan/pasienbaru.png'),
  returningPatient: require('../../assets/icons/rawatjalan/pasienlama.png'),
  status: require('../../assets/icons/rawatjalan/cekstatus.png'),
  bookingStatus: require('../../assets/icons/rawatjalan/sts-pas-baru.png'),
  medicalCalendar: require('../../assets/icons/rawatjalan/kalender-medis.png'),
};

/**
 * Fixes the type argument once, so the lists below need not repeat it.
 */
const entry = menuEntry<HubEntry['url']>;

const guest = [
  entry('1', 'Daftar Pasien Baru', 'PasienBaru', icons.newPatient),
  entry('2', 'Daftar Pasien Lama', 'PasienLama', icons.returningPatient),
  entry('3', 'Cek Status Pendaftaran', 'StatusPasienLama', icons.status),
];
const newPatient = [
  entry('1', 'Daftar Pasien Lama', 'PasienLama', icons.returningPatient),
  entry('2', 'Status Pasien Baru', 'StatusPendaftaranPasien', icons.bookingStatus),
  entry('3', 'Ganti Kunjungan Pasien Baru', 'GantiKunjungan', icons.medicalCalendar),
  entry('4', 'Cek Status Pendaftaran', 'StatusPasienLama', icons.status),
];
const returningPatient = [entry('1', 'Daftar Pasien Lama', 'PasienLama', icons.returningPatient)];

/** The outpatient services on offer, and in how many columns, for the login state and the kind of patient. */
export function hubMenu(isLogin: boolean, jenisPasien: string | null | undefined): { columns: number; entries: HubEntry[] } {
  // Login is tested first, so the kind of patient has no effect for a guest.
  if (!isLogin) return { columns: 3, entries: guest };
  if (jenisPasien === 'baru') return { columns: 3, entries: newPatient };
  // Every other kind, null and undefined included, ends here.
  return { columns: 1, entries: returningPatient };
}
