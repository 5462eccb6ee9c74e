/*
 * Draws the rows of the outpatient and inpatient visit lists. Both exported items turn a raw
 * record into display text through asSent and dmyOf, then hand it to one shared pressable frame,
 * with their own DataRows as its body. A press passes the registration number to openDetail, which
 * in VisitListTab presents the sheet and starts the fetch for that visit. Both items are memoized,
 * so they skip a redraw only while the list keeps passing the same data object and the same
 * openDetail.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { CustomLabel } from '../../components/CustomLabel';
import { DataRow } from '../../components/DataRow';
import { asSent } from '../../core/timeText';
import { growingListSpacing } from '../../components/listSpacing';
import { dmyOf } from '../shownDate';
import type { DataKunjunganRajal, DataKunjunganRanap } from './riwayatKunjunganTypes';
import type { VisitCardProps } from './VisitListTab';

/** A visit's card; the whole card opens its detail. No label of its own: it is named by all it shows, in order. */
function VisitCard({
  noreg,
  openDetail,
  date,
  unit,
  children,
}: Omit<VisitCardProps<unknown>, 'data'> & { noreg: string; date?: string; unit: string; children: ReactNode }) {
  // The date is left out only when it is undefined, as for an inpatient stay; an empty string
  // would still take up its line under the number. A noreg of "123" gives the testID
  // "kunjungan-123".
  return (
    <Card style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID={`kunjungan-${noreg}`}
        onPress={() => openDetail(noreg)}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
      >
        <View style={styles.head}>
          <View style={styles.number}>
            <Text style={appStyles.baseFontTitleBolder}>{noreg}</Text>
            {date !== undefined ? <Text style={[appStyles.baseFontSm, styles.date]}>{date}</Text> : null}
          </View>
          <CustomLabel>{unit}</CustomLabel>
        </View>
        <View style={styles.body}>{children}</View>
      </Pressable>
    </Card>
  );
}

const RATIO: [number, number] = [2, 5];

/** One outpatient visit; the whole card opens its detail. */
export const RawatJalanItem = memo(function RawatJalanItem({ data, ...card }: VisitCardProps<DataKunjunganRajal>) {
  // The rest props carry openDetail through to the frame. They are spread first, so the noreg,
  // date and unit set here win over props of the same name.
  return (
    <VisitCard {...card} noreg={asSent(data.NOREGRS)} date={dmyOf(data.TGLREGRS)} unit={asSent(data.BAGIAN)}>
      <DataRow label="Penjamin" value={asSent(data.NMPENJAMIN)} ratio={RATIO} />
      <DataRow label="Dokter" value={asSent(data.NMDOKTER)} ratio={RATIO} />
    </VisitCard>
  );
});

/** One inpatient stay; the whole card opens its detail. */
export const RawatInapItem = memo(function RawatInapItem({ data, ...card }: VisitCardProps<DataKunjunganRanap>) {
  // No date goes to the head here: a stay has two, admission and discharge, and both are rows of
  // the body.
  return (
    <VisitCard {...card} noreg={asSent(data.NOREGRS)} unit={asSent(data.BAGIAN)}>
      <DataRow label="Penjamin" value={asSent(data.NMPENJAMIN)} ratio={RATIO} />
      <DataRow label="Dokter" value={asSent(data.NMDOKTER)} ratio={RATIO} />
      <DataRow label="Status Pulang" value={asSent(data.STSPULANG)} ratio={RATIO} />
      <DataRow label="Tanggal Masuk" value={dmyOf(data.TGLMASUK)} ratio={RATIO} />
      <DataRow label="Tanggal Pulang" value={dmyOf(data.TGLPULANG)} ratio={RATIO} />
    </VisitCard>
  );
});

/**
 * The hidden overflow clips the press ripple to the rounded corners. The shared list spacing is
 * spread last, so it overrides any key of the same name before it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, marginHorizontal: appStyles.marginHorizontal, overflow: 'hidden', ...growingListSpacing.item },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey,
  },
  number: { flex: 1, marginRight: 10 },
  date: { color: appColors.darkGrey },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
});
