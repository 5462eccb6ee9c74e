/*
 * Keeps the visit records of the patient in use: the two paged lists, and the prescriptions,
 * resume and laboratory results of the visit opened last. Replies arrive as loosely typed actions
 * and are brought into a fixed shape here, so the views can map lists without checking them. Each
 * detail is stored with its registration number, by which the resume and laboratory tabs tell a
 * late reply for another visit from their own. State is never changed in place; untouched parts
 * keep their identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '../../core/auth/authTypes';
import { recordsOnly } from '../../core/recordsOnly';
import {
  DATA_RESEP,
  HASIL_LABORAT,
  LIST_RAWAT_INAP_END,
  LIST_RAWAT_JALAN_END,
  RAWAT_INAP,
  RAWAT_JALAN,
  RESET_DATA_RESEP,
  RESET_HASIL_LABORAT,
  RESET_RAWAT_INAP,
  RESET_RAWAT_JALAN,
  RESET_RESUME_MEDIS,
  RESUME_MEDIS,
  type DataDiagnosaProsedur,
  type DataIcd,
  type KunjunganRawatState,
} from './riwayatKunjunganTypes';

/**
 * A null page and norm mean that nothing is loaded. The list tab then asks for (null ?? 0) + 1,
 * which is page 1.
 */
export const initialKunjunganRawatState: KunjunganRawatState = {
  rawatJalan: { page: null, limit: null, norm: null, endList: false, daftarRawatJalan: [] },
  rawatInap: { page: null, limit: null, norm: null, endList: false, daftarRawatInap: [] },
  dataResep: { noreg: null, jenisKunjungan: null, listResep: [] },
  dataResumeMedis: { noreg: null, jenisKunjungan: null, resumeMedis: [] },
  hasilLaborat: { noreg: null, jenisKunjungan: null, detailPasien: null, hasilLaborat: [] },
};

/**
 * Payload fields are unknown to the type system, so the casts below state what the thunks send and
 * check nothing at run time.
 */
type Fields = UnknownAction & Record<string, unknown>;
const listOf = recordsOnly;

// Pages of the same patient are joined; page 1, or another patient's page, starts the list anew.
function page<T extends object>(stored: { norm: string | null }, storedList: T[], action: Fields, listKey: string) {
  const items = listOf<T>(action[listKey]);
  // With 10 visits stored for a patient, page 2 of the same norm gives 20, while page 1 gives just
  // its own items, which is how a refresh replaces the list. After a reset the stored norm is
  // null, so a late further page starts a list instead of joining one. Repeated visits are not
  // filtered out: the same page stored twice would appear twice.
  const append = (action.page as number) > 1 && stored.norm !== null && stored.norm === action.norm;
  return {
    page: action.page as number,
    limit: action.limit as number,
    norm: action.norm as string,
    endList: action.endList as boolean,
    list: append ? [...storedList, ...items] : items,
  };
}

export function kunjunganRawatReducer(
  state: KunjunganRawatState = initialKunjunganRawatState,
  incoming: UnknownAction,
): KunjunganRawatState {
  const action = incoming as Fields;
  // Built for every action but used only by the three detail cases; for other actions its fields
  // are simply undefined.
  const visit = { noreg: action.noreg as string, jenisKunjungan: action.jenisKunjungan as string };
  switch (action.type) {
    // The next user of the phone sees nothing of the former patient's records.
    case LOGOUT:
      return initialKunjunganRawatState;
    case RAWAT_JALAN: {
      // The helper returns the joined list under a neutral name, which is taken out here and
      // stored under the slice's own key.
      const { list, ...paging } = page(state.rawatJalan, state.rawatJalan.daftarRawatJalan, action, 'daftarRawatJalan');
      return { ...state, rawatJalan: { ...paging, daftarRawatJalan: list } };
    }
    case RAWAT_INAP: {
      const { list, ...paging } = page(state.rawatInap, state.rawatInap.daftarRawatInap, action, 'daftarRawatInap');
      return { ...state, rawatInap: { ...paging, daftarRawatInap: list } };
    }
    case LIST_RAWAT_JALAN_END:
      // Only the flag changes; page and list stay as they are. The list tab reads endList to stop
      // asking for pages and to drop its footer.
      return { ...state, rawatJalan: { ...state.rawatJalan, endList: action.endList as boolean } };
    case LIST_RAWAT_INAP_END:
      return { ...state, rawatInap: { ...state.rawatInap, endList: action.endList as boolean } };
    case RESET_RAWAT_JALAN:
      // Going back to the initial part clears the page number and norm together with the list, so
      // the next load starts from page 1.
      return { ...state, rawatJalan: initialKunjunganRawatState.rawatJalan };
    case RESET_RAWAT_INAP:
      return { ...state, rawatInap: initialKunjunganRawatState.rawatInap };
    case DATA_RESEP:
      return { ...state, dataResep: { ...visit, listResep: listOf(action.listResep) } };
    case RESET_DATA_RESEP:
      return { ...state, dataResep: initialKunjunganRawatState.dataResep };
    case RESUME_MEDIS: {
      const resume = action.resumeMedis as Record<string, unknown> | null | undefined;
      // No resume is the empty list; a resume's missing list is an empty one.
      const resumeMedis: DataDiagnosaProsedur | [] =
        resume !== null && typeof resume === 'object' && !Array.isArray(resume)
          ? { diagnosa: listOf<DataIcd>(resume.diagnosa), prosedur: listOf<DataIcd>(resume.prosedur) }
          : [];
      // The visit's number is stored even when no resume was found, so the record still says which
      // visit the empty answer belongs to.
      return { ...state, dataResumeMedis: { ...visit, resumeMedis } };
    }
    case RESET_RESUME_MEDIS:
      return { ...state, dataResumeMedis: initialKunjunganRawatState.dataResumeMedis };
    case HASIL_LABORAT:
      return {
        ...state,
        hasilLaborat: { ...visit, detailPasien: action.detailPasien ?? null, hasilLaborat: listOf(action.hasilLaborat) },
      };
    case RESET_HASIL_LABORAT:
      return { ...state, hasilLaborat: initialKunjunganRawatState.hasilLaborat };
    default:
      // Redux sends every action to every reducer, so an unknown one must return the same object,
      // or subscribers would see a change where there is none.
      return state;
  }
}

/**
 * Adds this slice to the shared RootState by declaration merging, which gives selectors its type.
 * It has no effect at run time: the store must mount the reducer under this same key.
 */
declare module '../../core/storeTypes' {
  interface RootState {
    kunjunganRawat: KunjunganRawatState;
  }
}
