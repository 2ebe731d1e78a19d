// Lines typed while the network is down reach their channel once it is joined again, on the real
// server; a line the server refuses shows its reason, and a pending line and its sent form are one.
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { FIRST_RUN_DONE, screenshots, testnetNetwork, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('offline');

async function typeLine(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(text);
  await input.press('Enter');
}

async function peerIn(channel: string, nick: string): Promise<IrcTestClient> {
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  peer.send(`NICK ${nick}`, `USER ${nick} 0 * :${nick}`);
  await peer.waitFor(/ 001 /, 15_000);
  // The peer opens the channel, so it holds the operator status and sets its modes.
  peer.send(`JOIN ${channel}`, `MODE ${channel} +n`);
  await peer.waitFor(/ 366 /, 15_000);
  return peer;
}

/** Quits and waits until the app shows its network as down. */
async function goOffline(page: Page): Promise<void> {
  await typeLine(page, '/disconnect');
  await expect(page.getByRole('button', { name: 'Tap to connect' }).first()).toBeVisible({
    timeout: 15_000,
  });
}

test('a line typed offline reaches its +n channel after the rejoin, or says why it was not sent', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2eoff${suffix}`;
  const channel = `#e2e-offline${suffix}`;
  const peer = await peerIn(channel, `ops${suffix}`);
  try {
    const network = { ...testnetNetwork(nick), autoJoinChannels: [channel] };
    await writeStoredEntries(page, [
      FIRST_RUN_DONE,
      ['@Vozariv:networks', JSON.stringify([network])],
      ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify(network.id)],
    ]);
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'Tap to connect' }).first().click();
    const tab = page.getByRole('tab', { name: new RegExp(channel) }).first();
    await expect(tab).toBeVisible({ timeout: 30_000 });
    await tab.click();
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 15_000);

    await goOffline(page);
    await typeLine(page, 'said while away');
    await expect(page.getByText('said while away', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Tap to connect' }).first().click();
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 20_000);
    await peer.waitFor(new RegExp(`:${nick}!\\S+ PRIVMSG ${channel} :said while away`), 15_000);
    // The pending line is the sent line: one of it, and no longer pending.
    await tab.click();
    await expect(page.getByText('said while away', { exact: true })).toHaveCount(1);
    await expect(page.getByText(/^Not sent/)).toHaveCount(0);

    await goOffline(page);
    peer.send(`MODE ${channel} +i`);
    await peer.waitFor(new RegExp(`MODE ${channel} :?\\+i`), 10_000);
    await typeLine(page, 'refused while away');
    await page.getByRole('button', { name: 'Tap to connect' }).first().click();
    await tab.click();
    // Its JOIN refused (+i), the line goes out at once, and the server's 404 says why.
    await expect(page.getByText(/^Not sent: .*\+n/)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('refused while away', { exact: true })).toHaveCount(1);
    await shot(page, 'not-sent');
  } finally {
    peer.send('QUIT');
    peer.socket.destroy();
  }
});
