// A reload brings back the tab the user was in, not a server tab of another network.
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('active-tab');

test('after a reload the tab the user was in is in front again', async ({ page }) => {
  const stamp = Date.now() % 10000;
  const channel = `e2e-front-${stamp}`;
  await seedReturningUser(page, `front${stamp}`);
  await openChannelLink(page, channel);
  const tab = page.getByRole('tab', { name: new RegExp(`#${channel}`) }).first();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByPlaceholder('Enter a message')).toBeEnabled({ timeout: 30_000 });
  await page.waitForTimeout(700); // the tab list's save

  // A plain start, not the link again.
  await page.goto(hostUrl);
  await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('No messages yet')).toHaveCount(0);
  await shot(page, 'channel-in-front-after-reload');
});
