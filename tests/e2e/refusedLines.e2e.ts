// A line typed while connected that the server refuses says why in its own row, not only in the
// server tab, and still says so after a reload.
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { testnet } = e2eEnvironment();
const shot = screenshots('refused');

test('a line to a query whose nick has left is marked not sent, with the reason', async ({
  page,
}) => {
  const stamp = Date.now() % 10000;
  const [nick, peerNick] = [`rfa${stamp}`, `rfb${stamp}`];
  const channel = `e2e-refused-${stamp}`;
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
  const query = page.getByRole('tab', { name: new RegExp(`^${peerNick}`) });
  await query.click({ timeout: 15_000 });
  const input = page.getByPlaceholder('Enter a message');
  await input.fill('still there?');
  await input.press('Enter');
  await peer.waitFor(/PRIVMSG \S+ :still there\?/);
  peer.send('QUIT');
  await expect.poll(() => peer.isClosed, { timeout: 15_000 }).toBe(true);

  await input.fill('are you gone?');
  await input.press('Enter');
  const refused = page.getByText(/^Not sent: No such nick/);
  await expect(refused).toHaveCount(1, { timeout: 15_000 });
  await shot(page, 'query-line-refused');

  await page.reload();
  await page.getByRole('tab', { name: new RegExp(`^${peerNick}`) }).click();
  await expect(page.getByText('are you gone?')).toBeVisible();
  await expect(refused).toHaveCount(1);
  // The line before the quit went out and stays so.
  await expect(page.getByText('still there?')).toBeVisible();
});
