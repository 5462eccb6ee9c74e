/*
 * Shows the result of a registration lookup: one stay for an inpatient, a not-found notice when
 * there are no outpatient rows, otherwise a list of cards. It keeps no state and sends nothing
 * itself; a press on a cancel button goes up through onCancel, and the busy flag comes back down
 * to the cards. The list is a BottomSheetFlatList, which works only inside a bottom sheet.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { NotFound } from '../../components/NotFound';
import type { DaftarHariIni, DataRajal } from './pasienLamaTypes';
import { InpatientStay, QueueNumber } from './ticketParts';
import { asSent } from '../../core/timeText';

const outpatientIcon = require('../../assets/icons/menuItem/rawatjalan.png');

type Props = {
  /** What the lookup found. */
  daftarHariIni: DaftarHariIni;
  /** One cancellation at a time, for all the cards: while one runs, every card waits. */
  busy: boolean;
  /**
   * Gets the whole registration of the pressed card, not just its number.
   */
  onCancel: (data: DataRajal) => void;
};

/** The looked-up patient's registrations of today and tomorrow, each with its own cancellation. */
export function PendaftaranSaatIniViewHorizontal({ daftarHariIni, busy, onCancel: cancel }: Props) {

  if (daftarHariIni.type === 'ranap') {
    // An inpatient has one stay, not a list of visits to cancel.
    return <InpatientStay stay={daftarHariIni.dataDaftar} style={styles.stay} />;
  }
  // The array check holds at run time what the type only promises: a 'rajal' result whose
  // dataDaftar is null or a single object counts as no rows and leads to the notice below. A type
  // other than 'rajal' ends there too.
  const rows = daftarHariIni.type === 'rajal' && Array.isArray(daftarHariIni.dataDaftar) ? daftarHariIni.dataDaftar : [];
  // Handled before the list, so the list below has at least one row and needs no empty component.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <NotFound iconNotFound={outpatientIcon}>Data Rawat Jalan tidak ditemukan</NotFound>
      </View>
    );
  }
  // A row with a registration number keeps its key when another row disappears. A row without one
  // is keyed by position, the second as "registrasi-1", so its key moves with its place in the
  // list.
  return (
    <BottomSheetFlatList
      data={rows}
      keyExtractor={(item: DataRajal, index: number) => asSent(item.noregrs) || `registrasi-${index}`}
      initialNumToRender={10}
      contentContainerStyle={styles.list}
      renderItem={({ item }: { item: DataRajal }) => (
        <DataRajalViewHorizontalItem data={item} onBatalRegistrasi={() => cancel(item)} isLoadingBatalReg={busy} />
      )}
    />
  );
}

/** One registration: the visit on the left, the queue number on the right, its cancel button under both. */
function DataRajalViewHorizontalItem({
  data,
  onBatalRegistrasi,
  isLoadingBatalReg,
}: {
  data: DataRajal;
  onBatalRegistrasi: () => void;
  isLoadingBatalReg: boolean;
}) {
  // The test ID carries the registration number, so one card and the button inside it can be found
  // among several. The button lies below the row, outside the two columns, and so spans the card's
  // width.
  return (
    <Card style={styles.card}>
      <View testID={`registrasi-${asSent(data.noregrs)}`}>
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={[appStyles.baseFontSm, styles.grey]}>{asSent(data.tanggalDaftar)}</Text>
            <Text style={appStyles.baseFontTitleBolder}>{asSent(data.namapoli)}</Text>
            <Text style={appStyles.baseFont}>{asSent(data.namaDokter)}</Text>
            <Text style={[appStyles.baseFontSm, styles.grey]}>{`(${asSent(data.jamMulai)} - ${asSent(data.jamSelesai)} WIB)`}</Text>
          </View>
          <View style={styles.right}>
            <QueueNumber antrian={data.nomor_antrian} kronis={data.kronis} />
          </View>
        </View>
        <BusyButton type="danger" busy={isLoadingBatalReg} onPress={onBatalRegistrasi} style={styles.button}>
          Batal Registrasi
        </BusyButton>
      </View>
    </Card>
  );
}

/**
 * The visit's column has flex 2 against 1 for the queue number, so long clinic and doctor names
 * get about two thirds of the width and wrap less.
 */
const styles = StyleSheet.create({
  stay: { padding: 15, marginHorizontal: 20, marginTop: 15 },
  empty: { marginTop: 30 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  card: { padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', columnGap: 10 },
  left: { flex: 2, rowGap: 2 },
  grey: { color: appColors.darkGrey },
  right: { flex: 1, backgroundColor: appColors.primary, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8 },
  button: { marginTop: 10 },
});
