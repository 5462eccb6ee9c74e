import { AppFailure, connectionFailure, isRefusal } from '../net/failures';
import { authClient } from '../net/httpClient';
import { authorisedOutcome, gotSuccessStatus, outcomeOf, withoutSuccess, type CallCodes } from '../net/outcome';
import { publicCall, responseOf, signedRequest } from '../net/publicApi';
import { expiryFromLifetime, readUserData, removeUserData } from '../storage/userData';
import { always, endSessionEpoch, RequestKind, thisSession, wantedWhile, type IsCurrent } from '../stillWanted';
import type { AppThunk } from '../storeTypes';
import { asText } from '../timeText';
import type { Visit } from '../visitScope';
import { authenticate, resetUserState, saveDataToStorage } from './authenticate';
import {
  DAFTAR_AKUN_BERHASIL,
  GANTI_PASSWORD_BARU_BERHASIL,
  GANTI_PASSWORD_SETELAH_LOGIN,
  KONFIRMASI_TOKEN,
  LUPA_PASSWORD,
  RESET_DAFTAR_BERHASIL,
  RESET_GANTI_PASSWORD_SETELAH_LOGIN,
} from './authTypes';

export * from './authTypes';
export { authenticate, resetUserState, saveDataToStorage };

/** Stands where a push-messaging token belongs: the app registers for no push messages. */
export const FCM_TOKEN_PLACEHOLDER = '00000000000';

export const OTP_SEND_FAILED = 'Gagal mengirimkan kode OTP untuk ganti Password. Silahkan coba beberapa saat lagi';
export const PASSWORD_SAVE_FAILED = 'Password Gagal Diganti. Silahkan dicoba beberapa saat lagi.';
export const UPDATE_HP_NIK_FAILED = 'Update No Hp dan NIK Gagal';

const ACCOUNT_CODES: CallCodes = { ok: 200, refused: [400, 401, 404] };
const LOGIN_CODES: CallCodes = { ok: 200, refused: [401, 404] };
const SIGN_UP_CODES: CallCodes = { ok: 201, refused: [400, 401, 404] };
// A code that is refused (400) or unknown (404) clears any code held before; the account stays chosen.
const OTP_CODES: CallCodes = { ok: 200, empty: [400, 404], refused: [401] };
// A token the server no longer accepts has nothing left to end there: log out on the phone.
const LOGOUT_CODES = { empty: [401] };

// A login started supersedes every login before it: only the newest may become the session.
const logins = new RequestKind();

/**
 * The check of an account flow's reply: wanted while the visit that sent it is on and the
 * session it was made for lasts (a logout drops it).
 */
function flowCheck(from: Visit | undefined): IsCurrent {
  return wantedWhile(from?.isCurrent ?? always, thisSession());
}

/**
 * Logs in by RM or NIK. Resolves true once the slice holds the session and the record is
 * stored; a reply that settles nothing resolves false and leaves no session behind. A login
 * whose screen was left, or that a newer login superseded, changes nothing and resolves false.
 */
export function login(rmnik: string, password: string, fcmtoken: string, from?: Visit): AppThunk<boolean> {
  return (dispatch) => {
    const stillWanted = wantedWhile(logins.start(), flowCheck(from));
    return publicCall(async () => {
      const outcome = outcomeOf(await signedRequest('POST', 'login', { rmnik, password, fcmtoken }), LOGIN_CODES);
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      const auth = responseOf(outcome.envelope).auth as Record<string, unknown> | undefined;
      const userId = asText(auth?.user_id);
      const token = auth?.access_token;
      if (!userId || typeof token !== 'string' || token === '') throw new TypeError('login without session');
      const expiry = expiryFromLifetime(auth?.expires_in);
      if (!stillWanted()) return false;
      let settled: boolean;
      try {
        settled = await dispatch(authenticate(userId, token, true, { stillWanted }));
      } catch {
        if (!stillWanted()) return false;
        throw connectionFailure();
      }
      // A profile reply that settled nothing must not leave a stored session behind a guest slice;
      // nor may a login given up on meanwhile store its token.
      if (!settled || !stillWanted()) return false;
      saveDataToStorage(userId, token, expiry);
      return true;
    });
  };
}

export function signUp(
  no_identitas: string,
  rm: string,
  nm_pas: string,
  email: string,
  no_telp: string,
  password: string,
  password_confirmation: string,
  tgllahir: string,
  from?: Visit,
): AppThunk<boolean> {
  return (dispatch) => {
    const stillWanted = flowCheck(from);
    return publicCall(async () => {
      const envelope = await signedRequest('POST', 'register', {
        no_identitas,
        nm_pas,
        email,
        no_telp,
        rm,
        password,
        password_confirmation,
        tgllahir,
      });
      const outcome = outcomeOf(envelope, SIGN_UP_CODES);
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      if (!stillWanted()) return false;
      const auth = (responseOf(envelope).auth ?? {}) as Record<string, unknown>;
      dispatch({
        type: DAFTAR_AKUN_BERHASIL,
        namaPasien: asText(auth.namaPasien),
        noRM: asText(auth.noRM),
        noIdentitas: asText(auth.noIdentitas),
        tglLahir: asText(auth.tglLahir),
      });
      return true;
    });
  };
}

/**
 * The account a recovery's request is for. Without it (a flow already spent, whose record was
 * emptied) the request fails here with the generic text: none goes out for no account.
 */
function recoveryAccount(rmnik: string | null | undefined): string {
  if (!rmnik) throw connectionFailure();
  return rmnik;
}

/**
 * Has an SMS code sent for the account. The password flows' record is written only for the
 * visit that asked (and the session it was asked in): a reply to a screen that was left, or
 * after a logout, changes nothing and resolves false.
 */
export function kirimOtpGantiPassword(rmnik: string | null | undefined, from?: Visit): AppThunk<boolean> {
  return (dispatch) => {
    const stillWanted = flowCheck(from);
    return publicCall(async () => {
      const account = recoveryAccount(rmnik);
      const outcome = outcomeOf(await signedRequest('POST', 'ganti-password/kirim-otp', { rmnik: account }), ACCOUNT_CODES);
      if (!stillWanted()) return false;
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      dispatch({ type: LUPA_PASSWORD, nikrm: account });
      return true;
    });
  };
}

/** `otpForm` is the code form's record; the web service takes it whole as `otp`. */
export function konfirmasiOtpGantiPassword(rmnik: string | null | undefined, otpForm: { otp: string }, from?: Visit): AppThunk<boolean> {
  return (dispatch) => {
    const stillWanted = flowCheck(from);
    return publicCall(async () => {
      const outcome = outcomeOf(await signedRequest('POST', 'ganti-password/cek-otp', { rmnik: recoveryAccount(rmnik), otp: otpForm }), OTP_CODES);
      if (!stillWanted()) return false;
      switch (outcome.kind) {
        case 'ok':
          dispatch({ type: KONFIRMASI_TOKEN, tokenOtp: otpForm.otp });
          return true;
        case 'empty':
          dispatch({ type: KONFIRMASI_TOKEN });
          throw outcome.failure;
        case 'refused':
          throw outcome.failure;
        case 'unsettled':
          return false;
      }
    });
  };
}

export function gantiPasswordBaru(password: string, password_confirmation: string, from?: Visit): AppThunk<boolean> {
  return (dispatch, getState) => {
    const stillWanted = flowCheck(from);
    return publicCall(async () => {
      const { nikrm, tokenOtp } = getState().auth.lupaPassword;
      const envelope = await signedRequest('POST', 'ganti-password/password-baru', {
        password,
        password_confirmation,
        rmnik: recoveryAccount(nikrm),
        otp: tokenOtp ?? undefined,
      });
      const outcome = outcomeOf(envelope, ACCOUNT_CODES);
      if (outcome.kind !== 'ok') return withoutSuccess(outcome);
      if (!stillWanted()) return false;
      dispatch({ type: GANTI_PASSWORD_BARU_BERHASIL });
      return true;
    });
  };
}

/** Sends the new phone number and NIK of a patient; the app's own records stay as they were. */
export function updateHpNik(rm: string | null | undefined, nik: string, telpon: string): AppThunk<boolean> {
  return async () => {
    try {
      const outcome = outcomeOf(await signedRequest('POST', 'user/update-data-pasien', { rm, nik, telpon }), ACCOUNT_CODES);
      return outcome.kind === 'ok' || withoutSuccess(outcome);
    } catch (e) {
      throw isRefusal(e) ? e : new AppFailure(UPDATE_HP_NIK_FAILED);
    }
  };
}

export function gantiPasswordSetelahLogin(password: string, password_confirmation: string, from?: Visit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const stillWanted = flowCheck(from);
    const nik = getState().auth.dataUserLogin.nik ?? null;
    // Success is the HTTP status alone: the body is not read.
    const outcome = await authorisedOutcome(() => authClient.post('user/ganti-password', { password, password_confirmation, rmnik: nik }));
    // A reply to a form that was left, or after a logout, must not put a password back into the store.
    if (!stillWanted()) return false;
    if (!gotSuccessStatus(outcome)) {
      dispatch({ type: RESET_GANTI_PASSWORD_SETELAH_LOGIN });
      throw new AppFailure(OTP_SEND_FAILED);
    }
    dispatch({ type: GANTI_PASSWORD_SETELAH_LOGIN, password, passwordKonfirmasi: password_confirmation, nikrm: nik });
    return true;
  };
}

export function simpanGantiPasswordSetelahLogin(otp: string, from?: Visit): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const stillWanted = flowCheck(from);
    const { nikrm, password, passwordKonfirmasi } = getState().auth.lupaPassword;
    const outcome = await authorisedOutcome(() =>
      authClient.post('user/simpan-ganti-password', {
        password,
        password_confirmation: passwordKonfirmasi,
        rmnik: nikrm,
        otp,
      }),
    );
    if (!gotSuccessStatus(outcome)) throw new AppFailure(PASSWORD_SAVE_FAILED);
    if (!stillWanted()) return false;
    dispatch({ type: RESET_GANTI_PASSWORD_SETELAH_LOGIN });
    return true;
  };
}

/** Logs out on the server, then forgets the session on the phone. */
export function logout(fcmtokenlama: string | null, fcmtokenbaru: string | null): AppThunk<boolean> {
  return async (dispatch) => {
    const stored = await readUserData();
    if (!stored) throw connectionFailure();
    const outcome = await authorisedOutcome(() => authClient.post('logout', { userId: stored.userId, fcmtokenlama, fcmtokenbaru }), LOGOUT_CODES);
    // Other failures pass on as the client threw them.
    if (outcome.kind === 'refused' || outcome.kind === 'noReply') throw outcome.error;
    endSessionEpoch();
    void removeUserData();
    await dispatch(resetUserState());
    return true;
  };
}

export function resetDataDaftarBerhasil() {
  return { type: RESET_DAFTAR_BERHASIL };
}

/** Empties the password-change record: its code and passwords leave the store with their flow. */
export function resetLupaPassword() {
  return { type: RESET_GANTI_PASSWORD_SETELAH_LOGIN };
}
