// A sealed private line that cannot be opened says so in the query it came to, not elsewhere.
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { testnet } = e2eEnvironment();
const shot = screenshots('trust');

test('a sealed line that will not open is reported in its query', async ({ page }) => {
  // The remainder keeps the suffix to four digits at most, so the nicks stay short: 1735689612345
  // gives 2345, hence usa2345 and usb2345.
  const stamp = Date.now() % 10000;
  const [nick, peerNick] = [`usa${stamp}`, `usb${stamp}`];
  const channel = `e2e-unopened-${stamp}`;
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await peer.register(peerNick);
    peer.send(`JOIN #${channel}`);
    // Numeric 366 ends the names list, so the peer is surely in the channel before the user
    // arrives and can see the JOIN awaited below.
    await peer.waitFor(/ 366 /, 15_000);
    await seedReturningUser(page, nick);
    await openChannelLink(page, channel);
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN`), 30_000);
    // A readable line comes first, so the query's tab can be found and opened before the sealed
    // line arrives in it.
    peer.send(`PRIVMSG ${nick} :plain first`);
    await page.getByRole('tab', { name: new RegExp(`^${peerNick}`) }).click({ timeout: 15_000 });
    // Sealed for a key this user never took.
    peer.send(`PRIVMSG ${nick} :!enc-msg {"v":1,"from":"AAAA","nonce":"AAAA","cipher":"AAAA"}`);
    await expect(
      page.getByText(`Encrypted message from ${peerNick} could not be decrypted`, { exact: false }),
    ).toBeVisible({ timeout: 15_000 });
    await shot(page, 'sealed-line-not-opened');
  } finally {
    peer.send('QUIT');
  }
});
