import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { DataRow } from '../../components/DataRow';
import { ErrorBanner } from '../../components/ErrorBanner';
import { SheetModal } from '../../components/SheetModal';
import { useAppDispatch } from '../../core/hooks';
import { withForm } from '../../core/hooks/formValues';
import { useSubmit } from '../../core/hooks/useSubmit';
import { asSent } from '../../core/timeText';
import { batalPendaftaranDitemukan, cariPendaftaranHariIni, type PendaftaranDitemukan } from './pasienLamaService';
import type { DataRajal } from './pasienLamaTypes';
import { PatientSearchFields, usePatientSearchForm } from './PatientSearchFields';
import { PendaftaranSaatIniViewHorizontal } from './PendaftaranSaatIniViewHorizontal';
import { useBatalRegistrasi } from './useBatalRegistrasi';

const NOTHING_FOUND: PendaftaranDitemukan = { pasien: {}, daftar: { type: null, dataDaftar: [] } };

/**
 * Anyone looks up a returning patient's outpatient registrations of today and tomorrow by RM
 * and birth date; the result opens in a sheet where each can be cancelled. What the lookup
 * finds belongs to this screen's visit: it is never the logged-in patient's own, and a reply
 * that comes after the screen was left shows nowhere.
 */
export function StatusPasienLamaScreen() {
  const dispatch = useAppDispatch();
  const { busy, banner, run } = useSubmit();
  const { control, handleSubmit } = usePatientSearchForm();
  const [found, setFound] = useState<PendaftaranDitemukan>(NOTHING_FOUND);
  const sheet = useRef<BottomSheetModal>(null);

  // The guard is taken at the press, before the form is checked.
  const cariRawatJalanPasien = () => {
    let result = NOTHING_FOUND;
    void run(
      withForm(handleSubmit, async (values, from) => {
        const reply = await dispatch(cariPendaftaranHariIni(values.norm, values.tgllahir, from.isCurrent));
        // A reply that settled nothing (a code the lookup does not know) is no result.
        if (reply === false) return false;
        result = reply;
        return true;
      }),
      () => {
        setFound(result);
        sheet.current?.present();
      },
    );
  };

  // A cancellation leaves the cards of what remains of that patient's registrations.
  const { busy: cancelling, cancel: cancelRegistration } = useBatalRegistrasi(async (noregrs) => {
    const left = await dispatch(batalPendaftaranDitemukan(noregrs));
    if (left === false) return false;
    setFound((before) => ({ ...before, daftar: left }));
    return true;
  });
  const cancel = (data: DataRajal) =>
    cancelRegistration(asSent(data.noregrs), `Apakah anda yakin ingin batal registrasi ke ${asSent(data.namapoli)} untuk tanggal ${asSent(data.tanggalDaftar)} ?`);

  const closeSheet = () => {
    setFound((before) => ({ ...before, daftar: NOTHING_FOUND.daftar }));
    sheet.current?.dismiss();
  };
  const dataPasien = found.pasien;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card style={styles.card}>
          <Text style={[appStyles.baseFont, styles.centred]}>
            {'Masukkan '}
            <Text style={appStyles.baseFontBolder}>No RM Pasien</Text>
            {' dan '}
            <Text style={appStyles.baseFontBolder}>Tanggal lahir</Text>
            {' pasien untuk mengecek data '}
            <Text style={appStyles.baseFontBolder}>pendaftaran rawat jalan pasien lama</Text>
            {' hari ini dan besok.'}
          </Text>
          <PatientSearchFields control={control} onSubmit={cariRawatJalanPasien} />
        </Card>
        {banner ? <ErrorBanner message={banner} /> : null}
      </ScrollView>
      <View style={appStyles.containerFloatingButton1}>
        <BusyButton type="main" busy={busy} onPress={cariRawatJalanPasien}>
          Cari Pasien
        </BusyButton>
      </View>
      <SheetModal sheetRef={sheet} title="Daftar Rawat Jalan Hari Ini" onClose={closeSheet}>
        <View style={styles.band}>
          <DataRow label="No RM" value={asSent(dataPasien.NORMPAS)} labelStyle={appStyles.baseFontBolderLight} valueStyle={appStyles.baseFontLight} />
          <DataRow label="Nama Pasien" value={asSent(dataPasien.NMPASIEN)} labelStyle={appStyles.baseFontBolderLight} valueStyle={appStyles.baseFontLight} />
        </View>
        <PendaftaranSaatIniViewHorizontal daftarHariIni={found.daftar} busy={cancelling} onCancel={cancel} />
      </SheetModal>
    </View>
  );
}

/**
 * The content's bottom padding is the floating button's height plus 20, which lets the end of the
 * form scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: appStyles.marginHorizontal, paddingBottom: appStyles.heightButtonFloating + 20 },
  card: { padding: 15 },
  centred: { textAlign: 'center', marginBottom: 5 },
  band: { backgroundColor: appColors.primary, paddingHorizontal: 20, paddingVertical: 10 },
});
