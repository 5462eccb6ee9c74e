/** The app's named colours. */
export const appColors = Object.freeze({
  primary: '#00a859',
  primarySecondary: '#00782e',
  primaryLight: '#55db87',
  primaryLightSuper: '#f4ffff',
  lighterPrimary: '#00c164',
  lighterPrimaryDark: '#008f37',
  lighterPrimaryLight: '#5cf593',
  secondary: '#34515e',
  secondaryDark: '#082934',
  secondaryLight: '#607d8b',
  error: '#fb5b5b',
  grey: '#cccccc',
  darkGrey: '#707070',
  white: '#ffffff',
  black: '#000000',
});
