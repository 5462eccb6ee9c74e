/*
 * Shows the laboratory results of a visit as one card per order, with a row for each test. The
 * data does not come back from the hook: useVisitDetail runs the fetch and reports loading and
 * failure, while the results are read from the kunjunganRawat slice of the store. The view then
 * settles on one of four outcomes: waiting, failed with a reload, nothing found, or the scrolling
 * list of cards.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../components/appColors';
import { appStyles } from '../../../components/appStyles';
import { Card } from '../../../components/Card';
import { CustomLabel } from '../../../components/CustomLabel';
import { LoadFailed, NotFound } from '../../../components/NotFound';
import { PageLoading } from '../../../components/PageLoading';
import { useAppSelector } from '../../../core/hooks';
import { recordsOnly } from '../../../core/recordsOnly';
import { asSent } from '../../../core/timeText';
import { NumberBand } from '../../NumberBand';
import { getHasilLaborat, resetHasilLaborat, type JenisKunjungan } from '../riwayatKunjunganService';
import type { DataLaborat, DataPemeriksaan } from '../riwayatKunjunganTypes';
import { useSceneFocusEffect } from './sceneFocus';
import { useVisitDetail } from './useVisitDetail';

const hospital = require('../../../assets/icons/hospital.png');

type Props = { jenisKunjungan: JenisKunjungan; noreg: string };

/** One test: its name and result with the unit, and the reference range where there is one. */
export function DetailLaboratItem({ data }: { data: DataPemeriksaan }) {
  // Both are tested for being empty further down: without a unit the brackets are dropped, and
  // without a reference its line is not drawn. A result of 13.5 with the unit g/dL reads "13.5
  // (g/dL)".
  const unit = asSent(data.UNIT);
  const reference = asSent(data.NILAIREFERENSI);
  return (
    <View style={styles.test}>
      <View style={styles.row}>
        <Text style={[appStyles.baseFontSmBolder, styles.name]}>{asSent(data.PEMERIKSAAN)}</Text>
        <Text style={[appStyles.baseFontSm, styles.result]}>{`${asSent(data.HASIL)} ${unit ? `(${unit})` : ''}`}</Text>
      </View>
      {reference ? <Text style={[appStyles.baseFontXs, styles.reference]}>{`Referensi: ${reference}`}</Text> : null}
    </View>
  );
}

/** One laboratory order: its doctor and unit, then its tests. */
export function HasilLaboratItem({ data }: { data: DataLaborat }) {
  const tests = recordsOnly<DataPemeriksaan>(data.HASILLABORAT);
  // The index in the key keeps two tests of the same name in one order apart, as in "Hb-0" and
  // "Hb-1". An order without tests still shows its doctor, unit and column titles.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Text style={[appStyles.baseFontSmBolder, styles.doctor]}>{asSent(data.NAMADOKTER)}</Text>
        <CustomLabel>{asSent(data.NAMABAGIAN)}</CustomLabel>
      </View>
      <View style={[styles.row, styles.columns]}>
        <Text style={[appStyles.baseFontBolder, styles.name]}>Pemeriksaan</Text>
        <Text style={[appStyles.baseFontBolder, styles.result]}>Hasil</Text>
      </View>
      {tests.map((test, i) => (
        <DetailLaboratItem key={`${asSent(test.PEMERIKSAAN)}-${i}`} data={test} />
      ))}
    </Card>
  );
}

/** The laboratory results of one outpatient visit. */
export function HasilLaborat({ jenisKunjungan, noreg }: Props) {
  // The hook is given both the fetch for this visit and the action that resets the stored results.
  // Its fetchAgain is what the reload button calls after a failure.
  const { loading, failed, fetchAgain } = useVisitDetail(() => getHasilLaborat(noreg, jenisKunjungan), resetHasilLaborat);
  const record = useAppSelector((s) => s.kunjunganRawat.hasilLaborat);
  // This comes before the store record is looked at, so results held from earlier are not drawn
  // while the fetch runs.
  if (loading) return <PageLoading />;
  // A record of another visit (a late reply of one opened before) is not this visit's.
  const groups = record.noreg === noreg ? record.hasilLaborat : [];
  // An empty list can mean a failed fetch, an answer without orders or a record of another visit.
  // Only `failed` tells the first from the rest, so it is asked first; otherwise a failure would
  // read as a visit without results.
  if (groups.length === 0) {
    if (failed) return <LoadFailed iconNotFound={hospital} reload={fetchAgain} />;
    return <NotFound iconNotFound={hospital}>Data Hasil Laborat anda tidak ditemukan</NotFound>;
  }
  // Tabs stay mounted once shown, so the sheet can hold several scrollables at a time. The focus
  // hook lets the sheet follow the one in the tab on screen.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} focusHook={useSceneFocusEffect} testID="hasil-laborat">
      <NumberBand label="No Registrasi" value={record.noreg} />
      {groups.map((group, i) => (
        <HasilLaboratItem key={`${asSent(group.lno)}-${i}`} data={group} />
      ))}
    </BottomSheetScrollView>
  );
}

/**
 * The column titles and the test rows share `row`, `name` and `result`, which keeps them aligned:
 * the 2 to 1 split gives 200 and 100 in a row 300 wide. Changing a flex value moves both.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: appStyles.firstListItem },
  card: { marginHorizontal: appStyles.marginHorizontal, marginTop: appStyles.firstListItem, padding: 15 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey,
    paddingBottom: 8,
  },
  doctor: { flex: 1, marginRight: 10 },
  columns: { borderBottomWidth: 1, borderBottomColor: appColors.grey, paddingVertical: 8 },
  test: { borderBottomWidth: 1, borderBottomColor: appColors.grey, paddingVertical: 6 },
  row: { flexDirection: 'row' },
  name: { flex: 2 },
  result: { flex: 1 },
  reference: { color: appColors.darkGrey, textAlign: 'center', marginTop: 2 },
});
