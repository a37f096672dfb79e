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

/** Colours of the water and calorie trackers: the glass's blues and the calorie ring's orange. */
export const trackerColors = {
  WATER_TRACK: '#E1F5FE',
  WATER_BAR: '#81D4FA',
  WATER_RING: '#29B6F6',
  WATER_DOT: '#01579B',
  WATER_BUTTON: '#039BE5',
  WATER_DISC_OUTER: 'rgba(129, 212, 250, 0.25)',
  WATER_DISC_INNER: 'rgba(79, 195, 247, 0.3)',
  WATER_CARD: '#E1F5FE',
  FOOD_TRACK: '#FFF3E0',
  FOOD_BAR: '#FFA726',
  FOOD_OVER: '#E53935',
  FOOD_RING_BG: '#FFE0B2',
  BAR_DEFAULT_TRACK: '#EEEEEE',
  BAR_DEFAULT: '#9E9E9E',
  REMOVE_ICON: '#BDBDBD',
} as const;

/** Colours of the progress photos: the orange page, the icon bar, the date label and the spinner. */
export const photoColors = {
  PAGE: '#e65100',
  BAR: 'rgba(0, 0, 0, 0.5)',
  DATE: '#313131',
  SPINNER: '#00ff00',
} as const;
