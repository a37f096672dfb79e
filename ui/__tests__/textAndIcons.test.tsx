/*
 * Checks what the text and icon components draw, which font and size they choose, and that taps
 * reach their callbacks. The glyph map is tied down from both sides: it must contain the names in
 * REQUIRED_GLYPHS, and each of its entries must have an outline in the font file read from disk.
 * Together these two tests ensure that a required glyph can really be drawn.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { parse } from 'opentype.js';
import { StyleSheet, Text } from 'react-native';

import { setLogSink } from '../../services/log';
import { CustomIcon } from '../CustomIcon';
import { CustomText } from '../CustomText';
import { GLYPH_FONT_FAMILY, GLYPH_NAMES, glyphCode } from '../glyphSet';
import { MaterialIcon } from '../MaterialIcon';
import { TouchIcon } from '../TouchIcon';

/**
 * This is a lower bound: the map may hold more names, but removing or respelling one of these
 * fails the test. Hyphens and underscores count, since names are compared exactly.
 */
const REQUIRED_GLYPHS = [
  'arrow_drop_down',
  'arrow_drop_up',
  'cancel',
  'check-circle',
  'chevron-left',
  'chevron-right',
  'copy',
  'edit',
  'minus',
  'plus',
  'search',
  'send',
  'settings',
  'sliders',
  'uniE9A4',
  'clock',
  'timer',
  'metronome',
  'bell',
  'vibrate',
  'volume',
  'zap',
  'rotate',
  'moon',
  'fitness_center',
  'user',
  'gym',
  'superset',
  'dropset',
  'fire',
  'weight',
  'target',
  'calendar',
  'camera',
  'scale',
  'tape',
  'ruler',
  'message_square',
  'google',
  'angry',
  'sad',
  'neutral',
  'smile',
  'happy',
  'shoulder',
  'muscle_1',
  'muscle_3',
  'muscle_4',
  'muscle_5',
  'muscle_6',
  'man',
  'woman',
  'man_woman',
];

/**
 * A style prop may be one object or nested arrays; flattening merges them with later entries
 * winning, so tests can read the value that takes effect.
 */
function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

describe('CustomText', () => {
  it('is grey Roboto without a style, and keeps Roboto under a caller colour', () => {
    render(
      <>
        <CustomText>plain</CustomText>
        <CustomText style={[{ color: '#E53935' }, { fontSize: 12 }]}>red</CustomText>
      </>,
    );
    // The exact comparison also shows that no default font size is set. In the second text the
    // caller's array is merged over the defaults: the colour is replaced, the size is added and
    // the family stays.
    expect(styleOf(screen.getByText('plain'))).toEqual({ fontFamily: 'Roboto', color: '#616161' });
    expect(styleOf(screen.getByText('red'))).toEqual({
      fontFamily: 'Roboto',
      color: '#E53935',
      fontSize: 12,
    });
  });

  it('hands other inputs to the text element', () => {
    const onPress = jest.fn();
    render(
      <CustomText numberOfLines={1} onPress={onPress}>
        tap
      </CustomText>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tap').props.numberOfLines).toBe(1);
  });
});

describe('glyph font', () => {
  it('maps every glyph the screens draw, with the fixed code points', () => {
    expect(GLYPH_FONT_FAMILY).toBe('icomoon');
    expect(GLYPH_NAMES).toEqual(expect.arrayContaining(REQUIRED_GLYPHS));
    expect(glyphCode('clock')).toBe(0xe908);
    expect(glyphCode('camera')).toBe(0xe923);
    expect(glyphCode('timer')).toBe(0xe9a2);
    const codes = GLYPH_NAMES.map((name) => glyphCode(name));
    // A Set drops duplicates, so equal counts mean that no two names share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    // Unicode's private use area starts at 0xE000, so an icon cannot take the code of an ordinary
    // letter.
    for (const code of codes) expect(code).toBeGreaterThanOrEqual(0xe000);
  });

  it('ships a font file whose character map holds every glyph of the map', () => {
    const file = readFileSync(join(__dirname, '../../assets/fonts/icomoon.ttf'));
    // A Node Buffer can be a window onto a larger ArrayBuffer, so the file's own bytes are cut out
    // first. With offset 4096 and length 1000 the slice runs from 4096 to 5096; passing
    // file.buffer whole could hand the parser unrelated bytes.
    const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    expect(font.names.unicode?.fontFamily?.en ?? font.names.windows?.fontFamily?.en).toBe(
      'icomoon',
    );
    for (const name of GLYPH_NAMES) {
      const glyph = font.charToGlyph(String.fromCodePoint(glyphCode(name)!));
      // Comparing pairs puts the map's name into the failure message, which would otherwise show
      // only what the font returned.
      expect([name, glyph.name]).toEqual([name, name]);
      // A glyph can exist under the right name and still have an empty outline, which would draw
      // nothing.
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
  });
});

describe('CustomIcon', () => {
  it('draws the glyph in the glyph font; a font size in the style wins over `size`', () => {
    render(<CustomIcon name="clock" size={6} style={{ fontSize: 22, color: '#FFFFFF' }} />);
    // The option lets the query find the glyph even where it is hidden from accessibility.
    const glyph = screen.getByText(String.fromCodePoint(0xe908), { includeHiddenElements: true });
    expect(styleOf(glyph)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 22,
      color: '#FFFFFF',
    });
  });

  it('draws nothing for a name the font lacks, and logs the name once', () => {
    const lines: string[] = [];
    setLogSink((text) => lines.push(text));
    try {
      // Both icons share one log line, so the record of logged names must outlive a single icon.
      // Drawing this name in an earlier test could use that line up.
      render(
        <>
          <CustomIcon name="no-such-glyph" size={16} />
          <CustomIcon name="no-such-glyph" size={16} />
        </>,
      );
      // Null means that not even an empty wrapper is left in the tree.
      expect(screen.toJSON()).toBeNull();
      expect(lines.filter((line) => line.includes('no-such-glyph'))).toHaveLength(1);
    } finally {
      setLogSink();
    }
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<CustomIcon name="plus" size={16} onPress={onPress} />);
    // The tap target is found by its accessibility label, which here equals the icon's name.
    fireEvent.press(screen.getByLabelText('plus'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MaterialIcon', () => {
  // An absent size and 0 both fall back to 24. Small sizes count in steps of four pixels (4 gives
  // 16, 8 gives 32), while 52 is taken as pixels already.
  it.each([
    ['absent', undefined, 24],
    ['0', 0, 24],
    ['4', 4, 16],
    ['8', 8, 32],
    ['52', 52, 52],
  ])('size %s draws at %d px', (_label, size, pixels) => {
    render(<MaterialIcon name="magnify" size={size} />);
    // This query throws unless exactly one Text matches, so the icon must draw a single one.
    expect(styleOf(screen.UNSAFE_getByType(Text))).toMatchObject({ fontSize: pixels });
  });

  it('draws the same glyph whatever icon-set name `type` carries', () => {
    const { toJSON: plain } = render(<MaterialIcon name="play" />);
    const without = JSON.stringify(plain());
    const { toJSON: typed } = render(<MaterialIcon name="play" type="FontAwesome" />);
    expect(JSON.stringify(typed())).toBe(without);
  });
});

describe('TouchIcon', () => {
  // An empty or absent type selects the kit's own glyph font; the other names tried, even the
  // made-up "any", select the Material one.
  it.each([
    ['', 'icomoon'],
    [undefined, 'icomoon'],
    ['MaterialCommunityIcons', 'material-community'],
    ['any', 'material-community'],
  ])('with iconType %p draws from the %s font', (iconType, family) => {
    render(<TouchIcon iconName="plus" iconType={iconType} />);
    expect(styleOf(screen.UNSAFE_getByType(Text)).fontFamily).toBe(family);
  });

  it('answers taps over at least 48 x 48 around a 14-wide icon; touchStyle sizes win', () => {
    const onPress = jest.fn();
    render(
      <>
        <TouchIcon testID="small" iconName="plus" size={14} onPress={onPress} />
        <TouchIcon testID="wide" iconName="plus" size={14} touchStyle={{ minWidth: 64 }} />
      </>,
    );
    // The minimums merge key by key: the second icon's touchStyle replaces minWidth with 64 but
    // leaves minHeight at 48.
    expect(styleOf(screen.getByTestId('small'))).toMatchObject({ minWidth: 48, minHeight: 48 });
    expect(styleOf(screen.getByTestId('wide'))).toMatchObject({ minWidth: 64, minHeight: 48 });
    fireEvent.press(screen.getByTestId('small'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
