/*
 * Renders the high scores with one of three records stored, and checks the placeholder, the date
 * format and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { HighScores } from '../HighScores';

test('a missing record shows "-" and no date; the others show their records', () => {
  const view = renderScreen(<HighScores />, {
    path: '/high-scores',
    before: ['/'],
    state: {
      scores: {
        highScores: { totalWeight: { value: 5200, date: new Date(2024, 2, 13).toISOString() } },
      },
    },
  });
  expect(screen.getByText('Highscores')).toBeTruthy();
  expect(screen.getByTestId('high-score-totalTime')).toHaveTextContent('-');
  expect(screen.getByTestId('high-score-totalCalories')).toHaveTextContent('-');
  expect(screen.getByTestId('high-score-totalWeight')).not.toHaveTextContent('-');
  // Months in the Date constructor count from 0, so 2024, 2, 13 is 13 March in local time and is
  // drawn day first.
  expect(screen.getByText('13.03.2024')).toBeTruthy();
  fireEvent.press(screen.getByTestId('page-header-left'));
  expect(view.path()).toBe('/');
});
