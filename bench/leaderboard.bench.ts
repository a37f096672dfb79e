import { createElement } from 'react';

import { ratingList } from '../actions/calculations/ratings';
import { UserRatings } from '../screens/home/UserRatings';
import { renderScreen } from '../test/renderScreen';
import { clockMs, report } from './report';

const RUNS = 30;

/** A board document of 1,000 accounts in no order, as the cloud hands it over. */
function boardDocument(): Record<string, unknown> {
  const document: Record<string, unknown> = {};
  for (let i = 0; i < 1000; i += 1) {
    document[`uid-${i}`] = {
      value: (i * 7919) % 250_000,
      displayName: i % 5 === 0 ? null : `User ${i}`,
      photoURL: null,
    };
  }
  return document;
}

test('the leaderboard: a board of 1,000 sorted and its first screen of rows drawn', () => {
  const document = boardDocument();
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = clockMs();
    const list = ratingList(document);
    const view = renderScreen(createElement(UserRatings), {
      path: '/user_ratings',
      state: {
        settings: { cur_user: { name: 'Ann', email: null, uid: 'uid-500', photoUrl: null } },
        user: {
          userTotals: { totalWeight: 1, totalCalories: 0, totalTime: 0, totalWorkouts: 0 },
        },
        temp: { userRatings: list },
      },
    });
    times.push(clockMs() - start);
    rows = view.queryAllByTestId(/^rating-row-\d+$/).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);
  report(
    'sort a board of 1,000 and draw the leaderboard with its first rows (goal: one frame, 16 ms)',
    {
      medianMs: times[Math.floor(RUNS / 2)] ?? 0,
      maxMs: times[RUNS - 1] ?? 0,
      rowsDrawn: rows,
    },
  );
});
