// The stored-history screens count one message, one channel, in the singular.
import type { Page } from '@playwright/test';
import { screenshots, seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('history-counts');

/**
 * The one record of the test. Months count from 0 in `Date.UTC`, so this is 2 January 2026, 10:00
 * UTC.
 */
const STORED = {
  id: 'only-1',
  network: 'Testnet',
  type: 'message',
  from: 'bob',
  channel: '#solo',
  text: 'the only line',
  timestamp: Date.UTC(2026, 0, 2, 10, 0),
};

/**
 * Finds a settings row by searching for it. `row` is both the search text and the start of the
 * button's name, and goes into the pattern unescaped, so it must hold no special characters. Pass
 * `heading` when the screen is titled differently, as "History Viewer" opens "Message History".
 */
async function openSettingsRow(page: Page, row: string, heading = row): Promise<void> {
  await page.getByLabel('Settings').click();
  await page.getByRole('searchbox', { name: 'Search settings' }).fill(row);
  await page
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

test('one stored message in one channel is counted in the singular on the history screens', async ({
  page,
}) => {
  // The stored value is a list even for one record, under a key ending in network and channel.
  await seedReturningUser(page, `e2ecount${Date.now() % 100_000}`, [
    ['@Vozariv:history:Testnet:#solo', JSON.stringify([STORED])],
  ]);
  await page.goto(hostUrl);

  await openSettingsRow(page, 'My Data & Privacy');
  await page.getByRole('radio', { name: 'Testnet' }).click();
  await expect(page.getByText('1 message in 1 channel.')).toBeVisible();
  await page.getByLabel('Search text').fill('only');
  await page.getByRole('button', { name: 'Search History' }).click();
  await expect(page.getByText('1 message found.')).toBeVisible();
  await expect(page.getByText('<bob> the only line')).toBeVisible();
  await shot(page, 'data-privacy');
  // Both layers are closed, because the next `openSettingsRow` starts again from the Settings
  // button.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Done' }).click();

  await openSettingsRow(page, 'History Viewer', 'Message History');
  const row = page.getByRole('button', { name: 'Show history of #solo' });
  // The name and the count are joined without a space in the row's text. "1 messages" would not
  // match.
  await expect(row).toContainText(/^#solo1 message · /);
  await row.click();
  await expect(page.getByText('1 message', { exact: true })).toBeVisible();
  await shot(page, 'history-viewer');
});
