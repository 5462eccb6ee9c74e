import { Image, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '../../components/appStyles';

// The logo at the size it is drawn (30 by 30, at 1x, 2x and 3x), not the large one of the other screens.
const logo = require('../../assets/logoapp/header-logo.png');

/** The Home screen's header title: the hospital logo and the app's name. */
export function HomeHeader() {
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} />
      <Text style={appStyles.mainFontTitle}>My Vemba Lomaru</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30, marginRight: 10 },
});
