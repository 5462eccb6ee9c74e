import { outcomeOf, withoutSuccess, type CallCodes } from '../../core/net/outcome';
import { publicCall, responseOf, signedRequest } from '../../core/net/publicApi';
import type { AppThunk } from '../../core/storeTypes';
import { RESET_SKRINING_PAS_BARU, RESET_SKRINING_PAS_LAMA, SET_SKRINING_PAS_BARU, SET_SKRINING_PAS_LAMA } from './skriningTypes';

export * from './skriningTypes';

const SCREENING_CODES: CallCodes = { ok: 200, refused: [400, 401, 404] };

/**
 * Sends a health screening; the server's id and result are kept as the returning patient's
 * (with an RM) or the new patient's (without). The answers travel and are kept as given.
 */
export function cekSkrining(
  pGejala: unknown,
  pMatiRasaPenciuman: unknown,
  pPernahTesPositif: unknown,
  pIsolasiMandiri: unknown,
  pKeluargaGejala: unknown,
  _nama_pasien_screening: unknown,
  norm?: string | null,
): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const returning = Boolean(norm);
      const answers = { _nama_pasien_screening, pGejala, pPernahTesPositif, pIsolasiMandiri, pKeluargaGejala, pMatiRasaPenciuman };
      const envelope = await signedRequest('POST', 'screening-covid', returning ? { norm, ...answers } : answers);
      const outcome = outcomeOf(envelope, SCREENING_CODES);
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      const result = responseOf(envelope).hasilskrining as { idscreening?: unknown; status?: unknown } | null | undefined;
      if (!result || typeof result !== 'object') throw new TypeError('reply lacks the screening');
      dispatch({
        type: returning ? SET_SKRINING_PAS_LAMA : SET_SKRINING_PAS_BARU,
        pGejala,
        pPernahTesPositif,
        pIsolasiMandiri,
        pKeluargaGejala,
        pMatiRasaPenciuman,
        skriningId: result.idscreening,
        hasilSkrining: result.status,
      });
      return true;
    });
}

/** Empties the screening record of a new ("pasbaru") or a returning ("paslama") patient. */
export function resetSkriningPasien(kind: 'pasbaru' | 'paslama') {
  return { type: kind === 'pasbaru' ? RESET_SKRINING_PAS_BARU : RESET_SKRINING_PAS_LAMA };
}
