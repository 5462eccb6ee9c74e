/*
 * Shows what the earlier wizard steps stored, asks for an account password and two consents, and
 * sends the booking. Summary data is read straight from the store, and codes are turned into
 * labels with lists this screen reads but does not load. Passwords live in the form, while
 * consents, messages and the text of the shared sheet are local state. A press on the booking
 * button checks the field rules, then compares the passwords, then dispatches the booking with the
 * wizard's visit. Failures come back as a banner, and the typed values stay in place.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { CardTitle } from '../../components/CardTitle';
import { CheckBox } from '../../components/CheckBox';
import { DataRow } from '../../components/DataRow';
import { ErrorBanner } from '../../components/ErrorBanner';
import { FormInput } from '../../components/form/FormFields';
import { LazyHtmlContent } from '../../components/LazyHtmlContent';
import { FontAwesome } from '../../components/icons';
import { SheetModal, useSheet } from '../../components/SheetModal';
import { useWizardStep } from '../../components/wizardStep';
import { ymdToDmy } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { withForm } from '../../core/hooks/formValues';
import { useSubmit } from '../../core/hooks/useSubmit';
import { labelIn } from '../../core/select/selectTypes';
import { asSent } from '../../core/timeText';
import { GENERAL_CONSENT_HTML, GENERAL_CONSENT_TITLE, MEDICAL_CONSENT_HTML, MEDICAL_CONSENT_TITLE } from './consentTexts';
import { bookingPasBaruRajal, BPJS_GUARANTORS } from './pasienBaruService';
import { SebelumnyaButton, stepStyles } from './stepParts';

/**
 * Shown from submit and not as a field rule, since it concerns both fields together.
 */
const PASSWORD_MISMATCH = 'Password tidak sama. Silahkan cek kembali';

interface PasswordForm {
  password: string;
  konfirmasiPassword: string;
}

/**
 * Shared by both password fields and the same minimum as the helper text names. "rahas", with 5
 * characters, is refused before submit's own handler runs; whether the two agree is not checked
 * here.
 */
const passwordRules = { required: true, minLength: 6 };

/**
 * Wraps the row in a View so that its laid-out width can be measured, and passes on the bare
 * number instead of the event. Rows without a callback register no layout handler.
 */
function Row({ label, value, onLayout }: { label: string; value: ReactNode; onLayout?: (width: number) => void }) {
  return (
    <View onLayout={onLayout ? (e) => onLayout(e.nativeEvent.layout.width) : undefined}>
      <DataRow label={label} value={value} ratio={[3, 4]} />
    </View>
  );
}

/**
 * The title is optional: the card with the BPJS number has none, and its heading is then left out
 * altogether.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Card style={styles.card}>
      {title ? <CardTitle style={styles.cardTitle}>{title}</CardTitle> : null}
      <View style={styles.rows}>{children}</View>
    </Card>
  );
}

/**
 * Step 4 of the booking: everything collected so far, the password of the account the booking
 * creates (twice), and the two consents; "Daftar Pasien" sends the booking.
 */
export function KonfirmasiPasBaruScreen() {
  const dispatch = useAppDispatch();
  const nb = useAppSelector((s) => s.pasienbaru);
  // Reference lists for the coded answers. Until a list is loaded, or when it lacks the code,
  // labelIn gives nothing to show and the row keeps its label with no value.
  const lists = useAppSelector((s) => s.select);
  const p = nb.dataPribadi;
  // Decides both the citizenship shown and whether the Indonesian address rows appear. Any other
  // value than 'wni', an unset one included, reads as WNA and leaves out village to street
  // address.
  const wni = p.warganegara === 'wni';
  // Both flags start unticked, and the booking button exists only while both are true. They only
  // gate the button: the dispatch below carries the password and the visit, not the consents.
  const [generalConsent, setGeneralConsent] = useState(false);
  const [truthConsent, setTruthConsent] = useState(false);
  // Set and cleared only inside the submit handler. After a mismatch the banner therefore stays
  // while the patient types, until a press finds valid and equal passwords.
  const [passwordMessage, setPasswordMessage] = useState('');
  // A new try does not clear this. The banner keeps the last failure until another one replaces it
  // or the step is left.
  const [bookingError, setBookingError] = useState<string | null>(null);
  // A starting estimate from the window, replaced once the NIK row reports its real width. The
  // photo's height is three quarters of it: a window 385 wide starts with 320, which gives a photo
  // of 320 by 240.
  const [photoWidth, setPhotoWidth] = useState(() => Dimensions.get('window').width - 65);
  // Title and text sit in one state value so that they change together; one sheet serves both
  // documents. The general consent is just the starting value, as openConsent sets the pair before
  // presenting.
  const [consent, setConsent] = useState({ title: GENERAL_CONSENT_TITLE, html: GENERAL_CONSENT_HTML });
  const sheet = useSheet();
  const { busy: sending, run } = useSubmit();
  const { visit } = useWizardStep();

  // Field errors first appear on a press. After that a field is checked again as it changes, so
  // its error goes as soon as the text is long enough.
  const { control, handleSubmit } = useForm<PasswordForm>({
    defaultValues: { password: '', konfirmasiPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Content is set before the sheet is presented. With the sheet already open, a press on the
  // other link swaps its title and text in place.
  const openConsent = (title: string, html: string) => {
    setConsent({ title, html });
    sheet.present();
  };

  // The guard is taken at the press, before the form is checked: "Sebelumnya" pressed meanwhile
  // does nothing. The account is made with the booking, so until the reply is in every way back
  // or out waits. Success shows step 5 in this step's place; a failure keeps everything for
  // another try.
  const submit = () =>
    void run(
      withForm(handleSubmit, async (values) => {
        // Reached only when both fields have passed their own rules, so an empty confirmation gets
        // the required message and not this one. "rahasia9" with "rahasia8" stops here.
        if (values.konfirmasiPassword !== values.password) {
          setPasswordMessage(PASSWORD_MISMATCH);
          // Ends the press with no action dispatched, so nothing is sent and the patient can
          // correct the text.
          return null;
        }
        // Cleared before the booking goes, so an old mismatch is not left standing beside the busy
        // button.
        setPasswordMessage('');
        return dispatch(bookingPasBaruRajal({ password: values.password }, visit));
      }),
      () => undefined,
      (message) => setBookingError(message),
    );

  // keyboardShouldPersistTaps lets a checkbox or consent link take the first tap while the
  // keyboard is open; otherwise that tap would just close the keyboard. The No Bpjs card depends
  // on the guarantor found for the patient in dataPenjamin, while the Penjamin Berkunjung row
  // shows the one chosen for this visit in poliTujuan. Without a stored photo its heading stays
  // and the image is left out.
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        <Section title="Data Pribadi">
          <Row label="NIK" value={asSent(nb.dataCapil.nik)} onLayout={setPhotoWidth} />
          <Row label="Nama Lengkap" value={asSent(p.namapasien)} />
          <Row label="Jenis Kelamin" value={p.kelamin === 'L' ? 'Laki-Laki' : 'Perempuan'} />
          <Row label="Tempat Lahir" value={asSent(p.tempatlahir)} />
          <Row label="Tanggal Lahir" value={ymdToDmy(asSent(p.tgllahir))} />
          <Row label="Golongan Darah" value={labelIn(lists.selectGoldar, p.goldar)} />
          <Row label="Agama" value={labelIn(lists.selectAgama, p.agama)} />
          <Row label="Status Kawin" value={labelIn(lists.selectStsKawin, p.stskawin)} />
          <Row label="Pendidikan" value={labelIn(lists.selectPendidikan, p.pendidikan)} />
          <Row label="No Handphone" value={asSent(p.nohp)} />
          <Row label="Alergi" value={p.alergi === 'ya' ? 'Ada' : 'Tidak Ada'} />
          {p.alergi === 'ya' ? <Row label="Daftar Alergi" value={asSent(p.daftarAlergi)} /> : null}
          <Text style={appStyles.baseFontMedium}>Foto Identitas</Text>
          {nb.fotoKtp.base64file ? (
            <Image
              testID="konfirmasi-foto-ktp"
              accessibilityLabel="Foto Identitas"
              source={{ uri: `data:image/jpeg;base64,${nb.fotoKtp.base64file}` }}
              style={[styles.photo, { width: photoWidth, height: (photoWidth * 3) / 4 }]}
            />
          ) : null}
        </Section>
        <Section title="Alamat Pasien">
          <Row label="Warga Negara" value={wni ? 'WNI' : 'WNA'} />
          <Row label="Negara" value={asSent(p.negara)} />
          <Row label="Bahasa" value={labelIn(lists.selectBahasa, p.bahasa)} />
          <Row label="Suku" value={labelIn(lists.selectSuku, p.suku)} />
          {wni ? (
            <>
              <Row label="Desa/Kelurahan" value={asSent(nb.alamatDipilih.namaDesa)} />
              <Row label="Kecamatan" value={asSent(nb.alamatDipilih.namaKecamatan)} />
              <Row label="Kota/Kabupaten" value={asSent(nb.alamatDipilih.namaKota)} />
              <Row label="Provinsi" value={asSent(nb.alamatDipilih.namaProvinsi)} />
              <Row label="RT" value={asSent(p.rt)} />
              <Row label="RW" value={asSent(p.rw)} />
              <Row label="Alamat" value={asSent(p.alamat)} />
            </>
          ) : null}
        </Section>
        {BPJS_GUARANTORS.includes(nb.dataPenjamin.kdPenjamin ?? '') ? (
          <Section>
            <Row label="No Bpjs" value={asSent(nb.dataPenjamin.noBpjs)} />
          </Section>
        ) : null}
        <Section title="Penanggung Jawab">
          <Row label="Nama" value={asSent(p.namapjawab)} />
          <Row label="Hubungan" value={labelIn(lists.selectHubKeluarga, p.hubkeluarga)} />
          <Row label="Alamat" value={asSent(p.alamatpjawab)} />
        </Section>
        <Section title="Klinik Tujuan">
          <Row label="Klinik Tujuan" value={asSent(nb.dataJadwalDokterPoli.namaPoliDipilih)} />
          <Row label="Penjamin Berkunjung" value={labelIn(nb.penjaminPasienList, nb.poliTujuan.penjamin)} />
          <Row label="Tanggal Berkunjung" value={ymdToDmy(asSent(nb.poliTujuan.tglberkunjung))} />
        </Section>
        <Section title="Akun My Vemba Lomaru">
          <FormInput
            control={control}
            name="password"
            rules={passwordRules}
            label="Password"
            inputName="Password"
            secureTextEntry
            autoCapitalize="none"
            textHelper="Password digunakan untuk akun My Vemba Lomaru. Password Minimal 6 Karakter"
          />
          <FormInput
            control={control}
            name="konfirmasiPassword"
            rules={passwordRules}
            label="Konfirmasi Password"
            inputName="Konfirmasi Password"
            secureTextEntry
            autoCapitalize="none"
            textHelper=""
          />
          {passwordMessage !== '' ? <ErrorBanner message={passwordMessage} /> : null}
        </Section>
        {bookingError !== null ? <ErrorBanner message={bookingError} /> : null}
        <View style={styles.consent}>
          <CheckBox value={generalConsent} onValueChange={setGeneralConsent} accessibilityLabel="Setuju General Consent" />
          <Text style={[appStyles.baseFontSm, styles.consentText]}>
            {'Dengan mengklik Setuju & Daftar Pasien Baru, Anda menyetujui '}
            <Text accessibilityRole="link" style={appStyles.baseFontSmBolder} onPress={() => openConsent(GENERAL_CONSENT_TITLE, GENERAL_CONSENT_HTML)}>
              Persetujuan UMUM (GENERAL CONSENT)
            </Text>
            {', dan '}
            <Text accessibilityRole="link" style={appStyles.baseFontSmBolder} onPress={() => openConsent(MEDICAL_CONSENT_TITLE, MEDICAL_CONSENT_HTML)}>
              Persetujuan UMUM Untuk Tindakan Kedokteran
            </Text>
            {' di VEMBA Lomaru secara elektronik.'}
          </Text>
        </View>
        <View style={styles.consent}>
          <CheckBox value={truthConsent} onValueChange={setTruthConsent} accessibilityLabel="Setuju data benar" />
          <Text style={[appStyles.baseFontSm, styles.consentText]}>
            Saya menyatakan bahwa data yang sama masukkan adalah benar dan dapat dipertanggungjawabkan.
          </Text>
        </View>
      </ScrollView>
      <View style={appStyles.containerFloatingButton2}>
        {generalConsent && truthConsent ? (
          <BusyButton
            type="main"
            busy={sending}
            onPress={submit}
            icon={<FontAwesome name="paper-plane" size={14} color={appColors.white} />}
            iconPosition="left"
            style={stepStyles.button}
          >
            Daftar Pasien
          </BusyButton>
        ) : null}
        <SebelumnyaButton />
      </View>
      <SheetModal sheet={sheet} title={consent.title}>
        <BottomSheetScrollView contentContainerStyle={styles.consentSheet}>
          <LazyHtmlContent html={consent.html} />
        </BottomSheetScrollView>
      </SheetModal>
    </View>
  );
}

/**
 * consentText takes the width left beside the checkbox, so the long sentence wraps instead of
 * running off the row. In consentSheet the bottom padding of 40 wins over the vertical 5, leaving
 * room under the last line.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 15 },
  cardTitle: { marginLeft: 15 },
  rows: { paddingHorizontal: 15, paddingTop: 5 },
  photo: { borderRadius: 10, marginTop: 5 },
  consent: { flexDirection: 'row', columnGap: 10, alignItems: 'flex-start' },
  consentText: { flex: 1 },
  consentSheet: { paddingHorizontal: 25, paddingVertical: 5, paddingBottom: 40 },
});
