/*
 * Holds the pick lists of the forms in the store. An action type is looked up in listOfAction, and
 * the list found in the action under that key replaces the one in the state. Two lists are fixed
 * here and have no action that changes them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordsOnly } from '../recordsOnly';
import {
  SET_SELECT_AGAMA,
  SET_SELECT_BAHASA,
  SET_SELECT_GOLDAR,
  SET_SELECT_PENDIDIKAN,
  SET_SELECT_PENJAMIN,
  SET_SELECT_POLI,
  SET_SELECT_SUKU,
  type SelectItem,
  type SelectState,
  type ServerListKey,
} from './selectTypes';

export const initialSelectState: SelectState = {
  selectAgama: [],
  selectPoli: [],
  selectGoldar: [],
  selectPendidikan: [],
  selectBahasa: [],
  selectSuku: [],
  selectPenjamin: [],
  selectStsKawin: [
    { label: 'Menikah', value: 'M' },
    { label: 'Belum Menikah', value: 'B' },
    { label: 'Janda', value: 'J' },
    { label: 'Duda', value: 'D' },
  ],
  selectHubKeluarga: [
    { label: 'Ayah', value: 'ayah' },
    { label: 'Ibu', value: 'ibu' },
    { label: 'Anak', value: 'anak' },
    { label: 'Saudara', value: 'saudara' },
    { label: 'Suami', value: 'suami' },
    { label: 'Istri', value: 'istri' },
  ],
};

/** Which list each action replaces. */
export const listOfAction: Record<string, ServerListKey> = {
  [SET_SELECT_AGAMA]: 'selectAgama',
  [SET_SELECT_POLI]: 'selectPoli',
  [SET_SELECT_GOLDAR]: 'selectGoldar',
  [SET_SELECT_PENDIDIKAN]: 'selectPendidikan',
  [SET_SELECT_BAHASA]: 'selectBahasa',
  [SET_SELECT_SUKU]: 'selectSuku',
  [SET_SELECT_PENJAMIN]: 'selectPenjamin',
};

export function selectReducer(state: SelectState = initialSelectState, action: UnknownAction): SelectState {
  // The own-property check keeps a type such as "constructor" from finding a member inherited from
  // Object.prototype and passing as a key.
  const key = Object.prototype.hasOwnProperty.call(listOfAction, action.type) ? listOfAction[action.type] : undefined;
  if (!key) return state;
  const list = (action as UnknownAction & Partial<Record<ServerListKey, SelectItem[]>>)[key];
  // A list that is missing or no array is stored as an empty one, and entries that are not plain
  // records are dropped.
  return { ...state, [key]: recordsOnly<SelectItem>(list) };
}
