/*
 * Shows the diagnoses and procedures of a visit as two cards of coded rows. The hook fetches when
 * the tab is made and reports loading and failure; the resume itself is read from the store and
 * accepted only if it belongs to this visit. What is left to show without a resume is either the
 * failure with its reload or the not-found text.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../components/appColors';
import { appStyles } from '../../../components/appStyles';
import { Card } from '../../../components/Card';
import { LoadFailed, NotFound } from '../../../components/NotFound';
import { PageLoading } from '../../../components/PageLoading';
import { useAppSelector } from '../../../core/hooks';
import { asSent } from '../../../core/timeText';
import { NumberBand } from '../../NumberBand';
import { getDataResumeMedis, resetDataResumeMedis, type JenisKunjungan } from '../riwayatKunjunganService';
import type { DataIcd } from '../riwayatKunjunganTypes';
import { useSceneFocusEffect } from './sceneFocus';
import { useVisitDetail } from './useVisitDetail';

const hospital = require('../../../assets/icons/hospital.png');

type Props = { jenisKunjungan: JenisKunjungan; noreg: string };

/** One ICD-coded row: the code, then its description. */
export function ResumeIcdItem({ data }: { data: DataIcd; index: number }) {
  return (
    <View style={styles.icdRow}>
      <Text style={[appStyles.baseFontSm, styles.code]}>{asSent(data.KDICD)}</Text>
      <Text style={[appStyles.baseFontSmBolder, styles.remark]}>{asSent(data.REMARK)}</Text>
    </View>
  );
}

/**
 * An empty list puts its own text inside the card, so a visit with diagnoses but no procedures
 * still shows both cards. The index in the key allows the same code to appear twice.
 */
function IcdCard({ title, rows, none }: { title: string; rows: DataIcd[]; none: string }) {
  return (
    <Card style={styles.card}>
      <Text style={[appStyles.baseFontBolder, styles.cardTitle]}>{title}</Text>
      {rows.length === 0 ? (
        <Text style={[appStyles.baseFontXs, styles.none]}>{none}</Text>
      ) : (
        rows.map((row, index) => <ResumeIcdItem key={`${asSent(row.KDICD)}-${index}`} data={row} index={index} />)
      )}
    </Card>
  );
}

/** The medical resume of one visit: its diagnoses and procedures. */
export function ResumeMedis({ jenisKunjungan, noreg }: Props) {
  // Only the state of the load comes from here; fetchAgain repeats the fetch for this same visit
  // after a failure.
  const { loading, failed, fetchAgain } = useVisitDetail(() => getDataResumeMedis(noreg, jenisKunjungan), resetDataResumeMedis);
  const record = useAppSelector((s) => s.kunjunganRawat.dataResumeMedis);
  if (loading) return <PageLoading />;
  // A record of another visit (a late reply of one opened before) is not this visit's.
  const resume = record.noreg === noreg && !Array.isArray(record.resumeMedis) ? record.resumeMedis : null;
  // Null covers both a record of another visit and a stored array, which has no diagnosa or
  // prosedur to read. Past this check both lists can be used directly. `failed` is asked before
  // the not-found text, so a fetch that failed is not shown as a missing resume.
  if (!resume) {
    if (failed) return <LoadFailed iconNotFound={hospital} reload={fetchAgain} />;
    return <NotFound iconNotFound={hospital}>Data Resume Medis anda tidak ditemukan</NotFound>;
  }
  // The focus hook ties the sheet's scrolling to this view while its tab is in front, since the
  // tabs shown before stay mounted.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} focusHook={useSceneFocusEffect} testID="resume-medis">
      <NumberBand label="No Registrasi" value={record.noreg} />
      <IcdCard title="Diagnosa" rows={resume.diagnosa} none="Data Diagnosa tidak ditemukan" />
      <IcdCard title="Prosedur" rows={resume.prosedur} none="Data Prosedure tidak ditemukan" />
    </BottomSheetScrollView>
  );
}

/**
 * Code and description share each row 2 to 7: in a row 270 wide the code gets 60 and the
 * description 210, so the descriptions line up whatever the length of the code.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: appStyles.firstListItem },
  card: { marginHorizontal: appStyles.marginHorizontal, marginTop: appStyles.firstListItem, padding: 15 },
  cardTitle: {
    color: appColors.primary,
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey,
    paddingBottom: 5,
    marginBottom: 8,
  },
  none: { color: appColors.error, textAlign: 'center' },
  icdRow: { flexDirection: 'row', marginVertical: 3 },
  code: { flex: 2 },
  remark: { flex: 7 },
});
