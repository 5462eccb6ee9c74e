/*
 * Two overlays for a web view: a notice with a picture for a page that failed, and a small spinner
 * for one still loading. Neither keeps state or decides when it appears; that is up to whoever
 * renders it. Both are positioned absolutely, so they cover their parent without shifting its
 * layout.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { appColors } from '../../components/appColors';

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

/** The spinner centred over the web view while its page loads. */
export function WebViewLoading({ pointerEvents }: Pick<ViewProps, 'pointerEvents'>) {
  // With pointerEvents 'none' touches pass through to what lies beneath; left undefined, this
  // full-size view takes them itself.
  return (
    <View style={styles.centre} pointerEvents={pointerEvents}>
      <ActivityIndicator size="small" color={appColors.primary} />
    </View>
  );
}

/**
 * Only the notice has an opaque background, so whatever lies behind the spinner stays visible.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
  picture: { width: 200, height: 200 },
  text: { marginTop: 10, fontFamily: 'Poppins-Medium', textAlign: 'center' },
});
