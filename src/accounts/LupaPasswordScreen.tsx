/*
 * Takes an RM or NIK, asks the service for a code and moves on to the code screen once the request
 * succeeds. The identifier is not passed along in the navigation: the code screen reads it from
 * the recovery record in the store. A failure stays here and appears in the banner that useSubmit
 * supplies.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';

import { FormInput } from '../components/form/FormFields';
import { kirimOtpGantiPassword } from '../core/auth/authService';
import { useAppDispatch } from '../core/hooks';
import { withForm } from '../core/hooks/formValues';
import { useSubmit } from '../core/hooks/useSubmit';
import { goTo } from '../core/navigation/goTo';
import type { AuthStackParamList } from '../core/navigation/routes';
import { AccountFormFrame, FooterLink } from './AccountFormFrame';
import { useForgetPasswordFlow } from './useForgetPasswordFlow';
import { RMNIK_FIELD } from './accountFields';

type Props = StackScreenProps<AuthStackParamList, 'LupaPassword'>;

interface LupaPasswordForm {
  rmnik: string;
}

/** Has an SMS code sent for the account that the RM or NIK names. */
export function LupaPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { busy, banner, run } = useSubmit();
  // Called for its effect alone; nothing it returns is used here.
  useForgetPasswordFlow();
  // Nothing is checked until the first submit. After that, each change checks the field again, so
  // an error goes away as soon as the input is right.
  const { control, handleSubmit } = useForm<LupaPasswordForm>({
    defaultValues: { rmnik: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The code is asked for this visit of the screen: a reply after it was left changes nothing.
  const lupaPasswordHandler = () =>
    void run(
      withForm(handleSubmit, (values, from) => dispatch(kirimOtpGantiPassword(values.rmnik, from))),
      () => goTo(navigation, 'Otp'),
    );

  // Shared by the back control and the footer link, so both leave the recovery in the same way.
  const toLogin = () => goTo(navigation, 'Login');

  return (
    <AccountFormFrame
      title="Lupa Password"
      subtitle="Masukkan RM atau NIK yang terdaftar untuk memulihkan Password"
      onPressBack={toLogin}
      onPressHome={() => goTo(navigation, 'Home')}
      banner={banner}
      buttonLabel="Lupa Password"
      busy={busy}
      onSubmit={lupaPasswordHandler}
      footer={<FooterLink question="Sudah punya akun ?" link="Login/Masuk" linkStyle="bold" onPress={toLogin} />}
    >
      <FormInput control={control} name="rmnik" {...RMNIK_FIELD} onSubmitEditing={lupaPasswordHandler} />
    </AccountFormFrame>
  );
}
