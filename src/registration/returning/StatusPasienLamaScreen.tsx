/*
 * Looks up a returning patient's registrations and shows them over the search form in a bottom
 * sheet. Both the search fields and the floating button submit through the form's validation into
 * one lookup, which runs under useSubmit for the busy state and the error banner. The patient's
 * number and name come back from the dispatched call and live in local state, while the list
 * inside the sheet gets no props from here. Closing the sheet also resets the registrations held
 * in the store.
 */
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
import { useSubmit } from '../../core/hooks/useSubmit';
import { cekPendaftaranHariIni, resetPendaftaranHariIni } from './pasienLamaService';
import type { DataPasienHariIni } from './pasienLamaTypes';
import { PatientSearchFields, usePatientSearchForm, type PatientSearchValues } from './PatientSearchFields';
import { PendaftaranSaatIniViewHorizontal } from './PendaftaranSaatIniViewHorizontal';
import { asSent } from '../../core/timeText';

/**
 * Anyone looks up a returning patient's outpatient registrations of today and tomorrow by RM
 * and birth date; the result opens in a sheet where each can be cancelled.
 */
export function StatusPasienLamaScreen() {
  const dispatch = useAppDispatch();
  const { busy, banner, run } = useSubmit();
  const { control, handleSubmit } = usePatientSearchForm();
  // Starts as an empty object because the sheet's contents are declared before any lookup has run,
  // so both fields are undefined until then.
  const [dataPasien, setDataPasien] = useState<DataPasienHariIni>({});
  const sheet = useRef<BottomSheetModal>(null);

  const lookup = ({ norm, tgllahir }: PatientSearchValues) => {
    // Carries the patient from the first callback to the second, because the first reports only
    // true or false to run. It is created anew for each lookup, so one search cannot hand its
    // patient to another.
    let found: DataPasienHariIni = {};
    void run(
      async () => {
        const result = await dispatch(cekPendaftaranHariIni(norm, tgllahir));
        // A reply that settled nothing (a code the lookup does not know) is no result.
        if (result === false) return false;
        found = result;
        return true;
      },
      () => {
        // The patient is stored before the sheet is presented, so the band at its top belongs to
        // the search that opened it.
        setDataPasien(found);
        sheet.current?.present();
      },
    );
  };
  // handleSubmit returns a function, which is called at once; lookup gets the values only if the
  // form's validation passes.
  const cariRawatJalanPasien = () => void handleSubmit(lookup)();

  const closeSheet = () => {
    // This clears the store's list but not the local patient fields, which stay until the next
    // successful lookup replaces them.
    dispatch(resetPendaftaranHariIni());
    sheet.current?.dismiss();
  };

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
        <PendaftaranSaatIniViewHorizontal />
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
