// Action types of the screening record; each constant's value is its own name.
export const SET_SKRINING_PAS_LAMA = 'SET_SKRINING_PAS_LAMA';
export const SET_SKRINING_PAS_BARU = 'SET_SKRINING_PAS_BARU';
export const RESET_SKRINING_PAS_LAMA = 'RESET_SKRINING_PAS_LAMA';
export const RESET_SKRINING_PAS_BARU = 'RESET_SKRINING_PAS_BARU';

export interface DataSkrining {
  pGejala: unknown;
  pPernahTesPositif: unknown;
  pIsolasiMandiri: unknown;
  pKeluargaGejala: unknown;
  pMatiRasaPenciuman: unknown;
  skriningId: unknown;
  hasilSkrining: unknown;
}

export interface SkriningState {
  /** Empty record, or a screening. */
  skriningPasLama: Partial<DataSkrining>;
  skriningPasBaru: Partial<DataSkrining>;
}
