import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, readState, startInLanguage, test } from './fixtures';
import { PRESS, pressProgram, startDay } from './workoutDays';

const PROGRAM = pressProgram('programma_bazovaya_nachin1', [10, 10]);
const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'workouts', 'illustration1.png');

type Photo = { uri: string; fileName: string; uploaded: null | true };
type Read = {
  data: {
    workouts_history: {
      trainingName: string;
      feel: string;
      comment: string;
      photo: Photo | null;
      totalWeight: number;
    }[];
  };
  user: { achievement: unknown; photoProgress: { photo: Photo }[] };
};

const button = (page: Page, text: string) => page.getByText(text, { exact: true });

/** A two-set day run on the live screen to its FINISH. */
async function finishShortWorkout(page: Page): Promise<void> {
  await startDay(page, PROGRAM, [
    {
      name: PRESS,
      sets: [
        { rep: 10, weight: 40 },
        { rep: 10, weight: 60 },
      ],
    },
  ]);
  await page.clock.runFor(60_000);
  await button(page, 'DONE').click();
  await page.clock.runFor(31_000);
  await button(page, 'DONE').click();
  await button(page, 'FINISH').click();
  await expect(page.getByTestId('screen-TrainingEnd')).toBeVisible();
}

// A phone's window: the screen is drawn for one.
test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-11T09:00:00') });
  await startInLanguage(page, 'en');
});

test('a finished workout is recorded with its feeling, comment and photo, shared and left by OK', async ({
  page,
}) => {
  await finishShortWorkout(page);
  // The first workout of a fresh store unlocks an achievement, announced for three seconds.
  await expect(page.getByTestId('achievement-banner')).toBeVisible();
  await page.clock.runFor(1_000);
  // The fade of the modal runs on the browser's own clock.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/training-end-banner.png' });
  await page.clock.runFor(2_100);
  await expect(page.getByTestId('achievement-banner')).toBeHidden();
  expect(await readState(page, (s: Read) => s.user.achievement)).toBeNull();

  await expect(page.getByTestId('training-end-title')).toHaveText('Well done!');
  await expect(page.getByTestId('training-end-name')).toHaveText('Chest/Back/Shoulders');
  await expect(page.getByTestId('weight-value')).toHaveText('1T');
  await expect(page.getByText('Standing Military Press')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-end.png', fullPage: true });

  await page.getByTestId('feel-smile').click();
  await page.getByTestId('training-comment').fill('Good pace');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photos').click();
  await button(page, 'Choose from library').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('training-end-photo')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-end-photo.png' });

  await page.getByTestId('training-end-share').click();
  await expect(page.getByTestId('share-modal')).toBeVisible();
  await expect(button(page, 'Remove photo')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/training-end-share.png' });
  const download = page.waitForEvent('download');
  await button(page, 'SHARE').click();
  await page.clock.runFor(100);
  expect((await download).suggestedFilename()).toBe('ferrox_result.jpg');
  await button(page, 'CLOSE').click();
  await expect(page.getByTestId('share-modal')).toBeHidden();

  await page.getByTestId('training-end-ok').click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  const kept = await readState(page, (s: Read) => ({
    record: s.data.workouts_history[s.data.workouts_history.length - 1],
    progress: s.user.photoProgress.map((entry) => entry.photo),
  }));
  expect(kept.record).toMatchObject({
    trainingName: 'Chest/Back/Shoulders',
    feel: 'smile',
    comment: 'Good pace',
    totalWeight: 1000,
  });
  const photo = kept.record?.photo;
  expect(photo?.uri).toMatch(/^ferrox-photo:\/\/photos\/photo_\d+_\w+\.jpg$/);
  expect(photo?.uri.endsWith(`/${photo.fileName}`)).toBe(true);
  expect(kept.progress).toEqual([photo]);
  // Read back from where the app keeps it, the picture is the 400 x 400 square it was cut to.
  const size = await page.evaluate(async (uri) => {
    const hooks = globalThis as unknown as {
      __photos: { address(u: string): Promise<string | null> };
    };
    const address = await hooks.__photos.address(uri);
    if (!address) return null;
    const image = new Image();
    image.src = address;
    await image.decode();
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      data: address.startsWith('data:'),
    };
  }, photo?.uri ?? '');
  expect(size).toEqual({ width: 400, height: 400, data: true });
});
