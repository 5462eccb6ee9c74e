// Action types of the news; each constant's value is its own name.
export const LIST_INFO_TERKINI = 'LIST_INFO_TERKINI';
export const LIST_INFO_TERKINI_HOME = 'LIST_INFO_TERKINI_HOME';
export const LIST_INFO_TERKINI_END = 'LIST_INFO_TERKINI_END';
export const RESET_LIST_INFO_TERKINI = 'RESET_LIST_INFO_TERKINI';
export const SHOW_INFO_TERKINI = 'SHOW_INFO_TERKINI';
export const RESET_SHOW_INFO_TERKINI = 'RESET_SHOW_INFO_TERKINI';

/** One news item of a page. */
export interface DataInfoTerkini {
  id: string | number;
  judul: string;
  tanggal: string;
  /** Base64 picture without a prefix, or null. */
  image: string | null;
}

/** One news item in full; `deskripsi` is HTML. */
export interface DetailInfoTerkini {
  judul: string;
  tanggal: string;
  image: string | null;
  deskripsi: string;
}

export interface InfoTerkiniState {
  infoTerkini: { page: number | null; limit: number | null; endList: boolean; listInfoTerkini: DataInfoTerkini[] };
  infoTerkiniHome: DataInfoTerkini[];
  showInfoTerkini: DetailInfoTerkini | null;
  /** The id whose reply `showInfoTerkini` holds (its item, or none when the server has none), as text. */
  showInfoTerkiniId: string | null;
}
