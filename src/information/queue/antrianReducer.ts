/*
 * Holds the queue recap in the store: a loaded recap replaces the old one whole, and a reset
 * returns the initial state. The module declaration adds the slice to the RootState type that
 * selectors read.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordsOnly } from '../../core/recordsOnly';
import { ANTRIAN_POLI, RESET_ANTRIAN_POLI, type AntrianState, type DataAntrianPoli } from './antrianTypes';

export const initialAntrianState: AntrianState = { antrianDokterKlinik: [], retrievedate: null };

export function antrianReducer(state: AntrianState = initialAntrianState, incoming: UnknownAction): AntrianState {
  switch (incoming.type) {
    case ANTRIAN_POLI: {
      // The rows are typed unknown because they come straight from the server's reply. A payload
      // of null ends as an empty list, and a missing time as null.
      const action = incoming as UnknownAction & { antrianDokterKlinik?: unknown; retrievedate?: string | null };
      return {
        antrianDokterKlinik: recordsOnly<DataAntrianPoli>(action.antrianDokterKlinik),
        retrievedate: action.retrievedate ?? null,
      };
    }
    case RESET_ANTRIAN_POLI:
      return initialAntrianState;
    default:
      return state;
  }
}

declare module '../../core/storeTypes' {
  interface RootState {
    antrian: AntrianState;
  }
}
