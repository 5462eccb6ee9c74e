import { Image, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '../../components/appStyles';

const logo = require('../../assets/logoapp/VembaLogo2.png');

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
