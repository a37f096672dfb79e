/*
 * Follows whole roads through the app in Russian, Turkish and Spanish: finding a workout, training
 * it to the end and reading what is kept of it. The clock is replaced before the app starts, so
 * the date is fixed and the helpers can push timers forward instead of waiting. One helper taps
 * through the sets and rests to the end screen, and another goes home from there. The history is
 * read from the app's state, to compare the stored names with those on screen.
 */
import type { Page } from '@playwright/test';

import { expect, readState, startInLanguage, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

async function shot(page: Page, name: string) {
  // Modals slide in on the browser's own clock: let the slide end before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/language-roads-${name}.png` });
}

/**
 * Describes just the part of the state that these tests read.
 */
type Kept = {
  data: { workouts_history: { programName: string; trainingName: string; isOneDay: boolean }[] };
};
/**
 * Each entry is cut down to three fields, so the exact comparisons in the tests do not depend on
 * anything else that a finished workout stores.
 */
const history = (page: Page) =>
  readState(page, (s: Kept) =>
    s.data.workouts_history.map(({ programName, trainingName, isOneDay }) => ({
      programName,
      trainingName,
      isOneDay,
    })),
  );

/** Opens the programs from home, searches them and waits for the program of `sku`. */
async function searchPrograms(page: Page, words: string, sku: string, tab?: string) {
  // This starts from the home screen, so a test must be there before calling it.
  await page.getByTestId('workout-btn-0').click();
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  // The tab is chosen before the search opens. Without one, the search runs in the tab that the
  // list opens on.
  if (tab) await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId('page-header-search-icon').click();
  await page.getByTestId('page-header-search').fill(words);
  await expect(page.getByTestId(`program-${sku}`)).toBeVisible();
}

/**
 * Runs the started day on the live screen set by set: each set's DONE, each rest cut short by its
 * STOP (the left button of the rest), and FINISH once every set is done.
 */
async function runToTheEnd(page: Page) {
  await expect(page.getByTestId('screen-Training')).toBeVisible();
  const done = page.getByTestId('footer-done');
  const finish = page.getByTestId('footer-finish');
  const stopRest = page.getByTestId('bottom-action-left');
  // One step is one tap, on DONE or on STOP. A workout of 12 sets with a rest between each two
  // takes 12 + 11 = 23 taps, well under 80. The limit keeps a screen that never reaches FINISH
  // from looping without end; the click after the loop then fails the test.
  for (let step = 0; step < 80; step += 1) {
    // isVisible answers at once without waiting, so one of the three buttons has to be on screen
    // before the checks below. The joined locator must also match a single element, so two of
    // these buttons together would fail here.
    await expect(done.or(finish).or(stopRest)).toBeVisible();
    if (await finish.isVisible()) break;
    // With FINISH ruled out above, a screen without DONE must be a rest.
    await ((await done.isVisible()) ? done : stopRest).click();
    // The next card slides in on the fake clock.
    await page.clock.runFor(600);
  }
  await finish.click();
  // A quick workout, which could go on with another exercise, asks first; its confirm is last.
  const end = page.getByTestId('screen-TrainingEnd');
  const question = page.getByTestId('alert-dialog');
  // Either outcome is accepted here, because this helper serves both listed workouts and quick
  // ones. The check below can then tell which of them came.
  await expect(end.or(question)).toBeVisible();
  if (await question.isVisible()) await question.getByRole('button').last().click();
  await expect(end).toBeVisible();
  // The first workout's achievement banner goes after three seconds.
  await page.clock.runFor(3_500);
}

/** OK on the end screen, home, and "later" if home asks for a rating (it asks at random). */
async function leaveTheEnd(page: Page) {
  await page.getByTestId('training-end-ok').click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  const rating = page.getByTestId('app-rate-modal');
  // Whether the rating will come is not known, so there is nothing to wait for: a short real pause
  // gives it time to appear, and then it is looked for once.
  await page.waitForTimeout(500);
  if (await rating.isVisible()) {
    await page.getByTestId('rate-later').click();
    await expect(rating).toBeHidden();
  }
}

test.describe('with Russian current', () => {
  // The full name and the day's title are kept here because the same Russian texts are expected on
  // the end screen, in the history and on the calendar, also after the switch to English.
  const SKU = 'programma_bazovaya_nachin1';
  const NAME = 'Первый месяц. Базовая программа тренировок для новичков.';
  const UPPER = 'Грудь/Спина/Плечи';

  test.beforeEach(async ({ page }) => {
    // Training a whole day takes dozens of taps, each with its own waits, so the test gets two
    // minutes.
    test.setTimeout(120_000);
    // Wednesday 13 March 2024.
    await page.clock.install({ time: new Date('2024-03-13T09:00:00') });
    // The clock is in place before the app starts, so the app sees the fixed date from its first
    // moment.
    await startInLanguage(page, 'ru');
  });

  test('a program found by a Russian word is trained to its end; its day card keeps the Russian title after a switch to English', async ({
    page,
  }) => {
    await searchPrograms(page, 'месяц', SKU);
    await expect(page.getByTestId(`program-${SKU}`)).toContainText(NAME);
    await shot(page, 'ru-search');
    await page.getByTestId(`program-${SKU}`).click();
    await expect(page.getByTestId('program-preview')).toBeVisible();
    for (const [day, title] of [
      [1, UPPER],
      [2, 'Ноги/Руки/Пресс'],
      [4, UPPER],
      [5, 'Ноги/Руки/Пресс'],
    ] as const) {
      await expect(page.getByTestId(`card-day-${day}`)).toContainText(`День ${day}. ${title}`);
    }
    await shot(page, 'ru-preview');

    await page.getByTestId('program-select').click();
    // Choosing a program asks first. After the OK the app goes straight to the preview of the day
    // to train.
    await page.getByTestId('alert-dialog').getByText('ОК', { exact: true }).click();
    await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
    await expect(page.getByTestId('preview-title')).toHaveText(UPPER);
    await page.getByTestId('preview-start').click();
    await runToTheEnd(page);
    await expect(page.getByTestId('training-end-name')).toHaveText(UPPER);
    await shot(page, 'ru-end');
    // The comparison is exact, so it also proves that one workout was stored and no second one.
    // The day belongs to a program of several days, hence isOneDay is false, and its name differs
    // from the program's.
    expect(await history(page)).toEqual([
      { programName: NAME, trainingName: UPPER, isOneDay: false },
    ]);
    await leaveTheEnd(page);

    // Used before and after the change of language. It can look for the same tab both times
    // because that caption is "STATS" in Russian as well as in English.
    const dayCard = async () => {
      await page.getByRole('tab', { name: 'STATS' }).click();
      await page.getByTestId('week-progress').click();
      await expect(page.getByTestId('screen-TrainingsCalendar')).toBeVisible();
      const card = page.getByTestId('day-card');
      // One workout has been finished, so the calendar's day must hold a single card.
      await expect(card).toHaveCount(1);
      return card;
    };
    const card = await dayCard();
    await expect(card).toContainText(UPPER);
    await expect(card).toContainText(NAME);
    await shot(page, 'ru-calendar');
    await page.getByTestId('page-header-left').click();

    // Day 4 has day 1's title: the one finished day marks both.
    await page.getByRole('tab', { name: 'ТРЕНИРОВКА' }).click();
    await page.getByTestId('current-program-block').click();
    await expect(page.getByTestId('day-done-1')).toBeVisible();
    await expect(page.getByTestId('day-done-4')).toBeVisible();
    // The pattern counts the marks of all days, so a mark on day 2 or 5 would fail here.
    await expect(page.getByTestId(/^day-done-/)).toHaveCount(2);
    await shot(page, 'ru-day-list');
    await page.getByTestId('page-header-left').click();

    // English, as a user picks it in the settings.
    await page.getByRole('tab', { name: 'НАСТРОЙКИ' }).click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-modal').getByText('English', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'SETTINGS' })).toBeVisible();
    // The card shows the names as they were stored when the workout ended, while the month above
    // it is drawn in the new language.
    const kept = await dayCard();
    await expect(kept).toContainText(UPPER);
    await expect(kept).toContainText(NAME);
    await expect(kept).not.toContainText('Chest/Back/Shoulders');
    await expect(page.getByTestId('month-calendar-title')).toHaveText('March 2024');
    await shot(page, 'en-calendar');

    // The day list compares English titles with the stored Russian one: nothing is done.
    await page.getByTestId('page-header-left').click();
    await page.getByRole('tab', { name: 'WORKOUT' }).click();
    await page.getByTestId('current-program-block').click();
    // The English title is awaited first, so the count of zero below is taken from a list already
    // drawn in English.
    await expect(page.getByTestId('day-title-1')).toHaveText('Chest/Back/Shoulders');
    await expect(page.getByTestId(/^day-done-/)).toHaveCount(0);
    await shot(page, 'en-day-list');
  });
});

test.describe('with Turkish current', () => {
  const LEGS = 'programma_dlya_nog_s_umenshennoy_nagruzkoi_na_spinu';
  const NAME = 'Back-Friendly Leg Training';

  test.beforeEach(async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.install({ time: new Date('2024-03-13T09:00:00') });
    await startInLanguage(page, 'tr');
  });

  test('the back-friendly leg workout, found by English words, carries its Turkish-part name to the end screen', async ({
    page,
  }) => {
    // This workout is searched for in the dumbbell tab, where the Russian test stays in the one
    // that opens first.
    await searchPrograms(page, 'back-friendly', LEGS, 'dumbbell');
    const card = page.getByTestId(`program-${LEGS}`);
    await expect(card).toContainText(NAME);
    await expect(card).not.toContainText('Workout');
    await shot(page, 'tr-search');
    // A one-day workout opens the training preview directly, without the program preview and the
    // confirmation that a program of several days goes through.
    await card.click();
    await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
    await expect(page.getByTestId('preview-title')).toHaveText(NAME);
    await shot(page, 'tr-preview');
    await page.getByTestId('preview-start').click();
    await runToTheEnd(page);
    await expect(page.getByTestId('training-end-name')).toHaveText(NAME);
    await shot(page, 'tr-end');
    // For a one-day workout the program and the training carry the same name, and isOneDay is
    // true.
    expect(await history(page)).toEqual([
      { programName: NAME, trainingName: NAME, isOneDay: true },
    ]);
  });
});

test.describe('with Spanish current', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2024-03-13T09:00:00') });
    await startInLanguage(page, 'es');
  });

  test('the training calendar names its month in English over the Spanish weekday letters', async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'STATS' }).click();
    await page.getByTestId('week-progress').click();
    await expect(page.getByTestId('screen-TrainingsCalendar')).toBeVisible();
    await expect(page.getByTestId('month-calendar-title')).toHaveText('March 2024');
    // A list of texts checks number and order together: seven letters with Monday first, and X for
    // Wednesday.
    await expect(page.getByTestId('month-calendar-weekday')).toHaveText([
      'L',
      'M',
      'X',
      'J',
      'V',
      'S',
      'D',
    ]);
    await shot(page, 'es-calendar');
    // One step back from the fixed date's month must give February of the same year.
    await page.getByTestId('month-calendar-previous').click();
    await expect(page.getByTestId('month-calendar-title')).toHaveText('February 2024');
  });

  test('a new quick workout is named in English, on its screen and at its end', async ({
    page,
  }) => {
    // The home buttons are told apart by number: 0 opens the programs list, 2 the quick workout.
    await page.getByTestId('workout-btn-2').click();
    await expect(page.getByTestId('screen-FreeTraining')).toBeVisible();
    await expect(page.getByTestId('page-header-title')).toHaveText('Free training');
    await shot(page, 'es-quick');
    await page.getByTestId('free-training-add').click();
    await expect(page.getByTestId('add-exercise-modal')).toBeVisible();
    await page.getByText('Elegir de la biblioteca', { exact: true }).click();
    await expect(page.getByTestId('screen-ExercisesList')).toBeVisible();
    await page.getByTestId('page-header-search-icon').click();
    // The Spanish word must find the exercise, although the workout's own name stays English.
    await page.getByTestId('page-header-search').fill('militar');
    await page.getByTestId('ex-row-gym_shtangi_stoya').click();
    // Saving the first exercise leads to the live screen without a preview, so the helper that
    // follows starts by waiting for that screen.
    await page.getByTestId('add-exercise-save').click();
    await runToTheEnd(page);
    await expect(page.getByTestId('training-end-name')).toHaveText('Free training');
    await shot(page, 'es-quick-end');
    // Here only the training's name is compared, but the list must still hold exactly one entry.
    expect(await history(page)).toEqual([
      expect.objectContaining({ trainingName: 'Free training' }),
    ]);
  });
});
