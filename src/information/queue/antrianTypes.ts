// Action types of the clinic queue recap; each constant's value is its own name.
export const ANTRIAN_POLI = 'ANTRIAN_POLI';
export const RESET_ANTRIAN_POLI = 'RESET_ANTRIAN_POLI';

export interface DataAntrianPoli {
  NAMADOKTER: string;
  POLI: string;
  PASIENTERLAYANI: unknown;
  TOTALANTRIAN: unknown;
  KDPOLI: string;
  ROWNUMBER: unknown;
}

export interface AntrianState {
  antrianDokterKlinik: DataAntrianPoli[];
  retrievedate: string | null;
}
