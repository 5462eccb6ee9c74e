import { DIGITS_ONLY, LETTERS } from '../core/formRules';

// Fields that several account forms ask for in the same way.

export const NAMA_FIELD = {
  rules: { required: true, minLength: 3, maxLength: 50, pattern: LETTERS },
  label: 'Nama Lengkap',
  inputName: 'Nama Lengkap',
  clean: true,
} as const;

export const NIK_FIELD = {
  rules: { required: true, minLength: 16, maxLength: 16, pattern: DIGITS_ONLY },
  label: 'Masukkan NIK',
  inputName: 'NIK',
  keyboardType: 'number-pad',
} as const;

export const NOHP_FIELD = {
  rules: { required: true, minLength: 10, maxLength: 12, pattern: DIGITS_ONLY },
  label: 'Masukkan No Handphone Aktif',
  inputName: 'No Handphone Aktif',
  keyboardType: 'number-pad',
  placeholder: 'Contoh : 08123456789',
  textHelper: 'Masukkan Nomer Handphone yang aktif, karena akan digunakan untuk konfirmasi',
} as const;

/** The RM or NIK that names an account (login, password recovery). */
export const RMNIK_FIELD = {
  rules: { required: true, minLength: 6, maxLength: 16, pattern: DIGITS_ONLY },
  label: 'No RM / NIK',
  inputName: 'No RM / NIK',
  keyboardType: 'number-pad',
  autoCapitalize: 'none',
  textHelper: 'Masukkan NIK atau No RM Anda',
} as const;

/** The six-digit code sent by SMS. */
export const OTP_FIELD = {
  rules: { required: true, minLength: 6, maxLength: 6, pattern: DIGITS_ONLY },
  label: 'Kode OTP',
  inputName: 'OTP',
  placeholder: 'Kode OTP Anda',
  keyboardType: 'number-pad',
  secureTextEntry: true,
  autoCapitalize: 'none',
} as const;
