import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser, type StoredEntry } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('app');
/** Replies to WHOIS in their own screen, as an earlier session left it. */
const whoisInModal: StoredEntry = [
  'ui-storage',
  JSON.stringify({ state: { whoisDisplayMode: 'modal' }, version: 0 }),
];

/** Types a line into the composer and sends it with Enter, as on a phone's keyboard. */
async function typeLine(page: Page, text: string): Promise<void> {
  const composer = page.getByPlaceholder('Enter a message');
  await composer.fill(text);
  await composer.press('Enter');
  await expect(composer).toHaveValue('');
}

test('in a channel opened from a link the user chats, opens WHOIS and the user lists', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2eapp${suffix}`;
  const peer = `e2epeer${suffix}`;
  const channel = `#e2e-app${suffix}`;
  const peerClient = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    peerClient.send(`NICK ${peer}`, `USER ${peer} 0 * :${peer} on the test net`);
    await peerClient.waitFor(/ 001 /, 15_000);
    peerClient.send(`JOIN ${channel}`);
    await peerClient.waitFor(/ 366 /, 15_000);

    await seedReturningUser(page, nick, [whoisInModal]);
    const link = `ircs://${testnet.host}:${testnet.tlsPort}/${channel.slice(1)}`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    await peerClient.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 30_000);

    // The main screen: header, tabs, message list, nick list and composer.
    const channelTab = page.getByRole('tab', { name: new RegExp(`^${channel}`) });
    await channelTab.click();
    await expect(channelTab).toHaveAttribute('aria-selected', 'true');
    const header = page.getByRole('heading', { level: 1 });
    await expect(header.getByText('Testnet')).toBeVisible();
    await expect(page.getByRole('link', { name: nick }).first()).toBeVisible();
    await expect(page.getByText('joined').first()).toBeVisible();
    // On a phone's width the nick list waits behind the header's button.
    await header.getByRole('button', { name: 'Toggle user list' }).click();
    const nickList = page.getByLabel('User list', { exact: true });
    // The peer made the channel, so it holds the operator's mark.
    await expect(nickList.getByText('2 users')).toBeVisible();
    await expect(nickList.getByRole('button', { name: `@${peer}`, exact: true })).toBeVisible();
    await expect(nickList.getByRole('button', { name: nick, exact: true })).toBeVisible();
    await shot(page, 'nick-list');
    await header.getByRole('button', { name: 'Toggle user list' }).click();
    await expect(page.getByText('2 users')).toBeHidden();
    await expect(page.getByPlaceholder('Enter a message')).toBeEnabled();
    await shot(page, 'channel');

    // A typed message shows in the list and reaches the other user.
    const said = `hello from the phone ${suffix}`;
    await typeLine(page, said);
    await expect(page.getByText(said)).toBeVisible();
    await peerClient.waitFor(new RegExp(`PRIVMSG ${channel} :${said}`), 15_000);
    peerClient.send(`PRIVMSG ${channel} :hi back ${suffix}`);
    await expect(page.getByText(`hi back ${suffix}`)).toBeVisible();
    await shot(page, 'message-sent');

    // /whois opens the WHOIS screen with the server's answer.
    await typeLine(page, `/whois ${peer}`);
    const whois = page.getByRole('heading', { name: `WHOIS: ${peer}` });
    await expect(whois).toBeVisible();
    await expect(page.getByText(`${peer} on the test net`)).toBeVisible();
    await shot(page, 'whois');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(whois).toBeHidden();

    // /userlists opens the user lists screen on its first list.
    await typeLine(page, '/userlists');
    const lists = page.getByRole('heading', { name: 'User Lists' });
    await expect(lists).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Notify' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shot(page, 'user-lists');
    await page.keyboard.press('Escape');
    await expect(lists).toBeHidden();
    await expect(page.getByText(said)).toBeVisible();
  } finally {
    peerClient.send('QUIT');
    await peerClient.close();
  }
});
