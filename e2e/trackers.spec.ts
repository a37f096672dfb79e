import { expect, pushPath, readState, startInLanguage, test } from './fixtures';

type Logs = {
  water: { todayWater: number; portion: number };
  food: { todayCalories: number; foodHistory: { notes: { foodName: string }[] }[] };
};

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 412, height: 860 } });

test('water: a drink shows its amount and phrase, the portion steps on, undo takes it back, close goes home', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  await pushPath(page, '/water_balance');
  await expect(page.getByTestId('screen-WaterBalance')).toBeVisible();
  await expect(page.getByText('2000ml', { exact: true })).toBeVisible();
  await page.getByText('Drink 250ml', { exact: true }).click();
  await expect(page.getByText('First steps;)')).toBeVisible();
  await expect(page.getByText('250 ml', { exact: true })).toBeVisible();
  await page.getByTestId('water-portion').click();
  await page.getByText('Drink 300ml', { exact: true }).click();
  await expect(page.getByTestId('water-today')).toHaveText('550/2000');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/water.png` });
  await page.getByTestId('water-table').scrollIntoViewIfNeeded();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/water2.png` });
  await page.getByTestId('note-remove').click();
  await expect(page.getByTestId('water-today')).toHaveText('250/2000');
  expect(await readState(page, (s: Logs) => s.water)).toMatchObject({
    todayWater: 250,
    portion: 300,
  });
  await page.getByTestId('page-header-right').click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
});

test('calories: a named food joins today’s notes and the ring, close goes home', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  await pushPath(page, '/calories_counter');
  await expect(page.getByTestId('screen-CaloriesBalance')).toBeVisible();
  await page.getByTestId('food-open').click();
  await expect(page.getByTestId('add-food-modal')).toBeVisible();
  await page.getByTestId('food-name').fill('Oatmeal');
  await page.getByTestId('food-calories').fill('320,5');
  // The add button stands hidden while a field holds the focus (the keyboard is up).
  await expect(page.getByTestId('food-add')).toBeHidden();
  await page.getByTestId('food-calories').blur();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/food-modal.png` });
  await page.getByTestId('food-add').click();
  await expect(page.getByTestId('add-food-modal')).toBeHidden();
  await expect(page.getByText('Oatmeal')).toBeVisible();
  await expect(page.getByText('320 kCal')).toBeVisible();
  await expect(page.getByTestId('calories-today')).toContainText('320');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/calories.png` });
  await page.getByText('Oatmeal').scrollIntoViewIfNeeded();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/calories2.png` });
  const food = await readState(page, (s: Logs) => s.food);
  expect(food.todayCalories).toBe(320);
  await page.reload();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  expect(await readState(page, (s: Logs) => s.food.todayCalories)).toBe(320);
  await pushPath(page, '/calories_counter');
  await expect(page.getByText('Oatmeal')).toBeVisible();
  await page.getByTestId('page-header-right').click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
});
