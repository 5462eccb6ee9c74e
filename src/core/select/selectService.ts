import { AppFailure } from '../net/failures';
import { codeOf, signedRequest } from '../net/publicApi';
import type { AppThunk } from '../storeTypes';
import {
  SET_SELECT_AGAMA,
  SET_SELECT_BAHASA,
  SET_SELECT_GOLDAR,
  SET_SELECT_PENDIDIKAN,
  SET_SELECT_PENJAMIN,
  SET_SELECT_POLI,
  SET_SELECT_SUKU,
} from './selectTypes';

export * from './selectTypes';

/**
 * Loads one reference list. Resolves true when the list was stored; a code it does not list
 * resolves false and keeps the old list. Failures pass to the caller as they are: callers
 * show their own text.
 */
function fetchList(path: string, responseKey: string, type: string, field: string): () => AppThunk<boolean> {
  return () => async (dispatch) => {
    const envelope = await signedRequest('GET', path);
    switch (codeOf(envelope)) {
      case 200: {
        const response = envelope.response as Record<string, unknown> | null | undefined;
        const list = response?.[responseKey];
        dispatch({ type, [field]: Array.isArray(list) ? list : [] });
        return true;
      }
      case 401:
      case 404:
        throw new AppFailure(typeof envelope.message === 'string' ? envelope.message : '');
      default:
        return false;
    }
  };
}

export const fetchSelectAgama = fetchList('referensi/agama', 'agama', SET_SELECT_AGAMA, 'selectAgama');
export const fetchSelectPoli = fetchList('referensi/klinik', 'poli', SET_SELECT_POLI, 'selectPoli');
export const fetchSelectPenjamin = fetchList('referensi/penjamin', 'penjamin', SET_SELECT_PENJAMIN, 'selectPenjamin');
export const fetchSelectGoldar = fetchList('referensi/golongan-darah', 'goldar', SET_SELECT_GOLDAR, 'selectGoldar');
export const fetchSelectPendidikan = fetchList(
  'referensi/pendidikan',
  'pendidikan',
  SET_SELECT_PENDIDIKAN,
  'selectPendidikan',
);
export const fetchSelectBahasa = fetchList('referensi/bahasa', 'bahasa', SET_SELECT_BAHASA, 'selectBahasa');
export const fetchSelectSuku = fetchList('referensi/suku', 'suku', SET_SELECT_SUKU, 'selectSuku');
