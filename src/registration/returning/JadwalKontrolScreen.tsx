import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { CustomButton } from '../../components/CustomButton';
import { FontAwesome5 } from '../../components/icons';
import { NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { beforeExpiry } from './controlDates';
import { ControlLetterCard } from './controlLetterParts';
import { controlIcon } from './JadwalKontrolHorizontalList';
import { getListJadwalKontrol } from './skuRujukanService';
import type { DataJadwalKontrol } from './skuRujukanTypes';
import { asSent } from '../../core/timeText';

type Props = StackScreenProps<HomeStackParamList, 'JadwalKontrol'>;

/** The logged-in patient's control letters, loaded when the screen opens; each can open its registration. */
export function JadwalKontrolScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const rm = useAppSelector((s) => s.auth.dataUserLogin.rm);
  const letters = useAppSelector((s) => s.skurujukan.listJadwalKontrol);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  // A failed load has emptied the list: the empty state with its reload button shows.
  const fetchLetters = useCallback(
    () =>
      dispatch(getListJadwalKontrol(rm))
        .catch(() => false)
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [dispatch, rm],
  );

  const reload = () => {
    setLoading(true);
    void fetchLetters();
  };

  useEffect(() => {
    mounted.current = true;
    void fetchLetters();
    return () => {
      mounted.current = false;
    };
    // Loaded when the screen opens, not again when it regains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const daftarKontrolAction = (letter: DataJadwalKontrol) =>
    navigation.navigate('DaftarKontrol', {
      noKontrol: asSent(letter.NOMORSURAT),
      nmPoli: asSent(letter.NMPOLI),
      tglKontrol: asSent(letter.TGLKONTROL),
      rujukanId: asSent(letter.NORUJUKAN),
      norm: asSent(letter.NOPASIEN),
      penjamin: asSent(letter.KDPENJAMIN),
      kdPoli: asSent(letter.KDPOLITUJU),
      faskesId: asSent(letter.ASALRUJUKAN),
      nmPenjamin: asSent(letter.PENJAMIN),
    });

  if (loading) return <PageLoading />;
  if (letters.length === 0) {
    return (
      <View style={styles.screen}>
        <NotFound iconNotFound={controlIcon} btnReload reloadButtonAction={reload}>
          Jadwal Kontrol Ulang tidak ditemukan
        </NotFound>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      data={letters}
      keyExtractor={(item, index) => asSent(item.NOMORSURAT) || `surat-${index}`}
      initialNumToRender={10}
      renderItem={({ item, index }) => (
        <JadwalKontrolItem item={item} index={index} totalData={letters.length} daftarKontrolAction={() => daftarKontrolAction(item)} />
      )}
    />
  );
}

/** One control letter; "Daftar Kontrol" only while its referral has not expired. */
export function JadwalKontrolItem({
  item,
  index,
  totalData,
  daftarKontrolAction,
}: {
  item: DataJadwalKontrol;
  index: number;
  totalData: number;
  daftarKontrolAction: () => void;
}) {
  const margins = {
    marginTop: index === 0 ? appStyles.firstListItem : appStyles.secondListItem,
    marginBottom: index === totalData - 1 ? appStyles.firstListItem : appStyles.secondListItem,
  };
  return (
    <ControlLetterCard letter={item} tglKontrol={asSent(item.TGLKONTROL)} style={[styles.item, margins]}>
      {beforeExpiry(item.EXPIREDRUJUKAN) ? (
        <CustomButton
          type="main"
          onPress={daftarKontrolAction}
          icon={<FontAwesome5 name="paper-plane" size={14} color={appColors.white} />}
          iconPosition="left"
          style={styles.button}
        >
          Daftar Kontrol
        </CustomButton>
      ) : null}
    </ControlLetterCard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  item: { marginHorizontal: appStyles.marginHorizontal },
  button: { marginTop: 10 },
});
