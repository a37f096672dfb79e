/*
 * Compares the four home tab captions, in order, for Turkish and for Spanish; captions expected in
 * English stand beside the translated ones.
 */
import { expect, startInLanguage, test } from './fixtures';

test('in Turkish the home tabs read in English beside the Turkish settings tab', async ({
  page,
}) => {
  await startInLanguage(page, 'tr');
  await expect(page.getByTestId(/^tab-caption-/)).toHaveText([
    'WORKOUT',
    'STATS',
    'TOOLS',
    'AYARLAR',
  ]);
});

test('in Spanish the tools tab reads in Spanish', async ({ page }) => {
  await startInLanguage(page, 'es');
  await expect(page.getByTestId(/^tab-caption-/)).toHaveText([
    'WORKOUT',
    'STATS',
    'ÚTIL',
    'AJUSTES',
  ]);
});
