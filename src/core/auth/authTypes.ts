// Action types of the session slice; each constant's value is its own name.
export const AUTHENTICATE = 'AUTHENTICATE';
export const DAFTAR_AKUN_BERHASIL = 'DAFTAR_AKUN_BERHASIL';
export const RESET_DAFTAR_BERHASIL = 'RESET_DAFTAR_BERHASIL';
export const LUPA_PASSWORD = 'LUPA_PASSWORD';
export const KONFIRMASI_TOKEN = 'KONFIRMASI_TOKEN';
export const GANTI_PASSWORD_BARU_BERHASIL = 'GANTI_PASSWORD_BARU_BERHASIL';
export const GANTI_PASSWORD_SETELAH_LOGIN = 'GANTI_PASSWORD_SETELAH_LOGIN';
export const RESET_GANTI_PASSWORD_SETELAH_LOGIN = 'RESET_GANTI_PASSWORD_SETELAH_LOGIN';
export const LOGOUT = 'LOGOUT';

export type Text = string | null;

/** The profile fields that "user/show" gives, as the slice names them. */
export interface ProfileFields {
  /**
   * Every field is optional because the short profile taken on a 404 sets just jenisPasien, nama,
   * telepon and nik, leaving the others undefined.
   */
  jenisPasien?: Text;
  nama?: Text;
  telepon?: Text;
  rm?: Text;
  nik?: Text;
  tgllahir?: Text;
  nojaminan?: Text;
  kdpenjamin?: Text;
  nmpenjamin?: Text;
  nikSirs?: Text;
  telpSirs?: Text;
  /**
   * A full profile holds true here just when the reply's value is strictly true; a missing value
   * or the text "true" becomes false.
   */
  tampilUpdateNik?: boolean | null;
}

/** The logged-in patient's profile; a new patient ("baru") holds only the short form. */
export interface DataUserLogin extends ProfileFields {
  /**
   * While this is true, authenticate() skips the request and dispatches no profile fields, so
   * setting it before they are filled would leave them empty.
   */
  statusIsi: boolean;
}

export interface DaftarAkunBerhasil {
  namaPasien: Text;
  noRM: Text;
  noIdentitas: Text;
  tglLahir: Text;
}

export interface LupaPassword {
  nikrm?: Text;
  tokenOtp?: Text;
  password?: Text;
  passwordKonfirmasi?: Text;
}

export interface AuthState {
  userId: Text;
  token: Text;
  isLogin: boolean;
  dataUserLogin: DataUserLogin;
  daftarAkunBerhasil: DaftarAkunBerhasil;
  lupaPassword: LupaPassword;
}

export type AuthAction =
  | ({
      type: typeof AUTHENTICATE;
      userId: Text;
      token: Text;
      isLogin: boolean;
      /**
       * False means that the profile was already in the slice and the action carries no profile
       * fields; true comes with freshly read ones. Copying the absent fields on false would wipe
       * the stored profile.
       */
      statusIsiDataUser: boolean;
    } & ProfileFields)
  | ({ type: typeof DAFTAR_AKUN_BERHASIL } & DaftarAkunBerhasil)
  | { type: typeof RESET_DAFTAR_BERHASIL }
  | { type: typeof LUPA_PASSWORD; nikrm: Text }
  | { type: typeof KONFIRMASI_TOKEN; tokenOtp?: Text }
  | { type: typeof GANTI_PASSWORD_BARU_BERHASIL }
  | { type: typeof GANTI_PASSWORD_SETELAH_LOGIN; nikrm: Text; password: Text; passwordKonfirmasi: Text }
  | { type: typeof RESET_GANTI_PASSWORD_SETELAH_LOGIN }
  | { type: typeof LOGOUT };
