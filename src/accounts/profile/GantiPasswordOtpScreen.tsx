import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { FormInput } from '../../components/form/FormFields';
import { kirimOtpGantiPassword, simpanGantiPasswordSetelahLogin } from '../../core/auth/authService';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { withForm } from '../../core/hooks/formValues';
import { useLeaveWaits } from '../../core/hooks/useLeaveWaits';
import { useSubmit } from '../../core/hooks/useSubmit';
import { goTo } from '../../core/navigation/goTo';
import type { ProfilStackParamList } from '../../core/navigation/routes';
import { showToast } from '../../core/platform/dialogs';
import { ProfileFormCard } from './ProfileFormCard';
import { OTP_FIELD } from '../accountFields';

type Props = StackScreenProps<ProfilStackParamList, 'GantiPasswordOtp'>;

interface OtpForm {
  otp: string;
}

const OTP_SENT = 'OTP Berhasil dikirim ke no hp anda. Silahkan dicek';
const OTP_WAIT = 'Silahkan tunggu sampai waktu habis untuk mengirimkan ulang kode OTP';
const OTP_NOT_SENT = 'OTP Tidak Berhasil dikirim ke no hp anda. Silahkan coba beberapa saat lagi';

/** Seconds of the first wait; each new code waits that much longer. */
const WAIT_STEP = 60;

const toastBerhasilKirimOtp = () => showToast(OTP_SENT);
const toastLarangKirimOtp = () => showToast(OTP_WAIT);
const toastBerhasilGagalOtp = () => showToast(OTP_NOT_SENT);

/** Whole seconds, never minutes: 5 reads "05", 180 reads "180". */
const seconds = (wait: number) => String(wait).padStart(2, '0');

/** The second step of the password change after login: the code sent by SMS. */
export function GantiPasswordOtpScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const nikrm = useAppSelector((s) => s.auth.lupaPassword.nikrm);
  // The confirmation and the resend share one busy flag and one banner.
  const { busy, banner, run, visit } = useSubmit();
  // The save changes the password at the service: until its answer is in, no way out leaves.
  useLeaveWaits(visit);
  const [wait, setWait] = useState(WAIT_STEP);
  // The countdown as of now, not as of the last drawing: two presses in one tick see one wait.
  const waitLeft = useRef(WAIT_STEP);
  const counter = useRef(1);
  const showWait = (seconds: number) => {
    waitLeft.current = seconds;
    setWait(seconds);
  };
  const { control, handleSubmit } = useForm<OtpForm>({
    defaultValues: { otp: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    // The first step has just sent a code.
    toastBerhasilKirimOtp();
    const tick = () => showWait(waitLeft.current > 0 ? waitLeft.current - 1 : 0);
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, []);

  const reset = () => {
    counter.current += 1;
    showWait(WAIT_STEP * counter.current);
  };

  // The wait, not the busy state of another resend, holds the resend back.
  const kirimUlangOtp = (rmnik: string | null | undefined) =>
    run((from) => dispatch(kirimOtpGantiPassword(rmnik, from)), toastBerhasilKirimOtp, toastBerhasilGagalOtp, { resend: true });

  const onResend = () => {
    // A new code while the save is on its way would spend the code it carries (and the save
    // waits for a new code on its way).
    if (visit.held()) return;
    if (waitLeft.current !== 0) {
      toastLarangKirimOtp();
      return;
    }
    // The new wait runs whatever the reply.
    reset();
    void kirimUlangOtp(nikrm);
  };

  const simpanGantiPasswordHandler = () =>
    void run(
      withForm(handleSubmit, (values, from) => dispatch(simpanGantiPasswordSetelahLogin(values.otp, from))),
      () => goTo(navigation, 'GantiPassword2', { gantiPasswordBerhasil: true }),
    );

  return (
    <ProfileFormCard
      intro="Cek sms pada Hp anda. Silahkan masukkan kode OTP yang anda terima lewat sms."
      banner={banner}
      buttonLabel="Konfirmasi OTP"
      busy={busy}
      onSubmit={simpanGantiPasswordHandler}
      footer={
        <>
          <Text style={[appStyles.baseFontSmBolder, styles.link]} onPress={onResend} accessibilityRole="link">
            Kirim Ulang Kode OTP ?
          </Text>
          {wait !== 0 ? (
            <View style={styles.wait}>
              <Text style={[appStyles.baseFontSmBolder, styles.centre]}>{` ${seconds(wait)} detik`}</Text>
              <Text style={[appStyles.baseFontSm, styles.centre, styles.grey]}>{'Silahkan tunggu untuk mengirim ulang Kode OTP: '}</Text>
            </View>
          ) : null}
        </>
      }
    >
      <FormInput control={control} name="otp" {...OTP_FIELD} onSubmitEditing={simpanGantiPasswordHandler} />
    </ProfileFormCard>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  link: { color: appColors.darkGrey, textDecorationLine: 'underline', textAlign: 'center', marginTop: 15 },
  wait: { marginTop: 10 },
  grey: { color: appColors.darkGrey },
});
