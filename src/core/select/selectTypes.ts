/** A pick-list item: the text shown and the code kept in a form or sent to the server. */
export interface SelectItem {
  label: string;
  value: string;
}

/** The label of a code in its list; a code the list does not hold shows nothing, never the code. */
export function labelIn(list: SelectItem[], code: string | null | undefined): string {
  return list.find((item) => item.value === code)?.label ?? '';
}

// Action types of the reference lists; each constant's value is its own name.
export const SET_SELECT_AGAMA = 'SET_SELECT_AGAMA';
export const SET_SELECT_POLI = 'SET_SELECT_POLI';
export const SET_SELECT_GOLDAR = 'SET_SELECT_GOLDAR';
export const SET_SELECT_PENDIDIKAN = 'SET_SELECT_PENDIDIKAN';
export const SET_SELECT_BAHASA = 'SET_SELECT_BAHASA';
export const SET_SELECT_SUKU = 'SET_SELECT_SUKU';
export const SET_SELECT_PENJAMIN = 'SET_SELECT_PENJAMIN';

export interface SelectState {
  selectAgama: SelectItem[];
  selectPoli: SelectItem[];
  selectGoldar: SelectItem[];
  selectPendidikan: SelectItem[];
  selectBahasa: SelectItem[];
  selectSuku: SelectItem[];
  selectPenjamin: SelectItem[];
  selectStsKawin: SelectItem[];
  selectHubKeluarga: SelectItem[];
}

export type ServerListKey = Exclude<keyof SelectState, 'selectStsKawin' | 'selectHubKeluarga'>;
