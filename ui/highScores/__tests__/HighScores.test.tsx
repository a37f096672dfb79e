/*
 * Renders the record list and checks the text a user would see. The cases cover the full list, the
 * number and unit formats, the short form and an absent table. Values are found by the test ID
 * built from the record's key, so renaming a key breaks these lookups.
 */
import { render, screen } from '@testing-library/react-native';

import type { HighScoreTable } from '../../../store/types';
import { HighScores } from '../HighScores';

/**
 * Leaves out totalTime to stand for a missing record, and gives one date as text and one in
 * milliseconds, as both forms are accepted.
 */
const table: HighScoreTable = {
  totalWeight: { value: 12_500, date: '2024-03-09T18:00:00.000Z' },
  totalCalories: { value: 0, date: Date.UTC(2024, 0, 2, 12) },
};

const value = (key: string) => screen.getByTestId(`high-score-${key}`);

describe('the high-score list', () => {
  it('shows every record with its date, "-" for a missing or 0 record', () => {
    render(<HighScores measure={1} highScores={table} />);
    expect(value('totalWeight')).toHaveTextContent('12.5T');
    expect(value('totalTime')).toHaveTextContent('-');
    // Anchored because a plain string matches any part of the text: "- kCal" would pass as "-",
    // and the unit must vanish with the value.
    expect(value('totalCalories')).toHaveTextContent(/^-$/);
    expect(screen.getByText('Total weight')).toBeTruthy();
    expect(screen.getByText('09.03.2024')).toBeTruthy();
    // The 0 record still has its date; the missing one has none.
    expect(screen.getAllByTestId('control-subtext').map((n) => n.props.children)).toEqual([
      '09.03.2024',
      '02.01.2024',
    ]);
  });

  // Unit 2 selects the non-metric format. The time case is 3,725,000 ms = 3,725 s = 1 h 2 min 5 s,
  // and the seconds are dropped above one hour.
  it.each([
    [2, { totalWeight: { value: 12_500 } }, 'totalWeight', /^12K$/],
    [1, { totalWeight: { value: 2_000 } }, 'totalWeight', /^2T$/],
    [1, { totalTime: { value: 3_725_000 } }, 'totalTime', /^01h 02m$/],
    [1, { totalCalories: { value: 2_400 } }, 'totalCalories', /^2K kCal$/],
  ] as const)('under unit %p shows %j as %p', (measure, scores, key, shown) => {
    render(<HighScores measure={measure} highScores={scores} />);
    expect(value(key)).toHaveTextContent(shown);
  });

  it('in its short form shows weight and time only, without dates', () => {
    render(<HighScores measure={1} highScores={table} mainBlock />);
    expect(value('totalWeight')).toHaveTextContent('12.5T');
    expect(value('totalTime')).toHaveTextContent('-');
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('high-score-totalCalories')).toBeNull();
    expect(screen.queryByText('09.03.2024')).toBeNull();
  });

  it('takes a missing table as empty', () => {
    render(<HighScores measure={1} />);
    expect(value('totalWeight')).toHaveTextContent('-');
  });
});
