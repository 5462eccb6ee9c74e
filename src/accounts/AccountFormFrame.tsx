/*
 * Lays out a form screen without holding form state: the caller owns the field values, the busy
 * flag and the failure text, and passes them in on each render. A press goes up through onSubmit,
 * and its outcome shows only when the caller changes those props.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../components/appColors';
import { appStyles } from '../components/appStyles';
import { BusyButton } from '../components/BusyButton';
import { Card } from '../components/Card';
import { ErrorBanner } from '../components/ErrorBanner';
import { AuthScreenHeader } from './AuthScreenHeader';

interface Props {
  title: string;
  subtitle: string;
  onPressBack: (() => void) | null;
  onPressHome: () => void;
  /** The fields and what stands between them and the banner. */
  children: ReactNode;
  /** The failure of the last submit, shown above the button. */
  banner: string | null;
  buttonLabel: string;
  /**
   * Reaches only the button; a form that must lock its fields during a submit does so in its own
   * children.
   */
  busy: boolean;
  onSubmit: () => void;
  footer: ReactNode;
}

/** The frame shared by the account stack's form screens. */
export function AccountFormFrame(props: Props) {
  // With "handled", a tap on the button works while the keyboard is open; by default that first
  // tap would only close the keyboard. The banner is tested against null, so an empty string still
  // draws one.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <AuthScreenHeader onPressBack={props.onPressBack} onPressHome={props.onPressHome} />
        <Card style={styles.card}>
          <Text style={[appStyles.mainFontTitle, styles.centre]}>{props.title}</Text>
          <Text style={[appStyles.baseFont, styles.centre, styles.subtitle]}>{props.subtitle}</Text>
          {props.children}
          {props.banner !== null ? <ErrorBanner message={props.banner} /> : null}
          <BusyButton type="main" busy={props.busy} onPress={props.onSubmit} style={styles.button}>
            {props.buttonLabel}
          </BusyButton>
          <View style={styles.footer}>{props.footer}</View>
        </Card>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The footer's question and link, or the link alone. */
export function FooterLink({ question, link, onPress, linkStyle }: { question?: string; link: string; onPress: () => void; linkStyle?: 'medium' | 'bold' }) {
  // Leaving linkStyle out gives the medium link. The link is nested in the outer Text so that both
  // wrap as one sentence, yet only the link's words take the press.
  const style = linkStyle === 'bold' ? styles.linkBold : styles.linkMedium;
  return (
    <Text style={[appStyles.baseFontSm, styles.grey, styles.centre]}>
      {question ? `${question} ` : ''}
      <Text style={style} onPress={onPress} accessibilityRole="link">
        {link}
      </Text>
    </Text>
  );
}

/**
 * The card's negative top margin pulls it 20 units up over the header. In the link styles the
 * colour follows the spread, so it wins over any colour there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  card: { marginTop: -20, marginHorizontal: 20, marginBottom: 30, padding: 20 },
  centre: { textAlign: 'center' },
  subtitle: { color: appColors.darkGrey, marginBottom: 10 },
  button: { marginTop: 15 },
  footer: { marginTop: 15 },
  grey: { color: appColors.darkGrey },
  linkMedium: { ...appStyles.baseFontSmMedium, color: appColors.darkGrey, textDecorationLine: 'underline' },
  linkBold: { ...appStyles.baseFontSmBolder, color: appColors.darkGrey },
});
