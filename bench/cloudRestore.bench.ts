import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { GoogleLogin } from '../screens/home/GoogleLogin';
import { toJsonForm } from '../services/cloud/cloudDocuments';
import { renderScreen } from '../test/renderScreen';
import { installTestServices } from '../test/testServices';
import { benchHistory } from './benchFixtures';
import { median, report } from './report';

test('a cloud restore of 1,000 workouts, from the confirmation to the toast', async () => {
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const services = installTestServices();
    const account = await services.memoryCloud.signInAs('Ann', 'ann@example.com');
    const history = benchHistory(1000);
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
    ms: median(runs),
    goalMs: 100,
  });
});
