/*
 * Keeps the two lists and the two opened schedules in one slice, each beside its own update time.
 * A storing action replaces one of these four records whole and carries the other three over by
 * reference. Rows pass through recordsOnly on the way in, and resets put back the initial objects.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordsOnly } from '../../core/recordsOnly';
import {
  JADWAL_DOKTER,
  JADWAL_KLINIK,
  RESET_JADWAL_DOKTER,
  RESET_JADWAL_KLINIK,
  RESET_SHOW_JADWAL_DOKTER,
  RESET_SHOW_JADWAL_KLINIK,
  SHOW_JADWAL_DOKTER,
  SHOW_JADWAL_KLINIK,
  type JadwalDokterKlinikState,
} from './jadwalDokterKlinikTypes';

/**
 * Resets return these very objects, not copies, so changing them in place would corrupt every
 * later reset.
 */
export const initialJadwalDokterKlinikState: JadwalDokterKlinikState = {
  jadwalDokter: { jadwalDokter: [], tanggalUpdate: null },
  showJadwalDokter: { showJadwalDataDokter: null, showJadwalDokter: [], tanggalUpdate: null },
  jadwalKlinik: { jadwalKlinik: [], tanggalUpdate: null },
  showJadwalKlinik: { showJadwalDataKlinik: null, showJadwalKlinik: [], tanggalUpdate: null },
};

const listOf = recordsOnly;

export function jadwaldokterklinikReducer(
  state: JadwalDokterKlinikState = initialJadwalDokterKlinikState,
  incoming: UnknownAction,
): JadwalDokterKlinikState {
  const action = incoming as UnknownAction & Record<string, unknown>;
  // Worked out before the switch for the storing cases; a reply without a time gives undefined
  // here and is stored as null.
  const tanggalUpdate = (action.tanggalUpdate as string | null | undefined) ?? null;
  switch (action.type) {
    case JADWAL_DOKTER:
      return { ...state, jadwalDokter: { jadwalDokter: listOf(action.jadwalDokter), tanggalUpdate } };
    case SHOW_JADWAL_DOKTER:
      // A heading that is not an array becomes null, while an empty array stays an empty array.
      return {
        ...state,
        showJadwalDokter: {
          showJadwalDataDokter: Array.isArray(action.showJadwalDataDokter) ? listOf<{ NAMADOKTER: string }>(action.showJadwalDataDokter) : null,
          showJadwalDokter: listOf(action.showJadwalDokter),
          tanggalUpdate,
        },
      };
    case JADWAL_KLINIK:
      return { ...state, jadwalKlinik: { jadwalKlinik: listOf(action.jadwalKlinik), tanggalUpdate } };
    case SHOW_JADWAL_KLINIK:
      // The cast checks nothing at run time; showJadwalKlinik has already turned arrays and
      // non-objects into null.
      return {
        ...state,
        showJadwalKlinik: {
          showJadwalDataKlinik: (action.showJadwalDataKlinik as { NAMABAGIAN: string } | null) ?? null,
          showJadwalKlinik: listOf(action.showJadwalKlinik),
          tanggalUpdate,
        },
      };
    // Either list's reset empties the whole slice.
    case RESET_JADWAL_DOKTER:
    case RESET_JADWAL_KLINIK:
      return initialJadwalDokterKlinikState;
    // Clears the opened schedule alone, so the list it was chosen from stays on screen.
    case RESET_SHOW_JADWAL_DOKTER:
      return { ...state, showJadwalDokter: initialJadwalDokterKlinikState.showJadwalDokter };
    case RESET_SHOW_JADWAL_KLINIK:
      return { ...state, showJadwalKlinik: initialJadwalDokterKlinikState.showJadwalKlinik };
    default:
      return state;
  }
}

/**
 * Adds the slice to the RootState type without any effect at run time; the reducer must be mounted
 * under this same key.
 */
declare module '../../core/storeTypes' {
  interface RootState {
    jadwaldokterklinik: JadwalDokterKlinikState;
  }
}
