// Action types of the referrals and control letters; each constant's value is its own name.
export const SET_RUJUKAN = 'SET_RUJUKAN';
export const SET_LIST_SKU = 'SET_LIST_SKU';
export const SET_LIST_JADWAL_KONTROL = 'SET_LIST_JADWAL_KONTROL';
/**
 * The loaders dispatch a reset when a load fails; each one empties its own list and leaves the
 * other two.
 */
export const RESET_LIST_RUJUKAN = 'RESET_LIST_RUJUKAN';
export const RESET_LIST_SKU = 'RESET_LIST_SKU';
export const RESET_LIST_JADWAL_KONTROL = 'RESET_LIST_JADWAL_KONTROL';

/**
 * Records are stored under the server's own field names, lower case here and upper case in the
 * letters, so renaming a field breaks reading it.
 */
export interface DataRujukan {
  norujukan: string;
  nmpoli: string;
  nmfaskes_asal: string;
  tglrujukan: string;
  tglkadaluarsa: string;
}

export interface DataSku {
  NOREG: string;
  NOKONTROL: string;
  NMPOLI: string;
  TGLKONTROL: string;
  NAMADOKTER: string;
  STSDIGUNAKAN: string;
  DIGUNAKAN: string;
}

export interface DataJadwalKontrol {
  NOMORSURAT: string;
  NMPOLI: string;
  TGLKONTROL: string;
  NORUJUKAN: string;
  NOPASIEN: string;
  KDPENJAMIN: string;
  KDPOLITUJU: string;
  ASALRUJUKAN: string;
  PENJAMIN: string;
  EXPIREDRUJUKAN: string;
}

/**
 * The lists start as empty arrays and return to that after a failed load or a logout.
 */
export interface SkuRujukanState {
  skuRujukan: DataRujukan[];
  listSku: DataSku[];
  listJadwalKontrol: DataJadwalKontrol[];
}
