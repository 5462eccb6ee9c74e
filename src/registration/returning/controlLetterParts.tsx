import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { CustomLabel } from '../../components/CustomLabel';
import type { DataJadwalKontrol } from './skuRujukanTypes';
import { asSent } from '../../core/timeText';

type Props = {
  letter: DataJadwalKontrol;
  /** The control date as this card shows it. */
  tglKontrol: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A control letter: its number over the clinic, the control date and the referral. */
export function ControlLetterCard({ letter, tglKontrol, style, children }: Props) {
  return (
    <Card style={[styles.card, style]}>
      <View testID={`surat-kontrol-${asSent(letter.NOMORSURAT)}`}>
        <CardHeader>{asSent(letter.NOMORSURAT)}</CardHeader>
        <View style={styles.body}>
          <CustomLabel>{asSent(letter.NMPOLI)}</CustomLabel>
          <Text style={appStyles.baseFontSm}>{'Jadwal Kontrol Anda : '}</Text>
          <Text style={appStyles.baseFontBolder}>{tglKontrol}</Text>
          <Text style={[appStyles.baseFontSm, styles.grey]}>{`No Rujukan : ${asSent(letter.NORUJUKAN)}`}</Text>
          {children}
        </View>
      </View>
    </Card>
  );
}

/** The small grey heading of a letter's card, with a thin line under it. */
export function CardHeader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.header}>
      <Text style={[appStyles.baseFontSm, styles.grey]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { borderBottomWidth: 1, borderBottomColor: appColors.grey, paddingHorizontal: 15, paddingVertical: 8 },
  body: { padding: 15, rowGap: 3 },
  grey: { color: appColors.darkGrey },
});
