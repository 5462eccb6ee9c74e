import { useForm, type Control } from 'react-hook-form';

import { FormDateInput, FormInput } from '../../components/form/FormFields';
import { DIGITS_ONLY, isBirthDate } from '../../core/formRules';

/** A returning patient is found by RM and birth date ("YYYY-MM-DD"). */
export interface PatientSearchValues {
  norm: string;
  tgllahir: string;
}

/** The search form: checked when sent, and again at every change from then on. */
export function usePatientSearchForm() {
  return useForm<PatientSearchValues>({ defaultValues: { norm: '' }, mode: 'onSubmit', reValidateMode: 'onChange' });
}

/** The RM and birth-date fields; the submit key of the date field sends the form. */
export function PatientSearchFields({ control, onSubmit }: { control: Control<PatientSearchValues>; onSubmit: () => void }) {
  return (
    <>
      <FormInput
        control={control}
        name="norm"
        rules={{ required: true, minLength: 6, maxLength: 6, pattern: DIGITS_ONLY }}
        label="Masukkan No RM"
        inputName="No Rm"
        placeholder="Contoh : 012345"
        keyboardType="number-pad"
      />
      <FormDateInput
        control={control}
        name="tgllahir"
        rules={{ required: true, pattern: isBirthDate }}
        label="Masukkan Tanggal Lahir"
        displayName="Tanggal"
        minMaxDate="default"
        placeholder="Contoh : 12-09-1930"
        textHelper="Format Tanggal Lahir : DD-MM-YYYY (12-09-1930)"
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
