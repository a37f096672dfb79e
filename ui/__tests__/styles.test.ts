/*
 * Checks the kit's colours, how its style presets combine, and the sizes worked out from the
 * window. Styles are flattened before they are compared, so the expectations concern the final
 * keys and not how a preset is stored or nested. The last test changes the window that the whole
 * test file shares, and puts its size back.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colorByName, colors, commonStyles, elements } from '../styles';
import { createKitStyles, kitStyles } from '../styles/kitStyles';

describe('colours', () => {
  it.each([
    ['GREEN', '#8BC34A'],
    ['RED', '#E53935'],
    ['BLACK', '#212121'],
    ['LIGHT_GREEN', '#c8462f'],
  ])('the name %s as text gives %s', (name, value) => {
    expect(colorByName(name)).toBe(value);
  });

  it('has thirteen colours, each "#" and six hex digits, and no inherited names', () => {
    expect(Object.keys(colors)).toHaveLength(13);
    for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    // Plain objects inherit toString, so a bare index into the palette would return a function
    // here; the lookup has to answer undefined, as it does for an unknown colour.
    expect(colorByName('toString')).toBeUndefined();
    expect(colorByName('PURPLE')).toBeUndefined();
  });
});

describe('presets', () => {
  it('combine key by key: a later preset overrides only the keys it sets', () => {
    const combined = StyleSheet.flatten([
      commonStyles.row_center_center,
      { backgroundColor: colors.LIGHT_GREY },
    ]);
    expect(combined).toEqual({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: '#F4F4F4',
    });
    // A zero must still override the preset's margin, while the keys the later style leaves out
    // survive.
    expect(StyleSheet.flatten([elements.tagWrapper, { marginRight: 0 }])).toMatchObject({
      justifyContent: 'center',
      borderColor: colors.RED,
      marginRight: 0,
    });
  });

  // In these names x is the horizontal axis and y the vertical one. In a row x therefore sets
  // justifyContent, but in a column it sets alignItems. A name with two placements gives x first:
  // column_start_between is alignItems flex-start, then justifyContent space-between.
  it.each([
    ['row_x_between', { flexDirection: 'row', justifyContent: 'space-between' }],
    ['row_y_center', { flexDirection: 'row', alignItems: 'center' }],
    ['column_x_center', { flexDirection: 'column', alignItems: 'center' }],
    ['column_y_around', { flexDirection: 'column', justifyContent: 'space-around' }],
    [
      'column_start_between',
      { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-between' },
    ],
  ] as const)('%s places children by the naming rule', (name, expected) => {
    expect(StyleSheet.flatten(commonStyles[name])).toEqual(expected);
  });

  it('gives every tappable icon at least 48 x 48', () => {
    expect(StyleSheet.flatten(kitStyles.touchIcon)).toMatchObject({ minWidth: 48, minHeight: 48 });
  });
});

describe('window-derived sizes', () => {
  it('are computed from the window given', () => {
    // Passing the window in keeps the expected numbers independent of the test environment's own
    // window size.
    const styles = createKitStyles({ width: 400, height: 800 });
    expect(StyleSheet.flatten(styles.wheel_picker)).toMatchObject({ width: 158, height: 320 });
    expect(StyleSheet.flatten(styles.wheel_data_picker)).toMatchObject({ width: 158, height: 198 });
    expect(StyleSheet.flatten(styles.leftSettingItem)).toEqual({ maxWidth: 260 });
    expect(StyleSheet.flatten(styles.imageWrapper)).toEqual({ height: 280 });
  });

  it('keep their load-time values after the window turns', () => {
    const before = {
      wheel: StyleSheet.flatten(kitStyles.wheel_picker),
      left: StyleSheet.flatten(kitStyles.leftSettingItem),
    };
    const { width, height } = Dimensions.get('window');
    // A 400 x 800 window becomes 1600 x 400. A style that read the live window would now flatten
    // to other numbers, whereas kitStyles was built when its module loaded.
    Dimensions.set({ window: { width: height * 2, height: width, scale: 1, fontScale: 1 } });
    try {
      expect(StyleSheet.flatten(kitStyles.wheel_picker)).toEqual(before.wheel);
      expect(StyleSheet.flatten(kitStyles.leftSettingItem)).toEqual(before.left);
    } finally {
      Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
    }
  });
});
