/*
 * Draws the rows of the schedule screens: touchable cards for the doctor and clinic lists, and
 * plain cards with hours and quota for the week sheet. Two private layouts hold the shared look,
 * and the exported items map the fields of their record onto them. The exported items are
 * memoized, so when a parent renders again a row is redrawn only if one of its props changed
 * identity.
 */
import { memo, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { FontAwesome5 } from '../../components/icons';
import { listItemSpacing } from '../../components/listSpacing';
import type { DataDokter, DataJadwalPerDokter, DataJadwalPerKlinik, DataKlinik } from './jadwalDokterKlinikTypes';
import { practiceHours, quotaText } from './scheduleTexts';

const cardBackground = require('../../assets/background/card-bg.png');

/**
 * onSelect receives the record, so a parent can give the same function to all rows. A new closure
 * for each row would change a prop on every render and defeat the memo.
 */
interface ListCardProps<T> {
  data: T;
  index: number;
  totalData: number;
  onSelect: (data: T) => void;
}

/**
 * Has no onSelect, because the rows of the week sheet do not react to touch.
 */
interface SheetRowProps<T> {
  data: T;
  index: number;
  totalData: number;
}

/**
 * The spacing is worked out from the position and the total, so totalData must be the length of
 * the whole list. The margins sit on the Pressable, outside the card.
 */
function ListCard({ index, totalData, onPress, children }: { index: number; totalData: number; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.listCardSpace, listItemSpacing(index, totalData)]}>
      <Card style={styles.listCard}>{children}</Card>
    </Pressable>
  );
}

/** A doctor of the doctor list: name and speciality. */
export const JadwalDokterItem = memo(function JadwalDokterItem({ data, index, totalData, onSelect }: ListCardProps<DataDokter>) {
  // The closure over data is made here, inside the memoized item, so it does not count as a
  // changed prop.
  return (
    <ListCard index={index} totalData={totalData} onPress={() => onSelect(data)}>
      <Text style={appStyles.baseFontBolder}>{data.NAMADOKTER}</Text>
      <View style={styles.speciality}>
        <FontAwesome5 name="stethoscope" size={14} color={appColors.darkGrey} />
        <Text style={[appStyles.baseFontSm, styles.grey, styles.specialityText]}>{data.NMSPESIAL}</Text>
      </View>
    </ListCard>
  );
});

/** A clinic of the clinic list: its name. */
export const JadwalKlinikItem = memo(function JadwalKlinikItem({ data, index, totalData, onSelect }: ListCardProps<DataKlinik>) {
  return (
    <ListCard index={index} totalData={totalData} onPress={() => onSelect(data)}>
      <Text style={appStyles.baseFontBolder}>{data.NAMABAGIAN}</Text>
    </ListCard>
  );
});

/**
 * Takes hours as finished text but quota as the raw server value, which quotaText turns into what
 * is shown: 20 appears as "20" and zero as "-". The order of the texts, from day and name through
 * hours to quota, is also the order in which the screen tests read them.
 */
function SheetRow({ index, totalData, day, name, hours, quota }: { index: number; totalData: number; day: string; name: string; hours: string; quota: unknown }) {
  return (
    <Card style={[styles.sheetRow, listItemSpacing(index, totalData)]}>
      <View style={styles.sheetRowText}>
        <Text style={[appStyles.baseFontSmMedium, styles.grey]}>{day}</Text>
        <Text style={appStyles.baseFontBolder}>{name}</Text>
        <Text style={[appStyles.baseFontSm, styles.grey]}>{hours}</Text>
      </View>
      <ImageBackground source={cardBackground} style={styles.quota} imageStyle={styles.quotaPicture}>
        <Text style={appStyles.baseFontSmLight}>Kuota</Text>
        <Text style={appStyles.baseFontTitleBolderLight}>{quotaText(quota)}</Text>
      </ImageBackground>
    </Card>
  );
}

/** A day of one doctor's week: the clinic, the hours and the online quota. */
export const JadwalDokterPerDokterItem = memo(function JadwalDokterPerDokterItem({ data, index, totalData }: SheetRowProps<DataJadwalPerDokter>) {
  // The name slot holds the clinic, since the sheet's title already names the doctor.
  // practiceHours joins start and end into text such as "08:00:00 - 12:00:00 WIB".
  return (
    <SheetRow
      index={index}
      totalData={totalData}
      day={data.HARI}
      name={data.NAMABAGIAN}
      hours={practiceHours(data.JAMMULAI, data.JAMSELESAI)}
      quota={data.KUOTAONLINE}
    />
  );
});

/** A day of one clinic's week: the doctor, the hours and the online quota. */
export const JadwalKlinikPerKlinikItem = memo(function JadwalKlinikPerKlinikItem({ data, index, totalData }: SheetRowProps<DataJadwalPerKlinik>) {
  // Mirrors the doctor's row: here the title names the clinic, so the name slot holds the doctor.
  return (
    <SheetRow
      index={index}
      totalData={totalData}
      day={data.HARI}
      name={data.NAMADOKTER}
      hours={practiceHours(data.JAMMULAI, data.JAMSELESAI)}
      quota={data.KUOTAONLINE}
    />
  );
});

/**
 * Text and quota share the row 8 to 3, so 330 points inside the padding split into 240 and 90. The
 * quota box has a background colour of its own, which shows wherever the picture is not drawn, and
 * overflow hidden clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  listCardSpace: { marginHorizontal: appStyles.marginHorizontal },
  listCard: { borderRadius: 15, padding: 15 },
  speciality: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  specialityText: { marginLeft: 7 },
  grey: { color: appColors.darkGrey },
  sheetRow: { flexDirection: 'row', marginHorizontal: appStyles.marginHorizontal, padding: 10 },
  sheetRowText: { flex: 8, justifyContent: 'center', paddingRight: 10 },
  quota: {
    flex: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: appColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  quotaPicture: { borderRadius: 10 },
});
