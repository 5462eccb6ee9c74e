import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { FormInput } from '../components/form/FormFields';
import { kirimOtpGantiPassword, konfirmasiOtpGantiPassword } from '../core/auth/authService';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { withForm } from '../core/hooks/formValues';
import { useSubmit } from '../core/hooks/useSubmit';
import { goTo } from '../core/navigation/goTo';
import type { AuthStackParamList } from '../core/navigation/routes';
import { showToast } from '../core/platform/dialogs';
import { AccountFormFrame, FooterLink } from './AccountFormFrame';
import { OTP_FIELD } from './accountFields';

type Props = StackScreenProps<AuthStackParamList, 'Otp'>;

interface OtpForm {
  otp: string;
}

/**
 * Used both for the greeting when the screen opens and for a successful resend.
 */
export const toastBerhasilKirimOtp = 'OTP Berhasil dikirim ke no hp anda. Silahkan dicek';
export const toastBerhasilGagalOtp = 'OTP Tidak Berhasil dikirim ke no hp anda. Silahkan coba beberapa saat lagi';

/** Checks the SMS code of the password recovery; a new code can be asked for at any time but during the check. */
export function OtpScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const nikrm = useAppSelector((state) => state.auth.lupaPassword.nikrm);
  const { busy, banner, run } = useSubmit();
  const { control, handleSubmit } = useForm<OtpForm>({
    defaultValues: { otp: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Once per pushed screen: coming back from the next step finds it still mounted and says nothing.
  useEffect(() => {
    showToast(toastBerhasilKirimOtp);
  }, []);

  const konfirmasiOtpHandler = () =>
    void run(
      withForm(handleSubmit, (values, from) => dispatch(konfirmasiOtpGantiPassword(nikrm, { otp: values.otp }, from))),
      () => goTo(navigation, 'GantiPassword'),
    );

  // Without a waiting time, and beside another resend; but a code is not checked while a new one
  // is on its way, nor the other way round: the new code would spend the one checked.
  const lupaPasswordHandler = () =>
    void run(
      (from) => dispatch(kirimOtpGantiPassword(nikrm, from)),
      () => showToast(toastBerhasilKirimOtp),
      () => showToast(toastBerhasilGagalOtp),
      { resend: true },
    );

  return (
    <AccountFormFrame
      title="Masukkan Kode OTP"
      subtitle="Cek sms pada Hp anda. Silahkan masukkan kode OTP yang anda terima lewat sms."
      onPressBack={() => goTo(navigation, 'LupaPassword')}
      onPressHome={() => goTo(navigation, 'Home')}
      banner={banner}
      buttonLabel="Cek Otp"
      busy={busy}
      onSubmit={konfirmasiOtpHandler}
      footer={<FooterLink link="Kirim Ulang Kode OTP ?" linkStyle="bold" onPress={lupaPasswordHandler} />}
    >
      <FormInput control={control} name="otp" {...OTP_FIELD} onSubmitEditing={konfirmasiOtpHandler} />
    </AccountFormFrame>
  );
}
