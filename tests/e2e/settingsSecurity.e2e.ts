/*
 * Drives the app's security settings in a browser, then starts the app again to see that a PIN set
 * there locks it. Both tests seed the stored entries before the first page load, so the app starts
 * past its first-run state. The first walks the screens and leaves the lock off; the second turns
 * it on, waits until the setting is in the device store, reloads and unlocks. Only that wait reads
 * the store directly, through a helper that runs inside the page.
 */
import type { Page } from '@playwright/test';
import { e2eEnvironment } from './e2eEnvironment';
import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { turnOnAppLock } from './appPages';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('settings');

/**
 * Runs inside the page, because the database belongs to the page's origin. Opening without a
 * version takes the database at the version it already has. A key not stored yet resolves to
 * undefined, so a poll around this call simply tries again.
 */
function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vozariv-storage');
        open.onsuccess = () => {
          const read = open.result.transaction('keyValues').objectStore('keyValues').get(wanted);
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

test('the security section opens the key management screen over the settings', async ({ page }) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  await page.getByRole('button', { name: 'Security' }).click();
  await expect(page.getByRole('switch', { name: 'App Lock' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Allow QR Verification' })).toBeChecked();
  await shot(page, 'security-section');

  await page.getByRole('switch', { name: 'App Lock' }).click();
  await expect(page.getByRole('heading', { name: 'Set PIN' })).toBeVisible();
  await shot(page, 'security-set-pin');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling the PIN dialog must leave the lock off, since the switch was clicked but no PIN was
  // set.
  await expect(page.getByRole('switch', { name: 'App Lock' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Manage Encryption Keys' }).click();
  await expect(page.getByRole('heading', { name: 'Encryption Keys' })).toBeVisible();
  // The exact name keeps this to the settings screen's own heading, as a plain name would match
  // any heading that contains the word.
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeHidden();
  await shot(page, 'key-management');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'App Lock' })).toBeVisible();
});

test('a PIN set in the security section locks the app at the next start and opens it', async ({
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await turnOnAppLock(page, '2468');
  await expect(page.getByRole('button', { name: 'Change PIN' })).toBeVisible();

  // The write may still be on its way to the device store when the switch shows it.
  await expect.poll(() => storedValue(page, '@Vozariv:settings:appLockEnabled')).toBe('true');
  await page.reload();
  await expect(page.getByText('App Locked')).toBeVisible();
  await shot(page, 'app-locked');
  // A wrong PIN comes first: 1357 must give the error and keep the lock, then 2468 on the same
  // screen must open it.
  await page.getByPlaceholder('PIN').fill('1357');
  await page.getByRole('button', { name: 'Unlock', exact: true }).click();
  await expect(page.getByText('Incorrect PIN.')).toBeVisible();
  await page.getByPlaceholder('PIN').fill('2468');
  await page.getByRole('button', { name: 'Unlock', exact: true }).click();
  await expect(page.getByText('App Locked')).toBeHidden();
  await expect(page.getByPlaceholder('Enter a message')).toBeVisible();
});
