import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';

import { gantiPasswordBaru } from '../core/auth/authService';
import { useAppDispatch } from '../core/hooks';
import { withForm } from '../core/hooks/formValues';
import { useLeaveWaits } from '../core/hooks/useLeaveWaits';
import { useSubmit } from '../core/hooks/useSubmit';
import { goTo } from '../core/navigation/goTo';
import type { AuthStackParamList } from '../core/navigation/routes';
import { AccountFormFrame, FooterLink } from './AccountFormFrame';
import { NewPasswordFields } from './NewPasswordFields';

type Props = StackScreenProps<AuthStackParamList, 'GantiPassword'>;

interface NewPasswordForm {
  password: string;
  konfirmasiPassword: string;
}

/**
 * The last form of the password recovery (route "GantiPassword"): the new password, saved with
 * the account and the code that the earlier steps left in the slice. Not the profile's change.
 */
export function RecoveryPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { busy, banner, run, visit } = useSubmit();
  // The password is changed at the service: until its answer is in, no way out leaves the form.
  useLeaveWaits(visit);
  const { control, handleSubmit } = useForm<NewPasswordForm>({
    defaultValues: { password: '', konfirmasiPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Sent as typed: only the server decides whether the two passwords match.
  const gantiPasswordHandler = () =>
    void run(
      withForm(handleSubmit, (values, from) => dispatch(gantiPasswordBaru(values.password, values.konfirmasiPassword, from))),
      () => goTo(navigation, 'GantiPasswordBerhasil'),
    );

  return (
    <AccountFormFrame
      title="Ganti Password"
      subtitle="Silahkan masukkan password baru anda."
      onPressBack={() => goTo(navigation, 'Otp')}
      onPressHome={() => goTo(navigation, 'Home')}
      banner={banner}
      buttonLabel="Ganti Password"
      busy={busy}
      onSubmit={gantiPasswordHandler}
      footer={<FooterLink question="Sudah punya akun ?" link="Login/Masuk" linkStyle="bold" onPress={() => goTo(navigation, 'Login')} />}
    >
      <NewPasswordFields control={control} onSubmit={gantiPasswordHandler} />
    </AccountFormFrame>
  );
}
