/*
 * Checks the auth reducer as a pure function, with no store or server. The tests start from
 * `undefined`, so the default initial state applies, then feed in actions and compare the
 * resulting slice. Where a part must stay untouched they use `toBe`, because Redux readers detect
 * change by reference.
 */
import { authReducer, initialAuthState } from './authReducer';
import {
  AUTHENTICATE,
  DAFTAR_AKUN_BERHASIL,
  GANTI_PASSWORD_SETELAH_LOGIN,
  KONFIRMASI_TOKEN,
  LOGOUT,
  LUPA_PASSWORD,
  RESET_DAFTAR_BERHASIL,
} from './authTypes';

const fullProfile = {
  jenisPasien: 'lama',
  nama: 'Budi Santoso',
  telepon: '081234567890',
  rm: '123456',
  nik: '3201010101900001',
  tgllahir: '1990-01-01',
  nojaminan: '0001234567890',
  kdpenjamin: '0002',
  nmpenjamin: 'BPJS NON PBI',
  nikSirs: '3201010101900001',
  telpSirs: '081234567890',
  tampilUpdateNik: true,
};

/**
 * `fields` is spread last, so a test can override session values as well as add profile ones.
 * Without `statusIsiDataUser` among them the reducer would ignore the profile fields.
 */
const authenticate = (fields: object) => ({ type: AUTHENTICATE, userId: '101', token: 't1', isLogin: true, ...fields });

describe('authReducer', () => {
  it('starts logged out with an empty profile', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual(initialAuthState);
    expect(initialAuthState).toMatchObject({ isLogin: false, token: null, dataUserLogin: { statusIsi: false } });
  });

  it('keeps the whole profile when only the session changes', () => {
    const filled = authReducer(undefined, authenticate({ statusIsiDataUser: true, ...fullProfile }));
    const refreshed = authReducer(filled, { type: AUTHENTICATE, userId: '101', token: 't2', isLogin: true, statusIsiDataUser: false });
    expect(refreshed.token).toBe('t2');
    // The same object, not an equal copy: with `statusIsiDataUser: false` the reducer passes the
    // old profile through.
    expect(refreshed.dataUserLogin).toBe(filled.dataUserLogin);
  });

  it('keeps only the short profile of a new patient, whatever else the action carries', () => {
    const state = authReducer(undefined, authenticate({ statusIsiDataUser: true, ...fullProfile, jenisPasien: 'baru' }));
    // The action also carries `rm`, `tgllahir` and the rest, and `toEqual` would fail if one of
    // their values got through.
    expect(state.dataUserLogin).toEqual({
      statusIsi: true,
      jenisPasien: 'baru',
      nama: 'Budi Santoso',
      telepon: '081234567890',
      nik: '3201010101900001',
    });
  });

  // Only `baru` selects the short profile, so null takes the same branch as `lama`.
  it.each([null, 'lama'])('takes the full profile for jenisPasien %p, leaving out what the action lacks', (jenisPasien) => {
    const state = authReducer(undefined, authenticate({ statusIsiDataUser: true, jenisPasien, nama: 'X', rm: '1' }));
    expect(state.dataUserLogin).toEqual({ statusIsi: true, jenisPasien, nama: 'X', rm: '1' });
  });

  it('keeps the new password of a change after login when a new code is asked for', () => {
    const pending = authReducer(undefined, {
      type: GANTI_PASSWORD_SETELAH_LOGIN,
      nikrm: 'nik',
      password: 'baru123',
      passwordKonfirmasi: 'baru123',
    });
    // The account moves from `nik` to `nik2` while both password fields stay.
    const resent = authReducer(pending, { type: LUPA_PASSWORD, nikrm: 'nik2' });
    expect(resent.lupaPassword).toEqual({ nikrm: 'nik2', password: 'baru123', passwordKonfirmasi: 'baru123' });
  });

  it('keeps the account and holds no code after a refused code', () => {
    const sent = authReducer(undefined, { type: LUPA_PASSWORD, nikrm: '123456' });
    const accepted = authReducer(sent, { type: KONFIRMASI_TOKEN, tokenOtp: '111111' });
    // An action without `tokenOtp` stands for a refused code: the record is rebuilt from the
    // account alone, so `111111` goes.
    const refused = authReducer(accepted, { type: KONFIRMASI_TOKEN });
    expect(refused.lupaPassword).toEqual({ nikrm: '123456' });
  });

  it('empties the account-flow records too on logout', () => {
    let state = authReducer(undefined, authenticate({ statusIsiDataUser: true, ...fullProfile }));
    state = authReducer(state, { type: DAFTAR_AKUN_BERHASIL, namaPasien: 'A', noRM: '1', noIdentitas: '2', tglLahir: '3' });
    state = authReducer(state, { type: LUPA_PASSWORD, nikrm: '123456' });
    expect(authReducer(state, { type: LOGOUT })).toEqual(initialAuthState);
  });

  it('resets the account-created record to four nulls', () => {
    const created = authReducer(undefined, { type: DAFTAR_AKUN_BERHASIL, namaPasien: 'A', noRM: '1', noIdentitas: '2', tglLahir: '3' });
    expect(authReducer(created, { type: RESET_DAFTAR_BERHASIL }).daftarAkunBerhasil).toEqual({
      namaPasien: null,
      noRM: null,
      noIdentitas: null,
      tglLahir: null,
    });
  });

  it('returns the very same slice for an action it does not handle', () => {
    const state = authReducer(undefined, authenticate({ statusIsiDataUser: true, ...fullProfile }));
    // `combineReducers` hands every action to every slice, so a fresh object here would report a
    // change after each unrelated action.
    expect(authReducer(state, { type: 'SET_PASIEN_LAMA' })).toBe(state);
  });
});
