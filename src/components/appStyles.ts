/*
 * Builds the style table the components share: text styles made from a few families, sizes and two
 * colours, plus layout numbers and bars. Sizes pass through normalize once, when the module loads,
 * and every text style is then put together by one helper. The outer table is frozen, but the
 * freeze is shallow, so the style objects inside must not be changed by their users.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { appColors } from './appColors';
import { normalize } from './normalize';

/**
 * Weight is chosen by family name, not by fontWeight, so each name has to match a font registered
 * under exactly that name.
 */
const REGULAR = 'Poppins-Regular';
const MEDIUM = 'Poppins-Medium';
const BOLD = 'Poppins-Bold';
const DARK = '#000000';
const LIGHT = '#ffffff';

/**
 * Computed at load time: a later change of screen size does not alter these values. Changing one
 * of them resizes all the styles built on it.
 */
const XS = normalize(9);
const SM = normalize(10);
const BASE = normalize(11);
const TITLE = normalize(13);
const MAIN = normalize(16);

/**
 * Each call returns a new object, so no two text styles share one.
 */
const font = (fontFamily: string, fontSize: number, color: string): TextStyle => ({ fontFamily, fontSize, color });

/**
 * Pinned to the bottom edge over the screen's content. The first floating container is this very
 * object, while the second spreads it into a copy and adds a reversed row, which puts its first
 * child at the right.
 */
const floatingBar: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  width: '100%',
  backgroundColor: appColors.white,
  elevation: 5,
  paddingTop: 10,
  paddingBottom: 10,
  paddingLeft: 20,
  paddingRight: 20,
};

/** Font styles, shared numbers and layout styles of every screen. */
export const appStyles = Object.freeze({
  baseFontXs: font(REGULAR, XS, DARK),
  baseFontXsBolder: font(BOLD, XS, DARK),
  baseFontXsLight: font(REGULAR, XS, LIGHT),
  baseFontXsLightBolder: font(BOLD, XS, LIGHT),
  baseFontSm: font(REGULAR, SM, DARK),
  baseFontSmMedium: font(MEDIUM, SM, DARK),
  baseFontSmBolder: font(BOLD, SM, DARK),
  baseFontSmLight: font(REGULAR, SM, LIGHT),
  baseFontSmLightMedium: font(MEDIUM, SM, LIGHT),
  baseFontSmLightBolder: font(BOLD, SM, LIGHT),
  baseFont: font(REGULAR, BASE, DARK),
  baseFontMedium: font(MEDIUM, BASE, DARK),
  baseFontBolder: font(BOLD, BASE, DARK),
  baseFontLight: font(REGULAR, BASE, LIGHT),
  baseFontMediumLight: font(MEDIUM, BASE, LIGHT),
  baseFontBolderLight: font(BOLD, BASE, LIGHT),
  baseFontTitleMedium: font(MEDIUM, TITLE, DARK),
  baseFontTitleBolder: font(BOLD, TITLE, DARK),
  baseFontTitleMediumLight: font(MEDIUM, TITLE, LIGHT),
  baseFontTitleBolderLight: font(BOLD, TITLE, LIGHT),
  mainFontTitle: font(BOLD, MAIN, DARK),
  mainFontTitleLight: font(BOLD, MAIN, LIGHT),

  marginHorizontal: 20,
  heightButtonFloating: 65,
  elevation: 5,
  BottomMenuHeight: 60,
  firstListItem: 15,
  secondListItem: 10,

  textRow: { flex: 1, flexDirection: 'row' } as ViewStyle,
  menuTitleSeparator: {
    height: 3,
    width: 20,
    backgroundColor: appColors.primary,
    borderRadius: 10,
    marginTop: 1,
  } as ViewStyle,
  baseMarginElement: { marginTop: 15 } as ViewStyle,
  baseMarginBottomElement: { marginBottom: 15 } as ViewStyle,
  containerFloatingButton1: floatingBar,
  containerFloatingButton2: {
    ...floatingBar,
    flexDirection: 'row-reverse',
    justifyContent: 'space-around',
  } as ViewStyle,
});
