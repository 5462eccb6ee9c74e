/*
 * Holds the referrals, the letters of one referral and the control letters as three independent
 * lists. A set replaces its list as a whole, a reset empties it, and a logout empties all three at
 * once. Other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '../../core/auth/authTypes';
import { recordsOnly } from '../../core/recordsOnly';
import {
  RESET_LIST_JADWAL_KONTROL,
  RESET_LIST_RUJUKAN,
  RESET_LIST_SKU,
  SET_LIST_JADWAL_KONTROL,
  SET_LIST_SKU,
  SET_RUJUKAN,
  type SkuRujukanState,
} from './skuRujukanTypes';

export const initialSkuRujukanState: SkuRujukanState = { skuRujukan: [], listSku: [], listJadwalKontrol: [] };

const listOf = recordsOnly;

export function skurujukanReducer(state: SkuRujukanState = initialSkuRujukanState, incoming: UnknownAction): SkuRujukanState {
  // The cast lets the cases read the payload fields by name; their values stay unknown, so each
  // goes through listOf before it is stored.
  const action = incoming as UnknownAction & Record<string, unknown>;
  switch (action.type) {
    case SET_RUJUKAN:
      return { ...state, skuRujukan: listOf(action.skuRujukan) };
    case SET_LIST_SKU:
      return { ...state, listSku: listOf(action.listSku) };
    case SET_LIST_JADWAL_KONTROL:
      return { ...state, listJadwalKontrol: listOf(action.listJadwalKontrol) };
    case RESET_LIST_RUJUKAN:
      return { ...state, skuRujukan: [] };
    case RESET_LIST_SKU:
      return { ...state, listSku: [] };
    case RESET_LIST_JADWAL_KONTROL:
      return { ...state, listJadwalKontrol: [] };
    // The next user of the phone sees nothing of the former patient's referrals and letters.
    case LOGOUT:
      // This object is shared by the start and by every logout, so it must not be changed in
      // place.
      return initialSkuRujukanState;
    default:
      return state;
  }
}

declare module '../../core/storeTypes' {
  interface RootState {
    skurujukan: SkuRujukanState;
  }
}
