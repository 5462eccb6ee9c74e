import { AppFailure, connectionFailure, userMessage, type ApiEnvelope } from '../../core/net/failures';
import { outcomeOf, withoutSuccess, type CallCodes } from '../../core/net/outcome';
import { apiPath } from '../../core/net/paths';
import { publicCall, responseOf, signedRequest } from '../../core/net/publicApi';
import { always, RequestKind, thisSession, unlessUnwanted, wantedWhile, type IsCurrent } from '../../core/stillWanted';
import type { AppThunk, RootState } from '../../core/storeTypes';
import type { StepVisit } from '../../core/visitScope';
import { stepRequests, type MoveFields, type RequestVisit } from '../../core/wizardSteps';
import { daftarHariIniFrom, LAST_STEP_RETURNING } from './pasienlamaReducer';
import {
  CEK_PENDAFTARAN_HARI_INI,
  CEK_PENDAFTARAN_HARI_INI_RESET,
  DAFTAR_PASIEN_KRONIS,
  DAFTAR_PASIEN_LAMA_RAJAL,
  DAFTAR_TANPA_BPJS,
  NEXT_FORM_PASIEN_LAMA,
  PREV_FORM_PASIEN_LAMA,
  RESET_JADWAL_DOKTER_POLI,
  LUPAKAN_JADWAL_DOKTER_POLI,
  RESET_PASIEN_LAMA,
  SET_DOKTER_DIPILIH,
  SET_JADWAL_DOKTER_POLI,
  SET_PASIEN_LAMA,
  SET_SKU_RUJUKAN,
  type DaftarHariIni,
  type DataPasienHariIni,
  type DataPasienLama,
  type JadwalDokterPasienLama,
} from './pasienLamaTypes';

export * from './pasienLamaTypes';

const CODES: CallCodes = { ok: 200, refused: [400, 401, 404] };
// A 404 empties the clinic's slots.
const SLOT_CODES: CallCodes = { ok: 200, refused: [400, 401], empty: [404] };
const DAY_CODES: CallCodes = { ok: 200, refused: [400, 401, 404, 409] };
/** Sent as `client` with every registration. */
const REGISTRATION_CLIENT = 'ANDROID-NEW';

// The visit of the step that sends a request: the reply is wanted while that visit is on and the
// slice still stands at it (a move, back or a reset starts another). Its actions carry it.
const { visitOf, moveFields } = stepRequests((state: RootState) => state.pasienlama, LAST_STEP_RETURNING);

// Each load of the registrations of the day supersedes the one before, and so does a cancellation.
const dayRequests = new RequestKind();

type Payload = Record<string, unknown>;

/** The patient the wizard has found, or null while none is. */
export function patientOf(state: RootState): DataPasienLama | null {
  const found = state.pasienlama.dataPasienLama;
  return Array.isArray(found) ? null : found;
}

function recordOf(value: unknown): Payload {
  if (value === null || typeof value !== 'object') throw new TypeError('reply lacks a record');
  return value as Payload;
}

/** The ticket of a registration reply, as the slice stores it. */
function ticketAction(envelope: ApiEnvelope, norm: unknown, klinik: unknown, move: MoveFields) {
  const reply = responseOf(envelope);
  return {
    type: DAFTAR_PASIEN_LAMA_RAJAL,
    ...move,
    norm,
    penjamin: reply.PENJAMIN,
    klinik,
    message: envelope.message,
    noreg: reply.NOREG,
    antrian: reply.ANTRIAN,
    tanggalDaftar: reply.TANGGAL,
    poliTujuan: reply.POLI,
    kronis: reply.KRONIS,
    jamMulai: reply.JAMMULAI,
    jamSelesai: reply.JAMSELESAI,
    dokter: reply.DOKTER,
  };
}

/** Finds a returning patient by RM and birth date; on success the wizard moves on a step. */
export function cariPasienLama(norm: string, tgl_lahir: string, from?: StepVisit): AppThunk<boolean> {
  return (dispatch, getState) =>
    publicCall(async () => {
      const sender = visitOf(getState, from);
      const move = moveFields(getState, sender);
      const outcome = outcomeOf(await signedRequest('POST', 'pendaftaran/cek-rm-pasien', { norm, tgl_lahir }), CODES);
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      const pasien = recordOf(responseOf(outcome.envelope).pasien);
      if (!sender.stillWanted()) return false;
      dispatch({
        type: SET_PASIEN_LAMA,
        nmPasien: pasien.NMPASIEN,
        noPenjamin: pasien.NOJAMINAN,
        kdPenjamin: pasien.KDPENJAMIN,
        nmPenjamin: pasien.NMPENJAMIN,
        tlpPasien: pasien.TLPPASIEN,
        nik: pasien.NOKTP,
        norm,
        tglLahir: tgl_lahir,
        ...move,
      });
      return true;
    });
}

/**
 * Loads a clinic's doctor slots with their quota for this patient. A 404 empties the clinic
 * record and fails with the envelope. A reply no longer wanted by the visit that asked (another
 * clinic chosen since, a move, a reset) is dropped: it resolves false and changes nothing.
 */
export function cariJadwalDokterPoli(norm: string | null | undefined, poliDipilih: string, from?: StepVisit): AppThunk<boolean> {
  return (dispatch, getState) => {
    const { visit, stillWanted } = visitOf(getState, from);
    return unlessUnwanted(stillWanted, () => publicCall(async () => {
      const envelope = await signedRequest('POST', apiPath`jadwal-dokter/klinik/${poliDipilih}/norm/${norm}/kuota`);
      if (!stillWanted()) return false;
      const outcome = outcomeOf(envelope, SLOT_CODES);
      switch (outcome.kind) {
        case 'ok': {
          const reply = responseOf(envelope);
          dispatch({
            type: SET_JADWAL_DOKTER_POLI,
            visit,
            jadwalDokterPoli: reply.JADWALDOKTER,
            jadwalDokterPoliKronis: reply.JADWALDOKTERKRONIS,
            poliDipilih,
            namaKlinik: reply.NAMAKLINIK,
            tanggalDaftar: reply.TANGGALDAFTAR,
            kronis: reply.KRONIS,
          });
          return true;
        }
        case 'empty':
          dispatch({ type: RESET_JADWAL_DOKTER_POLI, visit });
          throw outcome.failure;
        case 'refused':
          throw outcome.failure;
        case 'unsettled':
          return false;
      }
    }));
  };
}

/**
 * The step no longer shows a clinic (its field went back to "Pilih Klinik", or the slots
 * failed): the slots and the slot chosen from them go too.
 */
export function lupakanJadwalDokter(from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: LUPAKAN_JADWAL_DOKTER_POLI, visit: visitOf(getState, from).visit });
    return true;
  };
}

/** Records the appointment answer ("ya" or "tidak"); the chosen slot is dropped with it. */
export function daftarPasienKronis(answer: string, from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: DAFTAR_PASIEN_KRONIS, visit: visitOf(getState, from).visit, daftarPasienKronis: answer });
    return true;
  };
}

/** Records the chosen slot; the slice works out the guarantors it offers. */
export function dokterDipilih(slot: JadwalDokterPasienLama, from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const patient = patientOf(getState());
    dispatch({
      type: SET_DOKTER_DIPILIH,
      visit: visitOf(getState, from).visit,
      dataDokterTerpilih: slot,
      poliDipilih: getState().pasienlama.dataJadwalDokterPoli.poliDipilih,
      kodePenjamin: patient?.kdPenjamin,
      namaPenjamin: patient?.nmPenjamin,
    });
    return true;
  };
}

/**
 * The registration request. Resolves to the envelope of code 200, or to nothing for a code it
 * does not list; refusals throw the envelope, and every other failure passes on unchanged.
 */
export function daftarPasienLama(
  norm: unknown,
  penjamin: unknown,
  klinik: unknown,
  dokter: unknown,
  daftarKronis: unknown,
  rujukan: unknown,
  faskes: unknown,
  tanggal: unknown,
  kodewaktu: unknown,
): AppThunk<ApiEnvelope | undefined> {
  return async () => {
    // Absent values (the referral outside the BPJS path) drop out of the body.
    const envelope = await signedRequest('POST', 'pendaftaran/pasien-lama', {
      norm,
      penjamin,
      klinik,
      rujukan,
      faskes,
      dokter,
      daftarKronis,
      client: REGISTRATION_CLIENT,
      tanggal,
      kodewaktu,
    });
    const outcome = outcomeOf(envelope, CODES);
    return outcome.kind === 'ok' ? envelope : withoutSuccess(outcome) || undefined;
  };
}

/** Runs work whose failure reaches the screen as its text alone. */
async function textOnly<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw new AppFailure(userMessage(e));
  }
}

/**
 * Registers the slot the wizard holds, with the given patient, visit and referral; the ticket
 * lands in the slice, moving on from the step it was sent from. Without a slot it fails at
 * once, without a request, and a reply that settled nothing fails too. A reply no longer wanted
 * by the visit that sent it changes nothing and resolves false.
 */
function registerHeldSlot(
  norm: unknown,
  penjamin: unknown,
  klinik: unknown,
  rujukan: unknown,
  faskes: unknown,
  sender: RequestVisit,
): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const move = moveFields(getState, sender);
    const state = getState().pasienlama;
    const slot = state.dataDokterDipilih;
    if (!slot) throw connectionFailure();
    const envelope = await dispatch(
      daftarPasienLama(
        norm,
        penjamin,
        klinik,
        slot.KDDOKTER,
        state.daftarPasienKronis.daftarPasienKronis,
        rujukan,
        faskes,
        slot.TANGGAL,
        slot.KODEWAKTU,
      ),
    );
    if (!envelope) throw connectionFailure();
    const ticket = ticketAction(envelope, norm, klinik, move);
    if (!sender.stillWanted()) return false;
    dispatch(ticket);
    return true;
  };
}

/**
 * Registers from the wizard's state; on success the slice holds the ticket and stands at the
 * next step. Refusals pass on as the envelope; anything else, a reply that settled nothing
 * included, fails with the generic text.
 */
export function daftarPasienLamaRajal(from?: StepVisit): AppThunk<boolean> {
  return (dispatch, getState) =>
    publicCall(() => {
      const state = getState().pasienlama;
      const { poli, penjamin } = state.poliTujuan;
      const sku = Array.isArray(state.skuRujukan) ? undefined : state.skuRujukan;
      return dispatch(registerHeldSlot(patientOf(getState())?.norm, penjamin, poli, sku?.rujukan, sku?.faskes, visitOf(getState, from)));
    });
}

/**
 * BPJS: the server checks the patient's referral and control letter for the clinic, then the
 * visit is registered with them. Fails with an error that carries only the text to show. A
 * check whose code is not listed registers nothing and resolves false.
 */
export function cekSKURujukan(poli: string, penjamin: string, from?: StepVisit): AppThunk<boolean> {
  return (dispatch, getState) => {
    const sender = visitOf(getState, from);
    const slot = getState().pasienlama.dataDokterDipilih;
    return textOnly(async () => {
      const patient = patientOf(getState());
      const envelope = await signedRequest(
        'GET',
        apiPath`rujukan/nopenjamin/${patient?.noPenjamin}/klinik/${poli}/norm/${patient?.norm}/sku`,
      );
      const outcome = outcomeOf(envelope, CODES);
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      const reply = responseOf(envelope);
      // The step's visit is over, or another slot was chosen meanwhile: nothing is registered for
      // it, which would go with the clinic checked and a slot of another.
      if (!sender.stillWanted() || getState().pasienlama.dataDokterDipilih !== slot) return false;
      dispatch({ type: SET_SKU_RUJUKAN, visit: sender.visit, faskes: reply.faskes, rujukan: reply.rujukan, sku: reply.sku, poli, penjamin });
      return dispatch(daftarPasienLamaRajal(from));
    });
  };
}

/** Without BPJS: records clinic and guarantor, drops any referral, and registers. */
export function daftarTanpaBpjs(poli: string, penjamin: string, from?: StepVisit): AppThunk<boolean> {
  return (dispatch, getState) => {
    dispatch({ type: DAFTAR_TANPA_BPJS, visit: visitOf(getState, from).visit, poli, penjamin });
    return textOnly(() => dispatch(daftarPasienLamaRajal(from)));
  };
}

/**
 * Registers a control visit from a control letter, with the slot chosen for it. The ticket
 * lands in the slice, whose step moves from 1 to 2. Fails with an error that carries only the
 * text to show; with no slot chosen it fails at once, without a request.
 */
export function daftarPasienLamaKontrol(
  norm: string,
  penjamin: string,
  klinik: string,
  rujukan: string,
  faskes: string,
  from?: StepVisit,
): AppThunk<boolean> {
  return (dispatch, getState) => textOnly(() => dispatch(registerHeldSlot(norm, penjamin, klinik, rujukan, faskes, visitOf(getState, from))));
}

/** The registrations of the day that a status lookup found, with the patient they belong to. */
export interface PendaftaranDitemukan {
  pasien: DataPasienHariIni;
  daftar: DaftarHariIni;
}

/** The request for a patient's registrations of today and tomorrow, read by its codes. */
async function dayRequest(norm: unknown, tgllahir: unknown) {
  return outcomeOf(await signedRequest('POST', apiPath`pendaftaran/hari-ini/norm/${norm}`, { tgl_lahir: tgllahir }), DAY_CODES);
}

const patientIn = (reply: Payload): DataPasienHariIni =>
  reply.dataPasien !== null && typeof reply.dataPasien === 'object' ? (reply.dataPasien as DataPasienHariIni) : {};

/**
 * Loads the logged-in patient's own registrations of the day into the slice, and resolves to
 * the patient record of the reply (false when it settled nothing). A refusal empties them and
 * fails with the envelope. A reply overtaken by a newer load, a cancellation or a logout is dropped.
 */
export function cekPendaftaranHariIni(): AppThunk<DataPasienHariIni | false> {
  return (dispatch, getState) => {
    const stillWanted = wantedWhile(dayRequests.start(), thisSession());
    return unlessUnwanted(stillWanted, () => publicCall(async () => {
      const profile = getState().auth.dataUserLogin;
      const outcome = await dayRequest(profile.rm, profile.tgllahir);
      if (!stillWanted()) return false;
      switch (outcome.kind) {
        case 'ok': {
          const reply = responseOf(outcome.envelope);
          dispatch({ type: CEK_PENDAFTARAN_HARI_INI, typeDaftar: reply.type, dataDaftar: reply.dataDaftar });
          return patientIn(reply);
        }
        case 'refused':
        case 'empty':
          dispatch({ type: CEK_PENDAFTARAN_HARI_INI_RESET });
          throw outcome.failure;
        case 'unsettled':
          return false;
      }
    }));
  };
}

/**
 * The status lookup: any patient's registrations of today and tomorrow, by RM and birth date.
 * They belong to the screen that asked and never enter the slice, which holds only the
 * logged-in patient's own. Resolves them, or false for a code it does not list and once the
 * visit that asked is over; a refusal fails with the envelope.
 */
export function cariPendaftaranHariIni(rm: string, tgllahir: string, isCurrent: IsCurrent = always): AppThunk<PendaftaranDitemukan | false> {
  return () =>
    unlessUnwanted(isCurrent, () => publicCall(async () => {
      const outcome = await dayRequest(rm, tgllahir);
      if (!isCurrent()) return false;
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      const reply = responseOf(outcome.envelope);
      return { pasien: patientIn(reply), daftar: daftarHariIniFrom(reply.type, reply.dataDaftar) };
    }));
}

/** Cancels one registration; resolves to the registrations the server reports as remaining, or false without its success code. */
async function cancelRegistration(noregrs: string): Promise<DaftarHariIni | false> {
  const envelope = await signedRequest('POST', 'pendaftaran/batal-registrasi', { noregrs });
  const outcome = outcomeOf(envelope, CODES);
  if (outcome.kind !== 'ok') return withoutSuccess(outcome);
  // The registration is cancelled whatever else the reply lacks; with none left the list comes as false.
  const reply = (envelope.response ?? {}) as Payload;
  const left = reply.dataDaftar;
  return left === false || left === null || left === undefined ? { type: null, dataDaftar: [] } : daftarHariIniFrom(reply.type, left);
}

/**
 * Cancels one of the logged-in patient's registrations. On success the registrations of the
 * day become those the server reports as remaining. Resolves true only for the success code.
 */
export function batalPendaftaran(noregrs: string): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const stillWanted = thisSession();
      const left = await cancelRegistration(noregrs);
      if (left === false) return false;
      if (stillWanted()) {
        // A load that started before this reply would bring the cancelled registration back.
        dayRequests.drop();
        dispatch({ type: CEK_PENDAFTARAN_HARI_INI_RESET, typeDaftar: left.type, dataDaftar: left.dataDaftar });
      }
      return true;
    });
}

/**
 * Cancels a registration that a status lookup found: resolves to the registrations that remain
 * of that patient (false without the success code), and leaves the slice alone.
 */
export function batalPendaftaranDitemukan(noregrs: string): AppThunk<DaftarHariIni | false> {
  return () => publicCall(() => cancelRegistration(noregrs));
}

/** One wizard step back; back to step 1 empties the whole slice. */
export function prevForm(from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: PREV_FORM_PASIEN_LAMA, ...moveFields(getState, visitOf(getState, from)) });
    return true;
  };
}

/** One wizard step forward. */
export function nextForm(from?: StepVisit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: NEXT_FORM_PASIEN_LAMA, ...moveFields(getState, visitOf(getState, from)) });
    return true;
  };
}

/** The wizard's whole slice back to its start; replies still on their way for it change nothing. */
export function resetPasLamaState() {
  return { type: RESET_PASIEN_LAMA };
}

/** Empties the registrations of the day. */
export const resetPendaftaranHariIni = () => ({ type: CEK_PENDAFTARAN_HARI_INI_RESET });
