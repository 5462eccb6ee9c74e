/*
 * Draws one card of the clinic queue list, with the doctor and clinic on the left and two counters
 * stacked on the right. The card is memoised, so it is drawn again only when a prop changes by
 * shallow comparison; a row changed in place would keep its old numbers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { FontAwesome5 } from '../../components/icons';
import { listItemSpacing } from '../../components/listSpacing';
import { asSent } from '../../core/timeText';
import type { DataAntrianPoli } from './antrianTypes';

/**
 * `value` is typed unknown because the count is shown through `asSent` and never calculated with.
 */
function Counter({ label, value, style }: { label: string; value: unknown; style: object }) {
  return (
    <View style={[styles.counter, style]}>
      <Text style={appStyles.baseFontXsLight}>{label}</Text>
      <Text style={appStyles.mainFontTitleLight}>{asSent(value)}</Text>
    </View>
  );
}

/**
 * `index` and `totalData` serve only the spacing around the card. A new row count therefore
 * redraws every card, even those whose `data` is unchanged.
 */
interface Props {
  data: DataAntrianPoli;
  index: number;
  totalData: number;
}

/** One doctor's clinic queue of the day: patients served and patients in the queue. */
export const AntrianDokterKlinikItem = memo(function AntrianDokterKlinikItem({ data, index, totalData }: Props) {
  return (
    <Card style={[styles.card, listItemSpacing(index, totalData)]}>
      <View style={styles.names}>
        <Text style={appStyles.baseFontBolder}>{data.NAMADOKTER}</Text>
        <View style={styles.clinic}>
          <FontAwesome5 name="hospital" size={17} color={appColors.darkGrey} />
          <Text style={[appStyles.baseFontSm, styles.clinicName]}>{data.POLI}</Text>
        </View>
      </View>
      <View style={styles.counters}>
        <Counter label="Terlayani" value={data.PASIENTERLAYANI} style={styles.served} />
        <Counter label="Total Antrian" value={data.TOTALANTRIAN} style={styles.total} />
      </View>
    </Card>
  );
});

/**
 * `served` rounds the top corners and `total` the bottom ones, so the two counters look like one
 * block only in this order. `names` takes the width the counters leave, and `clinicName` may
 * shrink so that a long name stays beside the icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: appStyles.marginHorizontal, borderRadius: 10 },
  names: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  clinic: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  clinicName: { color: appColors.darkGrey, marginLeft: 7, flexShrink: 1 },
  counters: { margin: 10 },
  counter: { alignItems: 'center', paddingVertical: 5, paddingHorizontal: 10, minWidth: 80 },
  served: { backgroundColor: appColors.lighterPrimary, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  total: { backgroundColor: appColors.primary, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
