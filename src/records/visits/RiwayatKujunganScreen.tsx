/*
 * Shows the visit history as two swipeable tabs that share one list component. What differs
 * between outpatient visits and inpatient stays, from selector and load to card and wording, sits
 * in two constant descriptions, each handed to the shared list by a small wrapper component. A
 * scene map links the wrappers to the tab keys, and the screen itself keeps just the index of the
 * open tab.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneMap } from 'react-native-tab-view';

import { appColors } from '../../components/appColors';
import { RecordsTabView, type RecordsTab } from './RecordsTabView';
import { getRawatInap, getRawatJalan, resetRawatInap, resetRawatJalan } from './riwayatKunjunganService';
import { RawatInapItem, RawatJalanItem } from './VisitCards';
import { VisitListTab, type VisitListKind } from './VisitListTab';
import type { DataKunjunganRajal, DataKunjunganRanap, KunjunganRawatState } from './riwayatKunjunganTypes';

/**
 * The type arguments tie the selector to the list: `listOf` has to accept the record that `select`
 * returns. Being a module constant, the object keeps its identity across renders.
 */
const OUTPATIENT: VisitListKind<KunjunganRawatState['rawatJalan'], DataKunjunganRajal> = {
  select: (s) => s.kunjunganRawat.rawatJalan,
  listOf: (record) => record.daftarRawatJalan,
  load: getRawatJalan,
  reset: resetRawatJalan,
  Card: RawatJalanItem,
  emptyText: 'Anda belum pernah melakukan Kunjungan Rawat Jalan di VEMBA Lomaru',
  jenisKunjungan: 'rajal',
  snapPoints: ['25%', '95%'],
  sheetTitle: 'Detail Kunjungan Rawat Jalan',
  testID: 'daftar-rawat-jalan',
};

/**
 * `jenisKunjungan` goes out with the requests for a stay's detail, so it has to stay a value the
 * server knows.
 */
const INPATIENT: VisitListKind<KunjunganRawatState['rawatInap'], DataKunjunganRanap> = {
  select: (s) => s.kunjunganRawat.rawatInap,
  listOf: (record) => record.daftarRawatInap,
  load: getRawatInap,
  reset: resetRawatInap,
  Card: RawatInapItem,
  emptyText: 'Anda belum pernah melakukan Kunjungan Rawat Inap di VEMBA Lomaru',
  jenisKunjungan: 'ranap',
  snapPoints: ['25%', '80%'],
  sheetTitle: 'Detail Kunjungan Rawat Inap',
  testID: 'daftar-rawat-inap',
};

/** The outpatient visits of the logged-in patient. */
export function RawatJalanScreen() {
  return <VisitListTab kind={OUTPATIENT} />;
}

/** The inpatient stays of the logged-in patient. */
export function RawatInapScreen() {
  return <VisitListTab kind={INPATIENT} />;
}

const TABS: RecordsTab[] = [
  { key: 'rawatJalan', title: 'Rawat Jalan', picture: require('../../assets/icons/menuItem/rawatjalan.png') },
  { key: 'rawatInap', title: 'Rawat Inap', picture: require('../../assets/icons/menuItem/rawatinap.png') },
];

/**
 * Scenes are looked up by route key, so these keys must equal those in `TABS`; renaming a tab's
 * key means changing both.
 */
const renderScene = SceneMap({ rawatJalan: RawatJalanScreen, rawatInap: RawatInapScreen });

/** The visit history in two tabs, each made when first shown. */
export function RiwayatKujunganScreen() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen}>
      <RecordsTabView tabs={TABS} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });
