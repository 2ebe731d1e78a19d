import { e2eEnvironment } from './e2eEnvironment';
import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('settings');

test('the security section opens the key management screen over the settings', async ({
  page,
}) => {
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
  await expect(page.getByRole('switch', { name: 'App Lock' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Manage Encryption Keys' }).click();
  await expect(page.getByRole('heading', { name: 'Encryption Keys' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeHidden();
  await shot(page, 'key-management');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'App Lock' })).toBeVisible();
});
