import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { GoogleLogin } from '../screens/home/GoogleLogin';
import { toJsonForm } from '../services/cloud/cloudDocuments';
import { renderScreen } from '../test/renderScreen';
import { installTestServices } from '../test/testServices';
import { report } from './report';

function workout(i: number) {
  return {
    programName: `Program ${i % 7}`,
    trainingName: `Day ${i % 3}`,
    date: Date.UTC(2024, 0, 1) + i * 86400000,
    currentTrainingData: {
      ex: [
        {
          name: 'bench',
          sets: [
            { rep: 10, weight: 60 },
            { rep: 8, weight: 65 },
          ],
        },
        { name: 'squat', type: 'weight', sets: [{ rep: 5, weight: '100' }] },
      ],
      descr: 'strength_basics',
    },
    comment: '',
    trainingDay: 1,
    totalCalories: 300 + (i % 50),
    feel: '',
    training_time: { totalTrainingTimeMs: 3600000, totalRestTimeMs: 600000, workTimeMs: 3000000 },
    photo: null,
    best: [{ name: 'bench', best: 65 }],
    totalWeight: 5000 + i,
    isOneDay: false,
  };
}

const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

test('a cloud restore of 1,000 workouts, from the confirmation to the toast', async () => {
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const services = installTestServices();
    const account = await services.memoryCloud.signInAs('Ann', 'ann@example.com');
    const history = Array.from({ length: 1000 }, (_, i) => workout(i));
    await services.memoryCloud.documents.transaction(async (tx) =>
      tx.set(
        'users',
        account.uid,
        toJsonForm({
          settings: { vibro: false },
          workouts_history: history,
          exerciseStats: {
            bench: {
              best: 65,
              history: history.map((w) => ({ weight: 65, reps: 18, date: w.date })),
            },
          },
          userData: { passedAchievements: [], photoProgress: [], userTotals: null },
        }),
      ),
    );
    const toast = new Promise<number>((resolve) => {
      const show = services.alerts.showToast.bind(services.alerts);
      services.alerts.showToast = (text) => {
        show(text);
        if (text === 'Data restored!') resolve(performance.now());
      };
    });
    const view = renderScreen(createElement(GoogleLogin), {
      state: {
        settings: { cur_user: { name: 'Ann', email: null, uid: account.uid, photoUrl: null } },
      },
    });
    fireEvent.press(screen.getByText('Restore from server'));
    const start = performance.now();
    await act(async () => {
      services.alerts.press('restore');
      runs.push((await toast) - start);
    });
    expect(view.store.getState().data.workouts_history).toHaveLength(1000);
    view.unmount();
  }
  report('cloud restore of 1000 workouts, confirmation to toast (median of 5)', {
    ms: median(runs) ?? 0,
    goalMs: 100,
  });
});
