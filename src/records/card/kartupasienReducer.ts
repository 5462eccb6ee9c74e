import type { UnknownAction } from '@reduxjs/toolkit';

import { KARTU_PASIEN, RESET_KARTU_PASIEN, type DataKartuPasien, type KartuPasienState } from './kartuPasienTypes';

export const initialKartuPasienState: KartuPasienState = { kartuPasien: [] };

export function kartupasienReducer(state: KartuPasienState = initialKartuPasienState, action: UnknownAction): KartuPasienState {
  switch (action.type) {
    case KARTU_PASIEN: {
      const card = (action as UnknownAction & { kartuPasien?: DataKartuPasien | null }).kartuPasien;
      return { kartuPasien: card !== null && typeof card === 'object' ? card : [] };
    }
    case RESET_KARTU_PASIEN:
      return initialKartuPasienState;
    default:
      return state;
  }
}

declare module '../../core/storeTypes' {
  interface RootState {
    kartupasien: KartuPasienState;
  }
}
