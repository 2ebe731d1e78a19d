/*
 * Takes two pages, one per user, through a key exchange in a private query and compares what the
 * marks claim with what is really sent. The first page offers its key and the second accepts,
 * after which both tabs must read as holding a key while still sending plain. One line is typed in
 * that state and one after locking, so the tab name and the composer note are each checked against
 * the line the other page receives.
 */
import type { Page } from '@playwright/test';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink, openNickMenu, phonePage } from './appPages';
import { expect, test } from './hostTest';

const shot = screenshots('trust');

async function say(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(text);
  await input.press('Enter');
}

/**
 * The pattern matches both "Not encrypted" and "Encrypted", so the same locator follows the note
 * through both states and the assertions tell them apart.
 */
const sealingNote = (page: Page) => page.getByRole('status').filter({ hasText: /encrypted/i });

test('after a key exchange the tab and the composer say lines go out plain until locked', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  // Clock digits keep nicks and channel apart between runs: a remainder of 4567 gives ska4567,
  // skb4567 and e2e-seal-4567.
  const stamp = Date.now() % 10000;
  const [ana, bo] = [`ska${stamp}`, `skb${stamp}`];
  const channel = `e2e-seal-${stamp}`;
  const other = await phonePage(browser);
  try {
    // Bo joins second, so that his join line carries his nick in Ana's list.
    await seedReturningUser(page, ana);
    await openChannelLink(page, channel);
    await seedReturningUser(other, bo);
    await openChannelLink(other, channel);
    await openNickMenu(page, bo);
    await page.getByRole('menuitem', { name: 'Open Query' }).click();
    await page.getByRole('button', { name: 'Encryption' }).click();
    await page.getByRole('menuitem', { name: 'Share DM Key' }).click();
    await expect(other.getByText('Encryption Key Offer')).toBeVisible({ timeout: 20_000 });
    await other.getByRole('button', { name: 'Accept' }).click();

    const query = page.getByRole('tab', { name: `${bo}, key held, sending plain` });
    await expect(query).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await expect(sealingNote(page)).toHaveText(/Not encrypted: a key is held/);
    await shot(page, 'key-held-sending-plain');
    await say(page, 'typed before locking');
    // Found by the nick at the start of its name alone, so that the rest of the name is left for
    // the assertion to judge.
    const otherQuery = other.getByRole('tab', { name: new RegExp(`^${ana}`) });
    await expect(otherQuery).toHaveAccessibleName(`${ana}, key held, sending plain`, {
      timeout: 20_000,
    });
    await otherQuery.click();
    // Sealed lines are shown behind a lock; this one came in plain, as the marks said.
    await expect(other.getByText('typed before locking', { exact: true })).toBeVisible();

    // The press is held for 400 ms instead of tapped, and the lock entry chosen next comes from
    // it.
    await query.click({ delay: 400 });
    await page.getByRole('button', { name: 'Send Encrypted (Lock)' }).click();
    await expect(page.getByRole('tab', { name: `${bo}, encrypted` })).toBeVisible();
    await expect(sealingNote(page)).toHaveText(/Encrypted: the lines you send are sealed/);
    await shot(page, 'sealed');
    await say(page, 'typed after locking');
    await expect(other.getByText('🔒 typed after locking')).toBeVisible({ timeout: 20_000 });
  } finally {
    // Closed on failure as well, so the second user's session does not outlast the test.
    await other.context().close();
  }
});
