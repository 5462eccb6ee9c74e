import { publicCall, signedRequest } from '../../core/net/publicApi';
import { always, type IsCurrent } from '../../core/stillWanted';
import type { AppThunk } from '../../core/storeTypes';
import { settleInformation } from '../replies';
import { ANTRIAN_POLI, RESET_ANTRIAN_POLI } from './antrianTypes';

export * from './antrianTypes';

/**
 * The queue recap of one examination day ("YYYY-MM-DD"). Resolves true on 200; 404 empties the
 * recap and throws; 400 and 401 throw; a code it does not know changes nothing.
 */
export function antrianDokterKlinik(tanggalperiksa: string, isCurrent: IsCurrent = always): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const envelope = await signedRequest('POST', 'rekap-antrian-poli', { tanggalperiksa });
      if (!isCurrent()) return false;
      return settleInformation(envelope, {
        store: (reply) => dispatch({ type: ANTRIAN_POLI, antrianDokterKlinik: reply.antrian, retrievedate: reply.retrievedate }),
        clear: () => dispatch({ type: RESET_ANTRIAN_POLI }),
      });
    });
}
