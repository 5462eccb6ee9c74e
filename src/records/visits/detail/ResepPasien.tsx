/*
 * Lists the prescriptions of a visit under a band with its registration number. The first fetch
 * belongs to VisitListTab, which starts it when a card is pressed and makes this view once the
 * wait is over; the rows are then read from the store. This view fetches by itself only through
 * the reload offered after a failure.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStyles } from '../../../components/appStyles';
import { LoadFailed, NotFound } from '../../../components/NotFound';
import { PageLoading } from '../../../components/PageLoading';
import { useAppSelector } from '../../../core/hooks';
import { asSent } from '../../../core/timeText';
import { NumberBand } from '../../NumberBand';
import { getDataResep, resetDataResep, type JenisKunjungan } from '../riwayatKunjunganService';
import type { DataResepObat } from '../riwayatKunjunganTypes';
import { ResepPasienItem } from './ResepPasienItem';
import { useSceneFocusEffect } from './sceneFocus';
import { useVisitDetail } from './useVisitDetail';

const hospital = require('../../../assets/icons/hospital.png');

/**
 * Kept at module level so that the list gets the same component type on each render; one made
 * inline would be remounted every time.
 */
const Gap = () => <View style={styles.gap} />;

type Props = {
  jenisKunjungan: JenisKunjungan;
  noreg: string;
  /** Whether the sheet's fetch of the prescriptions failed. */
  failedAtFirst: boolean;
};

/**
 * The prescriptions of the visit that the sheet fetched before this tab was made; after a
 * failure, "Muat Ulang" fetches them here.
 */
export function ResepPasien({ jenisKunjungan, noreg, failedAtFirst }: Props) {
  // The third argument hands the hook the outcome of the sheet's fetch, so a failure there shows
  // the reload here at once.
  const { loading, failed, fetchAgain } = useVisitDetail(() => getDataResep(noreg, jenisKunjungan), resetDataResep, { failed: failedAtFirst });
  const dataResep = useAppSelector((s) => s.kunjunganRawat.dataResep);
  // The empty dependency list is sound because the callback uses nothing but its arguments.
  const renderItem = useCallback(({ item, index }: { item: DataResepObat; index: number }) => <ResepPasienItem data={item} index={index} />, []);
  if (loading) return <PageLoading />;
  if (dataResep.listResep.length === 0) {
    if (failed) return <LoadFailed iconNotFound={hospital} reload={fetchAgain} />;
    return <NotFound iconNotFound={hospital}>Data Resep anda tidak ditemukan</NotFound>;
  }
  // The index in the key keeps rows with the same NORESEP apart. Separators are drawn only between
  // rows, so the space after the last one comes from the content padding.
  return (
    <BottomSheetFlatList
      data={dataResep.listResep}
      keyExtractor={(item: DataResepObat, index: number) => `${asSent(item.NORESEP)}-${index}`}
      renderItem={renderItem}
      initialNumToRender={10}
      ListHeaderComponent={<NumberBand label="No Registrasi" value={dataResep.noreg} />}
      ListHeaderComponentStyle={styles.header}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      focusHook={useSceneFocusEffect}
      testID="resep-pasien"
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: appStyles.firstListItem },
  content: { paddingBottom: appStyles.firstListItem },
  gap: { height: appStyles.secondListItem },
});
