/*
 * Shows the patient's control letters as a sideways strip with a link to the full list.
 * `useControlLetters` supplies the letters and the loading flag; the effect starts the load, and
 * the render then picks between spinner, empty state and strip. The cards offer no action
 * themselves, so registering goes through the screen behind the title's link.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CardTitle } from '../../components/CardTitle';
import { NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { calendarDayOf, ymdToDmy } from '../../core/dates';
import { ControlLetterCard } from './controlLetterParts';
import type { DataJadwalKontrol } from './skuRujukanTypes';
import { asSent } from '../../core/timeText';
import { useControlLetters } from './useControlLetters';

/**
 * Exported because JadwalKontrolScreen uses the same picture for its own empty state.
 */
export const controlIcon = require('../../assets/icons/menuItem/jadwalkontrol.png');

/** What the strip needs of the wizard's screen. */
export interface WizardScreenProps {
  navigation: { navigate(name: 'JadwalKontrol'): void };
}

/**
 * The logged-in patient's control letters on the wizard's first step, loaded each time the
 * strip is drawn anew; a failed load shows the same empty state as an empty list.
 */
export function JadwalKontrolHorizontalList({ props }: { props: WizardScreenProps }) {
  const { letters, loading, load } = useControlLetters();

  // `load` is a dependency, so the effect runs again if the hook returns a new function. Its
  // identity has to stay stable between renders, or loading would repeat.
  useEffect(() => {
    void load();
  }, [load]);

  if (loading) {
    return (
      <View style={styles.busy}>
        <PageLoading />
      </View>
    );
  }
  if (letters.length === 0) {
    return (
      <View style={styles.empty}>
        <NotFound iconNotFound={controlIcon}>Anda tidak punya jadwal kontrol ulang</NotFound>
      </View>
    );
  }
  // A letter without a number gets a key from its position, such as "surat-2", so that two
  // unnumbered letters do not share an empty key.
  return (
    <View>
      <CardTitle selengkapnya action={() => props.navigation.navigate('JadwalKontrol')}>
        Jadwal Kontrol Anda
      </CardTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={letters}
        keyExtractor={(item, index) => asSent(item.NOMORSURAT) || `surat-${index}`}
        initialNumToRender={10}
        renderItem={({ item, index }) => <ListSkuHorizontalItem item={item} index={index} totalData={letters.length} />}
        testID="jadwal-kontrol-strip"
      />
    </View>
  );
}

/** One control letter of the strip; not pressable. */
function ListSkuHorizontalItem({ item, index, totalData }: { item: DataJadwalKontrol; index: number; totalData: number }) {
  // With three letters the left and right margins are 5/10, 0/10 and 0/5; a single letter gets
  // 5/5. The right margin alone makes the gap between neighbours, so it is not doubled.
  const edges = { marginLeft: index === 0 ? 5 : 0, marginRight: index === totalData - 1 ? 5 : 10 };
  const day = calendarDayOf(item.TGLKONTROL);
  // A date that cannot be read as a calendar day is shown as it was sent, so the card still says
  // something about it.
  return <ControlLetterCard letter={item} tglKontrol={day ? ymdToDmy(day) : asSent(item.TGLKONTROL)} style={[styles.item, edges]} />;
}

const styles = StyleSheet.create({
  busy: { height: 300, justifyContent: 'center' },
  empty: { marginTop: 20 },
  item: { width: 280, marginVertical: 8 },
});
