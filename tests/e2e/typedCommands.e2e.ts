import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('commands');

async function typeLine(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(text);
  await input.press('Enter');
}

test("typed lines reach the server through each stage; /kick and /topic act on the tab's channel", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2ecmd${suffix}`;
  const carol = `carol${suffix}`;
  const channel = `#e2e-cmds${suffix}`;
  // The app joins first, so it holds the channel's op and may kick and set the topic.
  await seedReturningUser(page, nick);
  const link = `ircs://${testnet.host}:${testnet.tlsPort}/${channel.slice(1)}`;
  await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
  const tab = page.getByRole('tab', { name: new RegExp(channel) }).first();
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();

  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    peer.send(`NICK ${carol}`, `USER ${carol} 0 * :${carol}`);
    await peer.waitFor(/ 001 /, 15_000);
    peer.send(`JOIN ${channel}`);
    await peer.waitFor(/ 366 /, 15_000);
    await expect(page.getByText(carol).first()).toBeVisible({ timeout: 15_000 });

    // Each stage of a typed line: chat, a built-in command, "/quote" (and an alias below).
    await typeLine(page, 'plain words');
    await peer.waitFor(new RegExp(`:${nick}!\\S+ PRIVMSG ${channel} :plain words`), 15_000);
    await typeLine(page, '/me waves');
    await peer.waitFor(new RegExp(`PRIVMSG ${channel} :\u0001ACTION waves\u0001`), 15_000);
    await typeLine(page, `/quote PRIVMSG ${channel} :quoted as typed`);
    await peer.waitFor(new RegExp(`PRIVMSG ${channel} :quoted as typed`), 15_000);

    await typeLine(page, '/topic Hello world');
    await peer.waitFor(new RegExp(`:${nick}!\\S+ TOPIC ${channel} :Hello world`), 15_000);
    await expect(page.getByText(/Hello world/).first()).toBeVisible();

    await typeLine(page, `/kick ${carol} some reason`);
    await peer.waitFor(new RegExp(`:${nick}!\\S+ KICK ${channel} ${carol} :some reason`), 15_000);
    await expect(page.getByText(/some reason/).first()).toBeVisible();
    await shot(page, 'kick-and-topic');
    await typeLine(page, `/m ${carol} in private`);
    await peer.waitFor(new RegExp(`PRIVMSG ${carol} :in private`), 15_000);
  } finally {
    peer.send('QUIT');
    peer.socket.destroy();
  }
});
