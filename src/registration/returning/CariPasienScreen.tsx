import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BorderLeftCard } from '../../components/BorderLeftCard';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { CustomButton } from '../../components/CustomButton';
import { CustomButtonSecondary } from '../../components/CustomButtonSecondary';
import { DataRow } from '../../components/DataRow';
import { ErrorBanner } from '../../components/ErrorBanner';
import { AntDesignIcon, FontAwesome } from '../../components/icons';
import { useWizardStep } from '../../components/wizardStep';
import { ymdToDmy } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { withForm } from '../../core/hooks/formValues';
import { useSubmit } from '../../core/hooks/useSubmit';
import { thisSession } from '../../core/stillWanted';
import { asSent } from '../../core/timeText';
import type { StepVisit } from '../../core/visitScope';
import { narrowedVisit } from '../../core/wizardSteps';
import { JadwalKontrolHorizontalList, type WizardScreenProps } from './JadwalKontrolHorizontalList';
import { cariPasienLama } from './pasienLamaService';
import type { DaftarHariIni } from './pasienLamaTypes';
import { PatientSearchFields, usePatientSearchForm } from './PatientSearchFields';
import { InpatientStay } from './ticketParts';

/** What step 1 offers: an inpatient's stay only, the search alone, or the choice between the own data and the search. */
type Offer = 'ranap' | 'search' | 'choice';

/**
 * Picks the offer, with the day's registrations ahead of the login: a logged-in "lama" patient
 * with type "rajal" gets the search, not the choice. The choice needs both the login and "lama",
 * so a guest or a patient of another kind gets the search as well.
 */
function offerOf(type: DaftarHariIni['type'], isLogin: boolean, jenisPasien: string | null | undefined): Offer {
  if (type === 'ranap') return 'ranap';
  // With registrations of the day the patient registers somebody else.
  if (type === 'rajal') return 'search';
  return isLogin && jenisPasien === 'lama' ? 'choice' : 'search';
}

/**
 * The wizard's first step: finds the patient by RM and birth date, or takes the logged-in
 * returning patient, whose control letters it shows. A patient found moves the wizard on.
 */
export function CariPasienScreen({ props }: { props: WizardScreenProps }) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.auth.isLogin);
  const profile = useAppSelector((s) => s.auth.dataUserLogin);
  const daftarHariIni = useAppSelector((s) => s.pasienlama.daftarHariIni);
  const { busy, banner, run, clearBanner } = useSubmit();
  const { visit } = useWizardStep();
  const { control, handleSubmit } = usePatientSearchForm();
  // The user's pick between own data and search holds until the registrations of the day change.
  const [choice, setChoice] = useState<{ basis: DaftarHariIni; own: boolean } | null>(null);

  const offer = offerOf(daftarHariIni.type, isLogin, profile.jenisPasien);
  const own = offer === 'choice' && (choice?.basis === daftarHariIni ? choice.own : true);

  const flip = () => {
    setChoice({ basis: daftarHariIni, own: !own });
    clearBanner();
  };

  // On success the wizard moves to step 2, which takes this step's place; until the reply is in,
  // the ways back and out wait. The guard is taken at the press, before the form is checked.
  const search = (norm: string | null | undefined, tglLahir: string | null | undefined, from: StepVisit) =>
    dispatch(cariPasienLama(norm ?? '', tglLahir ?? '', from));
  const searchForm = () => void run(withForm(handleSubmit, (values) => search(values.norm, values.tgllahir, visit)), () => undefined);
  // The patient's own data belong to the session: a reply after it ended shows them to nobody.
  const searchOwn = () => void run(() => search(profile.rm, profile.tgllahir, narrowedVisit(visit, thisSession())), () => undefined);

  if (offer === 'ranap' && daftarHariIni.type === 'ranap') {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <InpatientStay stay={daftarHariIni.dataDaftar} style={styles.card} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {offer === 'choice' ? (
          <View style={styles.toggle}>
            <ToggleButton filled={own} onPress={flip}>
              Diri Sendiri
            </ToggleButton>
            <ToggleButton filled={!own} onPress={flip}>
              Orang Lain
            </ToggleButton>
          </View>
        ) : null}
        {own ? (
          <>
            <BorderLeftCard customStyles={styles.card}>
              <DataRow label="Nama Pasien" value={asSent(profile.nama)} />
              <DataRow label="No RM" value={asSent(profile.rm)} />
              <DataRow label="NIK" value={asSent(profile.nik)} />
              <DataRow label="Tanggal Lahir" value={ymdToDmy(asSent(profile.tgllahir))} />
            </BorderLeftCard>
            {banner ? <ErrorBanner message={banner} /> : null}
            <View style={styles.strip}>
              <JadwalKontrolHorizontalList props={props} />
            </View>
          </>
        ) : (
          <>
            <Card style={styles.card}>
              <PatientSearchFields control={control} onSubmit={searchForm} />
            </Card>
            {banner ? <ErrorBanner message={banner} /> : null}
          </>
        )}
      </ScrollView>
      <View style={appStyles.containerFloatingButton2}>
        {own ? (
          <CustomButton
            type="main"
            onPress={searchOwn}
            icon={<AntDesignIcon name="arrowright" size={14} color={appColors.white} />}
            iconPosition="right"
            style={styles.wide}
          >
            Selanjutnya
          </CustomButton>
        ) : (
          <BusyButton
            type="main"
            busy={busy}
            onPress={searchForm}
            icon={<FontAwesome name="search" size={14} color={appColors.white} />}
            iconPosition="left"
            style={styles.wide}
          >
            Cari Pasien
          </BusyButton>
        )}
      </View>
    </View>
  );
}

/** One side of the choice: the current one filled, the other outlined; either flips it. */
function ToggleButton({ filled, onPress, children }: { filled: boolean; onPress: () => void; children: string }) {
  // The two looks are separate components, so a flip makes React replace the button and not update
  // it; any state kept inside one would be lost.
  const Button = filled ? CustomButton : CustomButtonSecondary;
  return (
    <Button type="main" onPress={onPress} style={styles.half}>
      {children}
    </Button>
  );
}

/**
 * The content's bottom padding is the floating bar's height plus 20, so the last card can scroll
 * clear of it. The strip's negative side margin cancels the content's padding, letting the control
 * letters run to the screen's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: appStyles.marginHorizontal, paddingBottom: appStyles.heightButtonFloating + 20 },
  toggle: { flexDirection: 'row', columnGap: 10, marginBottom: 15 },
  half: { flex: 1 },
  card: { padding: 15 },
  strip: { marginTop: 10, marginHorizontal: -appStyles.marginHorizontal },
  wide: { flex: 1 },
});
