/*
 * Lists the patient's control letters on a full screen and leads from a letter to its
 * registration. The letters are loaded once on opening, after which the render chooses between
 * spinner, empty state with a reload button, and list. A press on a card's button turns the raw
 * letter into the route parameters of DaftarKontrol, which works from those alone and does not
 * fetch the letter again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { CustomButton } from '../../components/CustomButton';
import { listItemSpacing } from '../../components/listSpacing';
import { FontAwesome5 } from '../../components/icons';
import { NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { beforeExpiry } from './controlDates';
import { ControlLetterCard } from './controlLetterParts';
import { controlIcon } from './JadwalKontrolHorizontalList';
import type { DataJadwalKontrol } from './skuRujukanTypes';
import { useControlLetters } from './useControlLetters';
import { asSent } from '../../core/timeText';

type Props = StackScreenProps<HomeStackParamList, 'JadwalKontrol'>;

/** The logged-in patient's control letters, loaded when the screen opens; each can open its registration. */
export function JadwalKontrolScreen({ navigation }: Props) {
  const { letters, loading, load, reload } = useControlLetters();

  useEffect(() => {
    void load();
    // Loaded when the screen opens, not again when it regains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The service's field names end here; from now on the registration uses the route's names.
  // `penjamin` carries the guarantor's code, which is sent, and `nmPenjamin` the name, which is
  // displayed. The control date is passed on without reformatting, since DaftarKontrol both prints
  // it and tests its gate with it.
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
  // An empty list and a failed load both end here, which is why the state offers a reload: after a
  // failure it is the way to the letters without leaving the screen.
  if (letters.length === 0) {
    return (
      <View style={styles.screen}>
        <NotFound iconNotFound={controlIcon} btnReload reloadButtonAction={reload}>
          Jadwal Kontrol Ulang tidak ditemukan
        </NotFound>
      </View>
    );
  }
  // The key falls back to the position when a letter has no number. The item receives a callback
  // already bound to its own letter, so it needs no knowledge of navigation.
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
function JadwalKontrolItem({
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
  // The expiry check decides whether the button exists at all: a referral expiring tomorrow has
  // it, one expiring today does not. The control date plays no part here, so a letter may be
  // opened early and is then held back by DaftarKontrol's own gate.
  return (
    <ControlLetterCard letter={item} tglKontrol={asSent(item.TGLKONTROL)} style={[styles.item, listItemSpacing(index, totalData)]}>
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

/**
 * `screen` is shared by the empty state and the list, so the background stays the same when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  item: { marginHorizontal: appStyles.marginHorizontal },
  button: { marginTop: 10 },
});
