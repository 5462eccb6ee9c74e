/*
 * Draws one registration as a fixed-width card, with date, clinic, doctor and hours on the left
 * and the queue number on a coloured panel at the right. It keeps no state and does not know what
 * opening means: a press goes to the caller's `onSelect`, and the texts on the left pass through
 * `asSent`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import type { DataRajal } from './pasienLamaTypes';
import { QueueNumber } from './ticketParts';
import { asSent } from '../../core/timeText';

/**
 * One registration of the day in the hub's strip; the whole card opens its detail. It has no
 * label of its own: it is named by all it shows, in the order shown, the queue number too.
 */
export function DataRajalItem({ data, onSelect }: { data: DataRajal; onSelect: () => void }) {
  // The Pressable fills the card from inside, so the panel with the queue number takes the press
  // as well.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={onSelect}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
        style={styles.row}
      >
        <View style={styles.left}>
          <Text style={[appStyles.baseFontXs, styles.date]}>{asSent(data.tanggalDaftar)}</Text>
          <Text style={appStyles.baseFontTitleBolder}>{asSent(data.namapoli)}</Text>
          <Text style={appStyles.baseFontMedium}>{asSent(data.namaDokter)}</Text>
          <Text style={[appStyles.baseFontSmMedium, styles.hours]}>{`(${asSent(data.jamMulai)} - ${asSent(data.jamSelesai)} WIB)`}</Text>
        </View>
        <View style={styles.right}>
          <QueueNumber antrian={data.nomor_antrian} kronis={data.kronis} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The fixed width of 320 is shared about two to one between text and number. `overflow: 'hidden'`
 * cuts the right panel's square corners to the card's radius of 10.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    marginHorizontal: 5,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: appColors.white,
    elevation: appStyles.elevation,
    shadowColor: appColors.black,
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  left: { flex: 2, padding: 12, rowGap: 2 },
  date: { color: appColors.primary },
  hours: { color: appColors.darkGrey },
  right: { flex: 1, backgroundColor: appColors.primary, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
