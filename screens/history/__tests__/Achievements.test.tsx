/*
 * Checks the achievements screen against the real achievement table: which rows appear, which are
 * marked as passed and how they are coloured. Each test renders the screen with a chosen list of
 * passed identifiers in the store and then looks rows up by test ids built from the `sku`. One
 * text is replaced by a blank for the whole suite, so that a row without a name can be tested too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ACHIEVEMENT_TABLE } from '../../../catalogues/achievements';
import { renderScreen } from '../../../test/renderScreen';
import { Achievements } from '../Achievements';

// One milestone whose name no catalogue holds: the lookup's blank stands in for it.
jest.mock('../../../texts/localize', () => {
  // The real module supplies all other texts, so checks such as the one for "Calories" still run
  // against the real catalogue.
  const actual =
    jest.requireActual<typeof import('../../../texts/localize')>('../../../texts/localize');
  return {
    ...actual,
    localizeKey: (key: string) => (key === '10_workouts' ? ' ' : actual.localizeKey(key)),
  };
});

/**
 * Flattened group by group in table order, which is also the order `passedSkus` returns.
 */
const ALL_SKUS = Object.values(ACHIEVEMENT_TABLE).flatMap((rows) => rows.map((row) => row.sku));

/**
 * Reads the screen at the moment of the call, so render first. The `query` form gives null for a
 * missing check mark where `getBy` would throw.
 */
const passedSkus = () =>
  ALL_SKUS.filter((sku) => screen.queryByTestId(`achievement-check-${sku}`) !== null);

function open(passedAchievements: string[]) {
  return renderScreen(<Achievements />, {
    path: '/achievements',
    state: { user: { passedAchievements } },
  });
}

describe('Achievements', () => {
  it('lists the three groups with their 34 rows, nothing passed, and reports its view', () => {
    const view = open([]);
    // The fixed count guards the loop below, which would pass without checking anything if the
    // table were empty.
    expect(ALL_SKUS).toHaveLength(34);
    for (const sku of ALL_SKUS) expect(screen.getByTestId(`achievement-${sku}`)).toBeTruthy();
    expect(screen.getByText('Calories')).toBeTruthy();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Achievements');
    expect(passedSkus()).toEqual([]);
    expect(screen.getByTestId('achievement-100_calories')).toHaveStyle({
      backgroundColor: '#424242',
    });
    expect(view.services.analytics.screenViews).toEqual(['Achievements']);
  });

  // Identifiers must match exactly: "1_Workouts" with a capital W marks nothing. Since `toEqual`
  // compares order, the expected lists must follow the table.
  it.each([
    ['an exact identifier', ['1_workouts'], ['1_workouts']],
    ['several groups', ['500_calories', '50_weight'], ['500_calories', '50_weight']],
    ['another case or an unknown text marks nothing', ['1_Workouts', 'gold_medal', ''], []],
  ])('marks rows by %s', (_case, stored, marked) => {
    open(stored);
    expect(passedSkus()).toEqual(marked);
    // An unknown identifier must not turn up as text on the screen either.
    expect(screen.queryByText('gold_medal')).toBeNull();
  });

  it('colours a passed row and leaves its neighbours dark', () => {
    open(['1_workouts']);
    expect(screen.getByTestId('achievement-1_workouts')).toHaveStyle({
      backgroundColor: '#388e3c',
    });
    expect(screen.getByTestId('achievement-text-1_workouts')).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: 'bold',
    });
    // This row was not passed, so it shows that the green is set per row and not for the whole
    // group.
    expect(screen.getByTestId('achievement-50_workouts')).toHaveStyle({
      backgroundColor: '#424242',
    });
  });

  // "10_workouts" is the key blanked by the mock above; its colour must depend on the stored list
  // alone and not on having a text.
  it.each([
    ['passed', ['10_workouts'], '#388e3c'],
    ['not passed', [], '#424242'],
  ])('a row without a text is still coloured when %s', (_case, stored, background) => {
    open(stored);
    expect(screen.getByTestId('achievement-text-10_workouts')).toHaveTextContent(' ');
    expect(screen.getByTestId('achievement-10_workouts')).toHaveStyle({
      backgroundColor: background,
    });
  });

  it('the back arrow goes one step back', () => {
    // `before` fills the navigation history, so one step back from here is "/faq" and not the home
    // path "/".
    const view = renderScreen(<Achievements />, { path: '/achievements', before: ['/', '/faq'] });
    fireEvent.press(screen.getByTestId('page-header-left'));
    expect(view.path()).toBe('/faq');
  });
});
