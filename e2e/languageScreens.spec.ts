/*
 * Checks texts on many screens in the app's languages: tab captions, the language picker, a
 * warning, the programs tabs, achievements and Turkish capitals. Each test starts the app in one
 * language and goes to its screen by tab or by path. Some captions are expected in English inside
 * another language, and the tests hold those mixtures in place as they are. The last group uses a
 * narrower screen and measures whether two placeholders fit their fields.
 */
import type { Page } from '@playwright/test';

import { expect, pushPath, startInLanguage, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/languages-${name}.png` });
}

/**
 * The second caption is English among the Ukrainian ones, and the tests expect it so.
 */
const UKRAINIAN_TABS = ['ТРЕНУВАННЯ', 'STATS', 'КОРИСНЕ', 'НАЛАШТУВАННЯ'];

/** The home tabs carry their captions as their names, in order (the glyph beside each is no part of it). */
async function expectTabs(page: Page, captions: readonly string[]) {
  const tabs = page.getByRole('tab');
  // The count comes first because the loop looks only at the places it has captions for, and would
  // not notice an extra tab.
  await expect(tabs).toHaveCount(captions.length);
  for (const [index, caption] of captions.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(caption);
  }
}

test('the settings tab offers the five languages in their own names; Ukrainian takes over at once and stays', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  await expect(page.getByTestId('tab-SettingsTab')).toBeVisible();
  await expect(page.getByTestId('language-value')).toHaveText('English');
  await page.getByText('Language', { exact: true }).click();
  const sheet = page.getByTestId('settings-modal');
  await expect(sheet).toBeVisible();
  // The list fixes the order as well as the names, and a sixth option would fail it.
  await expect(sheet.getByTestId(/^settings-option-/)).toHaveText([
    'English',
    'Русский',
    'Español',
    'Türkçe',
    'Українська',
  ]);
  await shot(page, 'picker');

  await sheet.getByText('Українська', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // The open tab redraws in Ukrainian without leaving it.
  await expect(page.getByTestId('tab-SettingsTab')).toBeVisible();
  await expectTabs(page, UKRAINIAN_TABS);
  await expect(page.getByText('Мова', { exact: true })).toBeVisible();
  await expect(page.getByTestId('language-value')).toHaveText('Українська');
  // The old label must be gone too; a Ukrainian label beside it would not be enough.
  await expect(page.getByText('Language', { exact: true })).toHaveCount(0);
  await shot(page, 'ukrainian-settings');

  // A reload starts the app anew, so the language can only come from what was kept. The app opens
  // on its main screen again, so the settings tab has to be opened once more.
  await page.reload();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  await expectTabs(page, UKRAINIAN_TABS);
  await page.getByRole('tab', { name: 'НАЛАШТУВАННЯ' }).click();
  await expect(page.getByTestId('language-value')).toHaveText('Українська');
  await expect(page.getByText('Мова', { exact: true })).toBeVisible();
});

// One test is made for each entry. The two differ in more than language: the Russian warning has
// an English title over a Russian body, while the Ukrainian one is translated throughout.
for (const { lang, title, body, save } of [
  {
    lang: 'ru',
    title: 'Warning',
    body: 'Упражнение не выбрано',
    save: 'Сохранить упражнение',
  },
  { lang: 'uk', title: 'Увага!', body: 'Вправу не обрано', save: 'Зберегти вправу' },
]) {
  test(`the add-exercise warning for a save with no exercise in "${lang}" is titled "${title}"`, async ({
    page,
  }) => {
    await startInLanguage(page, lang);
    await pushPath(page, '/add-exercise');
    await expect(page.getByTestId('screen-AddExercise')).toBeVisible();
    await expect(page.getByTestId('add-exercise-save')).toHaveText(save);
    // Saving with nothing chosen is what brings up the warning.
    await page.getByTestId('add-exercise-save').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    // The search stays inside the dialog and wants the whole text, so the same words on the page
    // behind it do not count.
    await expect(dialog.getByText(title, { exact: true })).toBeVisible();
    await expect(dialog.getByText(body, { exact: true })).toBeVisible();
    await shot(page, `add-exercise-warning-${lang}`);
  });
}

test('in Ukrainian the programs list’s fourth tab and its other tabs carry Ukrainian titles', async ({
  page,
}) => {
  await startInLanguage(page, 'uk');
  await pushPath(page, '/programs');
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  // Tabs are found by their icon, which does not change with the language, and only the caption is
  // compared.
  for (const [icon, title] of [
    ['calendar', 'Програми'],
    ['dumbbell', 'тренування'],
    ['pencil', 'Свої програми'],
    ['earth', 'Від корисутвачів'],
  ]) {
    await expect(page.getByTestId(`tab-${icon}`)).toHaveAccessibleName(title!);
  }
  await shot(page, 'programs-tabs-uk');
});

test('in English the programs list’s fourth tab stands without a title', async ({ page }) => {
  await startInLanguage(page, 'en');
  await pushPath(page, '/programs');
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  // Another tab's caption is checked first, which shows that the tabs are drawn before the fourth
  // one is read.
  await expect(page.getByTestId('tab-calendar')).toHaveAccessibleName('Programs');
  // The caption is read from the attribute itself and trimmed, so that spaces alone do not count
  // as a title.
  const title = await page.getByTestId('tab-earth').getAttribute('aria-label');
  expect(title?.trim()).toBe('');
});

test('in Russian the tools tab opens the achievements page with its Russian title and names', async ({
  page,
}) => {
  await startInLanguage(page, 'ru');
  await page.getByRole('tab', { name: 'ПОЛЕЗНОЕ' }).click();
  await expect(page.getByTestId('screen-OtherTab')).toBeVisible();
  await page.getByTestId('tools-entry-achievements').click();
  await expect(page.getByTestId('screen-Achievements')).toBeVisible();
  await expect(page.getByTestId('page-header-title')).toHaveText('Награды');
  // The achievement is found by its id, and its name has to be Russian like the page's title.
  await expect(page.getByTestId('achievement-1_workouts')).toContainText('Первая тренировка!');
  await shot(page, 'achievements-ru');
});

test('in Turkish the capitals keep the dotted İ: the filter chips, the rest line and the live DONE button', async ({
  page,
}) => {
  await startInLanguage(page, 'tr');
  await pushPath(page, '/programs');
  // Upper-casing without the Turkish locale turns "i" into a plain "I", giving "CINSIYET"; the
  // expected chips have the dotted letter. The same holds for the rest line and the button below.
  await expect(page.getByTestId(/^filter-chip-/)).toHaveText(['CİNSİYET', 'ZORLUK', 'TİP', 'KAS']);
  await openFirstOneDayWorkout(page);
  // The length of the rest depends on the workout, so just its form is checked, two digits on each
  // side of the colon.
  await expect(page.getByTestId('preview-rest')).toHaveText(/^DİNLENME: \d\d:\d\d$/);
  await page.getByTestId('preview-start').click();
  await expect(page.getByTestId('footer-done')).toContainText('BİTTİ');
  await shot(page, 'turkish-capitals');
});

/** The first workout of the programs list's one-day tab, in its preview. */
async function openFirstOneDayWorkout(page: Page) {
  await pushPath(page, '/programs');
  await page.getByTestId('tab-dumbbell').click();
  // The first match is taken, whichever workout that is, so callers must not rely on its name or
  // its exercises.
  await page.locator('[data-testid^="program-"]').first().click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
}

/** How much wider a field's text is than the room the field gives it (0 when it fits). */
function overflowOf(field: import('@playwright/test').Locator) {
  // The text is measured on a canvas inside the page, with the field's own font, and compared with
  // the width between its paddings. With a client width of 300 and paddings of 12 on each side the
  // room is 276: a text 290 wide gives 14, one 250 wide gives 0.
  return field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    // A new canvas has a small default font, so the field's font must be set before anything is
    // measured.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth includes the padding, which is why both sides are taken off. parseFloat drops
    // the unit, so "12px" becomes 12.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // What is typed in the field counts first; the placeholder is measured when the field is
    // empty, as in both tests below.
    return Math.max(0, context.measureText(input.value || input.placeholder).width - room);
  });
}

test.describe('on a narrow phone', () => {
  // Overrides the file's 412 pixels for this group, where long placeholders have less room.
  test.use({ viewport: { width: 360, height: 800 } });

  test('the quick workout’s name field shows its Russian placeholder whole', async ({ page }) => {
    await startInLanguage(page, 'ru');
    await pushPath(page, '/free-training');
    const field = page.getByTestId('free-training-name');
    // The text is checked before the width, since another, shorter placeholder could fit and prove
    // nothing.
    await expect(field).toHaveAttribute('placeholder', 'Название: Свободная тренировка');
    expect(await overflowOf(field)).toBe(0);
  });

  test('the end screen’s comment field shows its Spanish placeholder whole', async ({ page }) => {
    test.setTimeout(60_000);
    // With the fake clock, the loop below can push the app's timers on by itself instead of
    // waiting for them.
    await page.clock.install({ time: new Date('2024-03-13T09:00:00') });
    await startInLanguage(page, 'es');
    await openFirstOneDayWorkout(page);
    await page.getByTestId('preview-start').click();
    // Every set done, every rest cut short, then FINISH.
    const done = page.getByTestId('footer-done');
    const finish = page.getByTestId('footer-finish');
    const stopRest = page.getByTestId('bottom-action-left');
    // No count limits this loop; a workout that never reaches FINISH ends with the test's
    // one-minute limit.
    while (!(await finish.isVisible())) {
      await expect(done.or(finish).or(stopRest)).toBeVisible();
      // FINISH may have come during the wait above, after the loop's own check, and then neither
      // DONE nor STOP is there to tap.
      if (await finish.isVisible()) break;
      await ((await done.isVisible()) ? done : stopRest).click();
      await page.clock.runFor(600);
    }
    await finish.click();
    await expect(page.getByTestId('screen-TrainingEnd')).toBeVisible();
    const field = page.getByTestId('training-comment');
    await expect(field).toHaveAttribute('placeholder', '¿Qué tal ha ido el entrenamiento?');
    await field.scrollIntoViewIfNeeded();
    expect(await overflowOf(field)).toBe(0);
    await shot(page, 'end-comment-es');
  });
});
