/*
 * Computes the next auth slice: the session, the patient's profile, the account just created and
 * the record of a password change in progress. Authentication sets the session, and replaces the
 * profile only when the action says it carries one. The password record is opened with an account,
 * gains or loses a code on confirmation, and is emptied when its flow ends. Logout puts the whole
 * slice back to its initial value.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  AUTHENTICATE,
  DAFTAR_AKUN_BERHASIL,
  GANTI_PASSWORD_BARU_BERHASIL,
  GANTI_PASSWORD_SETELAH_LOGIN,
  KONFIRMASI_TOKEN,
  LOGOUT,
  LUPA_PASSWORD,
  RESET_DAFTAR_BERHASIL,
  RESET_GANTI_PASSWORD_SETELAH_LOGIN,
  type AuthAction,
  type AuthState,
  type DataUserLogin,
} from './authTypes';

/**
 * One object shared by the initial state and the cases that empty the record, so it must not be
 * changed in place.
 */
const emptyLupaPassword = { nikrm: null, tokenOtp: null, password: null, passwordKonfirmasi: null };

export const initialAuthState: AuthState = {
  userId: null,
  token: null,
  isLogin: false,
  dataUserLogin: {
    jenisPasien: null,
    statusIsi: false,
    nama: null,
    telepon: null,
    rm: null,
    nik: null,
    tgllahir: null,
    nojaminan: null,
    kdpenjamin: null,
    nmpenjamin: null,
    nikSirs: null,
    telpSirs: null,
    tampilUpdateNik: false,
  },
  daftarAkunBerhasil: { namaPasien: null, noRM: null, noIdentitas: null, tglLahir: null },
  lupaPassword: emptyLupaPassword,
};

/**
 * `statusIsi` is not listed because `profileFrom` sets it itself.
 */
const PROFILE_KEYS = [
  'jenisPasien',
  'nama',
  'telepon',
  'rm',
  'nik',
  'tgllahir',
  'nojaminan',
  'kdpenjamin',
  'nmpenjamin',
  'nikSirs',
  'telpSirs',
  'tampilUpdateNik',
] as const;

// Copies the listed fields that the action carries; a field it lacks stays absent.
function pick(source: object, keys: readonly string[]): Partial<DataUserLogin> {
  const out: Record<string, unknown> = {};
  // `in` tests for presence, not value: `{ nama: 'X', rm: null }` yields both keys, with `rm` as
  // null.
  for (const key of keys) if (key in source) out[key] = (source as Record<string, unknown>)[key];
  return out as Partial<DataUserLogin>;
}

/**
 * The result replaces the old profile without merging, so no field of an earlier patient lingers.
 */
function profileFrom(action: Extract<AuthAction, { type: typeof AUTHENTICATE }>): DataUserLogin {
  if (action.jenisPasien === 'baru') {
    // A new patient has no RM yet: only the short profile is kept.
    return { statusIsi: true, ...pick(action, ['jenisPasien', 'nama', 'telepon', 'nik']) };
  }
  return { statusIsi: true, ...pick(action, PROFILE_KEYS) };
}

export function authReducer(state: AuthState = initialAuthState, incoming: UnknownAction): AuthState {
  // The cast is only for typing; action types outside the union end in `default`.
  const action = incoming as AuthAction;
  switch (action.type) {
    case AUTHENTICATE:
      return {
        ...state,
        userId: action.userId,
        token: action.token,
        isLogin: action.isLogin,
        dataUserLogin: action.statusIsiDataUser ? profileFrom(action) : state.dataUserLogin,
      };
    case DAFTAR_AKUN_BERHASIL:
      return {
        ...state,
        daftarAkunBerhasil: {
          namaPasien: action.namaPasien,
          noRM: action.noRM,
          noIdentitas: action.noIdentitas,
          tglLahir: action.tglLahir,
        },
      };
    case RESET_DAFTAR_BERHASIL:
      return { ...state, daftarAkunBerhasil: initialAuthState.daftarAkunBerhasil };
    case LUPA_PASSWORD:
      // A new code during the change after login keeps the new password that waits for it.
      return {
        ...state,
        lupaPassword: {
          nikrm: action.nikrm,
          password: state.lupaPassword.password,
          passwordKonfirmasi: state.lupaPassword.passwordKonfirmasi,
        },
      };
    case KONFIRMASI_TOKEN: {
      // Starting from the account alone drops the earlier code and any held password. Without a
      // new code the key stays absent.
      const lupaPassword: AuthState['lupaPassword'] = { nikrm: state.lupaPassword.nikrm };
      if (action.tokenOtp !== undefined) lupaPassword.tokenOtp = action.tokenOtp;
      return { ...state, lupaPassword };
    }
    case GANTI_PASSWORD_BARU_BERHASIL:
    case RESET_GANTI_PASSWORD_SETELAH_LOGIN:
      return { ...state, lupaPassword: emptyLupaPassword };
    // Replaces the whole record, so a code from an earlier flow does not survive.
    case GANTI_PASSWORD_SETELAH_LOGIN:
      return {
        ...state,
        lupaPassword: {
          nikrm: action.nikrm,
          password: action.password,
          passwordKonfirmasi: action.passwordKonfirmasi,
        },
      };
    case LOGOUT:
      return initialAuthState;
    default:
      return state;
  }
}
