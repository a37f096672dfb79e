/*
 * Exercises the settings tab and the screens behind it: signing in, server backup and restore,
 * clearing data, stored preferences, row icons, the weight wheel and backup files. The tests start
 * through `openSettingsTab`, and those that need workouts dispatch the shared `history`. Backup
 * and restore are proved by emptying the history in between and comparing it with that same list
 * afterwards, so the order of these steps matters.
 */
import type { Page } from '@playwright/test';

import { SET_WORKOUTS_HISTORY } from '../store/actionTypes';
import { signInFromSettings } from './account';
import { dispatch, expect, readState, startInLanguage, test } from './fixtures';
import { restingRow, settledBox } from './wheels';

test.use({ viewport: { width: 412, height: 860 } });

/**
 * Names the folder for the pictures. When the variable is unset `shot` does nothing, and the tests
 * check the same things without it.
 */
const SHOTS = process.env.SETTINGS_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Holds plain JSON values, with the date as a number, so the list comes back deeply equal after
 * being written out and read in again.
 */
const history = [
  {
    programName: 'Power',
    trainingName: 'Day 1',
    date: Date.UTC(2024, 0, 2, 9),
    currentTrainingData: { ex: [] },
    comment: 'felt strong',
    totalWeight: 900,
    totalCalories: 120,
    training_time: { totalTrainingTimeMs: 3_000_000, totalRestTimeMs: 0, workTimeMs: 3_000_000 },
  },
];

/**
 * Reads the list afresh from the store at each call, so the same helper serves before and after a
 * clear or a restore.
 */
const readHistory = (page: Page) =>
  readState(page, (s: { data: { workouts_history: unknown } }) => s.data.workouts_history);

async function openSettingsTab(page: Page) {
  await startInLanguage(page, 'en');
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  await expect(page.getByTestId('tab-SettingsTab')).toBeVisible();
}

/** Presses a button of the app's alert. */
async function answerAlert(page: Page, button: string) {
  // The search stays inside the dialog, because a row behind it may carry the same word as the
  // button.
  await page.getByTestId('alert-dialog').getByText(button, { exact: true }).click();
}

test('sign in, back up, clear the history, restore it and log out', async ({ page }) => {
  await openSettingsTab(page);
  await shot(page, 'settings-signed-out');
  await signInFromSettings(page, 'Ann Lee', 'ann@example.com');
  await expect(page.getByTestId('account-row')).toContainText('Ann Lee');
  await expect(page.getByTestId('account-row')).toContainText('ann@example.com');
  await shot(page, 'settings-signed-in');

  // The history is put in after the sign-in and before the backup, so that the backup has
  // something to save.
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: history });
  await page.getByText('Backup to server').click();
  await expect(page.getByText('Do you want to save your data to server?')).toBeVisible();
  await shot(page, 'settings-backup-question');
  await answerAlert(page, 'backup');
  // The toast is awaited before going on: clearing the history while the save was still running
  // could change what gets saved.
  await expect(page.getByTestId('toast')).toHaveText('Data saved!');

  await page.getByText('Clear information').click();
  await expect(page.getByTestId('screen-SettingsClear')).toBeVisible();
  await page.getByText('Training history').click();
  await expect(page.getByText('Confirm clear data')).toBeVisible();
  await answerAlert(page, 'Delete');
  await expect(page.getByTestId('toast')).toHaveText('Data was cleared successfully');
  // Cleared history is an empty list, not null. It also proves that the list found after the
  // restore did not simply stay in the store.
  expect(await readHistory(page)).toEqual([]);
  await expect(page.getByTestId('screen-SettingsClear')).toBeVisible();
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('tab-SettingsTab')).toBeVisible();

  await page.getByText('Restore from server').click();
  await expect(page.getByText('All data will be overwritten', { exact: false })).toBeVisible();
  await answerAlert(page, 'restore');
  await expect(page.getByTestId('toast')).toHaveText('Data restored!');
  expect(await readHistory(page)).toEqual(history);

  await page.getByText('Log out').click();
  await expect(page.getByText('Log in to account')).toBeVisible();
  // Logging out sets the user to null, while the row now offers to log in again.
  expect(
    await readState(page, (s: { settings: { cur_user: unknown } }) => s.settings.cur_user),
  ).toBeNull();
});

test('settings rows store their values at once and the language changes every text', async ({
  page,
}) => {
  await openSettingsTab(page);
  await page.getByText('Measurements').click();
  // The doubled backslash is one character in the text: the choice reads "lb\in".
  await page.getByText('lb\\in').click();
  await expect(page.getByTestId('measurements-value')).toHaveText('lb\\in');

  await page.getByText('Notification time').click();
  const dialog = page.getByTestId('time-of-day-dialog');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'settings-time-dialog');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toBeHidden();
  const now = new Date();
  const shown = await page.getByTestId('notification-time-value').textContent();
  // The dialog was confirmed without a change, so the row shows the time it opened with. Just the
  // hour is compared, since the minutes may differ: for "09:41" the slice gives "09", which
  // becomes 9.
  expect(shown).toMatch(/^\d\d:\d\d$/);
  expect(Number(shown?.slice(0, 2))).toBe(now.getHours());

  await page.getByTestId('settings-open-SettingsTraining').click();
  await expect(page.getByTestId('screen-SettingsTraining')).toBeVisible();
  // The row must be missing before "Auto mode" is pressed, or finding it afterwards would prove
  // nothing.
  await expect(page.getByText('Time for set')).toHaveCount(0);
  await page.getByText('Auto mode').click();
  await expect(page.getByText('Time for set')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'settings-training');
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('tab-SettingsTab')).toBeVisible();

  await page.getByText('Language').click();
  await page.getByText('Español').click();
  // The tab is looked up by its Spanish name, so this waits until the new language has reached the
  // tab bar.
  await expect(page.getByRole('tab', { name: 'AJUSTES' })).toBeVisible();
  await shot(page, 'settings-spanish');
  // Three changes made on different screens are read together: Spanish, the pounds choice stored
  // as 2, and auto mode switched on.
  expect(
    await readState(
      page,
      (s: { settings: { cur_lang: string; measurements: number; auto_mode: boolean } }) => [
        s.settings.cur_lang,
        s.settings.measurements,
        s.settings.auto_mode,
      ],
    ),
  ).toEqual(['es', 2, true]);
});

/** The distinct sizes of the rows' leading icons on the screen, as "width x height". */
const rowIconSizes = (page: Page) =>
  page.getByTestId('control-icon').evaluateAll((icons) => [
    ...new Set(
      icons.map((icon) => {
        const box = icon.getBoundingClientRect();
        // The `Set` keeps one string per distinct size, so equal icons give a single "16x16", and
        // one icon of another size adds a second string and fails the comparison.
        return `${box.width}x${box.height}`;
      }),
    ),
  ]);

test('the rows of the settings tab and of the profile draw their icons at one size, whichever font they come from', async ({
  page,
}) => {
  await openSettingsTab(page);
  // The account, fitness and language rows take community icons, the others the app's glyphs.
  await expect(page.getByTestId('control-icon')).toHaveCount(6);
  // `evaluateAll` takes what is on the page at that moment without waiting, so the count of six is
  // awaited first.
  expect(await rowIconSizes(page)).toEqual(['16x16']);
  await page.getByTestId('settings-open-ProfileSettings').click();
  await expect(page.getByTestId('profile-backup-file')).toBeVisible();
  expect(await rowIconSizes(page)).toEqual(['16x16']);
});

test('a weight picked on the profile shows in its row; an implausible one earns the joke', async ({
  page,
}) => {
  await openSettingsTab(page);
  await page.getByTestId('settings-open-ProfileSettings').click();
  await expect(page.getByTestId('screen-ProfileSettings')).toBeVisible();
  await expect(page.getByTestId('profile-weight-value')).toHaveText('0');
  await shot(page, 'profile');

  await page.getByTestId('profile-weight').click();
  const wheel = page.getByTestId('wheel-0');
  await expect(wheel).toBeVisible();
  await settledBox(wheel);
  await wheel.hover();
  // How many rows 400 pixels of scrolling pass is not fixed here. The test reads the row the wheel
  // rests on and derives its later expectations from it.
  await page.mouse.wheel(0, 400);
  await expect.poll(() => restingRow(page, 'wheel-0')).not.toBe('00');
  // The wheel's rows have two digits and the profile shows plain numbers: "07" becomes 7 here, and
  // is padded back to "07" when the reopened wheel is checked.
  const kilograms = Number(await restingRow(page, 'wheel-0'));
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('profile-weight-value')).toHaveText(String(kilograms));
  // The scroll may end below or above 40. Below it the joke opens and has to be closed, or it
  // would cover the row pressed next.
  if (kilograms < 40) {
    await expect(page.getByTestId('fun-modal')).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
  }

  // Any weight under 40 kg is a joke: the wheel opens at the stored weight, and OK keeps it.
  await page.getByTestId('profile-weight').click();
  await expect(page.getByTestId('wheel-0')).toHaveAttribute(
    'aria-valuetext',
    String(kilograms).padStart(2, '0'),
  );
  await page.getByTestId('wheel-0').hover();
  // Scrolls far past the first row, so the wheel ends at "00" wherever it stood before.
  await page.mouse.wheel(0, -4000);
  await expect.poll(() => restingRow(page, 'wheel-0')).toBe('00');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('fun-modal')).toBeVisible();
  await expect(page.getByTestId('fun-title')).toHaveText('Feather');
  await shot(page, 'profile-joke');
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('fun-modal')).toBeHidden();
});

test('"Clear all" leads to the intro with no loading view left', async ({ page }) => {
  await openSettingsTab(page);
  // The history is filled first, so that the empty list at the end shows that "Clear all" removed
  // it.
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: history });
  await page.getByText('Clear information').click();
  await page.getByText('Clear all').click();
  await answerAlert(page, 'Delete');
  await expect(page.getByTestId('toast')).toHaveText('Data was cleared successfully');
  await page.getByTestId('page-header-left').click();
  // The same header arrow that returned to the settings tab after a partial clear now leads to the
  // intro.
  await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
  await expect(page.getByTestId('load-screen')).toHaveCount(0);
  await shot(page, 'clear-all-intro');
  expect(await readHistory(page)).toEqual([]);
});

test('the profile backs up to a file and restores from it; a bad file changes nothing', async ({
  page,
}) => {
  await openSettingsTab(page);
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: history });
  await page.getByTestId('settings-open-ProfileSettings').click();

  // The wait for the download begins before the press, since the event could otherwise pass
  // unseen.
  const download = page.waitForEvent('download');
  await page.getByText('Backup to file').click();
  const file = await download;
  await expect(page.getByTestId('toast')).toHaveText('Backup data success!');
  // `path()` resolves once the download has finished, so the file is complete when it is used for
  // the restore.
  const path = await file.path();

  // The store is emptied here, so the equal list found below has to come from the file.
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: [] });
  let chooser = page.waitForEvent('filechooser');
  await page.getByText('Restore from file').click();
  await (await chooser).setFiles(path);
  await expect(page.getByTestId('toast')).toHaveText('Data restored!');
  expect(await readHistory(page)).toEqual(history);

  chooser = page.waitForEvent('filechooser');
  await page.getByText('Restore from file').click();
  // The text is well-formed JSON, but a string stands where the list of workouts belongs. The
  // restore has to refuse it as a whole: the error toast appears and the history restored before
  // stays in place.
  await (
    await chooser
  ).setFiles({
    name: 'ferrox_backup.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('{"settings": {}, "data": {"workouts_history": "gone"}}'),
  });
  await expect(page.getByTestId('toast')).toHaveText('Restore data error');
  expect(await readHistory(page)).toEqual(history);
});
