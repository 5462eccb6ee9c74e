/*
 * Keeps the latest health screening of a returning and of a new patient in two separate records,
 * so that setting or resetting one leaves the other's reference alone. A set replaces its record
 * as a whole, a reset puts an empty object there, and other actions return the state unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  RESET_SKRINING_PAS_BARU,
  RESET_SKRINING_PAS_LAMA,
  SET_SKRINING_PAS_BARU,
  SET_SKRINING_PAS_LAMA,
  type DataSkrining,
  type SkriningState,
} from './skriningTypes';

export const initialSkriningState: SkriningState = { skriningPasLama: {}, skriningPasBaru: {} };

/**
 * Picks the fields one by one so that the action's type stays out of the record. A field the
 * action lacks becomes undefined; nothing of the earlier screening survives.
 */
function screening(action: UnknownAction & Partial<DataSkrining>): DataSkrining {
  return {
    pGejala: action.pGejala,
    pPernahTesPositif: action.pPernahTesPositif,
    pIsolasiMandiri: action.pIsolasiMandiri,
    pKeluargaGejala: action.pKeluargaGejala,
    pMatiRasaPenciuman: action.pMatiRasaPenciuman,
    skriningId: action.skriningId,
    hasilSkrining: action.hasilSkrining,
  };
}

export function skriningReducer(state: SkriningState = initialSkriningState, action: UnknownAction): SkriningState {
  switch (action.type) {
    case SET_SKRINING_PAS_LAMA:
      return { ...state, skriningPasLama: screening(action) };
    case SET_SKRINING_PAS_BARU:
      return { ...state, skriningPasBaru: screening(action) };
    case RESET_SKRINING_PAS_LAMA:
      return { ...state, skriningPasLama: {} };
    case RESET_SKRINING_PAS_BARU:
      return { ...state, skriningPasBaru: {} };
    default:
      return state;
  }
}

declare module '../../core/storeTypes' {
  interface RootState {
    skrining: SkriningState;
  }
}
