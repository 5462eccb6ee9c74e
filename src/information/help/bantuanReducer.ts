/*
 * Holds the help topics in the store: listing replaces the list, showing or resetting replaces the
 * open topic, and neither touches the other half of the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordsOnly } from '../../core/recordsOnly';
import { LIST_BANTUAN, RESET_SHOW_BANTUAN, SHOW_BANTUAN, type BantuanState, type DataBantuan } from './bantuanTypes';

export const initialBantuanState: BantuanState = { bantuanApp: [], showBantuan: { JUDUL: '', ISI: '<p></p>' } };

export function bantuanReducer(state: BantuanState = initialBantuanState, incoming: UnknownAction): BantuanState {
  const action = incoming as UnknownAction & { bantuanApp?: unknown; showBantuan?: DataBantuan | null };
  switch (action.type) {
    case LIST_BANTUAN:
      return { ...state, bantuanApp: recordsOnly<DataBantuan>(action.bantuanApp) };
    case SHOW_BANTUAN:
      // A null or missing topic becomes an empty object, so readers can take its fields without a
      // null check.
      return { ...state, showBantuan: action.showBantuan ?? {} };
    case RESET_SHOW_BANTUAN:
      return { ...state, showBantuan: {} };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

declare module '../../core/storeTypes' {
  interface RootState {
    bantuan: BantuanState;
  }
}
