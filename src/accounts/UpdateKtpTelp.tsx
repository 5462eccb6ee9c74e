/*
 * A dialog that lets a patient correct the phone number and NIK, plus the test that tells from the
 * held values whether to ask. The form starts with the values passed in, and a valid submit sends
 * them together with the patient's RM. Success switches the dialog from the form to a
 * confirmation, while a failure leaves the form in place with a banner above the button. Whether
 * the dialog is visible is decided by the parent; this component only asks to be closed.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { appColors } from '../components/appColors';
import { appStyles } from '../components/appStyles';
import { BusyButton } from '../components/BusyButton';
import { CustomButton } from '../components/CustomButton';
import { ErrorBanner } from '../components/ErrorBanner';
import { FormInput } from '../components/form/FormFields';
import { FontAwesome } from '../components/icons';
import { updateHpNik } from '../core/auth/authService';
import { DIGITS_ONLY, PHONE } from '../core/formRules';
import { useAppDispatch } from '../core/hooks';
import { withForm } from '../core/hooks/formValues';
import { useSubmit } from '../core/hooks/useSubmit';
import { CustomModal } from './CustomModal';

/**
 * The paths are literals because the React Native bundler resolves require calls for images at
 * build time; a computed path would not be found.
 */
const picture = require('../assets/icons/update-data.png');
const headerBackground = require('../assets/background/header-bg.png');

/**
 * The three values may be absent. The form turns a missing phone number or NIK into an empty
 * string, while norm is handed to the service as it came.
 */
interface Props {
  nik: string | null | undefined;
  telp: string | null | undefined;
  norm: string | null | undefined;
  visible: boolean;
  closeModal: () => void;
}

interface FormValues {
  notelp: string;
  nik: string;
}

/**
 * Whether the NIK and phone number that the hospital holds ask for this dialog: a NIK of 16
 * characters, or a phone number shorter than 9 or longer than 14 (an absent value counts as empty).
 */
export function asksForUpdate(nik: string | null | undefined, telp: string | null | undefined): boolean {
  // An absent number becomes '' with length 0 and so falls under the lower limit. '0812345' has 7
  // characters and asks as well, whereas the length of a 12-digit number does not.
  const phone = telp ?? '';
  return (nik ?? '').length === 16 || phone.length < 9 || phone.length > 14;
}

/** Asks for the phone number and NIK that the hospital holds for a patient, and sends them. */
export function UpdateKtpTelp({ nik, telp, norm, visible, closeModal }: Props) {
  const dispatch = useAppDispatch();
  const { busy, banner, run, visit } = useSubmit();
  // Picks the view: false shows the form, true the confirmation. It is set only after a successful
  // update and nothing here sets it back, so the confirmation remains as long as the component
  // stays mounted, even if the dialog is hidden in between.
  const [done, setDone] = useState(false);
  // The defaults are read when the component mounts. Later changes of telp or nik do not overwrite
  // what the user has typed, and an edit survives hiding and showing the dialog.
  const { control, handleSubmit } = useForm<FormValues>({
    defaultValues: { notelp: telp ?? '', nik: nik ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Used by the button and by the keyboard's submit key in the NIK field. The RM comes from the
  // props and cannot be edited here; the second function passed to run is the step for success
  // only.
  const submit = () =>
    void run(
      withForm(handleSubmit, (values) => dispatch(updateHpNik(norm, values.nik, values.notelp))),
      () => setDone(true),
    );

  // The data are changed at the hospital: while they are on their way, the close button and
  // the phone's back wait, so that the patient learns how it ended.
  const close = () => {
    // A close that comes while the visit is held is dropped, not postponed: the user has to ask
    // again once the answer is in.
    if (!visit.held()) closeModal();
  };

  // The confirmation's button calls closeModal directly, because the answer has arrived by then
  // and there is nothing left to wait for. The modal itself gets the guarded close. In the form,
  // the phone number takes 10 to 13 characters and the NIK exactly 16 digits; both are required,
  // so one cannot be saved without the other.
  return (
    <CustomModal visible={visible} closeModal={close}>
      {done ? (
        <>
          <Image source={picture} style={styles.picture} />
          <Text style={[appStyles.baseFont, styles.centre]}>
            {'Data '}
            <Text style={appStyles.baseFontBolder}>No Telpon</Text>
            {' dan'}
            {' '}
            <Text style={appStyles.baseFontBolder}>NIK</Text>
            {' berhasil disimpan.'}
          </Text>
          <CustomButton
            type="main"
            onPress={closeModal}
            icon={<FontAwesome name="check-circle" size={16} color={appColors.white} />}
            iconPosition="left"
            style={styles.button}
          >
            Selesai
          </CustomButton>
        </>
      ) : (
        <>
          <ImageBackground source={headerBackground} style={styles.header} imageStyle={styles.headerImage}>
            <Image source={picture} style={styles.picture} />
            <Text style={[appStyles.baseFontLight, styles.centre]}>
              {'Silahkan Lengkapi/Perbarui Data'}
              {' '}
              <Text style={appStyles.baseFontBolderLight}>No Telpon</Text>
              {' dan'}
              {' '}
              <Text style={appStyles.baseFontBolderLight}>NIK</Text>
              {' Anda.'}
            </Text>
          </ImageBackground>
          <FormInput
            control={control}
            name="notelp"
            rules={{ required: true, minLength: 10, maxLength: 13, pattern: PHONE }}
            label="No HP"
            inputName="No Hp"
            keyboardType="number-pad"
            placeholder="08123456789"
            textHelper="Masukkan No Hp Aktif"
          />
          <FormInput
            control={control}
            name="nik"
            rules={{ required: true, minLength: 16, maxLength: 16, pattern: DIGITS_ONLY }}
            label="Masukkan NIK"
            inputName="No NIK"
            keyboardType="number-pad"
            placeholder="3201010101900001"
            onSubmitEditing={submit}
          />
          {banner !== null ? <ErrorBanner message={banner} /> : null}
          <BusyButton
            outline
            type="main"
            busy={busy}
            onPress={submit}
            icon={<FontAwesome name="address-card" size={16} color={appColors.primary} />}
            iconPosition="left"
            style={styles.button}
          >
            Perbarui Data
          </BusyButton>
        </>
      )}
    </CustomModal>
  );
}

/**
 * The radius is given twice because ImageBackground draws its picture as a separate image inside
 * the view, and imageStyle is what reaches that image.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: appColors.primary,
    borderRadius: 10,
    elevation: appStyles.elevation,
    padding: 15,
    alignItems: 'center',
    overflow: 'hidden',
  },
  headerImage: { borderRadius: 10 },
  picture: { width: 100, height: 100, alignSelf: 'center', marginBottom: 10 },
  centre: { textAlign: 'center' },
  button: { marginTop: 10 },
});
