// Action types of the help topics; each constant's value is its own name.
export const LIST_BANTUAN = 'LIST_BANTUAN';
export const SHOW_BANTUAN = 'SHOW_BANTUAN';
export const RESET_SHOW_BANTUAN = 'RESET_SHOW_BANTUAN';

export interface DataBantuan {
  IDBANTUAN?: string | number;
  JUDUL?: string;
  /** HTML fragment. */
  ISI?: string;
}

export interface BantuanState {
  bantuanApp: DataBantuan[];
  showBantuan: DataBantuan;
}
