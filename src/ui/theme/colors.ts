/** The app's palette. Every colour a screen uses is taken from here by name. */
const palette = {
  primaryVeryLight: '#7986CB',
  primaryLight: '#5C6BC0',
  primary: '#3F51B5',
  primaryDark: '#303F9F',
  accentLight: '#FF80AB',
  accent: '#FF4081',
  accentDark: '#F50057',
  danger: '#F44336',
  disabled: '#9E9E9E',
  divider: '#EEEEEE',
  grayLight: '#E0E0E0',
  grayDark: '#424242',
  gray: '#9E9E9E',
  grayBackground: '#FAFAFA',
  textDark: '#212121',
} as const;

/**
 * The header look every screen of the stack shares. It sets only these two options, so a screen lays it
 * over its own options (title, back title, header buttons) without replacing any of them.
 */
const navStyle = {
  headerStyle: { backgroundColor: '#3F51B5' },
  headerTintColor: 'white',
} as const;

/**
 * The stack's own colours, given to the navigation library's theme and read by the browser's stack: the
 * line under every header in the header's darker shade, the screens' ground, and the primary colour.
 */
const stackColors = { border: palette.primaryDark, background: palette.grayBackground, primary: palette.primary } as const;

export const colors = Object.freeze({ ...palette, navStyle, stackColors });
