import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './styles/colors';

/** Gaps and paddings the kit uses, in points. */
export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

/** Text sizes the kit uses, in points. */
export const fontSizes = {
  /** Tags and chips. */
  tag: 10,
  /** Secondary lines of pickers and settings rows. */
  small: 12,
  body: 14,
  /** Header titles and footer buttons. */
  title: 16,
  /** Exercise names in information cards. */
  heading: 18,
  /** Header and tappable icons. */
  icon: 22,
} as const;

/** Corner radii of cards and tags. */
export const radii = {
  card: 4,
  button: 8,
  tag: 26,
} as const;

/** The Paper components' theme, drawn from the app's palette. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.M_RED,
    onPrimary: colors.WHITE,
    secondary: colors.RED,
    onSecondary: colors.WHITE,
    background: colors.LIGHT_GREY,
    onBackground: colors.BLACK,
    surface: colors.WHITE,
    onSurface: colors.BLACK,
    onSurfaceVariant: colors.DARK_GREY,
    outline: colors.GREY,
    error: colors.RED,
  },
};

/** Everything a screen or kit component takes its look from. */
export const theme = { colors, spacing, fontSizes, radii, paper: paperTheme } as const;

export type AppTheme = typeof theme;

/** Colours of single marks outside the palette: the done day's check, the confirming green, the date chip. */
export const accentColors = {
  DONE_CHECK: '#9ccc65',
  CONFIRM_GREEN: '#4caf50',
  CHIP_GREY: '#EEEEEE',
} as const;
