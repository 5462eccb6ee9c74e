/*
 * Renders the two kinds of cards used for referrals: a referral with a button leading to its
 * control letters, and a control letter with a coloured status band. Both take one record with its
 * place in the list, from which the outer gaps are worked out, and print the server's values
 * through `asSent` or `dmyOf`. They hold no state; a press is handed to the caller through
 * `onSelect`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { CustomLabel } from '../../components/CustomLabel';
import { DataRow } from '../../components/DataRow';
import { Entypo, FontAwesome5 } from '../../components/icons';
import type { DataRujukan, DataSku } from '../../registration/returning/skuRujukanTypes';
import { asSent } from '../../core/timeText';
import { listItemSpacing } from '../../components/listSpacing';
import { dmyOf } from '../shownDate';

/**
 * Label and value share the row equally. Kept outside the components so that every render passes
 * the same array.
 */
const RATIO: [number, number] = [1, 1];
const rowLabel = appStyles.baseFontSmMedium;
const rowValue = appStyles.baseFontSm;

type RujukanProps = {
  data: DataRujukan;
  /**
   * Position from 0, to be given together with the list's length, as the spacing is computed from
   * the two.
   */
  index: number;
  totalData: number;
  /**
   * `memo` compares props by identity, so a new arrow function on each render of the parent makes
   * the card render again even when its data is unchanged.
   */
  onSelect: () => void;
  /**
   * Applied last, so it wins over the card's own style and the list spacing.
   */
  style?: StyleProp<ViewStyle>;
};

/** One active referral; its band opens the control letters issued under it. */
export const RujukanSkuItem = memo(function RujukanSkuItem({ data, index, totalData, onSelect, style }: RujukanProps) {
  // Only the band at the bottom reacts to a press. Its accessibility label adds the referral
  // number, because the visible words are the same on every card and could not tell two buttons
  // apart.
  return (
    <Card style={[styles.card, listItemSpacing(index, totalData), style]}>
      <View style={styles.body}>
        <Text style={[appStyles.baseFontTitleBolder, styles.title]}>{asSent(data.norujukan)}</Text>
        <CustomLabel>{asSent(data.nmpoli)}</CustomLabel>
        <View style={styles.rows}>
          <DataRow label="Faskes Asal" value={asSent(data.nmfaskes_asal)} ratio={RATIO} labelStyle={rowLabel} valueStyle={rowValue} />
          <DataRow label="Tanggal Rujukan" value={dmyOf(data.tglrujukan)} ratio={RATIO} labelStyle={rowLabel} valueStyle={rowValue} />
          <DataRow label="Tanggal Kadaluarsa" value={dmyOf(data.tglkadaluarsa)} ratio={RATIO} labelStyle={rowLabel} valueStyle={rowValue} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Daftar Jadwal Kontrol ${asSent(data.norujukan)}`}
        onPress={onSelect}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
        style={styles.button}
      >
        <Entypo name="text-document-inverted" size={22} color={appColors.white} />
        <Text style={styles.buttonText}>Daftar Jadwal Kontrol</Text>
      </Pressable>
    </Card>
  );
});

/** One control letter: whether it has been used, its number, clinic, date and doctor. */
export function ListSkuItem({ data, index, totalData }: { data: DataSku; index: number; totalData: number }) {
  // Exactly the text "1" means used; anything else, an absent value too, means not used.
  const used = data.STSDIGUNAKAN === '1';
  // Colour, icon and test ID follow `used`, while the words are the server's `DIGUNAKAN`, printed
  // as they come. The two are not reconciled: a status of 1 sent as a number gives the unused band
  // whatever the words say.
  return (
    <Card style={[styles.card, listItemSpacing(index, totalData)]}>
      <View style={[styles.status, { backgroundColor: used ? appColors.primary : appColors.error }]} testID={used ? 'sku-digunakan' : 'sku-belum-digunakan'}>
        <FontAwesome5 name={used ? 'check-double' : 'times-circle'} size={24} color={appColors.white} />
        <Text style={[appStyles.baseFontSmLightBolder, styles.statusText]}>{asSent(data.DIGUNAKAN)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[appStyles.baseFontBolder, styles.title]}>{asSent(data.NOKONTROL)}</Text>
        <CustomLabel>{asSent(data.NMPOLI)}</CustomLabel>
        <View style={styles.rows}>
          <DataRow label="Tanggal Kontrol" value={dmyOf(data.TGLKONTROL)} ratio={RATIO} labelStyle={rowLabel} valueStyle={rowValue} />
          <DataRow label="Nama Dokter" value={asSent(data.NAMADOKTER)} ratio={RATIO} labelStyle={rowLabel} valueStyle={rowValue} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The button closes the card and the status band opens it, so one rounds its bottom corners and
 * the other its top ones. Moving either means moving its radii too.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: appStyles.marginHorizontal, overflow: 'hidden' },
  body: { padding: 15 },
  title: { marginBottom: 5 },
  rows: { marginTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primary,
    paddingVertical: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: appColors.white, marginLeft: 8 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  statusText: { marginLeft: 10 },
});
