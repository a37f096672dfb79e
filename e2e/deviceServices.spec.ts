import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The device-service hooks of the end-to-end build. */
interface DeviceHooks {
  pressed: string[];
  showAlert(title: string, message: string, texts: string[], cancelable?: boolean): void;
  showToast(text: string): void;
  saveFile(text: string, fileName?: string): Promise<'success' | undefined>;
  readPickedFile(): Promise<string | undefined>;
  speak(text: string): void;
  exitApp(): void;
  rearmReminders(): void;
  scheduled(): Promise<{ id: string; title: string }[]>;
}

function hooks<T>(page: Page, run: (h: DeviceHooks, arg: never) => T, arg?: unknown) {
  return page.evaluate(
    ([source, a]) => {
      const h = (globalThis as unknown as { __deviceServices: DeviceHooks }).__deviceServices;
      return new Function('h', 'a', `return (${source})(h, a);`)(h, a) as T;
    },
    [run.toString(), arg] as const,
  );
}

const pressed = (page: Page) => hooks(page, (h) => [...h.pressed]);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => '__deviceServices' in globalThis);
});

test.describe('alerts from the app host', () => {
  test('a three-button alert shows its buttons in order and runs the pressed one once', async ({
    page,
  }) => {
    await hooks(page, (h) =>
      h.showAlert('Exit app', 'See you soon! Please rate app if you like it', [
        'Cancel',
        'Rate',
        'Exit',
      ]),
    );
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Exit app');
    await expect(dialog).toContainText('See you soon! Please rate app if you like it');
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Rate', 'Exit']);

    // Left to right on the screen, too.
    const xs = await dialog
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().x));
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);

    await dialog.getByRole('button', { name: 'Rate' }).dblclick();
    await expect(dialog).toBeHidden();
    expect(await pressed(page)).toEqual(['Rate']);
  });

  test('a two-button alert that is not cancelable stays on a tap outside', async ({ page }) => {
    await hooks(page, (h) => h.showAlert('Exit app', 'See you soon!', ['Cancel', 'Exit']));
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Exit']);
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    expect(await pressed(page)).toEqual(['Cancel']);
  });

  test('a cancelable alert closes on a tap outside and on Escape', async ({ page }) => {
    const dialog = page.getByTestId('alert-dialog');
    await hooks(page, (h) => h.showAlert('Connect failed', '', ['OK'], true));
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeHidden();
    await hooks(page, (h) => h.showAlert('Connect failed', '', ['OK'], true));
    // The modal takes keys once its opening has finished, when it becomes the active dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    expect(await pressed(page)).toEqual(['(dismissed)', '(dismissed)']);
  });

  test("the browser's back button goes to the open alert, not to the screen beneath", async ({
    page,
  }) => {
    const dialog = page.getByTestId('alert-dialog');
    await hooks(page, (h) => h.showAlert('Exit app', 'See you soon!', ['Cancel', 'Exit']));
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByRole('heading')).toHaveText('Exit app');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();

    await hooks(page, (h) => h.showAlert('Connect failed', '', ['OK'], true));
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    expect(await pressed(page)).toEqual(['Cancel', '(dismissed)']);
  });

  test('a toast shows its text and goes away by itself', async ({ page }) => {
    await hooks(page, (h) => h.showToast('Backup data success!'));
    await expect(page.getByTestId('toast')).toHaveText('Backup data success!');
    await expect(page.getByTestId('toast')).toBeHidden({ timeout: 5000 });
  });
});

test.describe('files', () => {
  test('a saved file arrives as a download with its name and text', async ({ page }) => {
    const text = '{"settings":{"cur_lang":"es"},"note":"ñ ✓"}';
    const download = page.waitForEvent('download');
    expect(await hooks(page, (h, t: string) => h.saveFile(t), text)).toBe('success');
    const file = await download;
    expect(file.suggestedFilename()).toBe('ferrox_backup.txt');
    expect(await readFile(await file.path(), 'utf8')).toBe(text);

    const named = page.waitForEvent('download');
    await hooks(page, (h) => h.saveFile('program', 'my_program.txt'));
    expect((await named).suggestedFilename()).toBe('my_program.txt');
  });

  test('a picked file is read as text', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser');
    const read = hooks(page, (h) => h.readPickedFile());
    await (
      await chooser
    ).setFiles({
      name: 'backup.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('{"settings":{"cur_lang":"tr"}}', 'utf8'),
    });
    expect(await read).toBe('{"settings":{"cur_lang":"tr"}}');
  });
});

test('speech without a voice does not disturb the page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await hooks(page, (h) => {
    h.speak('Bench press');
    h.speak('Rest');
  });
  await page.waitForTimeout(300);
  expect(errors).toEqual([]);
});

test('the reminders are kept in storage as five, also after a second start and a reload', async ({
  page,
}) => {
  await hooks(page, (h) => h.rearmReminders());
  await expect.poll(() => hooks(page, (h) => h.scheduled())).toHaveLength(5);
  await hooks(page, (h) => h.rearmReminders());
  await page.waitForTimeout(200);
  await page.reload();
  await page.waitForFunction(() => '__deviceServices' in globalThis);
  const ids = (await hooks(page, (h) => h.scheduled())).map((n) => n.id);
  expect(ids.sort()).toEqual(['31', '32', '33', '34', '35']);
});

test('leaving the app shows that it was closed', async ({ page }) => {
  await hooks(page, (h) => h.exitApp());
  await expect(page.getByTestId('app-closed')).toContainText('The app was closed');
});
