import type { Page } from '@playwright/test';

import { builtInProgramBySku } from '../catalogues/programCatalogue';
import { SET_CURRENT_PROGRAM } from '../store/actionTypes';
import { expect, dispatch, readState, startInLanguage, test } from './fixtures';

const PRESS = 'gym_shtangi_stoya';
const PLANK = 'planka';
const DIPS = 'otgymaniya_ot_lavki_szadi';
const SQUAT = 'prisedaniya_v_mashine_smita';
const BASE = builtInProgramBySku('trehdnevnaya_programma_trenirovok')!;
const PROGRAM = {
  ...BASE,
  current_day: 1,
  uid: 1_700_000_000_000,
  data: {
    day1: {
      resttime: 60,
      ex: [
        { name: PRESS, sets: [10, 10, 10, 10] },
        { name: DIPS, type: 'bodyweight', sets: [12] },
        { name: PLANK, type: 'time', sets: [30] },
        { name: SQUAT, sets: [8] },
      ],
    },
  },
};

type Read = {
  training: {
    current_training_data: { ex: { name: string; sets: { rep: number; weight?: number }[] }[] };
  };
  settings: { rest_timer_set: number; auto_mode: boolean };
};

const byId = (page: Page, id: string) => page.getByTestId(id);
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const countDown = (page: Page) => byId(page, 'count-down');

async function shot(page: Page, name: string) {
  // Cards slide in on the fake clock, modals on the real one.
  await page.clock.runFor(600);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/live-${name}.png` });
}

/** Turns a wheel of the open time sheet to a row and lets it come to rest there. */
async function turnWheel(page: Page, wheel: string, row: number) {
  await byId(page, `${wheel}-scroll`).evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, row * 40);
  await page.clock.runFor(500);
}

/** Ends the running rest with STOP. */
async function stopRest(page: Page) {
  await text(page, 'STOP').click();
  await page.clock.runFor(100);
}

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-13T09:00:00') });
  await startInLanguage(page, 'en');
  // From here on time moves only when the test moves it.
  await page.clock.pauseAt(new Date('2024-03-13T09:01:00'));
});

test('a workout from the preview’s START to the end screen, with every control of the live screen', async ({
  page,
}) => {
  await dispatch(page, { type: SET_CURRENT_PROGRAM, payload: PROGRAM });
  // A program of one day: its card on the main tab opens the day's preview at once.
  await byId(page, 'current-program-block').click();
  await expect(byId(page, 'preview-rest')).toHaveText('REST: 01:00');
  await byId(page, 'preview-start').click();
  await expect(byId(page, 'screen-Training')).toBeVisible();
  await expect(byId(page, 'set-counter')).toHaveText('Set: 1/4');
  await expect(byId(page, 'set-weight')).toHaveText('weight');

  // The first set's weight fills every set.
  await byId(page, 'set-block').click();
  await expect(byId(page, 'card-caption')).toHaveText('Edit set:');
  const weight = byId(page, 'field-weight');
  await expect(weight).toBeFocused();
  await weight.pressSequentially('62,5');
  await expect(weight).toHaveValue('62.5');
  await shot(page, 'edit');
  await weight.press('Enter');
  await expect(byId(page, 'set-weight')).toHaveText('62.5');
  await byId(page, 'set-counter').click();
  await expect(byId(page, 'sets-list')).toBeVisible();
  for (let k = 0; k < 4; k += 1) await expect(byId(page, `set-row-${k}`)).toContainText('62.5 Kg');
  await shot(page, 'sets-list');
  await byId(page, 'sets-list-close').click();

  // DONE, 30 s more rest, and STOP.
  await text(page, 'DONE').click();
  await expect(countDown(page)).toHaveText('01:00');
  await page.clock.runFor(5_000);
  await expect(countDown(page)).toHaveText('00:55');
  await text(page, '+30s').click();
  await expect(countDown(page)).toHaveText('01:25');
  await shot(page, 'rest');
  await stopRest(page);
  await expect(byId(page, 'set-counter')).toHaveText('Set: 2/4');

  // The next exercise (dips) moves down below the plank.
  await byId(page, 'exercise-counter').click();
  await expect(byId(page, 'move-down-0')).toHaveCount(0);
  await byId(page, 'move-down-1').click();
  await expect(byId(page, 'exercise-row-1')).toContainText('Plank');
  await expect(byId(page, 'exercise-row-2')).toContainText('Bench Dips');
  await shot(page, 'exercise-list');
  await byId(page, 'exercise-list-close').click();

  // The rest between sets becomes 00:45: the rest after this set keeps 01:00, the next one has it.
  await byId(page, 'page-header-second-right').click();
  await byId(page, 'training-setting-rest_timer_set').click();
  await turnWheel(page, 'wheel-0', 0);
  await turnWheel(page, 'wheel-1', 45);
  await byId(page, 'time-picker').getByText('OK', { exact: true }).click();
  await expect(
    byId(page, 'training-setting-rest_timer_set').getByTestId('control-time'),
  ).toHaveText('00:45');
  await shot(page, 'settings');
  await byId(page, 'training-settings-ok').click();
  await text(page, 'DONE').click();
  await expect(countDown(page)).toHaveText('01:00');
  await stopRest(page);
  await text(page, 'DONE').click();
  await expect(countDown(page)).toHaveText('00:45');
  await stopRest(page);
  expect(await readState(page, (s: Read) => s.settings.rest_timer_set)).toBe(120);

  // The last set of the press: its rest shows the plank coming.
  await text(page, 'DONE').click();
  await expect(byId(page, 'next-exercise')).toContainText('Plank');
  await expect(byId(page, 'next-badge')).toHaveText('00:30');
  await shot(page, 'next-exercise');
  await stopRest(page);

  // The timed set: START runs it, SKIP ends it with the seconds it ran.
  await expect(byId(page, 'exercise-name')).toHaveText('Plank');
  await expect(countDown(page)).toHaveText('00:30');
  await text(page, 'START').click();
  await page.clock.runFor(10_000);
  await expect(countDown(page)).toHaveText('00:20');
  await shot(page, 'timed');
  await text(page, 'SKIP').click();
  await page.clock.runFor(100);
  await expect(text(page, 'STOP')).toBeVisible();
  const plank = await readState(page, (s: Read) => s.training.current_training_data.ex[1]);
  expect(plank).toMatchObject({ name: PLANK, sets: [{ rep: 10 }] });
  await stopRest(page);

  // Auto mode on: the dips' work count-down starts.
  await expect(byId(page, 'exercise-name')).toHaveText('Bench Dips');
  await byId(page, 'page-header-second-right').click();
  await byId(page, 'training-setting-auto_mode').getByRole('switch').click();
  await expect(byId(page, 'training-setting-timer_ex')).toBeVisible();
  await byId(page, 'training-settings-ok').click();
  await expect(countDown(page)).toHaveText('02:00');
  await page.clock.runFor(3_000);
  await expect(countDown(page)).toHaveText('01:57');
  await expect(text(page, 'PAUSE')).toBeVisible();
  await shot(page, 'auto-work');

  // The metronome opens only while no count-down runs.
  await byId(page, 'page-header-right').click();
  await expect(byId(page, 'metronome')).toHaveCount(0);
  await text(page, 'PAUSE').click();
  await byId(page, 'page-header-right').click();
  await expect(byId(page, 'metronome')).toBeVisible();
  await byId(page, 'metronome-switch').getByRole('switch').click();
  await expect(byId(page, 'metronome-interval')).toBeVisible();
  await byId(page, 'metronome').getByText('START', { exact: true }).click();
  await page.clock.runFor(4_000);
  await expect(byId(page, 'metronome-count-down')).toHaveText('01:56');
  await shot(page, 'metronome');
  await byId(page, 'metronome').getByText('Close', { exact: true }).click();
  await expect(byId(page, 'metronome')).toHaveCount(0);

  // The rest of the workout in auto mode, to FINISH.
  await text(page, 'RESUME').click();
  await text(page, 'DONE').click();
  await stopRest(page);
  await expect(byId(page, 'exercise-name')).toHaveText('Smith Machine Squat');
  await text(page, 'DONE').click();
  await expect(text(page, 'FINISH')).toBeVisible();
  await expect(byId(page, 'add-exercise')).toBeVisible();
  await shot(page, 'complete');
  // ADD EXERCISE opens the constructor; closed without adding, the workout is complete again.
  await byId(page, 'add-exercise').click();
  const modal = byId(page, 'add-exercise-modal');
  await expect(modal).toBeVisible();
  await shot(page, 'add-exercise');
  await modal.getByTestId('page-header-left').click();
  await expect(modal).toHaveCount(0);
  await text(page, 'FINISH').click();
  await expect(byId(page, 'screen-TrainingEnd')).toBeVisible();
  const done = await readState(page, (s: Read) => s.training.current_training_data.ex);
  expect(done.map((entry) => entry.name)).toEqual([PRESS, PLANK, DIPS, SQUAT]);
  expect(done[0]?.sets.map((set) => set.weight)).toEqual([62.5, 62.5, 62.5, 62.5]);
});

test('the exercise list’s set counts stand in one column, clear of the card’s edge', async ({
  page,
}) => {
  await dispatch(page, { type: SET_CURRENT_PROGRAM, payload: PROGRAM });
  await byId(page, 'current-program-block').click();
  await byId(page, 'preview-start').click();
  await byId(page, 'exercise-counter').click();
  await expect(byId(page, 'exercise-list')).toBeVisible();
  // The last row has no arrow; the rows above it have one.
  await expect(byId(page, 'move-down-2')).toBeVisible();
  await expect(byId(page, 'move-down-3')).toHaveCount(0);
  const rightEdges: number[] = [];
  for (let k = 0; k < 4; k += 1) {
    const row = await byId(page, `exercise-row-${k}`).boundingBox();
    const count = await byId(page, `exercise-row-${k}`)
      .getByText(/^x\d+$/)
      .boundingBox();
    expect(row!.x + row!.width - (count!.x + count!.width)).toBeGreaterThanOrEqual(24);
    rightEdges.push(Math.round(count!.x + count!.width));
  }
  expect(new Set(rightEdges).size).toBe(1);
});

test('a weight typed key by key from its decimal comma, ",5", reads 0.5 in the preview and on the live screen', async ({
  page,
}) => {
  await dispatch(page, { type: SET_CURRENT_PROGRAM, payload: PROGRAM });
  await byId(page, 'current-program-block').click();
  await byId(page, 'entry-0').click();
  const planned = byId(page, 'entry-0-weight-0');
  await planned.click();
  await planned.pressSequentially(',5');
  await expect(planned).toHaveValue('0.5');
  await byId(page, 'entry-0').click();
  await byId(page, 'preview-start').click();
  await expect(byId(page, 'set-weight')).toHaveText('0.5');

  await byId(page, 'set-block').click();
  const weight = byId(page, 'field-weight');
  await weight.fill('');
  await weight.pressSequentially(',75');
  await expect(weight).toHaveValue('0.75');
  await weight.press('Enter');
  await expect(byId(page, 'set-weight')).toHaveText('0.75');
});
