import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { ErrorBanner } from '../../components/ErrorBanner';
import { gantiPasswordSetelahLogin } from '../../core/auth/authService';
import { useAppDispatch } from '../../core/hooks';
import type { ProfilStackParamList } from '../../core/navigation/routes';
import { showToast } from '../../core/platform/dialogs';
import { useSubmit } from '../useSubmit';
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

  // Both passwords go as typed: the web service compares them.
  const gantiPasswordHandler = handleSubmit(({ password, konfirmasiPassword }) => {
    if (busy) return;
    void run(
      () => dispatch(gantiPasswordSetelahLogin(password, konfirmasiPassword)),
      () => navigation.navigate('GantiPasswordOtp'),
    );
  });

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Text style={[appStyles.baseFont, styles.intro]}>
            {'Silahkan masukkan '}
            <Text style={appStyles.baseFontBolder}>password kata sandi</Text>
            {' baru yang lebih mudah diingat untuk akun '}
            <Text style={appStyles.baseFontBolder}>{'MY Vemba Lomaru '}</Text>
            {' anda'}
          </Text>
          <NewPasswordFields control={control} onSubmit={gantiPasswordHandler} />
          {banner !== null ? <ErrorBanner message={banner} /> : null}
          <BusyButton type="main" busy={busy} onPress={gantiPasswordHandler} style={styles.button}>
            Ganti Password
          </BusyButton>
        </Card>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  content: { paddingVertical: 20 },
  card: { marginHorizontal: appStyles.marginHorizontal, padding: 20 },
  intro: { textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 15 },
});
