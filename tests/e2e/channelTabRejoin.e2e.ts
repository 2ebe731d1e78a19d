// The channel tabs a user has open are joined again when the network connects after a reload,
// whether the channel came from /join or a link; a tab the user left is not, nor one whose
// channel the user parted with /part while it stayed open.
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { openChannelLink } from './appPages';
import { seedReturningUser, storedValues } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
/** Past the reconnect's rejoin (2 s after the link opens) and the auto-join fallback (4 s). */
const JOIN_SETTLE_MS = 5000;

async function typeLine(page: Page, text: string): Promise<void> {
  const composer = page.getByPlaceholder('Enter a message');
  await composer.fill(text);
  await composer.press('Enter');
}

const joinOf = (nick: string, channel: string) => new RegExp(`:${nick}!\\S+ JOIN :?${channel}`);

/** The stored channel tabs of the test network, by name, marked when the user left them. */
async function storedChannelTabs(page: Page): Promise<string[]> {
  const [text] = await storedValues(page, 'TABS_Testnet');
  const tabs = JSON.parse(text ?? '[]') as Array<{ name: string; type: string; left?: boolean }>;
  return tabs
    .filter((tab) => tab.type === 'channel')
    .map((tab) => (tab.left ? `${tab.name} left` : tab.name))
    .sort();
}

test('a channel tab opened with /join is joined again after a reload, a left or parted one is not', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2etabs${suffix}`;
  const typed = `#e2e-typed${suffix}`;
  const linked = `#e2e-linked${suffix}`;
  const parted = `#e2e-parted${suffix}`;
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await peer.register(`e2etabw${suffix}`);
    for (const channel of [linked, typed, parted]) {
      peer.send(`JOIN ${channel}`);
      await peer.waitFor(/ 366 /, 15_000);
    }
    await seedReturningUser(page, nick, [
      ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('testnet')],
    ]);
    await openChannelLink(page, linked.slice(1));
    await peer.waitFor(joinOf(nick, linked), 30_000);
    await typeLine(page, `/join ${typed}`);
    await peer.waitFor(joinOf(nick, typed), 15_000);
    await typeLine(page, `/join ${parted}`);
    await peer.waitFor(joinOf(nick, parted), 15_000);
    // Parted in its own tab, which stays open with its lines.
    await page
      .getByRole('tab', { name: new RegExp(`^${parted}`) })
      .first()
      .click();
    await typeLine(page, '/part');
    await peer.waitFor(new RegExp(`:${nick}!\\S+ PART :?${parted}`), 15_000);

    // The link's channel is left from its tab's menu, which closes the tab.
    await page
      .getByRole('tab', { name: new RegExp(`^${linked}`) })
      .first()
      .click({ delay: 400 });
    await page.getByRole('button', { name: 'Leave Channel' }).click();
    await peer.waitFor(new RegExp(`:${nick}!\\S+ PART :?${linked}`), 15_000);
    await expect
      .poll(async () => storedChannelTabs(page), { timeout: 10_000 })
      .toEqual([`${parted} left`, typed].sort());
    expect((await storedValues(page, '@Vozariv:networks')).join('')).not.toContain(linked);

    await page.goto(hostUrl);
    await expect(page.getByRole('tab', { name: new RegExp(`^${typed}`) })).toBeVisible();
    await expect(page.getByRole('tab', { name: new RegExp(`^${parted}`) })).toBeVisible();
    await page.getByRole('button', { name: 'Tap to connect' }).first().click();
    await peer.waitFor(joinOf(nick, typed), 30_000);
    await expect(
      peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?(${linked}|${parted})`), JOIN_SETTLE_MS),
    ).rejects.toThrow();
  } finally {
    peer.send('QUIT');
    await peer.close();
  }
});
