import type { Control, FieldValues, Path } from 'react-hook-form';

import { FormInput } from '../components/form/FormFields';

interface PasswordPair extends FieldValues {
  password: string;
  konfirmasiPassword: string;
}

const RULES = { required: true, minLength: 6 };

/**
 * A new password and its repetition. The two are not compared here: both go as typed and the
 * web service decides. The repetition's enter key submits the form.
 */
export function NewPasswordFields<T extends PasswordPair>({ control, onSubmit }: { control: Control<T>; onSubmit: () => void }) {
  return (
    <>
      <FormInput
        control={control}
        name={'password' as Path<T>}
        rules={RULES}
        label="Password"
        inputName="Password"
        secureTextEntry
        autoCapitalize="none"
        textHelper="Password Minimal 6 Karakter"
      />
      <FormInput
        control={control}
        name={'konfirmasiPassword' as Path<T>}
        rules={RULES}
        label="Konfirmasi Password"
        inputName="Konfirmasi Password"
        secureTextEntry
        autoCapitalize="none"
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
