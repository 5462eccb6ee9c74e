/*
 * Asks whether the patient comes by appointment, through a field that opens a bottom sheet with
 * two rows. The answer shown is read from the store: a press on a row dispatches the value with
 * the step's `visit`, hands the same value to the form's callback and closes the sheet. The stored
 * state then comes back as the field's text and the highlighted row. Store and form each hold the
 * answer, so a choice has to reach both.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import type { FieldErrorRecord } from '../../components/form/fieldParts';
import { FontAwesome5 } from '../../components/icons';
import { useWizardStep } from '../../components/wizardStep';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { daftarPasienKronis } from './pasienLamaService';
import { SheetPickerField } from '../../components/form/SheetPickerField';

type Answer = 'ya' | 'tidak';

const OPTIONS: { label: string; value: Answer }[] = [
  { label: 'Ya', value: 'ya' },
  { label: 'Tidak', value: 'tidak' },
];

/**
 * Joined straight onto the label, hence the leading comma: "ya" reads "Ya, daftar sebagai pasien
 * perjanjian", the same in the field and in its row.
 */
const AS_WHAT: Record<Answer, string> = {
  ya: ', daftar sebagai pasien perjanjian',
  tidak: ', daftar sebagai pasien biasa',
};

type Props = {
  label: string;
  errors?: FieldErrorRecord | null;
  textHelper?: string;
  /** The form's change callback: "ya" or "tidak". */
  onChange: (value: Answer) => void;
};

/** Whether the patient comes as one of the clinic's appointment patients ("pasien perjanjian"). */
export function DaftarKronisInput({ label, errors, textHelper, onChange }: Props) {
  const dispatch = useAppDispatch();
  // `terisi` tells whether the question was answered. Until it is true the field keeps its
  // placeholder and neither row is highlighted, although `answer` below already reads "tidak".
  const stored = useAppSelector((s) => s.pasienlama.daftarPasienKronis);
  const sheet = useRef<BottomSheetModal>(null);
  const { visit } = useWizardStep();
  // Anything but "ya" reads as "tidak".
  const answer: Answer = stored.daftarPasienKronis === 'ya' ? 'ya' : 'tidak';

  const choose = (value: Answer) => {
    // Not awaited: the form has the value and the sheet closes at the press, whatever becomes of
    // the dispatch.
    void dispatch(daftarPasienKronis(value, visit));
    onChange(value);
    sheet.current?.dismiss();
  };

  return (
    <SheetPickerField
      label={label}
      errors={errors}
      textHelper={textHelper}
      shown={stored.terisi ? `${answer === 'ya' ? 'Ya' : 'Tidak'}${AS_WHAT[answer]}` : null}
      placeholder="Pilih Daftar Kronis"
      sheetTitle="Daftar Pasien Kronis"
      sheetRef={sheet}
    >
      <View style={styles.sheetBody}>
        {OPTIONS.map((option) => (
          <PilihDokterPraktekItem
            key={option.value}
            option={option}
            highlighted={stored.terisi && option.value === answer}
            onSelect={() => choose(option.value)}
          />
        ))}
      </View>
    </SheetPickerField>
  );
}

/** One answer of the appointment question. */
function PilihDokterPraktekItem({
  option,
  highlighted,
  onSelect,
}: {
  option: { label: string; value: Answer };
  highlighted: boolean;
  onSelect: () => void;
}) {
  // One colour for border, icon and text, so the three cannot disagree about which row is chosen.
  const colour = highlighted ? appColors.primary : appColors.darkGrey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      onPress={onSelect}
      style={[styles.row, { borderColor: colour, backgroundColor: highlighted ? appColors.primaryLightSuper : appColors.white }]}
    >
      <FontAwesome5 name={option.value === 'ya' ? 'check-circle' : 'times-circle'} size={27} color={colour} />
      <Text style={[highlighted ? appStyles.baseFontBolder : appStyles.baseFont, styles.rowText, { color: colour }]}>
        {`${option.label}${AS_WHAT[option.value]}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 20, paddingTop: 15, rowGap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, borderWidth: 1, borderRadius: 10, padding: 12 },
  rowText: { flex: 1 },
});
