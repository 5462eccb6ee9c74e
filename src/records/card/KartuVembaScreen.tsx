/*
 * Shows the logged-in patient's hospital card, or an empty view with a reload button when there is
 * none. The screen dispatches the load on mount and reads the card itself from the store; the
 * load's outcome only decides which empty text appears. While a load is waiting the loading view
 * replaces everything; after that an array in the slice means no card, and a record is drawn as
 * two fixed-height faces in a scroll view. Leaving by the phone's back button also empties the
 * slice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, ImageBackground, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { DataRow } from '../../components/DataRow';
import { normalize } from '../../components/normalize';
import { LoadFailed, ReloadButton } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { asSent } from '../../core/timeText';
import { isNotFound } from '../recordsCall';
import { dmyOf } from '../shownDate';
import { getKartuPasien, resetKartuPasien, type DataKartuPasien } from './kartuPasienService';

const cardPicture = require('../../assets/icons/menuItem/kartupasien.png');
const frontBackground = require('../../assets/background/VEMBAlomaru.jpg');
const logo = require('../../assets/logoapp/VembaLogo2.png');

/** The hospital's address, printed on both faces of the card. */
const cardAddressLine = 'Jl. Raya Lomaru No. 1 Telp. (0381) 21234, Lomaru 86211';

/**
 * Each text doubles as its React key, so no two may be equal. The fourth ends in a colon and leads
 * into the band with the hospital's name below it, so it has to stay last.
 */
const NOTES = [
  '1. Kartu ini berlaku untuk seumur hidup untuk 1 orang (pasien)',
  '2. Catatlah nomor kartu anda di tempat lain untuk mempermudah pelayanan bila kartu hilang',
  '3. Harap memberi tahu loket pendaftaran bisa ada perubahan data pribadi anda',
  '4. Untuk mempercepat pelayanan bawalah kartu ini setiap anda berobat di :',
];

type Props = StackScreenProps<HomeStackParamList, 'KartuVemba'>;

// The card's own type sizes, with lines kept tight so that each face holds in its 250.
const font = (family: 'Poppins-Regular' | 'Poppins-Bold', size: number, color: string = appColors.black): TextStyle => ({
  fontFamily: family,
  fontSize: normalize(size),
  lineHeight: Math.round(normalize(size) * 1.35),
  color,
});

function FrontFace({ card }: { card: DataKartuPasien }) {
  // One style serves label and value, so that both sit on lines of the same height. A scaled size
  // of 12 gets 12 * 1.35 = 16.2, rounded to 16.
  const rowText = font('Poppins-Regular', 12);
  const row = (label: string, value: string) => <DataRow label={label} value={value} ratio={[2, 4]} labelStyle={rowText} valueStyle={rowText} />;
  return (
    <Card style={styles.face}>
      <ImageBackground source={frontBackground} style={[styles.fill, styles.rounded]} imageStyle={styles.rounded}>
        <View style={styles.topBand}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.bandText}>
            <Text style={font('Poppins-Bold', 13, appColors.white)}>PEMERINTAH KABUPATEN LOMARU</Text>
            <Text style={font('Poppins-Bold', 17, appColors.white)}>VEMBA</Text>
            <Text style={font('Poppins-Regular', 9, appColors.white)}>{cardAddressLine}</Text>
          </View>
        </View>
        <View style={styles.panel} testID="kartu-depan">
          <Text style={font('Poppins-Bold', 17)}>{asSent(card.NORMPAS)}</Text>
          {row('NIK', asSent(card.NOKTP))}
          {row('Nama', asSent(card.NMPASIEN))}
          {row('Tanggal Lahir', dmyOf(card.TGLLAHIR))}
          {row('No Bpjs', asSent(card.NOJAMINAN))}
          {row('Alamat', `${asSent(card.ALAMAT)} RT.${asSent(card.RT)} RW.${asSent(card.RW)}`)}
        </View>
      </ImageBackground>
    </Card>
  );
}

/**
 * Takes no props because nothing on this face depends on the patient. `space-between` spreads its
 * three blocks over the fixed height.
 */
function BackFace() {
  const note = font('Poppins-Regular', 11);
  return (
    <Card style={[styles.face, styles.back]}>
      <View style={styles.backContent} testID="kartu-belakang">
        <View>
          {NOTES.map((text) => (
            <Text key={text} style={note}>
              {text}
            </Text>
          ))}
        </View>
        <View style={styles.backBand}>
          <Text style={[font('Poppins-Bold', 16, appColors.white), styles.centred]}>VEMBA</Text>
          <Text style={[font('Poppins-Bold', 16, appColors.white), styles.centred]}>KABUPATEN LOMARU</Text>
          <Text style={[font('Poppins-Bold', 10, appColors.white), styles.centred, styles.address]}>{cardAddressLine}</Text>
        </View>
        <View>
          <Text style={[note, styles.centred]}>Terima Kasih atas kunjungan anda</Text>
          <Text style={[note, styles.centred]}>Semoga lekas sembuh</Text>
        </View>
      </View>
    </Card>
  );
}

/** The front and back of the logged-in patient's hospital card. */
export function KartuVembaScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const kartuPasien = useAppSelector((s) => s.kartupasien.kartuPasien);
  // Failures are quiet: the slice then holds no card. Only a 404 says there is none; any other
  // failure shows the generic text.
  const { waiting: loading, run, again } = useNewestRequest({ waitingAtFirst: true });
  const [failed, setFailed] = useState(false);
  // The `void` makes the callback return undefined. `useEffect` receives it directly and would
  // take a returned promise for a cleanup function.
  const fetchCard = useCallback(
    () =>
      void run(() => dispatch(getKartuPasien())).then((ended) => {
        // A 404 gives false and so the empty text; a dropped connection gives true and so the
        // generic one. A success also gives false, which clears the flag of an earlier failed try.
        // Without an outcome the flag stays as it was.
        if (ended) setFailed(!ended.ok && !isNotFound(ended.error));
      }),
    [dispatch, run],
  );

  useEffect(fetchCard, [fetchCard]);

  const fetchCardAgain = again(fetchCard);

  // The phone's back button leaves without the card; the header's arrow keeps it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(resetKartuPasien());
      navigation.goBack();
      // True marks the press as handled, so handlers registered earlier don't run and go back a
      // second time.
      return true;
    });
    // Without the removal the handler would outlive the screen and go on emptying the slice and
    // going back at later presses elsewhere.
    return () => subscription.remove();
  }, [dispatch, navigation]);

  // This return has to stay below the hooks, which must run in the same order at each render. It
  // also keeps a card left in the slice by an earlier visit hidden until the fresh reply is in.
  if (loading) return <PageLoading />;

  // The array check narrows the type too: past this block `kartuPasien` is a record, so
  // `FrontFace` needs no test for a missing card.
  if (Array.isArray(kartuPasien)) {
    return (
      <View style={styles.empty}>
        {failed ? (
          <LoadFailed iconNotFound={cardPicture} reload={fetchCardAgain} />
        ) : (
          <>
            <Image source={cardPicture} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={[font('Poppins-Bold', 17), styles.centred]}>Data Kartu Pasien tidak ditemukan.</Text>
            <ReloadButton onPress={fetchCardAgain} />
          </>
        )}
      </View>
    );
  }

  // Two faces of 250 with a gap of 20 take 520 before padding, more than a small phone may show at
  // once, hence the scrolling.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FrontFace card={kartuPasien} />
      <BackFace />
    </ScrollView>
  );
}

/**
 * The last two digits of the eight-digit colours are opacity: CC is 204/255 or 80 percent, E6 is
 * 230/255 or about 90, so the picture behind the band and the panel shows through faintly. Their
 * corner radius of 10 repeats that of `rounded`.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.white },
  content: { padding: appStyles.marginHorizontal, alignItems: 'stretch' },
  face: { height: 250 },
  back: { marginTop: 20 },
  fill: { flex: 1 },
  rounded: { borderRadius: 10, overflow: 'hidden' },
  topBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00a859CC',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  logo: { width: 50, height: 50 },
  bandText: { flex: 1, marginLeft: 15 },
  panel: {
    flex: 1,
    backgroundColor: '#ffffffE6',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  backContent: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  backBand: { backgroundColor: appColors.primary, borderRadius: 6, paddingVertical: 4 },
  address: { marginTop: 5 },
  centred: { textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, backgroundColor: appColors.white },
  emptyPicture: { width: 150, height: 150, marginBottom: 10 },
});
