/*
 * Adds a progress photo from a file, checks its date and its entry in the store, then deletes it
 * and expects the empty view and an empty list.
 */
import path from 'node:path';

import { expect, pushPath, readState, startInLanguage, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'workouts', 'illustration1.png');
const SHOTS = process.env.SHOTS_DIR;

type Photos = { user: { photoProgress: { photo: { uploaded: unknown } }[] } };

test('progress photos: a picture from a file shows with its date, and is deleted', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  await pushPath(page, '/photo-progress');
  await expect(page.getByTestId('screen-PhotoProgress')).toBeVisible();
  // The wait starts before the clicks that open the chooser; started after them, it could miss the
  // event and run out of time.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-add-empty').click();
  await page.getByText('Choose from library', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('photo-item-0')).toBeVisible();
  await expect(page.getByTestId('photo-date')).toContainText(String(new Date().getFullYear()));
  const list = await readState(page, (s: Photos) => s.user.photoProgress);
  expect(list).toHaveLength(1);
  // A photo just added from a file carries null in `uploaded`.
  expect(list[0]?.photo.uploaded).toBeNull();
  await page.waitForTimeout(500);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/photos.png` });

  await page.getByTestId('photo-delete').click();
  // Several elements may read "Delete", and a click needs a single match, so the last one in the
  // page is taken.
  await page.getByText('Delete', { exact: true }).last().click();
  await expect(page.getByTestId('photo-add-empty')).toBeVisible();
  expect(await readState(page, (s: Photos) => s.user.photoProgress)).toHaveLength(0);
});
