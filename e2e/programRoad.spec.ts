/*
 * Drives a workout program through the running app: opening its day list, previewing a day, typing
 * weights, starting a training, choosing a program from the list, removing it and completing a
 * week. Most tests put the program into the store with `dispatch`, act on the page by test ids,
 * and then check the screen, the store read by `readState`, or both. The hook before each test has
 * to come first, because the expected dates rest on the clock it installs and the expected texts
 * on the English it starts in.
 */
import type { Page } from '@playwright/test';

import { builtInProgramBySku } from '../catalogues/programCatalogue';
import { SET_CURRENT_PROGRAM, SET_WORKOUTS_HISTORY } from '../store/actionTypes';
import type { ExerciseEntry, TrainingDay } from '../store/types';
import { dispatch, expect, readState, startInLanguage, test } from './fixtures';

const SKU = 'trehdnevnaya_programma_trenirovok';
/**
 * The `!` silences the compiler and checks nothing: with an SKU missing from the catalogue,
 * `PROGRAM.data` would throw in `firstWeightEntry`.
 */
const PROGRAM = builtInProgramBySku(SKU)!;
/**
 * Goes as `uid` on the dispatched programs and on the history entries of the week test, so that
 * the entries and the current program match.
 */
const RUN = 1_700_000_000_000;

/** The position of the first simple weight entry of a day. */
function firstWeightEntry(dayKey: string): { position: number; entry: ExerciseEntry } {
  const entries = (PROGRAM.data[dayKey] as TrainingDay).ex;
  // An entry without a type counts as a weight entry too. The index runs over all entries of the
  // day, not just the weight ones, which is why it fits both the `entry-N` test ids and `ex[N]` in
  // the training data. A day with no such entry would give -1 and an undefined `entry`, despite
  // the `!`.
  const position = entries.findIndex(
    (entry) => entry.type === undefined || entry.type === 'weight',
  );
  return { position, entry: entries[position]! };
}

/**
 * Covers just the parts of the store that these tests read. Nothing checks it at run time, so a
 * renamed store field shows up as a failed expectation, not as a type error.
 */
type Read = {
  data: {
    current_program: {
      sku?: string;
      uid?: number;
      dayPreviewNumber?: number;
      current_day?: number;
    };
  };
  training: {
    current_training_data: { ex: { name: string; sets: { weight?: unknown }[] }[] } | null;
  };
  temp: { dayPreviewNumber: number | null };
};

async function shot(page: Page, name: string) {
  // Modals slide in: let the slide end before the picture is taken.
  await page.waitForTimeout(400);
  // The picture is written and not compared, so a changed look does not fail a test. Names have to
  // differ between calls, or the later picture replaces the earlier one.
  await page.screenshot({ path: `test-results/program-road-${name}.png` });
}

test.beforeEach(async ({ page }) => {
  // The clock goes in before the app starts, so the app sees 13 March 2024 from its first reading.
  // The string has no zone and is read as local time of the process that runs the tests.
  await page.clock.install({ time: new Date('2024-03-13T09:00:00') });
  await startInLanguage(page, 'en');
});

test('with a current program: day list, day 3, a typed 62.5 and START', async ({ page }) => {
  // `current_day` and `uid` come after the spread, so they win over fields of the same name in the
  // catalogue's program.
  await dispatch(page, {
    type: SET_CURRENT_PROGRAM,
    payload: { ...PROGRAM, current_day: 1, uid: RUN },
  });
  await page.getByTestId('current-program-block').click();
  await expect(page.getByTestId('screen-ProgramDaysList')).toBeVisible();
  await expect(page.getByText('Program progress')).toBeVisible();
  await shot(page, 'day-list');

  // Back from a day's preview returns to the day list.
  await page.getByTestId('program-day-1').click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-ProgramDaysList')).toBeVisible();

  await page.getByTestId('program-day-3').click();
  // Given a string, `toHaveText` normalizes white space, so the blanks around the number do not
  // decide the match.
  await expect(page.getByTestId('preview-day-badge')).toHaveText(' 3 ');
  await expect(page.getByTestId('preview-rest')).toHaveText('REST: 01:30');
  const title = await page.getByTestId('preview-title').textContent();
  expect(title?.trim()).not.toBe('');
  const { position } = firstWeightEntry('day3');
  await page.getByTestId(`entry-${position}`).click();
  const field = page.getByTestId(`entry-${position}-weight-0`);
  await field.click();
  // Keys are sent one at a time, so the field passes through "6", "62" and "62." before "62.5". A
  // field that turned its text into a number at each key could lose the point; `fill` would not
  // show that.
  await field.pressSequentially('62.5');
  await expect(field).toHaveValue('62.5');
  await shot(page, 'preview-typed');
  await page.getByTestId(`entry-${position}`).click();
  await expect(page.getByTestId('preview-start')).toBeVisible();
  await page.getByTestId('preview-start').click();
  await expect(page.getByTestId('screen-Training')).toBeVisible();
  await shot(page, 'training');

  const state = await readState<Read>(page, (s: Read) => s);
  // The previewed day stays on the program as 3, while the temporary number beside it must be back
  // to null once the training has started.
  expect(state.data.current_program).toMatchObject({ sku: SKU, uid: RUN, dayPreviewNumber: 3 });
  expect(state.temp.dayPreviewNumber).toBeNull();
  const started = state.training.current_training_data?.ex[position];
  // `toBe` is strict: the typed text has to arrive in the running training as the number 62.5, not
  // as the string "62.5". The same `position` finds the entry on the screen and in the store.
  expect(started?.sets[0]?.weight).toBe(62.5);
});

test('from the programs: a program’s card and days, an exercise’s information, Select, day 1, home', async ({
  page,
}) => {
  // No program is dispatched here, so the current program checked at the end comes from the
  // selection made on the page.
  await page.getByTestId('workout-btn-0').click();
  await page.getByTestId(`program-${SKU}`).click();
  await expect(page.getByTestId('program-preview')).toBeVisible();
  await expect(page.getByTestId('program-duration')).toHaveText('12 Weeks');
  await page.getByTestId('card-day-1').click();
  // The entry's name is taken from the catalogue, because the exercise's test id on the card is
  // built from it.
  const { entry } = firstWeightEntry('day1');
  await page.getByTestId(`card-exercise-${entry.name}`).click();
  await expect(page.getByTestId('ex-info-modal')).toBeVisible();
  await shot(page, 'exercise-info');
  await page.getByRole('tab', { name: 'Exercises stats' }).click();
  await shot(page, 'exercise-stats');
  await page.getByTestId('ex-info-close-icon').click();
  await expect(page.getByTestId('ex-info-modal')).toBeHidden();
  await shot(page, 'program-preview');

  await page.getByTestId('program-select').click();
  await expect(page.getByText('Select program')).toBeVisible();
  await shot(page, 'select-question');
  // Without `exact`, `getByText` matches any part of a text and ignores case, so "ok" inside
  // another word would match as well.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await expect(page.getByTestId('preview-day-badge')).toHaveText(' 1 ');
  await shot(page, 'selected-day-1');
  const current = await readState(page, (s: Read) => s.data.current_program);
  expect(current).toMatchObject({ sku: SKU, current_day: 1 });

  // After a selection the header arrow leads home, unlike the preview opened from the day list in
  // the first test, where it returns to that list.
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
});

test('removing the program goes home with no program current', async ({ page }) => {
  await dispatch(page, {
    type: SET_CURRENT_PROGRAM,
    payload: { ...PROGRAM, current_day: 1, uid: RUN },
  });
  await page.getByTestId('current-program-block').click();
  await page.getByTestId('page-header-right').click();
  await expect(page.getByText('Confirm program remove')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  // A removed program leaves an empty object and not null, so code that reads fields of
  // `current_program` needs no null check for this case.
  expect(await readState(page, (s: Read) => s.data.current_program)).toEqual({});
});

test('this week’s done days are marked; a complete week is congratulated', async ({ page }) => {
  await dispatch(page, {
    type: SET_CURRENT_PROGRAM,
    payload: { ...PROGRAM, current_day: 1, uid: RUN },
  });
  await page.getByTestId('current-program-block').click();
  // The titles are read from the page because the history entries below name their training by the
  // shown title. `Promise.all` keeps the order: `titles[0]` is day 1, `titles[1]` day 3 and
  // `titles[2]` day 5.
  const titles = await Promise.all(
    [1, 3, 5].map((n) => page.getByTestId(`day-title-${n}`).textContent()),
  );
  // Builds a finished workout for the history. `trainingDay` is 1 in every entry, so the entries
  // differ just in title and date, and the mark on day 3 cannot come from a day number.
  const done = (trainingName: string | null, date: string) => ({
    programName: PROGRAM.sku,
    trainingName,
    date: new Date(date).getTime(),
    currentTrainingData: { ex: [] },
    comment: '',
    uid: RUN,
    trainingDay: 1,
    totalCalories: 100,
    feel: '',
    training_time: null,
    photo: null,
    best: [],
    totalWeight: 0,
    isOneDay: false,
  });
  // Monday and Tuesday of this week (the clock stands on Wednesday 13 March 2024).
  const twoDays = [
    done(titles[0]!, '2024-03-11T18:00:00'),
    done(titles[1]!, '2024-03-12T18:00:00'),
  ];
  // Leaves the day list and enters it again, so that the checks after it see what the list shows
  // on opening with the history just dispatched.
  const reopen = async () => {
    await page.getByTestId('page-header-left').click();
    await page.getByTestId('current-program-block').click();
  };
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: twoDays });
  await reopen();
  await expect(page.getByTestId('day-done-1')).toBeVisible();
  await expect(page.getByTestId('day-done-3')).toBeVisible();
  // An absence check passes at once on a page that has not drawn yet, so it stands after the
  // visible marks of days 1 and 3. Day 5 has no entry at this point.
  await expect(page.getByTestId('day-done-5')).toHaveCount(0);
  // The day comes before the month: this is Monday 11 March, the date of the day 1 entry.
  await expect(page.getByText('11/03/2024')).toBeVisible();
  await expect(page.getByTestId('modal-congrats')).toHaveCount(0);
  await shot(page, 'done-days');

  // The two earlier entries are sent again with the new one, which completes days 1, 3 and 5. Its
  // time, 08:00 on Wednesday, lies an hour before the installed clock's start, so it is not in the
  // future.
  await dispatch(page, {
    type: SET_WORKOUTS_HISTORY,
    payload: [...twoDays, done(titles[2]!, '2024-03-13T08:00:00')],
  });
  await reopen();
  await expect(page.getByText('Week is complete!')).toBeVisible();
  await shot(page, 'congrats');
  await page.getByTestId('congrats-ok').click();
  await expect(page.getByTestId('modal-congrats')).toHaveCount(0);
});

test('a custom day’s superset and dropset take typed values into the previewed day only', async ({
  page,
}) => {
  // The two kinds nest differently. A superset holds a list of exercises, each with parallel
  // `sets` and `weight` arrays; a dropset holds one exercise whose sets each carry such a pair of
  // arrays. The expectations at the end follow these shapes.
  const custom = {
    id: 5,
    sku: 'My pairs',
    length: 1,
    custom: true,
    data: {
      day1: {
        descr: 'Pairs',
        ex: [
          {
            name: 'super',
            type: 'super',
            sets: 2,
            ex: [
              { name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 10], weight: [0, 0] },
              { name: 'Push-up', type: 'bodyweight', sets: [15, 15] },
            ],
          },
          {
            name: 'drop',
            type: 'drop',
            sets: 1,
            ex: { name: 'gym_ganteley_sidya', sets: [{ sets: [10, 8], weight: [20, 15] }] },
          },
        ],
      },
      day2: { descr: 'Legs', ex: [{ name: 'Lunges', sets: [12, 12] }] },
    },
    current_day: 1,
    uid: RUN,
  };
  await dispatch(page, { type: SET_CURRENT_PROGRAM, payload: custom });
  await page.getByTestId('current-program-block').click();
  await expect(page.getByTestId('day-title-1')).toHaveText('Pairs');
  await page.getByTestId('program-day-1').click();
  await expect(page.getByTestId('preview-title')).toHaveText('Pairs');
  await expect(page.getByTestId('preview-rest')).toHaveText('REST: 02:00');

  await page.getByText('x2').first().click();
  // The numbers are the exercise and then the set: 0-1 is the second set of the first exercise, so
  // 12.5 ends up in `ex[0].weight[1]`.
  const superWeight = page.getByTestId('superset-weight-0-1');
  await superWeight.click();
  // The field is emptied first, so that the keys typed next are not added to a weight already in
  // it.
  await superWeight.fill('');
  await superWeight.pressSequentially('12.5');
  await expect(superWeight).toHaveValue('12.5');
  await page.getByTestId('preview-title').click();
  await page.getByTestId('dropset-title').click();
  // Here the numbers are the set and then the step within it: 0-1 is `sets[0].weight[1]`, which
  // starts at 15.
  const dropWeight = page.getByTestId('dropset-weight-0-1');
  await dropWeight.click();
  await dropWeight.fill('1500');
  // Clicking the title takes the focus from the field. After that the typed 1500 must read 999,
  // the highest weight accepted here.
  await page.getByTestId('preview-title').click();
  await expect(dropWeight).toHaveValue('999');
  await shot(page, 'superset-dropset');

  const state = await readState(
    page,
    (s: { workout: { trainingPreviewExData: unknown[] } }) => s.workout.trainingPreviewExData,
  );
  // `toMatchObject` ignores extra fields of objects but still wants arrays of equal length, so a
  // third entry or a lost set would fail. The untouched weights, 0 and 20, must stay as they were.
  expect(state).toMatchObject([
    { ex: [{ weight: [0, 12.5] }, { name: 'Push-up' }] },
    { ex: { sets: [{ sets: [10, 8], weight: [20, 999] }] } },
  ]);
  const program = await readState(page, (s: Read) => s.data.current_program);
  // The stored program still equals the dispatched one, with its weights of 0 and 15, so the typed
  // values went into the preview's data and not into the program.
  expect(program).toEqual(custom);
});
