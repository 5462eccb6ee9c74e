import { apiPath } from '../../core/net/paths';
import { publicCall, signedRequest } from '../../core/net/publicApi';
import { always, type IsCurrent } from '../../core/stillWanted';
import type { AppThunk } from '../../core/storeTypes';
import { settleInformation } from '../replies';
import {
  JADWAL_DOKTER,
  JADWAL_KLINIK,
  RESET_JADWAL_DOKTER,
  RESET_JADWAL_KLINIK,
  RESET_SHOW_JADWAL_DOKTER,
  RESET_SHOW_JADWAL_KLINIK,
  SHOW_JADWAL_DOKTER,
  SHOW_JADWAL_KLINIK,
} from './jadwalDokterKlinikTypes';

export * from './jadwalDokterKlinikTypes';

// Every call resolves true on 200 and false on a code it does not know; 400 and 401 throw the
// server's refusal, 404 clears (a list: the whole slice) and throws it; anything else throws
// the generic failure. A reply that is no longer wanted (`isCurrent`) changes nothing.

/** The doctors of the weekly schedule. */
export function jadwalDokter(isCurrent: IsCurrent = always): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const envelope = await signedRequest('GET', 'jadwal-dokter/list-dokter');
      if (!isCurrent()) return false;
      return settleInformation(envelope, {
        store: (reply) => dispatch({ type: JADWAL_DOKTER, jadwalDokter: reply.dokter, tanggalUpdate: reply.tanggalupdate }),
        clear: () => dispatch({ type: RESET_JADWAL_DOKTER }),
      });
    });
}

/** One doctor's week, by the doctor's code. */
export function showJadwalDokter(kddokter: string, isCurrent: IsCurrent = always): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const envelope = await signedRequest('GET', apiPath`jadwal-dokter/jadwal-perdokter/${kddokter}`);
      if (!isCurrent()) return false;
      return settleInformation(envelope, {
        store: (reply) =>
          dispatch({
            type: SHOW_JADWAL_DOKTER,
            showJadwalDataDokter: Array.isArray(reply.dokter) ? reply.dokter : null,
            showJadwalDokter: reply.jadwal,
            tanggalUpdate: reply.tanggalupdate,
          }),
        clear: () => dispatch({ type: RESET_SHOW_JADWAL_DOKTER }),
      });
    });
}

/** The clinics of the weekly schedule. */
export function jadwalKlinik(isCurrent: IsCurrent = always): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const envelope = await signedRequest('GET', 'jadwal-klinik/list-klinik');
      if (!isCurrent()) return false;
      return settleInformation(envelope, {
        store: (reply) => dispatch({ type: JADWAL_KLINIK, jadwalKlinik: reply.klinik, tanggalUpdate: reply.tanggalupdate }),
        clear: () => dispatch({ type: RESET_JADWAL_KLINIK }),
      });
    });
}

/** One clinic's week; the clinic's code travels in the body. */
export function showJadwalKlinik(kdbagian: string, isCurrent: IsCurrent = always): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const envelope = await signedRequest('POST', 'jadwal-klinik/jadwal-perklinik', { kdbagian });
      if (!isCurrent()) return false;
      return settleInformation(envelope, {
        store: ({ klinik, jadwal, tanggalupdate }) =>
          dispatch({
            type: SHOW_JADWAL_KLINIK,
            showJadwalDataKlinik: klinik !== null && typeof klinik === 'object' && !Array.isArray(klinik) ? klinik : null,
            showJadwalKlinik: jadwal,
            tanggalUpdate: tanggalupdate,
          }),
        clear: () => dispatch({ type: RESET_SHOW_JADWAL_KLINIK }),
      });
    });
}
