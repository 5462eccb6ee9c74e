import { DIGITS_ONLY, PERSON_NAME } from './patterns';

// The patient's own fields as the sign-up form and the profile's sheet both ask for them.

export const NAMA_FIELD = {
  rules: { required: true, minLength: 3, maxLength: 50, pattern: PERSON_NAME },
  label: 'Nama Lengkap',
  inputName: 'Nama Lengkap',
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
