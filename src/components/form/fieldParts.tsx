/*
 * Holds the look that form fields share. A field turns its error record and focus into one look
 * with fieldLook, then passes that look to the label and the underline, so both change together.
 * The notes below the field take plain texts instead, so the field itself decides which message an
 * error gives.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appColors } from '../appColors';
import { appStyles } from '../appStyles';

/** The error record that the form holds for a field; only its rule's name matters here. */
export interface FieldErrorRecord {
  type: string;
}

export type FieldLook = 'rest' | 'focused' | 'error';

/**
 * Label colour and line width for each look; the Record type makes a new look without an entry
 * fail to compile.
 */
const LOOKS: Record<FieldLook, { color: string; lineWidth: number }> = {
  rest: { color: appColors.black, lineWidth: 1 },
  focused: { color: appColors.primary, lineWidth: 3 },
  error: { color: appColors.error, lineWidth: 3 },
};

/**
 * An error wins over focus: a focused field with an error stays in the error look.
 */
export function fieldLook(errors: FieldErrorRecord | null | undefined, focused: boolean): FieldLook {
  if (errors) return 'error';
  return focused ? 'focused' : 'rest';
}

/**
 * At rest the line is grey while the label is black, so the colour from LOOKS serves only the
 * other two looks.
 */
export function underline(look: FieldLook): ViewStyle {
  return {
    borderBottomColor: look === 'rest' ? appColors.grey : LOOKS[look].color,
    borderBottomWidth: LOOKS[look].lineWidth,
  };
}

export function FieldLabel({ text, look }: { text: string; look: FieldLook }) {
  return <Text style={[appStyles.baseFontMedium, { color: LOOKS[look].color }]}>{text}</Text>;
}

/** The validation message (when there is one) and the hint line under a field. */
export function FieldNotes({ message, hint }: { message?: string | null; hint?: string }) {
  return (
    <>
      {message ? (
        <View style={styles.messageStrip}>
          <Text style={appStyles.baseFontXsLight}>{message}</Text>
        </View>
      ) : null}
      {hint ? <Text style={[appStyles.baseFontXs, styles.hint]}>{hint}</Text> : null}
    </>
  );
}

export const REQUIRED_MESSAGE = 'Wajib diisi';

/**
 * The paddings come after the spread so that they override any in the base font.
 */
export const fieldStyles = StyleSheet.create({
  field: { marginTop: 10 },
  input: { ...appStyles.baseFont, paddingVertical: 6, paddingHorizontal: 0 },
});

const styles = StyleSheet.create({
  messageStrip: {
    backgroundColor: appColors.error,
    borderRadius: 5,
    paddingVertical: 3,
    paddingHorizontal: 8,
    marginTop: 5,
    alignSelf: 'flex-start',
  },
  hint: { color: '#8d8d8d', marginTop: 4 },
});
