/*
 * Keeps the patient's card in the store, replacing it on a load and emptying it on a reset or a
 * logout.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '../../core/auth/authTypes';
import { KARTU_PASIEN, RESET_KARTU_PASIEN, type DataKartuPasien, type KartuPasienState } from './kartuPasienTypes';

export const initialKartuPasienState: KartuPasienState = { kartuPasien: [] };

export function kartupasienReducer(state: KartuPasienState = initialKartuPasienState, action: UnknownAction): KartuPasienState {
  switch (action.type) {
    case KARTU_PASIEN: {
      const card = (action as UnknownAction & { kartuPasien?: DataKartuPasien | null }).kartuPasien;
      // `typeof null` is 'object', so null needs its own check; undefined fails the second one.
      // Both end as the empty list.
      return { kartuPasien: card !== null && typeof card === 'object' ? card : [] };
    }
    case RESET_KARTU_PASIEN:
    // The next user of the phone sees nothing of the former patient's records.
    case LOGOUT:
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
