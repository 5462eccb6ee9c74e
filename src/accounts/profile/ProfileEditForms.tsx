import type { Control } from 'react-hook-form';

import { FormDateInput, FormInput, FormSelectInput } from '../../components/form/FormFields';
import type { DataUserLogin } from '../../core/auth/authTypes';
import { DIGITS_ONLY, isBirthDate } from '../../core/formRules';
import type { SelectItem } from '../../core/select/selectTypes';
import { NAMA_FIELD, NIK_FIELD, NOHP_FIELD } from '../accountFields';

/** One form holds the fields of both sheets. */
export interface ProfileFormValues {
  namapas: string;
  nik: string;
  tgllahir: string;
  nohp: string;
  penjamin: string | null;
  bpjs: string;
}

/** The form as the profile fills it; an absent value starts its field empty. */
export function profileFormValues(profile: DataUserLogin): ProfileFormValues {
  return {
    namapas: profile.nama ?? '',
    nik: profile.nik ?? '',
    tgllahir: profile.tgllahir ?? '',
    nohp: profile.telepon ?? '',
    penjamin: profile.kdpenjamin ?? null,
    bpjs: profile.nojaminan ?? '',
  };
}

interface FormProps {
  control: Control<ProfileFormValues>;
}

// No field submits on the enter key: these sheets have nothing to save.

/** The personal data; a new patient's record has no birth date to show. */
export function FormPribadi({ control, withBirthDate }: FormProps & { withBirthDate: boolean }) {
  return (
    <>
      <FormInput control={control} name="namapas" {...NAMA_FIELD} />
      <FormInput control={control} name="nik" {...NIK_FIELD} />
      {withBirthDate ? (
        <FormDateInput
          control={control}
          name="tgllahir"
          rules={{ required: true, pattern: isBirthDate }}
          label="Masukkan Tanggal Lahir"
          displayName=""
          minMaxDate="default"
          placeholder="Contoh : 1932-03-12"
          textHelper="Format Tanggal Lahir : YYYY-MM-DD"
        />
      ) : null}
      <FormInput control={control} name="nohp" {...NOHP_FIELD} />
    </>
  );
}

/** The patient data: guarantor and BPJS card number. */
export function FormPasien({ control, penjamin }: FormProps & { penjamin: SelectItem[] }) {
  return (
    <>
      <FormSelectInput
        control={control}
        name="penjamin"
        rules={{ required: true }}
        data={penjamin}
        label="Pilih Jenis Penjamin"
        placeholder="Pilih Jenis Penjamin"
      />
      <FormInput
        control={control}
        name="bpjs"
        rules={{ required: true, minLength: 13, maxLength: 13, pattern: DIGITS_ONLY }}
        label="No BPJS"
        inputName="No BPJS"
        keyboardType="number-pad"
        textHelper="Isikan No BPJS jika memilih penjamin BPJS"
      />
    </>
  );
}
