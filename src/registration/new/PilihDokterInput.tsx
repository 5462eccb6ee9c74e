/*
 * Shows the doctor held for the visit and lists the doctors to pick from in a bottom sheet. Rows
 * and held doctor both come from the `pasienbaru` slice of the store, and the component keeps no
 * copy of its own. A press sends the whole row to the store and only the doctor's code to the
 * form, so the field redraws from the store, not from the form value. Nothing here asks for the
 * list: until a search has run for a clinic and date, the sheet shows a hint instead of rows.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import type { FieldErrorRecord } from '../../components/form/fieldParts';
import { FontAwesome5 } from '../../components/icons';
import { NotifCard } from '../../components/NotifCard';
import { useWizardStep } from '../../components/wizardStep';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { asSent, jamPraktek } from '../../core/timeText';
import { SheetPickerField } from '../../components/form/SheetPickerField';
import { dokterDipilih, type GuarantorSource, type JadwalDokterPasienBaru } from './pasienBaruService';

type Props = {
  label: string;
  errors?: FieldErrorRecord | null;
  textHelper?: string;
  /** Whose guarantor the doctor choice offers. */
  guarantorOf: GuarantorSource;
  /** The form's change callback; gets the chosen doctor's code. */
  onChange: (value: string) => void;
};

/** A doctor's practice hours: "(08:00:00 - 12:00:00 WIB)". */
export const jamDokter = (row: Pick<JadwalDokterPasienBaru, 'JAMMULAI' | 'JAMSELESAI'>) =>
  `(${jamPraktek(row.JAMMULAI, row.JAMSELESAI)})`;

/**
 * Joins both codes, so one doctor listed under two KDBAGIAN values still gets two distinct keys.
 * The list needs the pair to be unique. The row's testID is built from the same key, so a change
 * here also changes how tests find a row.
 */
const keyOf = (row: JadwalDokterPasienBaru) => `${row.KDDOKTER}_${row.KDBAGIAN}`;

/**
 * The doctor of a new patient's visit: the chosen doctor with the hours; touching the field
 * opens the doctors of the chosen clinic on the chosen date.
 */
export function PilihDokterInput({ label, errors, textHelper, guarantorOf, onChange }: Props) {
  const dispatch = useAppDispatch();
  const schedule = useAppSelector((s) => s.pasienbaru.dataJadwalDokterPoli);
  // Null while no doctor is held: the field then falls back to its placeholder, no hours appear
  // below it and no row is marked.
  const held = useAppSelector((s) => s.pasienbaru.dataDokterDipilih);
  const sheet = useRef<BottomSheetModal>(null);
  const { visit } = useWizardStep();
  const rows = schedule.datadokter;

  // The store needs the full row, since the name, the hours and the mark are read back from it,
  // while the form keeps only the code. The dispatch is not awaited, so the sheet closes at once,
  // whatever the dispatch still has to do.
  const choose = (row: JadwalDokterPasienBaru) => {
    void dispatch(dokterDipilih(row, guarantorOf, visit));
    onChange(row.KDDOKTER);
    sheet.current?.dismiss();
  };

  // The search flag and the row count together choose what the sheet shows. Flag set with rows:
  // the clinic and date band above the list. Flag set with 0 rows: the "tidak ditemukan" card.
  // Flag not set with 0 rows: the card asking for a clinic first.
  return (
    <SheetPickerField
      label={label}
      errors={errors}
      textHelper={textHelper}
      shown={held ? asSent(held.NAMADOKTER) : null}
      placeholder="Pilih Dokter"
      sheetTitle="Pilih Dokter Praktek"
      sheetRef={sheet}
      below={held ? <Text style={[appStyles.baseFontSm, styles.grey]}>{jamDokter(held)}</Text> : null}
    >
      {schedule.cariJadwalDokter && rows.length > 0 ? (
        <View style={styles.info}>
          <Text style={appStyles.baseFontLight}>{`Klinik Dipilih: ${asSent(schedule.namaPoliDipilih)}`}</Text>
          <Text style={appStyles.baseFontLight}>{`Tanggal Daftar: ${asSent(schedule.tanggalDaftar)}`}</Text>
        </View>
      ) : null}
      <BottomSheetFlatList
        data={rows}
        keyExtractor={keyOf}
        initialNumToRender={10}
        contentContainerStyle={styles.list}
        renderItem={({ item }: { item: JadwalDokterPasienBaru }) => (
          <PilihDokterPraktekItem data={item} chosen={held !== null && held.KDDOKTER === item.KDDOKTER} onSelect={() => choose(item)} />
        )}
        ListEmptyComponent={
          <NotifCard
            styleContainer={styles.empty}
            icon={<FontAwesome5 name="user-md" size={24} color={appColors.white} />}
            pesanNotif={schedule.cariJadwalDokter ? 'Jadwal Dokter tidak ditemukan' : 'Silahkan pilih klinik tujuan anda terlebih dahulu'}
          />
        }
      />
    </SheetPickerField>
  );
}

/** One doctor of the list; the chosen doctor is marked. */
function PilihDokterPraktekItem({ data, chosen, onSelect }: { data: JadwalDokterPasienBaru; chosen: boolean; onSelect: () => void }) {
  // One colour drives border, icon and name, so the three cannot disagree about which row is
  // chosen.
  const colour = chosen ? appColors.primary : appColors.darkGrey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onSelect}
      testID={`dokter-${keyOf(data)}`}
      style={[styles.row, { borderColor: colour, backgroundColor: chosen ? appColors.primaryLightSuper : appColors.white }]}
    >
      <FontAwesome5 name="user-md" size={24} color={colour} />
      <View style={styles.rowText}>
        <Text style={[chosen ? appStyles.baseFontBolder : appStyles.baseFont, { color: colour }]}>{asSent(data.NAMADOKTER)}</Text>
        <Text style={[appStyles.baseFontSm, styles.grey]}>{jamDokter(data)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grey: { color: appColors.darkGrey },
  info: { backgroundColor: appColors.primary, paddingHorizontal: 20, paddingVertical: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 40, rowGap: 10, paddingTop: 15 },
  empty: { backgroundColor: appColors.error },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, borderWidth: 1, borderRadius: 10, padding: 12 },
  rowText: { flex: 1 },
});
