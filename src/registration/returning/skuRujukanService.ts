import { authClient } from '../../core/net/httpClient';
import { authorisedOutcome } from '../../core/net/outcome';
import { apiPath } from '../../core/net/paths';
import { payloadOf } from '../../core/net/publicApi';
import { RequestKind, thisSession, wantedWhile } from '../../core/stillWanted';
import type { AppThunk, RootState } from '../../core/storeTypes';
import {
  RESET_LIST_JADWAL_KONTROL,
  RESET_LIST_RUJUKAN,
  RESET_LIST_SKU,
  SET_LIST_JADWAL_KONTROL,
  SET_LIST_SKU,
  SET_RUJUKAN,
} from './skuRujukanTypes';

export * from './skuRujukanTypes';

interface ListKind {
  /** The path under the base address; may throw for a value that cannot go into it. */
  path: (state: RootState) => string;
  /** The list inside the reply's `response`. */
  pick: (response: Record<string, unknown>) => unknown;
  set: string;
  field: string;
  reset: string;
  order: RequestKind;
  /** A failure but the server's "nothing to show" leaves the list as it was: a screen keeps showing it. */
  keepOnFailure?: boolean;
}

/**
 * One list of the logged-in patient through the authorised client. A reply the client delivers
 * as successful is stored, whatever its envelope's code (a missing list as an empty one). Any
 * failure empties the list, unless the list keeps what it shows, and passes on unchanged; an
 * HTTP 404 always empties it. The reply of a load overtaken by a newer load of the
 * same list, or by a logout, changes nothing and resolves false.
 */
function loadList(kind: ListKind): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const stillWanted = wantedWhile(kind.order.start(), thisSession());
    const outcome = await authorisedOutcome(() => authClient.get<unknown>(kind.path(getState())));
    if (!stillWanted()) return false;
    if (outcome.kind !== 'ok') {
      if (!kind.keepOnFailure || isNoneFound(outcome.error)) dispatch({ type: kind.reset });
      throw outcome.error;
    }
    const list = kind.pick(payloadOf(outcome.envelope));
    dispatch({ type: kind.set, [kind.field]: Array.isArray(list) ? list : [] });
    return true;
  };
}

/** Whether a list's load failed with the server's "nothing to show" (an HTTP 404), not for want of an answer. */
export function isNoneFound(e: unknown): boolean {
  return e !== null && typeof e === 'object' && (e as { response?: { status?: unknown } }).response?.status === 404;
}

const referrals = new RequestKind();
const lettersOfReferral = new RequestKind();
const controlLetters = new RequestKind();

/** The logged-in patient's active referrals; a failed reload keeps those shown. */
export function getSkuRujukan(): AppThunk<boolean> {
  return loadList({
    keepOnFailure: true,
    path: (state) => apiPath`sku-rujukan/norm/${state.auth.dataUserLogin.rm}`,
    pick: (response) => response.skurujukan,
    set: SET_RUJUKAN,
    field: 'skuRujukan',
    reset: RESET_LIST_RUJUKAN,
    order: referrals,
  });
}

/** The control letters issued under one referral; a referral opened later wins. */
export function getListSku(noRujukan: string): AppThunk<boolean> {
  return loadList({
    path: () => apiPath`sku-rujukan/rujukan/${noRujukan}/list-sku`,
    pick: (response) => response.sku,
    set: SET_LIST_SKU,
    field: 'listSku',
    reset: RESET_LIST_SKU,
    order: lettersOfReferral,
  });
}

/** The patient's control letters with what a control-visit registration needs. */
export function getListJadwalKontrol(rm: string | null | undefined): AppThunk<boolean> {
  return loadList({
    path: () => apiPath`surat-kontrol/list/norm/${rm}`,
    // The list is the response itself.
    pick: (response) => response,
    set: SET_LIST_JADWAL_KONTROL,
    field: 'listJadwalKontrol',
    reset: RESET_LIST_JADWAL_KONTROL,
    order: controlLetters,
  });
}
