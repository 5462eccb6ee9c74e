/*
 * Draws the outpatient start screen from the login state and the day's registrations in the store.
 * Gaining focus drives the data: without an RM the slice is emptied, otherwise a load is started,
 * and losing focus drops it. What the load brings reaches the screen through the store, while
 * local state keeps just whether it failed and how wide the menu is. From these the render picks
 * the strip or a reload notice, and the tile widths.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { CardTitle } from '../../components/CardTitle';
import { CustomImageHeader } from '../../components/CustomImageHeader';
import { FontAwesome5 } from '../../components/icons';
import { MenuItem } from '../../components/MenuItem';
import { LoadFailed } from '../../components/NotFound';
import { NotifCard } from '../../components/NotifCard';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { isRefusal } from '../../core/net/failures';
import { hubMenu } from './hubMenu';
import { cekPendaftaranHariIni, resetPendaftaranHariIni } from './pasienLamaService';
import { PendaftaranSaatIni } from './PendaftaranSaatIni';

/**
 * The path must stay a literal, since Metro resolves required images while bundling.
 */
const headerBackground = require('../../assets/background/header-bg.png');

type Props = StackScreenProps<HomeStackParamList, 'RawatJalan'>;

/**
 * The outpatient hub: the choice between a returning and a new patient, the services for the
 * login state and, for a logged-in patient with an RM, the own registrations of the day.
 */
export function RawatJalan({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.auth.isLogin);
  const jenisPasien = useAppSelector((s) => s.auth.dataUserLogin.jenisPasien);
  // Only a patient with an RM has registrations of the day; the slice holds them and nothing else.
  const ownDay = isLogin && jenisPasien !== 'baru';
  // An emptied slice has the type null. An inpatient stay has a type as well, so the line "Saat
  // ini anda terdaftar di" stands above it too.
  const registered = useAppSelector((s) => s.pasienlama.daftarHariIni.type !== null);
  const { waiting: loadingData, run: runDayLoad, drop: dropDayLoad, again } = useNewestRequest();
  // Whether the newest load failed without its answer.
  const [dayFailed, setDayFailed] = useState(false);
  // The window's width serves for the first render only; onLayout then puts in the measured width
  // of the menu, which is narrower by the card's margins.
  const [menuWidth, setMenuWidth] = useState(() => Dimensions.get('window').width);
  // A guest gets three entries in three columns, a new patient four in three, a returning patient
  // one in one.
  const { columns, entries } = hubMenu(isLogin, jenisPasien);

  // A refusal has emptied the list, and the strip then shows nothing; any other failure keeps
  // what the strip showed.
  const loadDay = useCallback(
    () =>
      void runDayLoad(() => dispatch(cekPendaftaranHariIni())).then((ended) => {
        // Without a value in ended the flag stays as it was. A load that ends well but yields
        // false counts as failed, and so does an error that is no refusal. Any other end sets the
        // flag to false and so clears an earlier failure.
        if (ended) setDayFailed(ended.ok ? ended.value === false : !isRefusal(ended.error));
      }),
    [dispatch, runDayLoad],
  );

  // On every focus, so that coming back from a registration shows the current state.
  useFocusEffect(
    useCallback(() => {
      // Empties the slice for guests and new patients, so that registrations left there from
      // before do not stay. As ownDay is a dependency, a login state that changes while the hub
      // has focus runs this again.
      if (!ownDay) {
        dispatch(resetPendaftaranHariIni());
        return undefined;
      }
      // The callbacks have to keep their identity between renders. A new one each time would run
      // this effect again, and as a load changes state and so renders, loads would follow one
      // another without end.
      loadDay();
      // The load of a focus that has ended ends nothing.
      return dropDayLoad;
    }, [dispatch, ownDay, loadDay, dropDayLoad]),
  );

  // The reload notice takes the strip's place only if the load failed, nothing is registered and
  // no load is running. Known registrations thus outlive a failed refresh, and a retry shows the
  // loading text. Tiles share the menu's width by columns: 330 over three columns gives 110 each.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} style={styles.screen}>
      <CustomImageHeader imageBackgroundSrc={headerBackground}>
        <Text style={[appStyles.baseFontTitleBolderLight, styles.title]}>
          Selamat Datang di Pendaftaran Rawat Jalan VEMBA Lomaru
        </Text>
      </CustomImageHeader>
      <Card style={styles.intro}>
        <Text style={[appStyles.baseFont, styles.centred]}>
          {'Apakah anda sudah mempunyai '}
          <Text style={appStyles.baseFontBolder}>nomer rekam medis (RM) ?</Text>
        </Text>
        <Text style={[appStyles.baseFont, styles.centred, styles.introNext]}>
          {'Pilih '}
          <Text style={appStyles.baseFontBolder}>Daftar Pasien lama</Text>
          {' jika anda sudah punya nomer rekam medis (RM). Jika anda belum punya nomer rekam medis (RM) pilih '}
          <Text style={appStyles.baseFontBolder}>Daftar Pasien Baru</Text>
        </Text>
      </Card>
      {ownDay ? (
        <View style={styles.section}>
          {registered ? <Text style={[appStyles.baseFontMedium, styles.sideMargin]}>{'Saat ini anda terdaftar di : '}</Text> : null}
          {dayFailed && !registered && !loadingData ? (
            <LoadFailed reload={again(loadDay)} />
          ) : (
            <PendaftaranSaatIni loadingData={loadingData} containerPaddingHorizontal={appStyles.marginHorizontal - 5} />
          )}
        </View>
      ) : null}
      <Card style={styles.menu}>
        <CardTitle>Layanan Rawat Jalan</CardTitle>
        <View style={styles.tiles} testID="rawat-jalan-menu" onLayout={(e) => setMenuWidth(e.nativeEvent.layout.width)}>
          {entries.map((item) => (
            <MenuItem
              key={item.key}
              icon={item.icon}
              iconSize={item.iconSize}
              title={item.title}
              widthColumns={menuWidth / columns}
              onSelect={() => navigation.navigate(item.url as never)}
            />
          ))}
        </View>
      </Card>
      {isLogin ? (
        <NotifCard
          styleContainer={styles.info}
          icon={<FontAwesome5 name="info-circle" size={24} color={appColors.white} />}
          styleText={appStyles.baseFontSmLight}
          pesanNotif={
            <>
              {'Untuk melakukan '}
              <Text style={appStyles.baseFontSmLightBolder}>Daftar Pasien Baru</Text>
              {'. Silahkan '}
              <Text style={appStyles.baseFontSmLightBolder}>Logout</Text>
              {' terlebih dahulu'}
            </>
          }
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The negative top margin of intro pulls the card up over the header, and the title's bottom
 * padding of 50 leaves room for those 30. In tiles, flexWrap moves a fourth tile into a second
 * row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.white },
  content: { paddingBottom: 30 },
  title: { textAlign: 'center', paddingTop: 25, paddingBottom: 50 },
  intro: { marginHorizontal: appStyles.marginHorizontal, marginTop: -30, padding: 15 },
  introNext: { marginTop: 8 },
  centred: { textAlign: 'center' },
  section: { marginTop: 15 },
  sideMargin: { marginHorizontal: appStyles.marginHorizontal, marginBottom: 5 },
  menu: { marginHorizontal: appStyles.marginHorizontal, marginTop: 15, paddingBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  info: { marginHorizontal: appStyles.marginHorizontal, marginTop: 15 },
});
