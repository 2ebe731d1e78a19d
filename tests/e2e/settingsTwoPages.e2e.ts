import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('settings');

test('a display choice made on one page of the app reaches another page already open', async ({
  context,
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  const other = await context.newPage();
  await other.goto(hostUrl);
  for (const shown of [page, other]) {
    await shown.getByRole('button', { name: 'Options' }).click();
    await expect(shown.getByText('Hide RAW', { exact: true })).toBeVisible();
  }

  await page.getByText('Hide RAW', { exact: true }).click();
  await page.getByRole('button', { name: 'Options' }).click();
  await expect(page.getByText('Show RAW', { exact: true })).toBeVisible();
  // The other page hears of the write once it is in storage, after the cache's batch.
  await expect(other.getByText('Show RAW', { exact: true })).toBeVisible({ timeout: 10_000 });
  await shot(other, 'raw-choice-from-another-page');
});
