// A server that sends lines far past any IRC limit: the app drops them, says so once in the server
// tab, and goes on with the lines after them. A typed line past the limit goes out in pieces,
// each shown once.
import { ScriptedIrcServer, type ScriptedConnection } from '../fakes/scriptedIrcServer';
import { IrcTestClient } from '../testnet/ircTestClient';
import { FIRST_RUN_DONE, screenshots, seedReturningUser, writeStoredEntries } from './appSeed';
import { openChannelLink } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('long-lines');
const SERVER = 'irc.long.test';
const NICK = 'longnick';
const CHANNEL = '#long';
/**
 * 1,048,576 characters, sixteen times the 65536 named in the notice. The filler is plain ASCII, so
 * the count is the same in bytes.
 */
const MIB = 1024 * 1024;

/**
 * Registration ends with 422, the reply that stands in for a message of the day. The JOIN reply
 * carries the client's own nick as its source, which marks it as the client's own join, and 366
 * closes the name list. An empty string stands in when a pattern captured nothing.
 */
function longLineServer(connection: ScriptedConnection): void {
  connection
    .onLine('CAP LS', `:${SERVER} CAP * LS :server-time`)
    .onLine(/^CAP REQ :(.*)$/, (_line, _c, match) => `:${SERVER} CAP * ACK :${match?.[1] ?? ''}`)
    .onLine('USER', [
      `:${SERVER} 001 ${NICK} :Welcome`,
      `:${SERVER} 005 ${NICK} CHANTYPES=# NETWORK=Long :are supported`,
      `:${SERVER} 422 ${NICK} :MOTD File is missing`,
    ])
    .onLine(/^PING (.*)$/, (_line, _c, match) => `:${SERVER} PONG ${SERVER} ${match?.[1] ?? ''}`)
    .onLine(/^JOIN (\S+)/, (_line, _c, match) => [
      `:${NICK}!u@long.test JOIN ${match?.[1] ?? ''}`,
      `:${SERVER} 366 ${NICK} ${match?.[1] ?? ''} :End of /NAMES list.`,
    ]);
}

test('lines of a mebibyte are dropped with one notice in the server tab', async ({ page }) => {
  test.setTimeout(90_000);
  const server = await ScriptedIrcServer.start({ script: longLineServer });
  try {
    const network = {
      id: 'long',
      name: 'Long',
      nick: NICK,
      altNick: `${NICK}_`,
      realname: 'Vozariv e2e',
      ident: 'vozariv',
      autoJoinChannels: [CHANNEL],
      servers: [{ id: 'long-1', name: 'Long', hostname: server.host, port: server.port }],
    };
    // The entries are stored before the page is opened, and the quick-connect id must equal the
    // network's id, "long", for the tap to reach this server.
    await writeStoredEntries(page, [
      FIRST_RUN_DONE,
      ['@Vozariv:networks', JSON.stringify([network])],
      ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('long')],
    ]);
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'Tap to connect' }).first().click({ timeout: 30_000 });
    const connection = await server.connection(0, 30_000);
    await connection.waitForLine(`JOIN ${CHANNEL}`, 20_000);
    const long = `:ana!a@peer.test PRIVMSG ${CHANNEL} :${'x'.repeat(MIB)}`;
    // Two long lines go out in one raw write, with their line ends written by hand. With a single
    // one, the count of one notice at the end would not tell a notice per connection from a notice
    // per line.
    connection.sendRaw(`${long}\r\n${long}\r\n`);
    connection.send(`:ana!a@peer.test PRIVMSG ${CHANNEL} :after the long lines`);

    await page.getByRole('tab', { name: new RegExp(`^${CHANNEL}`) }).click();
    await expect(page.getByText('after the long lines')).toBeVisible({ timeout: 20_000 });
    // The match is case-sensitive and anchored, so it finds the server tab "Long" and not the
    // channel tab "#long".
    await page.getByRole('tab', { name: /^Long/ }).click();
    const notice = page.getByText(
      'A line from the server longer than 65536 characters was dropped unread',
    );
    await expect(notice).toBeVisible();
    await shot(page, 'dropped-line-notice');
    // The line sent after both long ones is already on the page, so both have been handled by the
    // time the notices are counted.
    await expect(notice).toHaveCount(1);
  } finally {
    await server.close();
  }
});

test('a typed line too long for one IRC line is shown as the pieces that went out, once each', async ({
  page,
}) => {
  // The last four digits of the millisecond clock, so ...012345 gives 2345 and the nicks lta2345
  // and ltb2345. Runs close together thus seldom share a nick or a channel.
  const stamp = Date.now() % 10000;
  const [nick, peerNick] = [`lta${stamp}`, `ltb${stamp}`];
  const channel = `e2e-long-typed-${stamp}`;
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await peer.register(peerNick);
    peer.send(`JOIN #${channel}`);
    // 366 ends the name list of the peer's own join. The peer has to be in the channel before the
    // app arrives, or it would miss the JOIN it waits for below.
    await peer.waitFor(/ 366 /, 15_000);
    await seedReturningUser(page, nick);
    await openChannelLink(page, channel);
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN`), 30_000);
    // Each half is 300 letters plus 5 characters, 305 in all, and fits one IRC line. Joined by a
    // space they make 611, over the 512 bytes a line may have.
    const [head, tail] = [`${'a'.repeat(300)} head`, `${'b'.repeat(300)} tail`];
    const input = page.getByPlaceholder('Enter a message');
    await input.fill(`${head} ${tail}`);
    await input.press('Enter');
    // The first piece must start with a and the next with b, so the cut may fall at the space or
    // further on, inside the run of b.
    const first = await peer.waitFor(/ PRIVMSG #\S+ :a+/, 10_000);
    const second = await peer.waitFor(/ PRIVMSG #\S+ :b+/, 10_000);
    // The server's echo of each piece (echo-message) has come back by the time another line has.
    peer.send(`PRIVMSG #${channel} :after the long one`);
    await expect(page.getByText('after the long one')).toBeVisible({ timeout: 15_000 });
    // A count of one passes the moment it is true, so this pause gives a late second copy time to
    // appear.
    await page.waitForTimeout(500);
    for (const line of [first, second]) {
      // The first " :" stands before the message text, since the colon that opens the source has
      // no space ahead of it. Adding 2 skips both characters. The expected text is thus read from
      // the wire and not from a guess about the cut.
      const piece = line.slice(line.indexOf(' :') + 2);
      await expect(page.getByText(piece, { exact: true })).toHaveCount(1);
    }
    await expect(page.getByText(`${head} ${tail}`, { exact: true })).toHaveCount(0);
    await shot(page, 'typed-long-line');
  } finally {
    peer.send('QUIT');
  }
});
