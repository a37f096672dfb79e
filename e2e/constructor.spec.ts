import type { Page } from '@playwright/test';

import {
  SET_CURRENT_PROGRAM,
  SET_CURRENT_TRAINING_DATA,
  SET_CUSTOM_WORKOUT,
  SET_TRAINING_DAY,
} from '../store/actionTypes';
import { dispatch, expect, readState, startInLanguage, test } from './fixtures';

const PRESS = 'gym_shtangi_stoya';
const DIPS = 'otgymaniya_ot_lavki_szadi';
const PROGRAM = {
  id: 1,
  sku: 'strength_basics',
  author: 'team',
  length: 4,
  level: 1,
  tags: [],
  user: ['man'],
  type: [],
  data: { day1: { resttime: 30, ex: [{ name: PRESS, sets: [10] }] } },
  current_day: 1,
  uid: 1_700_000_000_000,
};

type Read = {
  training: {
    current_exercise: number;
    current_set: number;
    current_training_data: { ex: Record<string, unknown>[] };
    current_ex_data: unknown;
    trainingExEnabled: boolean;
  };
  custom: {
    customSuperData: unknown[];
    activeConstructorTab: number | null;
    customWorkout: { data: Record<string, { ex?: unknown[]; descr?: string }> };
  };
  temp: { pickedExName: string; customExPick: boolean };
};

const byId = (page: Page, id: string) => page.getByTestId(id);
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `test-results/constructor-${name}.png` });
}

async function push(page: Page, path: string) {
  await page.evaluate(
    (to) =>
      (globalThis as unknown as { __navigation: { push(p: string): void } }).__navigation.push(to),
    path,
  );
}

/** In the library opened for picking: searches a name and picks the row of `id`. */
async function pickFromLibrary(page: Page, search: string, id: string) {
  await text(page, 'Select from library').click();
  await expect(byId(page, 'screen-ExercisesList')).toBeVisible();
  await byId(page, 'page-header-search-icon').click();
  await byId(page, 'page-header-search').fill(search);
  await expect(byId(page, `ex-row-${id}`)).toBeVisible();
  await byId(page, `ex-row-${id}`).click();
}

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'en');
});

test('in the complete phase a superset of two library exercises joins the workout at its first round', async ({
  page,
}) => {
  await dispatch(page, { type: SET_CURRENT_PROGRAM, payload: PROGRAM });
  await dispatch(page, {
    type: SET_CURRENT_TRAINING_DATA,
    payload: { ex: [{ name: PRESS, sets: [{ rep: 10, weight: 40 }] }] },
  });
  await push(page, '/training');
  await expect(byId(page, 'screen-Training')).toBeVisible();
  await text(page, 'DONE').click();
  await expect(text(page, 'FINISH')).toBeVisible();

  await byId(page, 'add-exercise').click();
  await expect(byId(page, 'add-exercise-modal')).toBeVisible();
  await expect(byId(page, 'add-exercise-modal').getByText("Let's go!")).toBeVisible();
  await shot(page, 'modal-standard');
  await byId(page, 'constructor-tab-1').click();
  await expect(byId(page, 'info-card-superset_ex_info')).toBeVisible();

  await pickFromLibrary(page, 'military', PRESS);
  await expect(byId(page, 'add-exercise-modal')).toBeVisible();
  await expect(byId(page, 'superset-members')).toBeVisible();
  await expect(byId(page, 'member-row-0')).toContainText('Standing Military Press');

  // A superset of one is refused, and the form stays.
  await byId(page, 'add-exercise-save').click();
  const dialog = byId(page, 'alert-dialog');
  await expect(dialog).toContainText('You must add more than one exercise to superset');
  await shot(page, 'refused');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(byId(page, 'member-row-0')).toBeVisible();

  // The library on the superset tab offers no time exercise.
  await text(page, 'Select from library').click();
  await byId(page, 'page-header-search-icon').click();
  await byId(page, 'page-header-search').fill('plank');
  await expect(byId(page, 'ex-row-planka')).toHaveCount(0);
  await byId(page, 'page-header-search').fill('bench dips');
  await expect(byId(page, `ex-row-${DIPS}`)).toBeVisible();
  await shot(page, 'library-pick');
  await byId(page, `ex-row-${DIPS}`).click();

  await expect(byId(page, 'member-row-1')).toContainText('Bench Dips');
  await byId(page, 'member-input-1').fill('15');
  await byId(page, 'superset-rounds-plus').click();
  await byId(page, 'superset-rounds-plus').click();
  await expect(byId(page, 'superset-rounds-value')).toHaveText('3');
  await shot(page, 'superset');
  await byId(page, 'add-exercise-save').click();

  await expect(byId(page, 'add-exercise-modal')).toHaveCount(0);
  await expect(text(page, 'DONE')).toBeVisible();
  await expect(byId(page, 'set-counter')).toContainText('1/3');
  await shot(page, 'live-superset');
  const training = await readState(page, (s: Read) => s.training);
  expect(training.current_exercise).toBe(1);
  expect(training.current_set).toBe(0);
  expect(training.current_training_data.ex[1]).toEqual({
    name: 'super',
    type: 'super',
    sets: 3,
    ex: [
      { name: PRESS, type: 'weight', sets: [10, 10, 10], weight: [0, 0, 0] },
      { name: DIPS, type: 'bodyweight', sets: [15, 15, 15] },
    ],
  });
  const custom = await readState(page, (s: Read) => s.custom);
  expect(custom.customSuperData).toEqual([]);
  expect(custom.activeConstructorTab).toBeNull();
});

test('the library in normal mode filters, searches and shows an exercise’s information', async ({
  page,
}) => {
  await push(page, '/ex-list');
  await expect(byId(page, 'screen-ExercisesList')).toBeVisible();
  await byId(page, 'quick-filter-ruki').click();
  await expect(byId(page, 'filter-card')).toContainText('Arms');
  await shot(page, 'library-filter');
  await byId(page, 'page-header-search-icon').click();
  await byId(page, 'page-header-search').fill('TRICEPS DIPS');
  await expect(byId(page, 'ex-row-otgymaniya_ot_brusev')).toContainText('chest');
  await byId(page, 'filter-card-close').click();
  await byId(page, 'page-header-search').fill('military');
  await byId(page, `ex-row-${PRESS}`).click();
  await expect(byId(page, 'ex-info-tabs')).toBeVisible();
  await expect(byId(page, 'ex-info-tabs-name')).toHaveText('Standing Military Press');
  await expect(page.getByText('Exercises stats').first()).toBeVisible();
  await shot(page, 'library-info');
  await byId(page, 'ex-info-tabs').getByTestId('page-header-left').click();
  await expect(byId(page, 'ex-info-tabs')).toHaveCount(0);
});

test('the constructor screen adds a dropset to a custom day and asks before leaving', async ({
  page,
}) => {
  await dispatch(page, {
    type: SET_CUSTOM_WORKOUT,
    payload: {
      id: 9,
      sku: 'Program 1',
      custom: true,
      length: 1,
      data: { day1: { descr: 'Legs', ex: [] } },
    },
  });
  await dispatch(page, { type: SET_TRAINING_DAY, payload: 'day1' });
  await push(page, '/custom-workouts');
  await push(page, '/add-exercise');
  await expect(byId(page, 'screen-AddExercise')).toBeVisible();
  await byId(page, 'page-header-right').click();
  await expect(byId(page, 'info-modal')).toBeVisible();
  await shot(page, 'info');
  await byId(page, 'info-modal-close').click();
  await expect(byId(page, 'info-modal')).toHaveCount(0);

  // A typed name confirmed with the keyboard's Enter key shows the standard exercise's sets.
  await byId(page, 'custom-ex-name').fill('Walking lunge');
  await byId(page, 'custom-ex-name').press('Enter');
  await expect(byId(page, 'exercise-card-name')).toHaveText('Walking lunge');
  await byId(page, 'add-set').click();
  await byId(page, 'set-input-1').fill('12');
  await text(page, 'Bodyweight').click();
  await expect(byId(page, 'set-row-1')).toHaveCount(0);
  await byId(page, 'add-set').click();
  await shot(page, 'standard');

  await byId(page, 'constructor-tab-2').click();
  await pickFromLibrary(page, 'military', PRESS);
  await expect(byId(page, 'dropset-name')).toHaveText('Standing Military Press');
  await byId(page, 'stage-set-0').fill('10');
  await byId(page, 'stage-weight-0').fill('42,5');
  await byId(page, 'stage-set-1').fill('8');
  await byId(page, 'stage-weight-1').fill('30');
  await byId(page, 'add-stage').click();
  await byId(page, 'dropset-rounds-plus').click();
  await shot(page, 'dropset');
  await text(page, 'Save exercise').click();
  const day = await readState(page, (s: Read) => s.custom.customWorkout.data.day1);
  expect(day).toEqual({
    descr: 'Legs',
    ex: [
      {
        name: 'drop',
        type: 'drop',
        sets: 2,
        ex: {
          name: PRESS,
          sets: [
            { sets: [10, 8, 0], weight: [42.5, 30, 0] },
            { sets: [10, 8, 0], weight: [42.5, 30, 0] },
          ],
        },
      },
    ],
  });

  await push(page, '/add-exercise');
  await byId(page, 'custom-ex-name').fill('Lunge');
  await byId(page, 'page-header-left').click();
  const dialog = byId(page, 'alert-dialog');
  await expect(dialog).toContainText('Exit constructor?');
  await shot(page, 'exit');
  await dialog.getByText('Exit', { exact: true }).click();
  expect(await readState(page, (s: Read) => s.custom.customWorkout.data.day1?.ex)).toHaveLength(1);
});

test('a free workout’s first exercise, a timed one from the library, opens the live screen on it', async ({
  page,
}) => {
  await push(page, '/free-training');
  await expect(byId(page, 'screen-FreeTraining')).toBeVisible();
  await byId(page, 'free-training-add').click();
  await expect(byId(page, 'add-exercise-modal')).toBeVisible();
  await pickFromLibrary(page, 'plank', 'planka');
  await expect(byId(page, 'exercise-card-name')).toHaveText('Plank');
  await expect(byId(page, 'ex-type-choice')).not.toContainText('With weights');
  await expect(byId(page, 'set-time-0')).toHaveText('01:00');

  // The set's time from the wheels: 0 minutes 45 seconds.
  await byId(page, 'set-time-0').click();
  await expect(byId(page, 'time-picker')).toContainText('Time for set');
  for (const [wheel, row] of [
    ['wheel-0', 0],
    ['wheel-1', 45],
  ] as const) {
    await byId(page, `${wheel}-scroll`).evaluate((node, top) => {
      node.scrollTop = top;
      node.dispatchEvent(new Event('scroll'));
    }, row * 40);
    await page.waitForTimeout(500);
  }
  await shot(page, 'time-picker');
  await byId(page, 'time-picker').getByText('OK', { exact: true }).click();
  await expect(byId(page, 'set-time-0')).toHaveText('00:45');
  await shot(page, 'free-first');
  await byId(page, 'add-exercise-save').click();

  await expect(byId(page, 'screen-Training')).toBeVisible();
  await expect(byId(page, 'exercise-name')).toHaveText('Plank');
  await shot(page, 'free-live');
  const training = await readState(page, (s: Read) => s.training);
  expect(training.current_training_data.ex).toEqual([
    { name: 'planka', type: 'time', sets: [{ rep: 45 }] },
  ]);
  expect(training.current_exercise).toBe(0);
  expect(training.current_set).toBe(0);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('a long name without blanks wraps and leaves every field and icon of its row in the card', async ({
    page,
  }) => {
    const LONG = 'W'.repeat(40);
    const box = async (locator: ReturnType<Page['getByTestId']>) => (await locator.boundingBox())!;
    /** `name` ends before `next` begins, and `next` ends inside the card. */
    const standsBefore = async (
      name: ReturnType<Page['getByTestId']>,
      next: ReturnType<Page['getByTestId']>,
    ) => {
      const [a, b, card] = [
        await box(name),
        await box(next),
        await box(byId(page, 'constructor-body')),
      ];
      expect(a.x + a.width).toBeLessThanOrEqual(b.x + 1);
      expect(b.x + b.width).toBeLessThanOrEqual(card.x + card.width);
    };
    const typeName = async () => {
      await byId(page, 'custom-ex-name').fill(LONG);
      await byId(page, 'custom-ex-name').press('Enter');
    };
    await dispatch(page, {
      type: SET_CUSTOM_WORKOUT,
      payload: { id: 9, sku: 'Program 1', custom: true, length: 1, data: { day1: { ex: [] } } },
    });
    await dispatch(page, { type: SET_TRAINING_DAY, payload: 'day1' });
    await push(page, '/add-exercise');

    await typeName();
    await standsBefore(byId(page, 'exercise-card-name'), byId(page, 'exercise-card-delete'));
    await shot(page, 'long-standard');

    await byId(page, 'constructor-tab-1').click();
    // Each name is taken before the next is typed.
    await typeName();
    await expect(byId(page, 'member-row-0')).toBeVisible();
    await typeName();
    await expect(byId(page, 'member-row-1')).toBeVisible();
    for (const index of [0, 1]) {
      const row = byId(page, `member-row-${index}`);
      await standsBefore(row.getByText(LONG), byId(page, `member-type-${index}`));
      await standsBefore(byId(page, `member-type-${index}`), byId(page, `member-input-${index}`));
    }
    await shot(page, 'long-superset');

    await byId(page, 'constructor-tab-2').click();
    await typeName();
    await standsBefore(byId(page, 'dropset-name'), byId(page, 'dropset-stages').getByText('Reps'));
    await shot(page, 'long-dropset');
  });
});
