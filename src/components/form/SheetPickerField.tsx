import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../appColors';
import { FieldLabel, FieldNotes, REQUIRED_MESSAGE, fieldLook, fieldStyles, underline, type FieldErrorRecord } from './fieldParts';
import { SheetModal } from '../SheetModal';

type Props = {
  label: string;
  errors?: FieldErrorRecord | null;
  /** A hint under the field; empty shows none. */
  textHelper?: string;
  /** The chosen value as the field line shows it; null shows the grey placeholder. */
  shown: string | null;
  placeholder: string;
  sheetTitle: string;
  /** Drawn under the field line, inside what opens the sheet. */
  below?: ReactNode;
  /** The field's sheet, for the caller to close once a choice is made. */
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Runs as the field is touched, before the sheet opens. */
  onOpen?: () => void;
  /** The close icon's action; it closes the sheet unless given. */
  onClose?: () => void;
  children: ReactNode;
};

/**
 * A form field whose choices open in a bottom sheet when the field is touched. What opens the
 * sheet has no label of its own: it is named by what it shows, the field's label first, then the
 * placeholder or the choice and what is drawn below it.
 */
export function SheetPickerField({ label, errors, textHelper, shown, placeholder, sheetTitle, below, sheetRef, onOpen, onClose, children }: Props) {
  const look = fieldLook(errors, false);
  const open = () => {
    onOpen?.();
    sheetRef.current?.present();
  };
  return (
    <View style={fieldStyles.field}>
      <Pressable accessibilityRole="button" onPress={open}>
        <FieldLabel text={label} look={look} />
        <View style={[styles.value, underline(look)]}>
          <Text style={[fieldStyles.input, shown === null ? styles.placeholder : null]}>{shown ?? placeholder}</Text>
        </View>
        {below}
      </Pressable>
      <FieldNotes message={errors?.type === 'required' ? REQUIRED_MESSAGE : null} hint={textHelper} />
      <SheetModal sheetRef={sheetRef} title={sheetTitle} onClose={onClose ?? (() => sheetRef.current?.dismiss())}>
        {children}
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { paddingVertical: 2 },
  placeholder: { color: appColors.darkGrey },
});
