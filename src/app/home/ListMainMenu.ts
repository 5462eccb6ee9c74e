/*
 * Chooses which entries the Home menu lists. The three menus are built once when the module loads,
 * and ListMainMenu hands out one of these shared arrays, so a caller must not change what it gets.
 */
import { menuEntry, type MenuEntry as Entry } from '../../components/menuEntry';
import type { DataUserLogin } from '../../core/auth/authTypes';
import type { HomeStackParamList } from '../../core/navigation/routes';

/**
 * Limits an entry's url to the route names of the Home stack.
 */
export type MenuEntry = Entry<keyof HomeStackParamList>;

const icons = {
  outpatient: require('../../assets/icons/menuItem/rawatjalan.png'),
  doctorSchedule: require('../../assets/icons/menuItem/jadwaldokter.png'),
  clinicSchedule: require('../../assets/icons/menuItem/jadwalklinik.png'),
  beds: require('../../assets/icons/menuItem/bed.png'),
  queue: require('../../assets/icons/menuItem/antrian.png'),
  card: require('../../assets/icons/menuItem/kartupasien.png'),
  referral: require('../../assets/icons/menuItem/rujukan.png'),
  visits: require('../../assets/icons/menuItem/riwayatkunjungan.png'),
  control: require('../../assets/icons/menuItem/jadwalkontrol.png'),
};

/**
 * Fixes the type argument once, so that a misspelt route in the calls below is a type error.
 */
const entry = menuEntry<MenuEntry['url']>;

// The five entries every user gets, in order.
const publicEntries = (keys: string[]) => [
  entry(keys[0], 'Rawat Jalan Tilmoran', 'RawatJalan', icons.outpatient),
  entry(keys[1], 'Jadwal Dokter', 'JadwalDokter', icons.doctorSchedule),
  entry(keys[2], 'Jadwal Poliklinik', 'JadwalKlinik', icons.clinicSchedule),
  entry(keys[3], 'Ketersediaan Bed ', 'KetersediaanBed', icons.beds),
  entry(keys[4], 'Antrian Dokter Klinik', 'AntrianPoli', icons.queue),
];

const guestMenu = publicEntries(['1', '2', '3', '4', '5']);
/**
 * MenuHomePage uses the keys as React keys, so they must differ within one menu but may have gaps:
 * here 'Jadwal Dokter' gets '4' and 'Antrian Dokter Klinik' gets '7'.
 */
const newPatientMenu = publicEntries(['1', '4', '5', '6', '7']);
/**
 * Written out in full because its four extra entries stand before, between and after the public
 * ones.
 */
const returningPatientMenu = [
  entry('1', 'Kartu Pasien', 'KartuVemba', icons.card),
  entry('2', 'Rawat Jalan Tilmoran', 'RawatJalan', icons.outpatient),
  entry('3', 'Rujukan Saya', 'RujukanSku', icons.referral),
  entry('4', 'Jadwal Dokter', 'JadwalDokter', icons.doctorSchedule),
  entry('5', 'Jadwal Poliklinik', 'JadwalKlinik', icons.clinicSchedule),
  entry('6', 'Ketersediaan Bed ', 'KetersediaanBed', icons.beds),
  entry('7', 'Riwayat Kunjungan', 'RiwayatKunjungan', icons.visits),
  entry('8', 'Antrian Dokter Klinik', 'AntrianPoli', icons.queue),
  entry('9', 'Jadwal Kontrol', 'JadwalKontrol', icons.control),
];

/** The Home menu for the login state and the kind of patient. */
export function ListMainMenu(dataUserLogin: Pick<DataUserLogin, 'jenisPasien'>, isLogin: boolean): MenuEntry[] {
  // The login is checked first, so the kind of patient has no say for a guest.
  if (!isLogin) return guestMenu;
  // Any kind other than 'baru' gets the nine entries.
  return dataUserLogin.jenisPasien === 'baru' ? newPatientMenu : returningPatientMenu;
}
