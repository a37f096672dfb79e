/*
 * Renders TabsSwitchControls with five cells that between them cover the symbol and caption
 * choices, then checks captions, symbols, colours and taps. The bar holds no state, so a test
 * picks the active cell through `activeTab` and reads taps from the callback. Captions depend on
 * the global language, which is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLang } from '../../texts/localize';
import { TabsSwitchControls, type TabDescriptor } from '../TabsSwitchControls';

const PICTURE = { uri: 'file:///tab.png' };

/**
 * The order matters: the tests refer to cells by index, such as 3 for settings and 4 for the one
 * with its own title.
 */
const TABS: TabDescriptor[] = [
  { icon: 'flash', image: PICTURE },
  { icon: 'chart-line-variant' },
  { icon: 'fire', image: PICTURE, custom: true },
  { icon: 'settings', custom: true },
  { icon: 'magnify', title: 'Search me' },
];

/**
 * Lets a query see elements hidden from accessibility. Without it, the check that no glyph is
 * drawn could pass merely because the glyph is hidden.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Styles may be nested arrays; flattening them gives the colour that wins.
 */
function colourOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style).color;
}

// The language is shared by the whole module, so a test that switches it would otherwise change
// the captions in the next ones.
afterEach(() => setLang('en'));

describe('TabsSwitchControls', () => {
  it('captions each cell from its icon key upper-cased, or its title as given', () => {
    render(<TabsSwitchControls tabsData={TABS} onTabChange={() => undefined} />);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    for (const caption of ['WORKOUT', 'STATS', 'TOOLS', 'SETTINGS', 'Search me']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });

  it('follows the language of the moment it is drawn in', () => {
    setLang('es');
    // `slice(2, 4)` keeps the cells at 2 and 3, fire and settings, neither of which has a title,
    // so both captions come from the texts.
    render(<TabsSwitchControls tabsData={TABS.slice(2, 4)} onTabChange={() => undefined} />);
    expect(screen.getByText('ÚTIL')).toBeTruthy();
    expect(screen.getByText('AJUSTES')).toBeTruthy();
  });

  it('draws a picture before a glyph before a community icon', () => {
    render(<TabsSwitchControls tabsData={TABS} onTabChange={() => undefined} />);
    expect(screen.getByTestId('tab-picture-flash')).toBeTruthy();
    // Both a picture and the glyph flag: the picture wins.
    expect(screen.getByTestId('tab-picture-fire')).toBeTruthy();
    expect(screen.queryByTestId('tab-glyph-fire', HIDDEN)).toBeNull();
    expect(screen.getByTestId('tab-glyph-settings', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('tab-icon-chart-line-variant')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-magnify')).toBeTruthy();
  });

  it('marks the active cell red and the others grey, picture untinted', () => {
    render(<TabsSwitchControls tabsData={TABS} activeTab={3} onTabChange={() => undefined} />);
    expect(colourOf('tab-glyph-settings')).toBe('#E53935');
    expect(StyleSheet.flatten(screen.getByText('SETTINGS').props.style).color).toBe('#E53935');
    expect(StyleSheet.flatten(screen.getByText('STATS').props.style).color).toBe('#616161');
    // This icon's style is an array, so the check looks for one entry with the grey colour and
    // ignores the others.
    expect(screen.getByTestId('tab-icon-chart-line-variant').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#616161' })]),
    );
    // An exact match: a colour or tint added to the picture's style would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('tab-picture-flash').props.style)).toEqual({
      width: 24,
      height: 24,
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual(
      [false, false, false, true, false],
    );
  });

  it('reports every tap with its index, the active cell included', () => {
    const onTabChange = jest.fn();
    render(<TabsSwitchControls tabsData={TABS} activeTab={1} onTabChange={onTabChange} />);
    fireEvent.press(screen.getByText('STATS'));
    fireEvent.press(screen.getByText('Search me'));
    // The bar does not filter out a tap on the active cell 1; a caller that wants to ignore it has
    // to compare the index itself.
    expect(onTabChange.mock.calls).toEqual([[1], [4]]);
  });
});
