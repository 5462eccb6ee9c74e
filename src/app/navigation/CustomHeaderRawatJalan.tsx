/*
 * Draws the title that HomeNavigation puts in the RawatJalan header, a logo beside a text. The
 * contain mode fits the whole logo into its 50 by 50 box without distorting it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '../../components/appStyles';

const logo = require('../../assets/logoapp/tilmoran.png');

/** The outpatient hub's header title: the Tilmoran logo and "Rawat Jalan". */
export function CustomHeaderRawatJalan() {
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={appStyles.mainFontTitle}>Rawat Jalan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50, marginRight: 10 },
});
