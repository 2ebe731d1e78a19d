import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
/** Kept after the run: one picture per screen, at phone size. */
const screensDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  '.reports',
  'screenshots',
  'settings',
);
mkdirSync(screensDir, { recursive: true });

async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await page.screenshot({ path: join(screensDir, `${name}.png`) });
}

/** A user past the first run, so the app opens on the main screen. */
async function skipFirstRun(page: Page): Promise<void> {
  await page.goto(new URL('/missing-page', hostUrl).href);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vozariv-storage');
        open.onupgradeneeded = () => open.result.createObjectStore('keyValues');
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyValues', 'readwrite');
          transaction.objectStore('keyValues').put(JSON.stringify('true'), 'FIRST_RUN_COMPLETED');
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
}

test('the settings screen opens from the main screen, searches and closes', async ({ page }) => {
  await skipFirstRun(page);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Connection & Network' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'About', exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await shot(page, 'settings');

  await page.getByRole('searchbox', { name: 'Search settings' }).fill('backup');
  await expect(page.getByRole('button', { name: 'Backup & Restore' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Appearance' })).toBeHidden();
  await shot(page, 'settings-search');
  await page.getByRole('button', { name: 'Backup & Restore' }).click();
  await expect(page.getByRole('heading', { name: 'Backup & Restore' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Backup & Restore' })).toBeHidden();

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeHidden();
  await expect(page.getByPlaceholder('Enter a message')).toBeVisible();
});
