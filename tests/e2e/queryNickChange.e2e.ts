// A query follows its peer through a nick change: its name, where typed lines go, the change
// shown in it, and its lines after a reload.
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { testnet } = e2eEnvironment();
const shot = screenshots('query-nick');

test('a query tab follows its peer to a new nick, and lines typed there reach it', async ({
  page,
}) => {
  const stamp = Date.now() % 10000;
  const [nick, peerNick, renamed] = [`qna${stamp}`, `qnb${stamp}`, `qnc${stamp}`];
  const channel = `e2e-query-nick-${stamp}`;
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  await peer.register(peerNick);
  peer.send(`JOIN #${channel}`);
  await peer.waitFor(/ 366 /, 15_000);
  await seedReturningUser(page, nick, [
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('testnet')],
  ]);
  await openChannelLink(page, channel);
  await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN`), 30_000);

  peer.send(`PRIVMSG ${nick} :talk to me here`);
  await page.getByRole('tab', { name: new RegExp(`^${peerNick}`) }).click({ timeout: 15_000 });
  await expect(page.getByText('talk to me here')).toBeVisible();

  peer.send(`NICK ${renamed}`);
  const followed = page.getByRole('tab', { name: new RegExp(`^${renamed}`) });
  await expect(followed).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: new RegExp(`^${peerNick}`) })).toHaveCount(0);
  const change = page.getByText(new RegExp(`${peerNick} -> ${renamed}`));
  await expect(change).toBeVisible();
  await expect(page.getByText('talk to me here')).toBeVisible();

  const input = page.getByPlaceholder('Enter a message');
  await input.fill('still with you');
  await input.press('Enter');
  await peer.waitFor(new RegExp(`PRIVMSG ${renamed} :still with you`));
  await expect(page.getByText(/^Not sent/)).toHaveCount(0);
  await shot(page, 'followed');

  await page.reload();
  await page.getByRole('tab', { name: new RegExp(`^${renamed}`) }).click({ timeout: 30_000 });
  for (const text of ['talk to me here', 'still with you']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await expect(change).toBeVisible();
  peer.send('QUIT');
});
