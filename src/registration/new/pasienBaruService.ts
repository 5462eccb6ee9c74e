import { apiConfig } from '../../core/apiConfig';
import { AppFailure, type ApiEnvelope } from '../../core/net/failures';
import { appendFilePart } from '../../core/net/filePart';
import { authClient } from '../../core/net/httpClient';
import { authorisedOutcome, gotSuccessStatus, outcomeOf, withoutSuccess, type CallCodes } from '../../core/net/outcome';
import { apiPath } from '../../core/net/paths';
import { publicCall, recordOrNull, responseOf, signedHeaders, signedRequest } from '../../core/net/publicApi';
import { fetchEnvelope, TIME_LIMITS } from '../../core/net/timeLimits';
import { thisSession, unlessUnwanted, wantedWhile } from '../../core/stillWanted';
import type { AppDispatch, AppThunk, RootState } from '../../core/storeTypes';
import { asText } from '../../core/timeText';
import type { StepVisit } from '../../core/visitScope';
import { stepRequests } from '../../core/wizardSteps';
import { resetSkriningPasien } from '../returning/skriningService';
import { LAST_STEP_BOOKING } from './pasienbaruReducer';
import {
  ALAMAT_DIPILIH,
  CARI_ALAMAT,
  CARI_NIK_BPJS,
  DAFTAR_BOOKING_PASIEN_BARU,
  DAFTAR_POLI_TUJUAN_DENGAN_RUJUKAN,
  DAFTAR_TANPA_RUJUKAN,
  GANTI_JADWAL_BERHASIL,
  HAPUS_CARI_ALAMAT,
  HAPUS_FOTO_KTP,
  NEXT_FORM_PASIEN_BARU,
  PREV_FORM_PASIEN_BARU,
  RESET_JADWAL_DOKTER_POLI_BARU,
  RESET_PASIEN_BARU,
  SET_DATA_PRIBADI,
  SET_DOKTER_DIPILIH_BARU,
  SET_JADWAL_DOKTER_POLI_BARU,
  SHOW_FOTO_KTP,
  UPLOAD_FOTO_KTP,
  type DataAlamatDesa,
  type JadwalDokterPasienBaru,
} from './pasienBaruTypes';

export * from './pasienBaruTypes';

type Payload = Record<string, unknown>;

const CODES: CallCodes = { ok: 200, refused: [400, 401, 404] };
const PHOTO_CODES: CallCodes = { ok: 200, refused: [401, 404] };
// 400 and 404: the NIK or the card was not found, so the patient goes on as self-paying.
const CHECK_CODES: CallCodes = { ok: 200, empty: [400, 404], refused: [401] };
const VILLAGE_CODES: CallCodes = { ok: 200, empty: [404], refused: [401] };
const DOCTOR_CODES: CallCodes = { ok: 200, empty: [404], refused: [400, 401] };
/** The refusal of the doctors of a clinic whose reply still carries the clinic's record. */
const DOCTORS_REFUSED_WITH_RECORD = 400;
/** Sent as `clienthost` with every booking. */
const BOOKING_CLIENT = 'PASIEN-BARU-ANDROID';
/** The file name under which the identity photo is uploaded. */
const PHOTO_FILE_NAME = 'FotoTest';

// The visit of the step that sends a request: the reply is wanted while that visit is on and the
// slice still stands at it (a move, back or a reset starts another). Its actions carry it.
const { visitOf, moveFields } = stepRequests((state: RootState) => state.pasienbaru, LAST_STEP_BOOKING);

const recordOrEmpty = (value: unknown): Payload => recordOrNull(value) ?? {};

/** Absent, null, an empty text, list or record. */
function isEmptyReply(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * The failure of the NIK and BPJS check: the text that step 1 shows, the server's code when it
 * refused, and whether the user may go on without a passed check (as self-paying).
 */
export class CekNikBpjsFailure extends Error {
  readonly code?: number;
  readonly formStep: boolean;

  constructor(message: string, formStep: boolean, code?: number) {
    super(message);
    this.name = 'CekNikBpjsFailure';
    this.formStep = formStep;
    if (code !== undefined) this.code = code;
  }
}

/**
 * The server checks the NIK with the civil registry and the BPJS card number (empty for none).
 * 200 stores the NIK with the card's membership class; 400 and 404 store the NIK as self-paying
 * and fail with the server's text (a 404 that still carries data lets the user go on); anything
 * else fails with the generic text. A code it does not list resolves false and stores nothing.
 */
export function cariNikBpjs(nik: string, bpjs: string, from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const { visit, stillWanted } = visitOf(getState, from);
    // Another patient's check: the screening record of the one before goes with the wizard's data.
    const checked = () => {
      const { statusIsi, nik: before } = getState().pasienbaru.dataCapil;
      if (statusIsi && before !== nik) dispatch(resetSkriningPasien('pasbaru'));
    };
    const generic = () => new CekNikBpjsFailure(apiConfig.errorConnection, false);
    let envelope: ApiEnvelope;
    try {
      envelope = await signedRequest('POST', 'pendaftaran/cek-data-capil-bpjs', { nik, bpjs });
    } catch {
      throw generic();
    }
    if (!stillWanted()) return false;
    const outcome = outcomeOf(envelope, CHECK_CODES);
    switch (outcome.kind) {
      case 'ok': {
        const member = recordOrEmpty(recordOrEmpty(envelope.response).bpjs);
        checked();
        dispatch({
          type: CARI_NIK_BPJS,
          visit,
          nik,
          noBpjs: bpjs,
          nmPesertaBpjs: asText(member.nama_bpjs),
          nmPenjamin: asText(member.peserta),
          kdPenjamin: asText(member.peserta_kode),
          stsBpjs: asText(member.status_bpjs),
        });
        return true;
      }
      case 'empty': {
        const { code, failure } = outcome;
        checked();
        dispatch({ type: CARI_NIK_BPJS, visit, nik, bpjs: null });
        throw new CekNikBpjsFailure(failure.message, code === 404 && !isEmptyReply(envelope.response), code);
      }
      case 'refused':
        throw generic();
      case 'unsettled':
        return false;
    }
  };
}

/**
 * Uploads the picture at this address as the identity-card photo (multipart, within the longer
 * time limit of uploads). Its server file name is kept only when the upload reached its success
 * code and is still wanted by the step's visit that sent it (no newer upload, no move or reset
 * meanwhile). Refusals (401, 404) fail with the server's text; other failures pass as they came.
 */
export function uploadFotoKtp(uri: string, from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const { visit, stillWanted } = visitOf(getState, from);
    const form = new FormData();
    await appendFilePart(form, '_foto_ktp', uri, PHOTO_FILE_NAME, 'image/jpeg');
    // The platform sets the multipart content type with its boundary.
    const envelope = await fetchEnvelope(
      `${apiConfig.baseUrl}gambar-ktp/upload`,
      { method: 'POST', headers: await signedHeaders(), body: form },
      TIME_LIMITS.upload,
    );
    const outcome = outcomeOf(envelope, PHOTO_CODES);
    if (outcome.kind !== 'ok') return withoutSuccess(outcome);
    const file = responseOf(envelope).ktp;
    // Without a file name there is nothing the booking could send.
    if (typeof file !== 'string' || file === '') throw new TypeError('upload reply lacks the file name');
    if (!stillWanted()) return false;
    dispatch({ type: UPLOAD_FOTO_KTP, visit, fotoKtp: file });
    return true;
  };
}

/** Fetches the uploaded photo back as Base64, for the preview; dropped once another photo took its place. */
export function showFotoKtp(from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const file = getState().pasienbaru.fotoKtp.file;
    const { visit, stillWanted } = visitOf(getState, from);
    const envelope = await fetchEnvelope(`${apiConfig.baseUrl}${apiPath`gambar-ktp/${file}`}`, {
      method: 'GET',
      headers: { 'Content-Type': 'image/jpeg', ...(await signedHeaders()) },
    });
    const outcome = outcomeOf(envelope, PHOTO_CODES);
    if (outcome.kind !== 'ok') return withoutSuccess(outcome);
    const picture = responseOf(envelope).ktp;
    if (typeof picture !== 'string' || picture === '') throw new TypeError('reply lacks the picture');
    if (!stillWanted() || getState().pasienbaru.fotoKtp.file !== file) return false;
    dispatch({ type: SHOW_FOTO_KTP, visit, fotoKtp: file, fotoKtpBase64: picture });
    return true;
  };
}

/** Deletes the uploaded photo on the server; the slice forgets it unless another photo took its place meanwhile. */
export function hapusFotoKtp(from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const file = getState().pasienbaru.fotoKtp.file;
    const { visit, stillWanted } = visitOf(getState, from);
    const outcome = outcomeOf(await signedRequest('POST', apiPath`gambar-ktp/${file}/hapus`), PHOTO_CODES);
    if (outcome.kind !== 'ok') return withoutSuccess(outcome);
    if (stillWanted() && getState().pasienbaru.fotoKtp.file === file) dispatch({ type: HAPUS_FOTO_KTP, visit });
    return true;
  };
}

/**
 * Searches the villages by name. 200 replaces the results; 404 empties them and fails with the
 * server's text, 401 fails with it; other failures pass as they came. A reply no longer wanted
 * by the step's visit that sent it (a newer search, a move, a reset) resolves false and changes
 * nothing.
 */
export function cariAlamat(desa: string, from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const { visit, stillWanted } = visitOf(getState, from);
    return unlessUnwanted(stillWanted, async () => {
      const envelope = await signedRequest('POST', 'referensi/alamat-by-desa', { desa });
      if (!stillWanted()) return false;
      const outcome = outcomeOf(envelope, VILLAGE_CODES);
      switch (outcome.kind) {
        case 'ok': {
          const list = recordOrEmpty(envelope.response).alamat;
          dispatch({ type: CARI_ALAMAT, visit, dataAlamat: Array.isArray(list) ? list : [] });
          return true;
        }
        case 'empty':
          dispatch({ type: HAPUS_CARI_ALAMAT, visit });
          throw outcome.failure;
        case 'refused':
          throw outcome.failure;
        case 'unsettled':
          return false;
      }
    });
  };
}

/**
 * The doctors of a clinic on a visit date (an empty date while none is chosen). 200 stores the
 * list, 400 stores what the reply carries and fails, 404 empties the list and fails, 401 fails:
 * each failure with the server's code and text; any other failure with the generic text. A
 * reply no longer wanted by the step's visit that asked (a newer list, a move, a reset) is
 * dropped (resolves false): it would drop the doctor chosen for the visit that went on.
 */
export function cariJadwalDokterPoli(tanggal: string | null, poli: string | null, from?: StepVisit): AppThunk<boolean> {
  return (dispatch, getState) => {
    const { visit, stillWanted } = visitOf(getState, from);
    return unlessUnwanted(stillWanted, () => publicCall(async () => {
      const envelope = await signedRequest('POST', apiPath`jadwal-dokter/klinik/${poli}`, { tanggal: tanggal ?? '' });
      if (!stillWanted()) return false;
      const outcome = outcomeOf(envelope, DOCTOR_CODES);
      const storeDoctors = () => {
        const reply = recordOrEmpty(envelope.response);
        dispatch({
          type: SET_JADWAL_DOKTER_POLI_BARU,
          visit,
          poliDipilih: poli,
          jadwalDokterPoli: reply.JADWALDOKTER ?? null,
          namaKlinik: asText(reply.NAMAKLINIK),
          tanggalDaftar: asText(reply.TANGGALDAFTAR),
        });
      };
      switch (outcome.kind) {
        case 'ok':
          storeDoctors();
          return true;
        case 'refused':
          if (outcome.code === DOCTORS_REFUSED_WITH_RECORD) storeDoctors();
          throw outcome.failure;
        case 'empty':
          dispatch({ type: RESET_JADWAL_DOKTER_POLI_BARU, visit });
          throw outcome.failure;
        case 'unsettled':
          return false;
      }
    }));
  };
}

/**
 * The step no longer shows a clinic (its field went back to "Pilih Klinik", or the list failed):
 * the doctors and the doctor chosen from them go too, as before any list was asked for.
 */
export function lupakanJadwalDokter(from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const { visit } = visitOf(getState, from);
    dispatch({ type: SET_JADWAL_DOKTER_POLI_BARU, visit, poliDipilih: null, jadwalDokterPoli: null, namaKlinik: null, tanggalDaftar: null });
    return true;
  };
}

/**
 * BPJS: the server checks the referral of the card number from the NIK and BPJS check for the
 * clinic; on success the visit and the referral are stored and the wizard moves on. Without a
 * card number nothing is sent and it fails with the generic text, as any failure without a code.
 */
export function cekRujukan(tanggal: string, poli: string, penjamin: string, from?: StepVisit): AppThunk<boolean> {
  return (dispatch, getState) => {
    const sender = visitOf(getState, from);
    const move = moveFields(getState, sender);
    const { dataPenjamin, dataDokterDipilih: doctor } = getState().pasienbaru;
    return publicCall(async () => {
      const envelope = await signedRequest('POST', apiPath`rujukan/nopenjamin/${dataPenjamin.noBpjs}/klinik/${poli}`, { tanggal });
      const outcome = outcomeOf(envelope, CODES);
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      const reply = responseOf(envelope);
      // The step's visit is over, or another doctor was chosen meanwhile: the answer no longer
      // moves the wizard on, which would go with a clinic and a doctor that do not belong together.
      if (!sender.stillWanted() || getState().pasienbaru.dataDokterDipilih !== doctor) return false;
      dispatch({
        type: DAFTAR_POLI_TUJUAN_DENGAN_RUJUKAN,
        ...move,
        tglberkunjung: tanggal,
        penjamin,
        poli,
        faskes: reply.faskes,
        rujukan: reply.rujukan,
      });
      return true;
    });
  };
}

/** The booking request's body, keys in the web service's order. */
function bookingBody(state: RootState, password: string): Payload {
  const { dataCapil, dataPribadi: p, dataPenjamin, alamatDipilih, poliTujuan, fotoKtp, dataDokterDipilih } = state.pasienbaru;
  const skriningId = state.skrining.skriningPasBaru.skriningId;
  // A foreign citizen has no Indonesian address: a village picked before the switch is not sent.
  const village = p.warganegara === 'wni' ? alamatDipilih : null;
  return {
    ...(skriningId === undefined || skriningId === null ? {} : { _id_screening: skriningId }),
    _no_bpjs: dataPenjamin.noBpjs,
    _no_identitas: dataCapil.nik,
    _nm_pas: p.namapasien,
    _tmp_lahir: p.tempatlahir,
    _tgl_lahir: p.tgllahir,
    _jns_kelamin: p.kelamin,
    _gol_darah: p.goldar,
    _agama: p.agama,
    _pendidikan: p.pendidikan,
    _sts_kawin: p.stskawin,
    _no_telp: p.nohp,
    _alergi: p.alergi,
    _daftar_alergi: p.daftarAlergi,
    _warganegara: p.warganegara,
    _negara: p.negara,
    _bahasa: p.bahasa,
    _suku: p.suku,
    _alamat: p.alamat,
    _rt: p.rt,
    _rw: p.rw,
    _desa: village?.kdDesa ?? null,
    _kecamatan: village?.kdKecamatan ?? null,
    _kota: village?.kdKota ?? null,
    _provinsi: village?.kdProvinsi ?? null,
    _penjamin: dataPenjamin.kdPenjamin,
    _nm_penanggung_jawab: p.namapjawab,
    _hub_keluarga: p.hubkeluarga,
    _alamat_penanggung_jawab: p.alamatpjawab,
    _poli: poliTujuan.poli,
    _penjamin_berkunjung: poliTujuan.penjamin,
    _tgl_berkunjung: poliTujuan.tglberkunjung,
    clienthost: BOOKING_CLIENT,
    _foto_ktp: fotoKtp.file,
    _password: password,
    kddokter: dataDokterDipilih?.KDDOKTER ?? null,
    kodehari: dataDokterDipilih?.KODEHARI ?? null,
    kodewaktu: dataDokterDipilih?.KODEWAKTU ?? null,
  };
}

/**
 * Books the first visit from everything the wizard holds, with the password of the account the
 * booking creates; the password travels in this request only. On success the result is stored
 * and the wizard moves on from the step it stood at when it was sent. Refusals fail with the
 * server's code and text, anything else with the generic text.
 */
export function bookingPasBaruRajal(form: { password: string }, from?: StepVisit): AppThunk<boolean> {
  return (dispatch, getState) => {
    const sender = visitOf(getState, from);
    const move = moveFields(getState, sender);
    const state = getState();
    return publicCall(async () => {
      const envelope = await signedRequest('POST', 'pendaftaran/pasien-baru', bookingBody(state, form.password));
      const outcome = outcomeOf(envelope, CODES);
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      if (!sender.stillWanted()) return false;
      // The booking stands once the server said so, whatever else its reply lacks.
      dispatch({
        type: DAFTAR_BOOKING_PASIEN_BARU,
        ...move,
        message: asText(envelope.message),
        bookingPasBaru: recordOrEmpty(recordOrEmpty(envelope.response).bookingPasBaru),
      });
      return true;
    });
  };
}

/** Sent as `_id_screening` with every change of a booked visit. */
const CHANGE_SCREENING_ID = 9999;

/**
 * Saves the new visit chosen in the change of a booked visit, for the logged-in patient's NIK.
 * A successful reply stores the server's record of the change (none when it holds none) and
 * moves the wizard on; a failure fails with the server's text, or the generic one without a
 * reply. A reply after the wizard was left or the patient logged out changes nothing.
 */
export function gantiJadwalPasienBaru(from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const sender = visitOf(getState, from);
    const move = moveFields(getState, sender);
    const stillWanted = wantedWhile(sender.stillWanted, thisSession());
    const state = getState();
    const { poliTujuan, dataDokterDipilih } = state.pasienbaru;
    const outcome = await authorisedOutcome(() =>
      authClient.post<unknown>('nobooking/ganti-jadwal/simpan', {
        _no_identitas: state.auth.dataUserLogin.nik,
        _penjamin_berkunjung: poliTujuan.penjamin,
        _poli: poliTujuan.poli,
        _tgl_berkunjung: poliTujuan.tglberkunjung,
        _id_screening: CHANGE_SCREENING_ID,
        kddokter: dataDokterDipilih?.KDDOKTER ?? null,
        kodehari: dataDokterDipilih?.KODEHARI ?? null,
        kodewaktu: dataDokterDipilih?.KODEWAKTU ?? null,
      }),
    );
    // The HTTP status decides: a success whose body is no envelope still moves on, with no record.
    if (!gotSuccessStatus(outcome)) throw new AppFailure(outcome.failure.message);
    if (!stillWanted()) return false;
    const record = outcome.kind === 'ok' ? recordOrNull(recordOrNull(outcome.envelope)?.response) : null;
    dispatch({ type: GANTI_JADWAL_BERHASIL, ...move, gantiJadwalBerhasil: record ?? [] });
    return true;
  };
}

/** One wizard step back. */
export function prevForm(from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: PREV_FORM_PASIEN_BARU, ...moveFields(getState, visitOf(getState, from)) });
    return true;
  };
}

/** One wizard step forward. */
export function nextForm(from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: NEXT_FORM_PASIEN_BARU, ...moveFields(getState, visitOf(getState, from)) });
    return true;
  };
}

/** Stores the personal data of step 2 and moves on. */
export function setDataPribadi(dataPribadi: Payload, from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: SET_DATA_PRIBADI, ...moveFields(getState, visitOf(getState, from)), dataPribadi });
    return true;
  };
}

export const hapusCariAlamat = () => ({ type: HAPUS_CARI_ALAMAT });

export const alamatDipilih = (row: DataAlamatDesa) => ({ type: ALAMAT_DIPILIH, alamatDipilih: row });

/** Whose guarantor a doctor choice offers: the booking's own check, or the booked visit's. */
export type GuarantorSource = 'booking' | 'change';

/**
 * Records the chosen doctor; the slice builds the guarantors it offers. The booking offers the
 * guarantor its own NIK and BPJS check found; the change of a booked visit the booking's, as
 * the status lookup holds it, and the check's when no booking is held.
 */
export function dokterDipilih(row: JadwalDokterPasienBaru, source: GuarantorSource, from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const { visit } = visitOf(getState, from);
    const state = getState();
    const booking = state.stspasienbaru.stsPasienBaru;
    const own = state.pasienbaru.dataPenjamin;
    const fromBooking = source === 'change' && !Array.isArray(booking);
    dispatch({
      type: SET_DOKTER_DIPILIH_BARU,
      visit,
      dataDokterTerpilih: row,
      poliDipilih: state.pasienbaru.dataJadwalDokterPoli.poliDipilih,
      kodePenjamin: fromBooking ? booking.kdpenjamin : own.kdPenjamin,
      namaPenjamin: fromBooking ? booking.nmpenjamin : own.nmPenjamin,
    });
    return true;
  };
}

/** Without BPJS: the visit is stored without a referral and the wizard moves on; nothing is sent. */
export function daftarTanpaBpjs(tglberkunjung: string, poli: string, penjamin: string, from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: DAFTAR_TANPA_RUJUKAN, ...moveFields(getState, visitOf(getState, from)), poli, penjamin, tglberkunjung });
    return true;
  };
}

/** The whole slice back to its start; replies still on their way for it change nothing. */
export function resetPasBaruState() {
  return { type: RESET_PASIEN_BARU };
}

/** Ends a run of the wizard: the slice and the new patient's screening record start empty. */
export function resetPasBaruRun() {
  return (dispatch: AppDispatch) => {
    dispatch(resetSkriningPasien('pasbaru'));
    dispatch(resetPasBaruState());
  };
}
