/*
 * Opens the app in two pages of one browser context, which share storage, and hands it from one to
 * the other. The second page must wait while the first is open, and after taking over it must show
 * the display choice made a moment earlier on the first.
 */
import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('settings');

test('a display choice made on one page is there when another page takes the app over', async ({
  context,
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  const other = await context.newPage();
  await other.goto(hostUrl);
  await expect(other.getByText('Vozariv is open in another page')).toBeVisible();

  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByText('Hide RAW', { exact: true }).click();
  // The menu entry names the next action, so "Show RAW" in the reopened menu means that RAW is now
  // hidden.
  await page.getByRole('button', { name: 'Options' }).click();
  await expect(page.getByText('Show RAW', { exact: true })).toBeVisible();
  // At once, inside the cache's batch: the page handing over writes it before letting go.
  await other.getByRole('button', { name: 'Use here' }).click();
  await other.getByRole('button', { name: 'Options' }).click();
  await expect(other.getByText('Show RAW', { exact: true })).toBeVisible({ timeout: 10_000 });
  await shot(other, 'raw-choice-from-another-page');
});
