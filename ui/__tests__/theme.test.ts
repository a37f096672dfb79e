/*
 * Checks the palette's size and format, the lookup of colours by name, and that the Paper theme
 * takes its primary and background colours from the palette.
 */
import { colorByName, colors } from '../styles/colors';
import { paperTheme } from '../theme';

describe('palette', () => {
  it('holds the thirteen colours, each a "#" and six hexadecimal digits', () => {
    expect(Object.keys(colors)).toHaveLength(13);
    for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
  });

  // Lookup is case-sensitive, so "green" finds nothing, and the inherited "toString" must not
  // count as a colour.
  it.each([
    ['GREEN', '#8BC34A'],
    ['RED', '#E53935'],
    ['BLACK', '#212121'],
    ['LIGHT_GREEN', '#c8462f'],
    ['toString', undefined],
    ['green', undefined],
  ])('a lookup of %s by its name as text gives %s', (name, value) => {
    expect(colorByName(name)).toBe(value);
  });

  it('colours the Paper components from the palette', () => {
    expect(paperTheme.colors.primary).toBe(colors.M_RED);
    expect(paperTheme.colors.background).toBe(colors.LIGHT_GREY);
  });
});
