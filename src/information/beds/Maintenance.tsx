import { Image, StyleSheet, Text, View } from 'react-native';

const picture = require('../../assets/icons/web-maintenance.png');

/** What the web view shows when its page cannot be loaded. */
export function Maintenance() {
  return (
    <View style={styles.fill} testID="web-maintenance">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Maaf, Halaman masih dalam perbaikan/atau terjadi error.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
  picture: { width: 200, height: 200 },
  text: { marginTop: 10, fontFamily: 'Poppins-Medium', textAlign: 'center' },
});
