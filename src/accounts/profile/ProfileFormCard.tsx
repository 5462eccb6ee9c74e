/*
 * Lays out a password form as one scrolling card and leaves all state to its caller. The caller
 * passes the fields as children and its submit state as banner and busy, and gets the button press
 * back through onSubmit.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { ErrorBanner } from '../../components/ErrorBanner';

interface Props {
  /** The centred sentence above the fields. */
  intro: ReactNode;
  /** The fields. */
  children: ReactNode;
  /**
   * Null draws no banner. The check is against null alone, so an empty string would still draw
   * one.
   */
  banner: string | null;
  buttonLabel: string;
  busy: boolean;
  onSubmit: () => void;
  /** What stands under the button. */
  footer?: ReactNode;
}

/** The card of the password change's two forms: sentence, fields, banner and main button. */
export function ProfileFormCard({ intro, children, banner, buttonLabel, busy, onSubmit, footer }: Props) {
  // Taps persist as "handled" so that the button reacts to the first tap while the keyboard is
  // open. The intro sits inside a Text, which lets a caller's nested bold pieces flow as one
  // sentence.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Text style={[appStyles.baseFont, styles.intro]}>{intro}</Text>
          {children}
          {banner !== null ? <ErrorBanner message={banner} /> : null}
          <BusyButton type="main" busy={busy} onPress={onSubmit} style={styles.button}>
            {buttonLabel}
          </BusyButton>
          {footer}
        </Card>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  content: { paddingVertical: 20 },
  card: { marginHorizontal: appStyles.marginHorizontal, padding: 20 },
  intro: { textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 15 },
});
