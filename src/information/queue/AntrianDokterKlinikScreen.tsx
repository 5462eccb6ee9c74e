import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { DatePicker } from '../../components/form/DatePicker';
import { AntDesignIcon } from '../../components/icons';
import { LoadFailed, NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { addYears, fromPickerDate, toPickerDate, todayYmd, ymdToDmy } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { ifFailed, useNewestRequest } from '../../core/hooks/useNewestRequest';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { UpdatedLine } from '../UpdatedLine';
import { alertOnRefusal, loadFailed } from '../replies';
import { AntrianDokterKlinikItem } from './AntrianDokterKlinikItem';
import { antrianDokterKlinik, type DataAntrianPoli } from './antrianService';

const logo = require('../../assets/icons/menuItem/antrian.png');
const background = require('../../assets/background/header-bg.png');

type Props = StackScreenProps<HomeStackParamList, 'AntrianPoli'>;

/**
 * Joins three fields, so a row with KDPOLI "9101", a total of 12 and ROWNUMBER "1" gets the key
 * "9101_12_1". The total is part of the key, so a row whose total changed on a reload is mounted
 * afresh.
 */
const rowKey = (row: DataAntrianPoli) => `${row.KDPOLI}_${String(row.TOTALANTRIAN)}_${String(row.ROWNUMBER)}`;

/** How far each doctor's clinic queue has got on a chosen examination day. */
export function AntrianDokterKlinikScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { antrianDokterKlinik: rows, retrievedate } = useAppSelector((s) => s.antrian);
  // The day whose answer the recap holds, in this visit: rows show only under the day they
  // answer, and a day that failed is not "shown", so it can be asked for again.
  const [shown, setShown] = useState<string | null>(null);
  // The day asked for last, for "Muat Ulang" when none is shown.
  const asked = useRef(todayYmd());
  const [pickerOpen, setPickerOpen] = useState(false);
  // A newer day or pull supersedes the load before it: only its reply counts.
  const { waiting: loading, run, again } = useNewestRequest({ waitingAtFirst: true });
  const antrianDokterKlinikHariIni = useCallback(
    (day: string) => {
      asked.current = day;
      void run((isCurrent) => dispatch(antrianDokterKlinik(day, isCurrent))).then((ended) => {
        if (!ended) return;
        // A 404 answers the day too: it has no queue.
        if (!loadFailed(ended)) setShown(day);
        ifFailed(alertOnRefusal)(ended);
      });
    },
    [dispatch, run],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Pilih Tanggal Periksa" hitSlop={8} onPress={() => setPickerOpen(true)}>
          <AntDesignIcon name="calendar" size={25} color={appColors.white} style={styles.calendar} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The spinner shows from the start.
  useEffect(() => {
    antrianDokterKlinikHariIni(todayYmd());
  }, [antrianDokterKlinikHariIni]);

  // Every report of the picker closes it; a dismissed picker reports today.
  const onChangeCalendarHandler = (day: string) => {
    setPickerOpen(false);
    if (day !== shown) antrianDokterKlinikHariIni(day);
  };

  const today = todayYmd();
  const opensOn = shown ?? today;
  const picker = pickerOpen ? (
    <DatePicker
      value={toPickerDate(opensOn < today ? today : opensOn)}
      minimumDate={toPickerDate(today)}
      maximumDate={toPickerDate(addYears(today, 120))}
      display="calendar"
      onPick={(date) => onChangeCalendarHandler(fromPickerDate(date))}
      onDismiss={() => onChangeCalendarHandler(todayYmd())}
    />
  ) : null;

  let content;
  if (loading) {
    content = <PageLoading />;
  } else if (shown === null) {
    // Nothing of this visit came: a failure, not a day without queue.
    content = (
      <LoadFailed iconNotFound={logo} reload={() => again(antrianDokterKlinikHariIni)(asked.current)} />
    );
  } else if (rows.length === 0) {
    content = (
      <NotFound iconNotFound={logo}>
        {'Antrian Dokter Klinik '}
        <Text style={appStyles.baseFontSmBolder}>{`Tanggal Periksa ${ymdToDmy(shown)}`}</Text>
        {' tidak ditemukan'}
      </NotFound>
    );
  } else {
    content = (
      <FlatList
        testID="antrian-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => <AntrianDokterKlinikItem data={item} index={index} totalData={rows.length} />}
        initialNumToRender={10}
        refreshing={false}
        onRefresh={() => antrianDokterKlinikHariIni(shown)}
        ListHeaderComponent={
          <BackgroundWithCard ImageBackground={background} imageLogo={logo} textTitle="Antrian Dokter Klinik" style={styles.header}>
            <Text style={appStyles.baseFontLight}>{`Tanggal Periksa : ${ymdToDmy(shown)}`}</Text>
          </BackgroundWithCard>
        }
        ListFooterComponent={<UpdatedLine time={retrievedate} />}
      />
    );
  }
  return (
    <>
      {content}
      {picker}
    </>
  );
}

const styles = StyleSheet.create({
  calendar: { marginRight: 15 },
  header: { marginHorizontal: appStyles.marginHorizontal, marginTop: 15 },
});
