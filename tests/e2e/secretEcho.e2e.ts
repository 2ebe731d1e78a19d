/*
 * Registers a nick through a command that carries a password, then searches for that password in
 * the text of the open tabs, in the IndexedDB store and in the tabs drawn again after reopening.
 * The masked line is awaited before its absence is checked, because a page or store that has not
 * yet received the line would lack the password too.
 */
import type { Page } from '@playwright/test';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink } from './appPages';
import { expect, test } from './hostTest';

const shot = screenshots('trust');
const PASSWORD = 'walkpass123';

/** Every value of the app's device store, as one text. */
function storedText(page: Page): Promise<string> {
  // The page waits for the returned promise, so the IndexedDB callbacks are wrapped in one.
  // Joining the values as JSON lets a plain substring check cover them all.
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('vozariv-storage');
        open.onsuccess = () => {
          const request = open.result
            .transaction('keyValues', 'readonly')
            .objectStore('keyValues')
            .getAll();
          request.onsuccess = () => resolve(JSON.stringify(request.result));
          request.onerror = () => reject(request.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

async function nickServTab(page: Page) {
  // More than one tab may match the name, and a click on several matches would fail, hence the
  // first.
  const tab = page.getByRole('tab', { name: /NickServ/ }).first();
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
}

test('a services password typed with echo-message on stays masked, shown and stored', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const nick = `sec${Date.now() % 10000}`;
  await seedReturningUser(page, nick);
  const channel = `e2e-secret-${nick}`;
  await openChannelLink(page, channel);
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(`/nsreg ${PASSWORD} ${nick}@b.test`);
  await input.press('Enter');
  // Services answer in the server tab once the line went out; its echo came back before that.
  await page.getByRole('tab', { name: /^Testnet/ }).click();
  await expect(page.getByText(/registered/i).first()).toBeVisible({ timeout: 20_000 });
  await nickServTab(page);
  const registerLines = page.getByText(/REGISTER/);
  // Exactly one line: an echo added beside the line already shown would make it two.
  await expect(registerLines).toHaveCount(1);
  await expect(registerLines.first()).toHaveText(/REGISTER \[REDACTED\]$/);
  await shot(page, 'masked-register-echo');
  // The list of tabs is taken once without waiting, so the NickServ tab has to be open by now.
  for (const tab of await page.getByRole('tab').all()) {
    await tab.click();
    expect(await page.locator('body').innerText()).not.toContain(PASSWORD);
  }
  // The history write batching flushes within 2 s.
  await expect.poll(() => storedText(page), { timeout: 10_000 }).toContain('REGISTER [REDACTED]');
  // Meaningful only after the poll above has seen the masked line stored.
  expect(await storedText(page)).not.toContain(PASSWORD);

  // Opened again, the network's tabs come back with their stored lines.
  await openChannelLink(page, channel);
  await nickServTab(page);
  await expect(page.getByText(/REGISTER \[REDACTED\]/).first()).toBeVisible({ timeout: 20_000 });
  expect(await page.locator('body').innerText()).not.toContain(PASSWORD);
});
