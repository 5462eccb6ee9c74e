/*
 * Shows the sign-up form and creates the account. A press of the button, or submitting from the
 * password fields, starts the same handler: the form's rules are checked, the values are
 * dispatched to the sign-up service, and the success screen opens once that has worked. A failure
 * stays on this screen as a banner, with the fields untouched. The hook that runs the submit also
 * supplies the busy state of the button and the visit that keeps the user here while a request is
 * open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';

import { FormDateInput, FormInput } from '../components/form/FormFields';
import { signUp } from '../core/auth/authService';
import { useAppDispatch } from '../core/hooks';
import { DIGITS_ONLY, EMAIL, EMAIL_MAX_LENGTH, isBirthDate } from '../core/formRules';
import { withForm } from '../core/hooks/formValues';
import { useLeaveWaits } from '../core/hooks/useLeaveWaits';
import { useSubmit } from '../core/hooks/useSubmit';
import { goTo } from '../core/navigation/goTo';
import type { AuthStackParamList } from '../core/navigation/routes';
import { AccountFormFrame, FooterLink } from './AccountFormFrame';
import { NewPasswordFields } from './NewPasswordFields';
import { NAMA_FIELD, NIK_FIELD, NOHP_FIELD } from './accountFields';

type Props = StackScreenProps<AuthStackParamList, 'Register'>;

/**
 * The values go to signUp by position, with the birth date after both passwords. They are all
 * strings, so a swapped pair could pass the type check unnoticed; change both sides together.
 */
interface RegisterForm {
  nik: string;
  rm: string;
  /** "YYYY-MM-DD"; not set until the user gives a date. */
  tgllahir: string;
  namapas: string;
  email: string;
  nohp: string;
  password: string;
  konfirmasiPassword: string;
}

export function RegisterScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { busy, banner, run, visit } = useSubmit();
  // The account is created at the service: until its answer is in, no way out leaves the form.
  useLeaveWaits(visit);
  // The birth date has no default, so it is undefined until one is given, and its required rule
  // refuses the form until then. Nothing is checked before the first submit; after it, a field is
  // checked again on each change.
  const { control, handleSubmit } = useForm<RegisterForm>({
    defaultValues: { nik: '', rm: '', namapas: '', email: '', nohp: '', password: '', konfirmasiPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Sent as typed: only the server decides whether the two passwords match.
  const authHandler = () =>
    void run(
      withForm(handleSubmit, (v, from) =>
        dispatch(signUp(v.nik, v.rm, v.namapas, v.email, v.nohp, v.password, v.konfirmasiPassword, v.tgllahir, from)),
      ),
      () => goTo(navigation, 'DaftarAkunBerhasil'),
    );

  // Shared by the back control and the footer link, so that both leave the form in the same way.
  const toLogin = () => goTo(navigation, 'Login');

  // The RM's minimum and maximum are both 6, which makes it exactly six digits. The e-mail has no
  // required rule: its pattern and length matter only when something was entered.
  return (
    <AccountFormFrame
      title="Daftar Akun"
      subtitle="Segera mendaftar jika anda belum punya akun My Vemba Lomaru."
      onPressBack={toLogin}
      onPressHome={() => goTo(navigation, 'Home')}
      banner={banner}
      buttonLabel="Daftar/Register"
      busy={busy}
      onSubmit={authHandler}
      footer={<FooterLink question="Sudah punya akun ?" link="Login/Masuk" onPress={toLogin} />}
    >
      <FormInput control={control} name="nik" {...NIK_FIELD} />
      <FormInput
        control={control}
        name="rm"
        rules={{ required: true, minLength: 6, maxLength: 6, pattern: DIGITS_ONLY }}
        label="Masukkan No RM"
        inputName="RM"
        keyboardType="number-pad"
      />
      <FormDateInput
        control={control}
        name="tgllahir"
        rules={{ required: true, pattern: isBirthDate }}
        label="Masukkan Tanggal Lahir"
        displayName="Tanggal"
        minMaxDate="default"
        placeholder="Contoh : 12-03-1932"
        textHelper="Format Tanggal Lahir : DD-MM-YYYY"
      />
      <FormInput control={control} name="namapas" {...NAMA_FIELD} />
      <FormInput
        control={control}
        name="email"
        rules={{ maxLength: EMAIL_MAX_LENGTH, pattern: EMAIL }}
        clean
        label="Email"
        inputName="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        textHelper="Silahkan isi email jika punya"
      />
      <FormInput control={control} name="nohp" {...NOHP_FIELD} />
      <NewPasswordFields control={control} onSubmit={authHandler} />
    </AccountFormFrame>
  );
}
