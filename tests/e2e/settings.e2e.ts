/*
 * Checks that the settings screen opens and closes, and that its search shows the right rows and
 * hides the others. The tests store the first-run entry before loading the app, so that they start
 * on the main screen. Some use fixed queries with a row expected and a row ruled out; the broadest
 * one first collects the rows by expanding each section, then searches for every collected title,
 * so a newly added row is covered without a list to maintain.
 */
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
  // Escape must close the inner screen alone, since the Done button of the settings beneath it is
  // needed next.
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
  // Each entry holds a query, a row it must show and a row it must hide. TURN and WiFi swap the
  // same two rows, so both are seen shown and hidden.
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

test('every row a section draws is found by searching its title', async ({ page }) => {
  test.setTimeout(180_000);
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  const headers = page.locator('[aria-expanded]');
  // Reading all the titles does not wait for anything, so the first header has to be visible
  // before that.
  await expect(headers.first()).toBeVisible();
  const titles = await headers.evaluateAll((found) =>
    found.map((header) => header.getAttribute('aria-label') ?? ''),
  );
  // The labels come back in document order, which the cutting out of a section's rows below relies
  // on.
  const labels = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], [role="switch"], input')].map(
        (element) => element.getAttribute('aria-label') ?? '',
      ),
    );
  const rows: Array<[section: string, row: string]> = [];
  for (const [index, title] of titles.entries()) {
    const header = page.getByRole('button', { name: title, exact: true });
    // A section that is already open, as About is at the start, would be closed by a click.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    const shown = await labels();
    const next = titles[index + 1];
    // A section's rows are the labels between its header and the next one. With labels A, x, y, B
    // and title A, the slice runs from 1 to 3 and gives x and y. The last section has no next
    // header, so its slice runs to the end.
    const drawn = shown.slice(shown.indexOf(title) + 1, next ? shown.indexOf(next) : undefined);
    rows.push(...drawn.filter(Boolean).map((row) => [title, row] as [string, string]));
    await header.click();
  }
  // Guards against an empty harvest: with no rows collected, the search loop would miss nothing
  // and pass.
  expect(rows.length).toBeGreaterThan(150);

  const search = page.getByRole('searchbox', { name: 'Search settings' });
  // Misses are gathered instead of failing at the first, so one run names every row that cannot be
  // found, along with its section.
  const missed: string[] = [];
  for (const [section, row] of rows) {
    await search.fill(row);
    // The title sits inside a quoted attribute selector, so its own quotes are escaped. The search
    // box stays on the page during a search and must not count as a hit.
    const found = page.locator(
      `[aria-label="${row.replace(/"/g, '\\"')}"]:not([role="searchbox"])`,
    );
    if ((await found.count()) === 0) missed.push(`${section}: ${row}`);
  }
  expect(missed).toEqual([]);
});

test('a search lists only the rows that hold it, and reaches the DCC switch by any word of it', async ({
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  const search = page.getByRole('searchbox', { name: 'Search settings' });
  const row = (title: string) => page.getByText(title, { exact: true });
  // Both queries are words from the title of a switch that is reached through the DCC Settings
  // row, so the row has to be found by what lies behind it.
  for (const query of ['private', 'Block private']) {
    await search.fill(query);
    await expect(page.getByRole('button', { name: 'Connection & Network' })).toBeVisible();
    await expect(row('DCC Settings')).toBeVisible();
    await expect(row('Auto-Reconnect')).toBeHidden();
  }
  // The loop left "Block private" in the box. The shorter query must now reach rows of other
  // sections too, without bringing along their neighbours that lack the word.
  await search.fill('private');
  await expect(row('Notify on Private Messages')).toBeVisible();
  await expect(row('Enable Notifications')).toBeHidden();
  await expect(row('Private Message Spam Check')).toBeVisible();
  await expect(row('Text Flood')).toBeHidden();
  await shot(page, 'settings-search-private');
  await row('DCC Settings').click();
  await expect(page.getByRole('switch', { name: 'Block private/local IPs' })).toBeVisible();
});
