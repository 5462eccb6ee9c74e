// Action types of the schedules; each constant's value is its own name.
export const JADWAL_DOKTER = 'JADWAL_DOKTER';
export const RESET_JADWAL_DOKTER = 'RESET_JADWAL_DOKTER';
export const SHOW_JADWAL_DOKTER = 'SHOW_JADWAL_DOKTER';
export const RESET_SHOW_JADWAL_DOKTER = 'RESET_SHOW_JADWAL_DOKTER';
export const JADWAL_KLINIK = 'JADWAL_KLINIK';
export const RESET_JADWAL_KLINIK = 'RESET_JADWAL_KLINIK';
export const SHOW_JADWAL_KLINIK = 'SHOW_JADWAL_KLINIK';
export const RESET_SHOW_JADWAL_KLINIK = 'RESET_SHOW_JADWAL_KLINIK';

export interface DataDokter {
  /**
   * This code is what showJadwalDokter takes to load the doctor's week.
   */
  KDDOKTER: string;
  NAMADOKTER: string;
  NMSPESIAL: string;
}

export interface DataJadwalPerDokter {
  HARI: string;
  NAMABAGIAN: string;
  /**
   * Arrives with a fraction, as in "08:00:00.0000000"; practiceHours cuts it at the dot and shows
   * "08:00:00".
   */
  JAMMULAI: string;
  JAMSELESAI: string;
  /**
   * Left unknown because its form is not relied on: quotaText turns 20 into "20", and null, blank
   * or zero into "-".
   */
  KUOTAONLINE: unknown;
  WAKTU: unknown;
}

export interface DataKlinik {
  KDBAGIAN: string;
  NAMABAGIAN: string;
}

export interface DataJadwalPerKlinik {
  HARI: string;
  KDDOKTER: string;
  NAMADOKTER: string;
  JAMMULAI: string;
  JAMSELESAI: string;
  KUOTAONLINE: unknown;
}

/**
 * Null stands for a reply without an update time.
 */
type Text = string | null;

export interface JadwalDokterKlinikState {
  jadwalDokter: { jadwalDokter: DataDokter[]; tanggalUpdate: Text };
  /**
   * The heading is null when the reply held no list of doctors, whereas an empty week is an empty
   * array.
   */
  showJadwalDokter: { showJadwalDataDokter: { NAMADOKTER: string }[] | null; showJadwalDokter: DataJadwalPerDokter[]; tanggalUpdate: Text };
  jadwalKlinik: { jadwalKlinik: DataKlinik[]; tanggalUpdate: Text };
  showJadwalKlinik: { showJadwalDataKlinik: { NAMABAGIAN: string } | null; showJadwalKlinik: DataJadwalPerKlinik[]; tanggalUpdate: Text };
}
