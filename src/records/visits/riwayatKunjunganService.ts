import { apiPath } from '../../core/net/paths';
import { payloadOf } from '../../core/net/publicApi';
import { RequestKind, thisSession, wantedWhile } from '../../core/stillWanted';
import type { AppThunk } from '../../core/storeTypes';
import { recordsCall, type Payload } from '../recordsCall';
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
} from './riwayatKunjunganTypes';

export * from './riwayatKunjunganTypes';

/** "rajal" for an outpatient visit, "ranap" for an inpatient stay. */
export type JenisKunjungan = 'rajal' | 'ranap' | (string & {});

interface ListKind {
  path: (norm: unknown) => string;
  replyField: 'rajal' | 'ranap';
  listField: 'daftarRawatJalan' | 'daftarRawatInap';
  set: string;
  end: string;
  reset: string;
  order: RequestKind;
}

const OUTPATIENT: ListKind = {
  path: (norm) => apiPath`riwayat-kunjungan/rawat-jalan/norm/${norm}`,
  replyField: 'rajal',
  listField: 'daftarRawatJalan',
  set: RAWAT_JALAN,
  end: LIST_RAWAT_JALAN_END,
  reset: RESET_RAWAT_JALAN,
  order: new RequestKind(),
};

const INPATIENT: ListKind = {
  path: (norm) => apiPath`riwayat-kunjungan/rawat-inap/norm/${norm}`,
  replyField: 'ranap',
  listField: 'daftarRawatInap',
  set: RAWAT_INAP,
  end: LIST_RAWAT_INAP_END,
  reset: RESET_RAWAT_INAP,
  order: new RequestKind(),
};

/**
 * One page of a visit list. Page 1 (a first load or a refresh) supersedes every load of the
 * list still on its way, so a further page that started before it changes nothing and resolves
 * false; so does an older page 1. A 404 ends the list (and empties it for page 1) and rejects.
 */
function loadPage(kind: ListKind, page: number, limit: number): AppThunk<boolean> {
  return async (dispatch, getState) => {
    // A reply after a logout is the former patient's: it changes nothing.
    const stillWanted = wantedWhile(page === 1 ? kind.order.start() : kind.order.join(), thisSession());
    const norm = getState().auth.dataUserLogin.rm;
    const outcome = await recordsCall('GET', () => kind.path(norm), {
      params: { page, limit },
    });
    if (!stillWanted()) return false;
    switch (outcome.kind) {
      case 'ok':
        dispatch({ type: kind.set, [kind.listField]: payloadOf(outcome.envelope)[kind.replyField], page, limit, norm, endList: false });
        return true;
      case 'empty':
        if (page === 1) dispatch({ type: kind.reset });
        dispatch({ type: kind.end, endList: true });
        throw outcome.failure;
      case 'refused':
      case 'unreadable':
      case 'noReply':
        throw outcome.failure;
    }
  };
}

/** A page of the logged-in patient's outpatient visits. */
export function getRawatJalan(page: number, limit: number): AppThunk<boolean> {
  return loadPage(OUTPATIENT, page, limit);
}

/** A page of the logged-in patient's inpatient stays. */
export function getRawatInap(page: number, limit: number): AppThunk<boolean> {
  return loadPage(INPATIENT, page, limit);
}

interface DetailKind {
  path: (noreg: string) => string;
  stored: (response: Payload) => Payload;
  set: string;
  reset: string;
  order: RequestKind;
}

/**
 * One detail of one visit. The visit opened last wins: the reply for a visit opened before it
 * changes nothing and resolves false. A 404 empties the record and rejects.
 */
function loadDetail(kind: DetailKind, noreg: string, jenisKunjungan: JenisKunjungan): AppThunk<boolean> {
  return async (dispatch) => {
    const stillWanted = wantedWhile(kind.order.start(), thisSession());
    const outcome = await recordsCall('POST', () => kind.path(noreg), {
      body: { jenisKunjungan },
    });
    if (!stillWanted()) return false;
    switch (outcome.kind) {
      case 'ok':
        dispatch({ type: kind.set, ...kind.stored(payloadOf(outcome.envelope)), noreg, jenisKunjungan });
        return true;
      case 'empty':
        dispatch({ type: kind.reset });
        throw outcome.failure;
      case 'refused':
      case 'unreadable':
      case 'noReply':
        throw outcome.failure;
    }
  };
}

const PRESCRIPTIONS: DetailKind = {
  path: (noreg) => apiPath`riwayat-kunjungan/resep/noreg/${noreg}`,
  stored: (response) => ({ listResep: response.resep }),
  set: DATA_RESEP,
  reset: RESET_DATA_RESEP,
  order: new RequestKind(),
};

const RESUMES: DetailKind = {
  path: (noreg) => apiPath`riwayat-kunjungan/resume-medis/noreg/${noreg}`,
  stored: (response) => ({ resumeMedis: response.resumeMedis }),
  set: RESUME_MEDIS,
  reset: RESET_RESUME_MEDIS,
  order: new RequestKind(),
};

const LABORATORY: DetailKind = {
  path: (noreg) => apiPath`riwayat-kunjungan/hasil-laborat/noreg/${noreg}`,
  stored: (response) => ({ hasilLaborat: response.laborat, detailPasien: response.detailPasien }),
  set: HASIL_LABORAT,
  reset: RESET_HASIL_LABORAT,
  order: new RequestKind(),
};

/** The prescriptions of one visit. */
export function getDataResep(noreg: string, jenisKunjungan: JenisKunjungan): AppThunk<boolean> {
  return loadDetail(PRESCRIPTIONS, noreg, jenisKunjungan);
}

/** The medical resume (ICD-coded diagnoses and procedures) of one visit. */
export function getDataResumeMedis(noreg: string, jenisKunjungan: JenisKunjungan): AppThunk<boolean> {
  return loadDetail(RESUMES, noreg, jenisKunjungan);
}

/** The laboratory results of one visit. */
export function getHasilLaborat(noreg: string, jenisKunjungan: JenisKunjungan): AppThunk<boolean> {
  return loadDetail(LABORATORY, noreg, jenisKunjungan);
}

export const resetRawatJalan = () => ({ type: RESET_RAWAT_JALAN });
export const resetRawatInap = () => ({ type: RESET_RAWAT_INAP });
export const resetDataResep = () => ({ type: RESET_DATA_RESEP });
export const resetDataResumeMedis = () => ({ type: RESET_RESUME_MEDIS });
export const resetHasilLaborat = () => ({ type: RESET_HASIL_LABORAT });
