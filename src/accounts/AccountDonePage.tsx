/*
 * Draws a closing screen from its props alone: it keeps no state and does no navigation, so the
 * caller decides through the two callbacks where each button leads.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { appStyles } from '../components/appStyles';
import { Card } from '../components/Card';
import { CustomButton } from '../components/CustomButton';
import { CustomButtonSecondary } from '../components/CustomButtonSecondary';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const picture = require('../assets/icons/password.png');

interface Props {
  title: string;
  /** What stands between the title and the two buttons. */
  children: ReactNode;
  onLogin: () => void;
  onHome: () => void;
}

/** The page that ends an account flow: one card, with the ways on to the login or to Home. */
export function AccountDonePage({ title, children, onLogin, onHome }: Props) {
  // The hook renders the page again when the window changes size, such as on rotation. Used as
  // minHeight, the height gives justifyContent room to centre a short card, while a card taller
  // than the window still grows past it and scrolls.
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={[styles.page, { minHeight: height }]}>
      <Card style={styles.card}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={[appStyles.baseFontTitleBolder, styles.centre]}>{title}</Text>
        {children}
        <CustomButton type="main" onPress={onLogin} style={styles.first}>
          Lanjutkan Login
        </CustomButton>
        <CustomButtonSecondary type="main" onPress={onHome} style={styles.second}>
          Lanjutkan Halaman Utama
        </CustomButtonSecondary>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { padding: 20 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 10 },
  centre: { textAlign: 'center' },
  first: { marginTop: 20 },
  second: { marginTop: 10 },
});
