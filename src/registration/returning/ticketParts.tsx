import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BorderLeftCard } from '../../components/BorderLeftCard';
import { DataRow } from '../../components/DataRow';
import { FontAwesome5 } from '../../components/icons';
import { asSent } from '../../core/timeText';
import type { DataRanap } from './pasienLamaTypes';

/** An inpatient's stay: the registration number and the ward. */
export function InpatientStay({ stay, style }: { stay: DataRanap; style?: StyleProp<ViewStyle> }) {
  return (
    <BorderLeftCard customStyles={style}>
      <DataRow label="Nomer Registrasi" value={asSent(stay.noregrs)} />
      <DataRow label="Nama Ruangan" value={asSent(stay.namaruang)} />
    </BorderLeftCard>
  );
}

/** The queue number and the registration number side by side, each over its label. */
export function TicketNumbers({ antrian, noreg }: { antrian: unknown; noreg: unknown }) {
  return (
    <>
      <View style={styles.half}>
        <Text style={appStyles.baseFontTitleBolder}>{asSent(antrian)}</Text>
        <Text style={[appStyles.baseFontXs, styles.label]}>No Antrian</Text>
      </View>
      <View style={styles.half}>
        <Text style={appStyles.baseFontTitleBolder}>{asSent(noreg)}</Text>
        <Text style={[appStyles.baseFontXs, styles.label]}>No Registrasi</Text>
      </View>
    </>
  );
}

/** The queue number of a registration of the day, in light text for a coloured box, and its appointment mark. */
export function QueueNumber({ antrian, kronis }: { antrian: unknown; kronis: unknown }) {
  return (
    <>
      <Text style={appStyles.mainFontTitleLight}>{asSent(antrian)}</Text>
      <Text style={appStyles.baseFontSmLight}>No Antrian</Text>
      {kronis ? <Text style={appStyles.baseFontXsLight}>(Kronis)</Text> : null}
    </>
  );
}

/** The band of a registration as appointment patient ("pasien perjanjian") of a clinic. */
export function AppointmentBand({ poli }: { poli: unknown }) {
  return (
    <View style={styles.band}>
      <FontAwesome5 name="hospital-user" size={20} color={appColors.white} />
      <Text style={[appStyles.baseFontLight, styles.bandText]}>
        {'Anda terdaftar menjadi'}
        <Text style={appStyles.baseFontBolderLight}>{' pasien perjanjian '}</Text>
        {'di '}
        <Text style={appStyles.baseFontBolderLight}>{asSent(poli)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center' },
  label: { color: appColors.secondaryLight },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    backgroundColor: appColors.primary,
    borderRadius: 10,
    padding: 12,
  },
  bandText: { flex: 1 },
});
