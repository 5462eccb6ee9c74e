/*
 * Lets a patient choose a doctor's slot from a bottom sheet that lists the clinic's schedule by
 * date. The schedule and the chosen slot are read from the pasienlama slice, while the form holds
 * just the doctor code, so a choice is written to both. The field's text, the card under it and
 * the marked tiles are then drawn from the slice. FormPilihDokter joins the field to
 * react-hook-form and adds the searching line. No schedule is fetched here: it has to be put in
 * the slice elsewhere, and until then the sheet shows a hint.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import type { FieldErrorRecord } from '../../components/form/fieldParts';
import { FontAwesome5 } from '../../components/icons';
import { NotifCard } from '../../components/NotifCard';
import { useWizardStep } from '../../components/wizardStep';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { dokterDipilih } from './pasienLamaService';
import type { JadwalDokterGroup, JadwalDokterPasienLama } from './pasienLamaTypes';
import { SheetPickerField } from '../../components/form/SheetPickerField';
import { asSent, jamPraktek } from '../../core/timeText';

interface PilihDokterKuotaInputProps {
  label: string;
  errors?: FieldErrorRecord | null;
  /** A hint under the field; empty shows none. */
  textHelper?: string;
  /** The appointment answer: "ya" offers the appointment slots, anything else the regular ones. */
  daftarKronis?: unknown;
  /** The form's change callback; gets the chosen slot's doctor code. */
  onChange: (value: string) => void;
  /** What an empty list says, for a screen whose clinic is given rather than chosen. */
  emptyText?: string;
}

/** "0" or null: places are left. Any other value: the quota is used up. */
function isAvailable(slot: JadwalDokterPasienLama): boolean {
  // The comparisons are strict: the number 0 and undefined match neither, so both count as used
  // up.
  return slot.KUOTAPENUH === '0' || slot.KUOTAPENUH === null;
}

// The same doctor with the same hours counts as chosen in every date group.
function isChosen(slot: JadwalDokterPasienLama, held: JadwalDokterPasienLama | null): boolean {
  // Neither the date nor the time code is compared. With D101 from 08:00:00 to 12:00:00 held for
  // tomorrow, a D101 slot with those hours on the day after is marked as well. The times are
  // compared as received, so two null times count as equal.
  return held !== null && slot.KDDOKTER === held.KDDOKTER && slot.JAMMULAI === held.JAMMULAI && slot.JAMSELESAI === held.JAMSELESAI;
}

/**
 * null, undefined and "0" all give "0", so the quota box shows a figure even where the schedule
 * has none; "25" is passed on through asSent. This is display only and does not decide whether the
 * slot can be chosen.
 */
const quotaOf = (slot: JadwalDokterPasienLama) =>
  slot.JUMLAHBATAS === null || slot.JUMLAHBATAS === undefined || slot.JUMLAHBATAS === '0' ? '0' : asSent(slot.JUMLAHBATAS);

/**
 * The doctor-slot field: the chosen slot with its date, hours, quota and registrants; touching it
 * opens the clinic's slots by date, where a slot whose quota is used up cannot be chosen.
 */
export function PilihDokterKuotaInput({ label, errors, textHelper, daftarKronis, onChange, emptyText }: PilihDokterKuotaInputProps) {
  const dispatch = useAppDispatch();
  // One object carries the regular and the appointment list side by side, so a changed appointment
  // answer switches lists without another lookup.
  const schedule = useAppSelector((s) => s.pasienlama.dataJadwalDokterPoli);
  // Taken from the slice because the form's value is a doctor code, which cannot tell two slots of
  // the same doctor apart or supply the hours and counts of the card.
  const held = useAppSelector((s) => s.pasienlama.dataDokterDipilih);
  const sheet = useRef<BottomSheetModal>(null);
  // The visit of the surrounding wizard step; it is sent along with the slot when one is chosen.
  const { visit } = useWizardStep();
  // A list the slice holds as absent counts as empty.
  const offered: JadwalDokterGroup[] = (daftarKronis === 'ya' ? schedule.datadokterKronis : schedule.datadokter) ?? [];

  // The slice gets the whole slot, the form its doctor code, and both are needed: without the
  // dispatch the field would go on showing the placeholder, and without onChange the required rule
  // would refuse a form that shows a doctor. The result of the dispatch is not awaited, so the
  // form's value is set and the sheet dismissed at once.
  const choose = (slot: JadwalDokterPasienLama) => {
    void dispatch(dokterDipilih(slot, visit));
    onChange(slot.KDDOKTER);
    sheet.current?.dismiss();
  };

  // The clinic band needs a finished lookup and at least one date group, so it never stands above
  // the empty notice. That notice takes emptyText first, then "tidak ada" after a lookup, then the
  // request to choose a clinic. As ?? passes over just null and undefined, an emptyText of ""
  // would be shown as it is. A group without a date text is keyed by position, the first as
  // "jadwal-0".
  return (
    <SheetPickerField
      label={label}
      errors={errors}
      textHelper={textHelper}
      shown={held ? asSent(held.NAMADOKTER) : null}
      placeholder="Pilih Dokter"
      sheetTitle="Pilih Dokter Praktek"
      sheetRef={sheet}
      below={held ? <ChosenSlot slot={held} /> : null}
    >
      {schedule.cariJadwalDokter && offered.length > 0 ? <KlinikDipilih name={schedule.namaPoliDipilih} /> : null}
      <BottomSheetFlatList
        data={offered}
        keyExtractor={(group: JadwalDokterGroup, index: number) => asSent(group.tanggal) || `jadwal-${index}`}
        initialNumToRender={10}
        contentContainerStyle={styles.sheetBody}
        renderItem={({ item }: { item: JadwalDokterGroup }) => <PilihDokterPraktekItem data={item} held={held} onChoose={choose} />}
        ListEmptyComponent={
          <EmptyListJadwalDokter text={emptyText ?? (schedule.cariJadwalDokter ? 'Maaf, Jadwal Dokter tidak ada' : 'Silahkan pilih klinik tujuan anda terlebih dahulu')} />
        }
      />
    </SheetPickerField>
  );
}

/**
 * The required doctor-slot field of a form, with the line that shows while the clinic's slots
 * are being looked up.
 */
export function FormPilihDokter<T extends FieldValues>({
  control,
  name,
  daftarKronis,
  searching,
  emptyText,
}: {
  control: Control<T>;
  name: Path<T>;
  daftarKronis: unknown;
  /**
   * Shows or hides the line under the field and nothing more; the sheet can be opened while it is
   * true.
   */
  searching: boolean;
  emptyText?: string;
}) {
  // The required rule counts an empty text as missing, so a form that starts with "" is refused
  // until a slot has supplied its doctor code. The controller passes on the error and the change
  // callback but not the field's value, as the shown slot comes from the slice.
  return (
    <>
      <Controller
        control={control}
        name={name}
        rules={{ required: true }}
        render={({ field, fieldState }) => (
          <PilihDokterKuotaInput
            label="Pilih Dokter Periksa"
            errors={fieldState.error}
            textHelper=""
            daftarKronis={daftarKronis}
            onChange={field.onChange}
            emptyText={emptyText}
          />
        )}
      />
      {searching ? <Text style={[appStyles.baseFontSmBolder, styles.searching]}>Mencari Data Dokter ...</Text> : null}
    </>
  );
}

/**
 * The card for the held slot. HARITANGGAL has the weekday and the date in one text, so nothing is
 * formatted here. The counts are the slot's own figures: a limit of 25 with 12 registered reads
 * "25 orang" and "12 orang".
 */
function ChosenSlot({ slot }: { slot: JadwalDokterPasienLama }) {
  return (
    <View testID="chosen-slot">
      <Card style={styles.chosen}>
        <Text style={appStyles.baseFontSm}>Tanggal Periksa Anda</Text>
        <Text style={appStyles.baseFontBolder}>{asSent(slot.HARITANGGAL)}</Text>
        <Text style={[appStyles.baseFontSm, styles.grey]}>{`(${jamPraktek(slot.JAMMULAI, slot.JAMSELESAI)})`}</Text>
        <View style={styles.counts}>
          <View style={[styles.count, { backgroundColor: appColors.primary }]}>
            <Text style={appStyles.baseFontSmLight}>Kuota</Text>
            <Text style={appStyles.baseFontBolderLight}>{`${asSent(slot.JUMLAHBATAS)} orang`}</Text>
          </View>
          <View style={[styles.count, { backgroundColor: appColors.primarySecondary }]}>
            <Text style={appStyles.baseFontSmLight}>Pendaftar</Text>
            <Text style={appStyles.baseFontBolderLight}>{`${asSent(slot.JUMLAH_PASIEN)} orang`}</Text>
          </View>
        </View>
      </Card>
    </View>
  );
}

function KlinikDipilih({ name }: { name: unknown }) {
  return (
    <View style={styles.clinic}>
      <Text style={appStyles.baseFontLight}>{`Klinik Dipilih: ${asSent(name)}`}</Text>
    </View>
  );
}

/**
 * Serves both an empty schedule and the state before a clinic is chosen; the caller picks the
 * wording.
 */
function EmptyListJadwalDokter({ text }: { text: string }) {
  return (
    <NotifCard
      styleContainer={styles.empty}
      icon={<FontAwesome5 name="user-md" size={24} color={appColors.white} />}
      pesanNotif={text}
    />
  );
}

/**
 * One date's slots; a slot with places left chooses itself when pressed. A slot has no label of
 * its own: it is named by all it shows, the quota and whether places are left too.
 */
function PilihDokterPraktekItem({
  data,
  held,
  onChoose,
}: {
  data: JadwalDokterGroup;
  held: JadwalDokterPasienLama | null;
  onChoose: (slot: JadwalDokterPasienLama) => void;
}) {
  // A group without a slot list still shows its date, with no tiles below it; the list's empty
  // notice does not appear then, because the group itself is an entry. The index at the end of the
  // key keeps apart two slots that agree in doctor, clinic and time code: D101_9101_1_0 and
  // D101_9101_1_1.
  return (
    <View style={styles.group}>
      <Text style={[appStyles.baseFontBolder, styles.grey]}>{`Tanggal Periksa (${asSent(data.tanggal)})`}</Text>
      {(data.data ?? []).map((slot, index) => (
        <SlotTile key={`${slot.KDDOKTER}_${slot.KDBAGIAN}_${slot.KODEWAKTU}_${index}`} slot={slot} chosen={isChosen(slot, held)} onChoose={onChoose} />
      ))}
    </View>
  );
}

/**
 * Whether the slot is chosen is decided by the group, whether it is open by the slot itself. The
 * two are independent: a slot can be marked as chosen and be full, because the twin of the held
 * slot on another date has a quota of its own.
 */
function SlotTile({ slot, chosen, onChoose }: { slot: JadwalDokterPasienLama; chosen: boolean; onChoose: (slot: JadwalDokterPasienLama) => void }) {
  const available = isAvailable(slot);
  // Colours the border and the doctor's name. Being chosen comes before being full, so a full twin
  // of the held slot gets the primary border and not the error colour.
  const edge = chosen ? appColors.primary : available ? appColors.darkGrey : appColors.error;
  // Colours the quota box and the footer, and here being full comes first. A chosen slot has a
  // primary box when open and an error box when full; a slot that is not chosen takes the border's
  // colour, dark grey or error.
  const box = chosen ? (available ? appColors.primary : appColors.error) : edge;
  // The press is blocked by leaving onPress undefined, while accessibilityState is what tells a
  // screen reader that the slot is disabled or selected. Both follow from the same flag and have
  // to change together. The test ID includes the date and the time code, as the doctor code alone
  // would match that doctor's tiles in other groups.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !available, selected: chosen }}
      // A slot whose quota is used up does nothing.
      onPress={available ? () => onChoose(slot) : undefined}
      style={[styles.tile, { borderColor: edge, backgroundColor: chosen ? appColors.primaryLightSuper : appColors.white }]}
      testID={`slot-${slot.KDDOKTER}-${slot.TANGGAL}-${slot.KODEWAKTU}`}
    >
      <View style={styles.tileBody}>
        <View style={styles.tileText}>
          <Text style={[appStyles.baseFontBolder, { color: edge }]}>{asSent(slot.NAMADOKTER)}</Text>
          <Text style={appStyles.baseFontSm}>{`(${jamPraktek(slot.JAMMULAI, slot.JAMSELESAI)})`}</Text>
          <Text style={appStyles.baseFontSm}>
            {'Pendaftar Hari Ini : '}
            <Text style={appStyles.baseFontSmBolder}>{asSent(slot.JUMLAH_PASIEN)}</Text>
            {' orang'}
          </Text>
        </View>
        <View style={[styles.quota, { backgroundColor: box }]}>
          <Text style={appStyles.baseFontXsLight}>Kuota</Text>
          <Text style={appStyles.baseFontTitleBolderLight} testID="slot-quota">
            {quotaOf(slot)}
          </Text>
        </View>
      </View>
      <View style={[styles.footer, { backgroundColor: box }]}>
        <Text style={appStyles.baseFontSmLight}>{available ? 'Kuota pasien tersedia' : 'Maaf kuota pasien sudah habis'}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The tile hides its overflow so that the coloured footer is cut to the rounded corners; without
 * it the footer's square corners would cover them. The quota box has a fixed width of 70, so the
 * boxes line up from tile to tile whatever the number of digits.
 */
const styles = StyleSheet.create({
  grey: { color: appColors.darkGrey },
  searching: { color: appColors.primary, marginTop: 5 },
  chosen: { padding: 12, marginTop: 10, rowGap: 2 },
  counts: { flexDirection: 'row', columnGap: 10, marginTop: 8 },
  count: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 6 },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 40 },
  clinic: { backgroundColor: appColors.primary, paddingHorizontal: 20, paddingVertical: 10 },
  empty: { backgroundColor: appColors.error, marginTop: 20 },
  group: { marginTop: 15, rowGap: 10 },
  tile: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  tileBody: { flexDirection: 'row', padding: 10, columnGap: 10 },
  tileText: { flex: 1, rowGap: 2 },
  quota: { width: 70, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  footer: { paddingVertical: 5, alignItems: 'center' },
});
