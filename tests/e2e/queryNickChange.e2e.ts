// A query follows its peer through a nick change: its name, where typed lines go, the change
// shown in it, its lines after a reload, and its sealing.
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink, openNickMenu, phonePage } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { testnet } = e2eEnvironment();
const shot = screenshots('query-nick');

/**
 * Goes through the message input as a user would, so a text such as `/nick name` runs as a command
 * instead of being sent as a line.
 */
async function say(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(text);
  await input.press('Enter');
}

/** Picks "Send Encrypted (Lock)" from the query tab's menu. */
async function lockTab(page: Page, nick: string): Promise<void> {
  // The press is held for 400 ms, because a long press opens the tab's menu where a short one
  // would only select it. The comma in the pattern ends the nick, so `qsb12` does not match a tab
  // for `qsb123`.
  await page.getByRole('tab', { name: new RegExp(`^${nick}, `) }).click({ delay: 400 });
  await page.getByRole('button', { name: 'Send Encrypted (Lock)' }).click();
  await expect(page.getByRole('tab', { name: `${nick}, encrypted` })).toBeVisible();
}

test('a query tab follows its peer to a new nick, and lines typed there reach it', async ({
  page,
}) => {
  const stamp = Date.now() % 10000;
  const [nick, peerNick, renamed] = [`qna${stamp}`, `qnb${stamp}`, `qnc${stamp}`];
  const channel = `e2e-query-nick-${stamp}`;
  // The peer here is a bare protocol client, so the test can read exactly which target the app's
  // lines are addressed to.
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  await peer.register(peerNick);
  peer.send(`JOIN #${channel}`);
  // Numeric 366 ends the list of names sent after a JOIN, so the peer is in the channel before the
  // app arrives.
  await peer.waitFor(/ 366 /, 15_000);
  await seedReturningUser(page, nick, [
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('testnet')],
  ]);
  await openChannelLink(page, channel);
  // The peer sees the app's join, which proves that the app is online under this nick before a
  // private message is sent to it.
  await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN`), 30_000);

  peer.send(`PRIVMSG ${nick} :talk to me here`);
  await page.getByRole('tab', { name: new RegExp(`^${peerNick}`) }).click({ timeout: 15_000 });
  await expect(page.getByText('talk to me here')).toBeVisible();

  peer.send(`NICK ${renamed}`);
  const followed = page.getByRole('tab', { name: new RegExp(`^${renamed}`) });
  await expect(followed).toBeVisible({ timeout: 15_000 });
  // The old tab has to be gone: the query was renamed, not joined by a second one.
  await expect(page.getByRole('tab', { name: new RegExp(`^${peerNick}`) })).toHaveCount(0);
  // A locator is looked up afresh at each use, so this one also serves after the reload below.
  const change = page.getByText(new RegExp(`${peerNick} -> ${renamed}`));
  await expect(change).toBeVisible();
  await expect(page.getByText('talk to me here')).toBeVisible();

  const input = page.getByPlaceholder('Enter a message');
  await input.fill('still with you');
  await input.press('Enter');
  // Checked at the receiving end: the line has to be addressed to the new nick, since the server
  // would find nobody under the old one.
  await peer.waitFor(new RegExp(`PRIVMSG ${renamed} :still with you`));
  await expect(page.getByText(/^Not sent/)).toHaveCount(0);
  await shot(page, 'followed');

  await page.reload();
  // After the reload the tab and its lines come from storage, so both the line from before the
  // change and the one from after it have to be found under the new nick.
  await page.getByRole('tab', { name: new RegExp(`^${renamed}`) }).click({ timeout: 30_000 });
  for (const text of ['talk to me here', 'still with you']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await expect(change).toBeVisible();
  peer.send('QUIT');
});

test('a sealed query keeps sealing both ways after the peer changes nick', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const stamp = Date.now() % 10000;
  const [ana, bo, renamed] = [`qsa${stamp}`, `qsb${stamp}`, `qsc${stamp}`];
  const channel = `e2e-sealed-nick-${stamp}`;
  const other = await phonePage(browser);
  try {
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
    // Waiting for the acceptance matters: only then is the key agreed on both sides and the tab
    // ready to be locked.
    await expect(
      page.getByText(`${bo} accepted your encryption key`, { exact: false }),
    ).toBeVisible({ timeout: 20_000 });
    await lockTab(page, bo);
    await say(page, 'sealed before');
    await other.getByRole('tab', { name: new RegExp(`^${ana}`) }).click();
    await expect(other.getByText('🔒 sealed before')).toBeVisible({ timeout: 20_000 });
    // Bo's tab is locked as well, since the lock is set on each side and his own line further down
    // has to go out sealed too.
    await lockTab(other, ana);

    await say(other, `/nick ${renamed}`);
    // One label carries both facts: the tab has taken the new nick and is still locked.
    await expect(page.getByRole('tab', { name: `${renamed}, encrypted` })).toBeVisible({
      timeout: 15_000,
    });
    // One line each way after the change, because sending to the new nick and reading from it each
    // have to find the key again.
    await say(page, 'sealed to the new nick');
    await expect(other.getByText('🔒 sealed to the new nick')).toBeVisible({ timeout: 20_000 });
    await say(other, 'sealed from the new nick');
    await expect(page.getByText('🔒 sealed from the new nick')).toBeVisible({ timeout: 20_000 });
    // Looks for both kinds of failure on Ana's page, where a notice could stand beside lines that
    // did arrive.
    await expect(page.getByText(/Encrypted send failed|could not be decrypted/)).toHaveCount(0);
    await shot(page, 'sealed-followed');
  } finally {
    await other.context().close();
  }
});
