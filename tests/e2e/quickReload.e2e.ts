/*
 * Flips one switch in the app's settings, reloads the page straight away, and walks back to the
 * same switch to see that the new value was stored.
 */
import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('settings');

test('a setting changed just before a reload keeps its new value', async ({ page }) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByRole('button', { name: 'Protection', exact: true }).click();
  const toggle = page.getByRole('switch', { name: 'Text Flood' });
  // It must start off: were it on already, the check after the reload would prove nothing.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // Well inside the storage cache's two-second write window.
  await page.reload();

  // The reload starts the app over, so the settings are opened again from the top.
  await page.getByLabel('Settings').click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByRole('button', { name: 'Protection', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Text Flood' })).toBeChecked();
  await shot(page, 'protection-after-reload');
});
