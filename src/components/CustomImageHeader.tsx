import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';

type Props = {
  imageBackgroundSrc?: ImageSourcePropType;
  /** Without it the band is as high as its content. */
  containerHeight?: number;
  children?: ReactNode;
};

/** The coloured header band with a background picture and rounded bottom corners. */
export function CustomImageHeader({ imageBackgroundSrc, containerHeight, children }: Props) {
  return (
    <ImageBackground
      source={imageBackgroundSrc}
      style={[styles.band, containerHeight !== undefined && { height: containerHeight }]}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: appColors.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    elevation: appStyles.elevation,
    overflow: 'hidden',
    flexDirection: 'column',
    justifyContent: 'center',
    paddingHorizontal: appStyles.marginHorizontal + 20,
  },
});
