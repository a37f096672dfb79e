/**
 * The app's palette: thirteen named colours. The names are part of the interface: besides direct
 * use, a colour is looked up by its name as text (the live workout colours a set "GREEN", "RED" or
 * "BLACK"), through `colorByName`.
 */
export const colors = {
  LIGHT_GREY: '#F4F4F4',
  // A dark orange-red despite its name: the small "All" links of the home tabs.
  LIGHT_GREEN: '#c8462f',
  LIGHT_RED: '#FFCDD2',
  WHITE: '#FFFFFF',
  RED: '#E53935',
  M_RED: '#ef5350',
  BLACK: '#212121',
  GREY: '#9E9E9E',
  GREEN: '#8BC34A',
  DARK_GREY: '#424242',
  C_RED: '#ff8a80',
  C_BLUE: '#80deea',
  C_GREEN: '#aed581',
} as const;

export type ColorName = keyof typeof colors;

/** The colour of a name given as text, or undefined for a name the palette lacks. */
export function colorByName(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(colors, name) ? colors[name as ColorName] : undefined;
}
