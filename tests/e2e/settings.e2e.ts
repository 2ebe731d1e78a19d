import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('settings');

test('the settings screen opens from the main screen, searches and closes', async ({ page }) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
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

test('the search finds the media section by the rows it draws, and lists just those', async ({
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  const search = page.getByRole('searchbox', { name: 'Search settings' });
  for (const [query, shown, notShown] of [
    ['TURN', 'External TURN Server', 'WiFi Only Downloads'],
    ['call', 'Live Call Video Quality', 'Clear Media Cache'],
    ['WiFi', 'WiFi Only Downloads', 'External TURN Server'],
  ] as const) {
    await search.fill(query);
    await expect(page.getByRole('button', { name: 'Media', exact: true })).toBeVisible();
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await expect(page.getByText(notShown, { exact: true })).toBeHidden();
  }
  await shot(page, 'settings-search-media');
});
