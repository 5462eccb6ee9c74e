import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { CustomLabel } from '../../components/CustomLabel';
import { ErrorBanner } from '../../components/ErrorBanner';
import { FontAwesome } from '../../components/icons';
import { ReloadButton } from '../../components/NotFound';
import { apiConfig } from '../../core/apiConfig';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { withForm } from '../../core/hooks/formValues';
import { useLeaveWaits } from '../../core/hooks/useLeaveWaits';
import { useSubmit } from '../../core/hooks/useSubmit';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { showAlert } from '../../core/platform/dialogs';
import { kontrolOpen } from './controlDates';
import { CardHeader } from './controlLetterParts';
import { DaftarPasienBerhasilScreen } from './DaftarPasienBerhasilScreen';
import { daftarPasienLamaKontrol, resetPasLamaState } from './pasienLamaService';
import { FormPilihDokter } from './PilihDokterKuotaInput';
import { useSlotSearch, type SlotsLoaded } from './useSlotSearch';

type Props = StackScreenProps<HomeStackParamList, 'DaftarKontrol'>;

/**
 * The registration of a control visit from one control letter, with the letter's guarantor,
 * clinic and referral, from the day before the control date on; the ticket then takes the
 * form's place. The screen borrows the wizard's slice and empties it when it is left.
 */
export function DaftarKontrol({ navigation, route }: Props) {
  const letter = route.params;
  const dispatch = useAppDispatch();
  const answer = useAppSelector((s) => s.pasienlama.daftarPasienKronis.daftarPasienKronis);
  const { searching, search, again } = useSlotSearch();
  const { busy, banner, run, visit } = useSubmit();
  // While the registration is on its way, the screen is not left: the ticket it brings is shown.
  useLeaveWaits(visit);
  const [registered, setRegistered] = useState(false);
  // A look-up that failed without an answer can be asked for again.
  const [slots, setSlots] = useState<SlotsLoaded>(null);
  const searchSlots = again(() => {
    setSlots(null);
    void search(letter.norm, letter.kdPoli).then(setSlots);
  });
  const { control, handleSubmit } = useForm<{ pilihDokter: string }>({
    defaultValues: { pilihDokter: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    void search(letter.norm, letter.kdPoli).then(setSlots);
    // However it is left, with a ticket or without, the wizard finds its slice empty.
    return () => {
      dispatch(resetPasLamaState());
    };
    // Once per opening: the letter does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The clinic is the letter's: the empty picker tells of the look-up, never of a clinic to choose.
  const pickerEmpty = slots === null ? 'Mencari Data Dokter ...' : slots === 'failed' ? apiConfig.errorConnection : 'Maaf, Jadwal Dokter tidak ada';
  const open = kontrolOpen(letter.tglKontrol);
  const gateText = `Tanggal Kontrol anda masih tanggal ${letter.tglKontrol}. Anda belum bisa melakukan pendaftaran ke ${letter.nmPoli}.`;

  // The guard is taken at the press, before the form is checked.
  const register = () => {
    if (!open) {
      showAlert('Daftar Kontrol Ulang Gagal', gateText, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    void run(
      withForm(handleSubmit, (_values, from) =>
        dispatch(daftarPasienLamaKontrol(letter.norm, letter.penjamin, letter.kdPoli, letter.rujukanId, letter.faskesId, from)),
      ),
      () => setRegistered(true),
    );
  };

  if (registered) return <DaftarPasienBerhasilScreen backAction={() => navigation.goBack()} />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <CardHeader>{letter.rujukanId}</CardHeader>
          <View style={styles.body}>
            <CustomLabel>{letter.nmPoli}</CustomLabel>
            <Text style={appStyles.baseFontBolder}>{letter.noKontrol}</Text>
            <Text style={[appStyles.baseFontSm, styles.grey]}>{`Tanggal Surat Kontrol : ${letter.tglKontrol}`}</Text>
            <Text style={[appStyles.baseFontSm, styles.grey]}>{`Penjamin : ${letter.nmPenjamin}`}</Text>
            <FormPilihDokter control={control} name="pilihDokter" daftarKronis={answer} searching={searching} emptyText={pickerEmpty} />
            {slots === 'failed' ? <ReloadButton onPress={searchSlots} /> : null}
          </View>
        </Card>
        {banner ? <ErrorBanner message={banner} /> : null}
        {open ? null : <ErrorBanner message={gateText} />}
      </ScrollView>
      <View style={appStyles.containerFloatingButton1}>
        <BusyButton
          type="main"
          busy={busy}
          onPress={register}
          icon={<FontAwesome name="paper-plane" size={14} color={appColors.white} />}
          iconPosition="left"
        >
          Daftar Pasien
        </BusyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: appStyles.marginHorizontal, paddingBottom: appStyles.heightButtonFloating + 20 },
  card: { overflow: 'hidden' },
  body: { padding: 15, rowGap: 3 },
  grey: { color: appColors.darkGrey },
});
