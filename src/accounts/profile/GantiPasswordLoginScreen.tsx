import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { appStyles } from '../../components/appStyles';
import { gantiPasswordSetelahLogin } from '../../core/auth/authService';
import { useAppDispatch } from '../../core/hooks';
import { withForm } from '../../core/hooks/formValues';
import { useSubmit } from '../../core/hooks/useSubmit';
import type { ProfilStackParamList } from '../../core/navigation/routes';
import { showToast } from '../../core/platform/dialogs';
import { useForgetPasswordFlow } from '../useForgetPasswordFlow';
import { ProfileFormCard } from './ProfileFormCard';
import { NewPasswordFields } from '../NewPasswordFields';

type Props = StackScreenProps<ProfilStackParamList, 'GantiPassword2'>;

interface PasswordForm {
  password: string;
  konfirmasiPassword: string;
}

const PASSWORD_CHANGED = 'Password Anda Berhasil diganti';

/** The first step of changing the password of a logged-in user: the new password, twice. */
export function GantiPasswordLoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { busy, banner, run } = useSubmit();
  useForgetPasswordFlow();
  const { control, handleSubmit } = useForm<PasswordForm>({
    defaultValues: { password: '', konfirmasiPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const berhasil = route.params?.gantiPasswordBerhasil === true;
  useFocusEffect(
    useCallback(() => {
      if (!berhasil) return;
      showToast(PASSWORD_CHANGED);
      // Spent at once, so that coming back from the code screen without a new success shows nothing.
      navigation.setParams({ gantiPasswordBerhasil: false });
    }, [berhasil, navigation]),
  );

  // Both passwords go as typed: the web service compares them. The new password is kept for
  // this visit of the form only: a reply after it was left, or after a logout, changes nothing.
  const gantiPasswordHandler = () =>
    void run(
      withForm(handleSubmit, (values, from) => dispatch(gantiPasswordSetelahLogin(values.password, values.konfirmasiPassword, from))),
      () => navigation.navigate('GantiPasswordOtp'),
    );

  return (
    <ProfileFormCard
      intro={
        <>
          {'Silahkan masukkan '}
          <Text style={appStyles.baseFontBolder}>password kata sandi</Text>
          {' baru yang lebih mudah diingat untuk akun '}
          <Text style={appStyles.baseFontBolder}>{'MY Vemba Lomaru '}</Text>
          {' anda'}
        </>
      }
      banner={banner}
      buttonLabel="Ganti Password"
      busy={busy}
      onSubmit={gantiPasswordHandler}
    >
      <NewPasswordFields control={control} onSubmit={gantiPasswordHandler} />
    </ProfileFormCard>
  );
}
