/*
 * Lists the prescriptions of the opened visit from the store, or a not-found notice when there are
 * none. It starts no load of its own: the visit list tab requests them when a card is pressed and
 * shows the loading view until that settles, so this tab must be mounted only afterwards.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStyles } from '../../../components/appStyles';
import { NotFound } from '../../../components/NotFound';
import { useAppSelector } from '../../../core/hooks';
import { asSent } from '../../../core/timeText';
import { NumberBand } from '../../NumberBand';
import type { DataResepObat } from '../riwayatKunjunganTypes';
import { ResepPasienItem } from './ResepPasienItem';
import { useSceneFocusEffect } from './sceneFocus';

const hospital = require('../../../assets/icons/hospital.png');

/**
 * Defined outside the component so that its type stays the same; a function made on each render
 * would remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The prescriptions of the visit that the sheet fetched before this tab was made. */
export function ResepPasien() {
  const dataResep = useAppSelector((s) => s.kunjunganRawat.dataResep);
  // The empty dependency list keeps one function for the life of the tab, as it uses nothing but
  // its arguments.
  const renderItem = useCallback(({ item, index }: { item: DataResepObat; index: number }) => <ResepPasienItem data={item} index={index} />, []);
  if (dataResep.listResep.length === 0) {
    return <NotFound iconNotFound={hospital}>Data Resep anda tidak ditemukan</NotFound>;
  }
  // The index in the key keeps rows apart when two share a prescription number.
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
