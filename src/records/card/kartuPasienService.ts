import { apiPath } from '../../core/net/paths';
import { payloadOf } from '../../core/net/publicApi';
import { RequestKind, thisSession, wantedWhile } from '../../core/stillWanted';
import type { AppThunk } from '../../core/storeTypes';
import { recordsCall } from '../recordsCall';
import { KARTU_PASIEN, RESET_KARTU_PASIEN } from './kartuPasienTypes';

export * from './kartuPasienTypes';

// Each load supersedes the one before ("Muat Ulang" while the first is still on its way).
const cardLoads = new RequestKind();

/**
 * The logged-in patient's card. Any failure empties the slice and then rejects; a reply that a
 * newer load or a logout has overtaken changes nothing and resolves false.
 */
export function getKartuPasien(): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const stillWanted = wantedWhile(cardLoads.start(), thisSession());
    const rm = getState().auth.dataUserLogin.rm;
    const outcome = await recordsCall('GET', () => apiPath`user/data-kartu-pasien/${rm}`);
    if (!stillWanted()) return false;
    if (outcome.kind !== 'ok') {
      dispatch({ type: RESET_KARTU_PASIEN });
      throw outcome.failure;
    }
    dispatch({ type: KARTU_PASIEN, kartuPasien: payloadOf(outcome.envelope).pasien });
    return true;
  };
}

export const resetKartuPasien = () => ({ type: RESET_KARTU_PASIEN });
