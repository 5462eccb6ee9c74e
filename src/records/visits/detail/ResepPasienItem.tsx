/*
 * Draws one prescription as a card with two boxed sections, ready-made drugs and compounded ones.
 * Each compound lists its ingredients with the same component that draws a ready-made drug, so a
 * change to that component shows in both sections. The card is memoized, so it is drawn again only
 * when its record or index changes identity. Field values pass through asSent and nested lists
 * through recordsOnly before they are shown.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../components/appColors';
import { appStyles } from '../../../components/appStyles';
import { Card } from '../../../components/Card';
import { CustomLabel } from '../../../components/CustomLabel';
import { recordsOnly } from '../../../core/recordsOnly';
import { asSent } from '../../../core/timeText';
import type { DataObatJadi, DataObatRacikan, DataResepObat } from '../riwayatKunjunganTypes';

/**
 * The fallback uses || and not ??, so that blank text gives a dash too, not only a missing value.
 */
const orDash = (value: unknown) => asSent(value) || '-';

/** One drug: its name and unit, the directions for use and the remark. */
export function ObatJadiItem({ data }: { data: DataObatJadi; index: number }) {
  // The name takes the free width and wraps there, while the unit in brackets keeps its own size
  // at the right. Directions and remark lines are always drawn, with a dash when they have no
  // text, so each drug has the same four pieces.
  return (
    <View style={styles.drug}>
      <View style={styles.drugHead}>
        <Text style={[appStyles.baseFontSmMedium, styles.drugName]}>{asSent(data.NAMABARANG)}</Text>
        <Text style={[appStyles.baseFontXs, styles.grey]}>{`(${asSent(data.NAMASAT)})`}</Text>
      </View>
      <Text style={[appStyles.baseFontXs, styles.grey]}>{`Aturan Pakai : ${orDash(data.ATURANPAKAI)}`}</Text>
      <Text style={[appStyles.baseFontXs, styles.grey]}>{`Keterangan : ${orDash(data.KETERANGAN)}`}</Text>
    </View>
  );
}

/** One compounded drug, headed by its place in the prescription, with its ingredients. */
export function ObatRacikanItem({ data, index }: { data: DataObatRacikan; index: number }) {
  // The heading counts from one while the index counts from zero: index 0 gives "Obat Racikan 1".
  // The index is the place in the list after recordsOnly, not a number sent with the record;
  // NOMORRACIKAN serves only in the key.
  return (
    <View style={styles.compound}>
      <Text style={[appStyles.baseFontSmBolder, styles.compoundTitle]}>{`Obat Racikan ${index + 1}`}</Text>
      {recordsOnly<DataObatJadi>(data.RINCIAN).map((drug, i) => (
        <ObatJadiItem key={`${asSent(drug.NAMABARANG)}-${i}`} data={drug} index={i} />
      ))}
    </View>
  );
}

/**
 * Title and bordered box shared by both drug sections. The optional style goes on the outer view,
 * which lets the second section add its top margin without touching the box.
 */
function Section({ title, style, children }: { title: string; style?: object; children: ReactNode }) {
  return (
    <View style={style}>
      <Text style={[appStyles.baseFontSmBolder, styles.centred]}>{title}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * Fills a section's box when the prescription has no drugs of that kind, so that the reader sees a
 * statement and not a gap.
 */
const None = ({ text }: { text: string }) => <Text style={[appStyles.baseFontXs, styles.none]}>{text}</Text>;

/** One prescription of a visit: its number and date, then its ready-made and compounded drugs. */
export const ResepPasienItem = memo(function ResepPasienItem({ data }: { data: DataResepObat; index: number }) {
  // The two sections are decided independently, so a prescription may show drugs in one and the
  // notice in the other. The keys join a name or number with the position, because the same drug
  // can occur twice in one list.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View>
          <Text style={[appStyles.baseFontXs, styles.grey]}>No Resep</Text>
          <Text style={appStyles.baseFontBolder}>{asSent(data.NORESEP)}</Text>
        </View>
        <CustomLabel>{asSent(data.TANGGAL)}</CustomLabel>
      </View>
      <Section title="Obat Jadi">
        {data.LISTOBATPATEN === '' ? (
          <None text="Obat Jadi tidak ada" />
        ) : (
          recordsOnly<DataObatJadi>(data.LISTOBATPATEN).map((drug, i) => <ObatJadiItem key={`${asSent(drug.NAMABARANG)}-${i}`} data={drug} index={i} />)
        )}
      </Section>
      <Section title="Obat Racikan" style={styles.second}>
        {data.LISTOBATRACIKAN === '' ? (
          <None text="Obat racikan tidak ada" />
        ) : (
          recordsOnly<DataObatRacikan>(data.LISTOBATRACIKAN).map((compound, i) => (
            <ObatRacikanItem key={`${asSent(compound.NOMORRACIKAN)}-${i}`} data={compound} index={i} />
          ))
        )}
      </Section>
    </Card>
  );
});

/**
 * The box has a minimum height of 20, so its border stays visible as a box even around little or
 * no content.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: appStyles.marginHorizontal, padding: 15 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey,
    paddingBottom: 8,
    marginBottom: 10,
  },
  grey: { color: appColors.darkGrey },
  centred: { textAlign: 'center', marginBottom: 5 },
  box: { borderWidth: 1, borderColor: appColors.grey, borderRadius: 8, padding: 10, minHeight: 20 },
  second: { marginTop: 15 },
  none: { color: appColors.error, textAlign: 'center' },
  drug: { marginBottom: 8 },
  drugHead: { flexDirection: 'row', alignItems: 'center' },
  drugName: { flex: 1 },
  compound: { marginBottom: 10 },
  compoundTitle: { marginBottom: 15 },
});
