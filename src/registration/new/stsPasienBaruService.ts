import { AppFailure, connectionFailure } from '../../core/net/failures';
import { authClient } from '../../core/net/httpClient';
import { authorisedOutcome } from '../../core/net/outcome';
import { recordOrNull } from '../../core/net/publicApi';
import { RequestKind, thisSession, wantedWhile } from '../../core/stillWanted';
import type { AppThunk } from '../../core/storeTypes';
import { RESET_STATUS_BOOKING_PASIENBARU, STATUS_BOOKING_PASIENBARU, type StsPasienBaru } from './stsPasienBaruTypes';

export * from './stsPasienBaruTypes';

// Each load supersedes the one before: only the newest one's answer is stored.
const statusLoads = new RequestKind();

/** A 404 is the server's "no booking for this NIK". */
const STATUS_CODES = { empty: [404] };

/**
 * Loads the booking of the logged-in patient's NIK. A successful reply stores its record (no
 * record when it holds none) and resolves true; a 404 (no booking) empties the slice and
 * resolves false. Any other failure empties the slice and fails with the server's text or the
 * generic one. A load overtaken by a newer one, or by a logout, changes nothing and resolves false.
 */
export function stsBookingPasienBaru(): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const stillWanted = wantedWhile(statusLoads.start(), thisSession());
    const nik = getState().auth.dataUserLogin.nik;
    const outcome = await authorisedOutcome(() => authClient.post<unknown>('nobooking/cek', { no_identitas: nik }), STATUS_CODES);
    if (!stillWanted()) return false;
    if (outcome.kind === 'empty') {
      dispatch({ type: RESET_STATUS_BOOKING_PASIENBARU });
      return false;
    }
    // A list is no envelope either.
    const body = outcome.kind === 'ok' ? recordOrNull(outcome.envelope) : null;
    if (!body) {
      dispatch({ type: RESET_STATUS_BOOKING_PASIENBARU });
      throw outcome.kind === 'ok' ? connectionFailure() : new AppFailure(outcome.failure.message);
    }
    const record = recordOrNull(body.response);
    dispatch({ type: STATUS_BOOKING_PASIENBARU, stsPasienBaru: record ? (record as unknown as StsPasienBaru) : [] });
    return true;
  };
}
