/*
 * Draws a 250-point photo with a dark veil over it, a row of controls on top and two logos below.
 * It keeps no state and does no navigation; the parent passes both handlers in and decides whether
 * there is a way back.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '../components/icons';

/**
 * The bundler resolves require for images at build time, so these paths have to stay literal
 * strings.
 */
const photo = require('../assets/background/rs-photo.jpg');
const logo = require('../assets/logoapp/VembaLogo2.png');
const accreditation = require('../assets/logoapp/logo-akreditasi.png');

interface Props {
  /** Shows the back control when given; null keeps its place empty. */
  onPressBack: (() => void) | null;
  /**
   * Required, unlike the back handler, so the home control is drawn in both cases.
   */
  onPressHome: () => void;
}

/** The hospital photo at the head of the account screens, with back and home controls. */
export function AuthScreenHeader({ onPressBack, onPressHome }: Props) {
  // The controls row spreads its children with space-between, which would put a single child at
  // the left. The empty View drawn without a back handler therefore keeps the home icon at the
  // right edge.
  return (
    <ImageBackground source={photo} resizeMode="cover" style={styles.photo} imageStyle={styles.rounded}>
      <View style={styles.controls}>
        {onPressBack ? (
          <Pressable onPress={onPressBack} android_ripple={{ borderless: true }} accessibilityRole="button" accessibilityLabel="Kembali">
            <MaterialIcons name="keyboard-backspace" size={25} color="#ffffff" />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable onPress={onPressHome} android_ripple={{ borderless: true }} accessibilityRole="button" accessibilityLabel="Halaman Utama">
          <FontAwesome5 name="home" size={25} color="#ffffff" />
        </Pressable>
      </View>
      <View style={styles.logos}>
        <View style={styles.half}>
          <Image source={logo} style={styles.logo} />
        </View>
        <View style={styles.half}>
          <Image source={accreditation} style={styles.accreditation} resizeMode="contain" />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The controls take about 55 + 25 + 10 = 90 points of the 250, and flex: 1 gives the logos the
 * other 160. Both blocks carry the same half-transparent black so that the veil looks like one
 * piece across the photo.
 */
const styles = StyleSheet.create({
  photo: { height: 250 },
  rounded: { borderRadius: 10 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 55,
    paddingHorizontal: 20,
    paddingBottom: 10,
    backgroundColor: '#000000a0',
  },
  logos: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000a0',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  half: { flex: 1, alignItems: 'center' },
  logo: { width: 90, height: 90 },
  accreditation: { width: 150, height: 100 },
});
