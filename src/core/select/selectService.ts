import { AppFailure } from '../net/failures';
import { outcomeOf, type CallCodes } from '../net/outcome';
import { signedRequest } from '../net/publicApi';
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

const LIST_CODES: CallCodes = { ok: 200, refused: [401, 404] };

/**
 * Loads one reference list. Resolves true when the list was stored; a code it does not list
 * resolves false and keeps the old list. Failures pass to the caller as they are: callers
 * show their own text.
 */
function fetchList(path: string, responseKey: string, type: string, field: string): () => AppThunk<boolean> {
  return () => async (dispatch) => {
    const outcome = outcomeOf(await signedRequest('GET', path), LIST_CODES);
    switch (outcome.kind) {
      case 'ok': {
        const response = outcome.envelope.response as Record<string, unknown> | null | undefined;
        const list = response?.[responseKey];
        dispatch({ type, [field]: Array.isArray(list) ? list : [] });
        return true;
      }
      case 'refused':
      case 'empty': {
        // The server's text as it came, an empty one included.
        const { message } = outcome.envelope;
        throw new AppFailure(typeof message === 'string' ? message : '');
      }
      case 'unsettled':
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
