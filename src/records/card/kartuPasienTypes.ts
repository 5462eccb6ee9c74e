// Action types of the patient card; each constant's value is its own name.
export const KARTU_PASIEN = 'KARTU_PASIEN';
export const RESET_KARTU_PASIEN = 'RESET_KARTU_PASIEN';

export interface DataKartuPasien {
  NORMPAS: string;
  NOKTP: string;
  NMPASIEN: string;
  TGLLAHIR: string;
  NOJAMINAN: string;
  ALAMAT: string;
  RT: string;
  RW: string;
}

export interface KartuPasienState {
  /** The empty list while no card is held. */
  kartuPasien: DataKartuPasien | [];
}
