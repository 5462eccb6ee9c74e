/*
 * Lays content over a picture in two columns, with the title placed before the children in the
 * wider one. The panel's own style comes first and the caller's after it, so the caller can
 * override any part.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appStyles } from './appStyles';

type Props = {
  /**
   * Bears the same name as the React Native component, so the function renames it to "background";
   * otherwise it would hide the component used as the JSX tag.
   */
  ImageBackground?: ImageSourcePropType;
  imageLogo?: ImageSourcePropType;
  textTitle?: string;
  /** Merged over the panel. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A picture panel with a logo at the left and a title over its content at the right. */
export function BackgroundWithCard({ ImageBackground: background, imageLogo, textTitle, style, children }: Props) {
  return (
    <ImageBackground source={background} style={[styles.panel, style]}>
      <View style={styles.row}>
        <View style={styles.logoColumn}>
          <Image source={imageLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.textColumn}>
          <Text style={appStyles.baseFontTitleBolderLight}>{textTitle}</Text>
          {children}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The columns share the width 1 to 3: a panel 400 wide keeps 360 inside its padding, giving 90 and
 * 270. The hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 10, elevation: appStyles.elevation, overflow: 'hidden' },
  row: { flexDirection: 'row', padding: 20 },
  logoColumn: { flex: 1 },
  logo: { width: 60, height: 60 },
  textColumn: { flex: 3 },
});
