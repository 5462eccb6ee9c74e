import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { appColors } from '../components/appColors';
import { appStyles } from '../components/appStyles';
import { FormInput } from '../components/form/FormFields';
import { FCM_TOKEN_PLACEHOLDER, login } from '../core/auth/authService';
import { useAppDispatch } from '../core/hooks';
import { withForm } from '../core/hooks/formValues';
import { useSubmit } from '../core/hooks/useSubmit';
import { goTo } from '../core/navigation/goTo';
import type { AuthStackParamList } from '../core/navigation/routes';
import { AccountFormFrame, FooterLink } from './AccountFormFrame';
import { RMNIK_FIELD } from './accountFields';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

interface LoginForm {
  rmnik: string;
  password: string;
}

export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { busy, banner, run, visit } = useSubmit();
  const { control, handleSubmit } = useForm<LoginForm>({
    defaultValues: { rmnik: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The login belongs to this visit of the screen: back or home gives it up, and its late reply
  // changes nothing. The guard is taken at the press, before the form is checked.
  const authHandler = () =>
    void run(
      withForm(handleSubmit, (values, from) => dispatch(login(values.rmnik, values.password, FCM_TOKEN_PLACEHOLDER, from))),
      () => goTo(navigation, 'Home'),
    );

  // The links lead on to another account screen above this one: while the login runs they wait,
  // so that its answer never takes the patient away from a form begun meanwhile.
  const onward = (name: 'Register' | 'LupaPassword') => {
    if (!visit.held()) goTo(navigation, name);
  };

  return (
    <AccountFormFrame
      title="Login Akun"
      subtitle="Silahkan login ke akun My Vemba Lomaru anda untuk melanjutkan"
      onPressBack={null}
      onPressHome={() => goTo(navigation, 'Home')}
      banner={banner}
      buttonLabel="Login"
      busy={busy}
      onSubmit={authHandler}
      footer={<FooterLink question="Belum punya akun ?" link="Register/Daftar" onPress={() => onward('Register')} />}
    >
      <FormInput control={control} name="rmnik" {...RMNIK_FIELD} />
      <FormInput
        control={control}
        name="password"
        rules={{ required: true, minLength: 6 }}
        label="Password"
        inputName="Password"
        secureTextEntry
        autoCapitalize="none"
        onSubmitEditing={authHandler}
      />
      <Text style={styles.forgot} onPress={() => onward('LupaPassword')} accessibilityRole="link">
        Lupa Password ?
      </Text>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  forgot: {
    ...appStyles.baseFontSm,
    color: appColors.darkGrey,
    textDecorationLine: 'underline',
    textAlign: 'right',
    marginTop: 5,
  },
});
