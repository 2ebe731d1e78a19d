// A line typed while connected that the server refuses says why in its own row, not only in the
// server tab, and still says so after a reload.
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink, openNickMenu, phonePage } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { testnet } = e2eEnvironment();
const shot = screenshots('refused');

test('a line to a query whose nick has left is marked not sent, with the reason', async ({
  page,
}) => {
  // At most four digits, shared by all names of one test: 1700000012345 gives "rfa2345" and
  // "rfb2345".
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
  // A private message reaches only a nick that is registered, so the peer writes after it has seen
  // the user join.
  await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN`), 30_000);

  peer.send(`PRIVMSG ${nick} :talk to me here`);
  const query = page.getByRole('tab', { name: new RegExp(`^${peerNick}`) });
  await query.click({ timeout: 15_000 });
  const input = page.getByPlaceholder('Enter a message');
  await input.fill('still there?');
  await input.press('Enter');
  // Heard by the peer before it quits, so this line counts as delivered and must stay unmarked.
  await peer.waitFor(/PRIVMSG \S+ :still there\?/);
  peer.send('QUIT');
  // The second line has to find the nick gone, so it waits for the peer's connection to close.
  await expect.poll(() => peer.isClosed, { timeout: 15_000 }).toBe(true);

  await input.fill('are you gone?');
  await input.press('Enter');
  // A locator searches anew at each use, so the same one serves after the reload. A count of one
  // also shows that the earlier line got no mark.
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

test('a "/msg" typed in a channel to a nick that is not there says so in the channel and leaves no query', async ({
  page,
}) => {
  const stamp = Date.now() % 10000;
  // `gone` is only a name: no client here registers it, which is what makes the server refuse.
  const [nick, gone] = [`rfc${stamp}`, `rfd${stamp}`];
  const channel = `e2e-refused-msg-${stamp}`;
  await seedReturningUser(page, nick, [
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('testnet')],
  ]);
  await openChannelLink(page, channel);
  const input = page.getByPlaceholder('Enter a message');
  // No peer watches this channel for the JOIN, so an enabled composer is the sign that a line can
  // be typed.
  await expect(input).toBeEnabled({ timeout: 30_000 });
  await input.fill(`/msg ${gone} anyone home?`);
  await input.press('Enter');

  await expect(page.getByText(`Not sent to ${gone}: No such nick`)).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'msg-refused-in-channel');
  // The query its echo opened holds nothing else, and goes; the user stays where they typed.
  await expect(page.getByRole('tab', { name: new RegExp(`^${gone}`) })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: new RegExp(`^#${channel}`) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a line typed in a channel the user was kicked from is refused once, with its own reason', async ({
  page,
}) => {
  const stamp = Date.now() % 10000;
  const [nick, opNick] = [`rfk${stamp}`, `rfo${stamp}`];
  const channel = `#e2e-refused-kick-${stamp}`;
  // The first to join a new channel becomes its operator, and the KICK below needs that, so `op`
  // must be in before the user.
  const op = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await op.register(opNick);
    op.send(`JOIN ${channel}`);
    await op.waitFor(/ 366 /, 15_000);
    await seedReturningUser(page, nick);
    await openChannelLink(page, channel.slice(1));
    await op.waitFor(new RegExp(`:${nick}!\\S+ JOIN`), 30_000);
    op.send(`KICK ${channel} ${nick} :out`);
    await expect(page.getByText(/kicked/)).toBeVisible({ timeout: 15_000 });

    // Typed as a user types: the typing notice first, the line a moment later.
    const input = page.getByPlaceholder('Enter a message');
    // `fill` would set the text in one go; here each character is its own key press.
    await input.pressSequentially('still here?');
    await input.press('Enter');
    await expect(page.getByText(/^Not sent: .*external messages/)).toBeVisible({ timeout: 15_000 });
    // The server tab is where refusals are counted. `first()` lets a surplus one through here, and
    // the pause gives it time to arrive before the count has to be exactly one.
    await page.getByRole('tab', { name: /^Testnet/ }).click();
    await expect(page.getByText(/cannot send/).first()).toBeVisible();
    await page.waitForTimeout(1000);
    // The line's own refusal only: no typing notice went to a channel the user is not in.
    await expect(page.getByText(/cannot send/)).toHaveCount(1);
  } finally {
    op.send('QUIT');
  }
});

test('a line typed quickly in a moderated channel is refused with the moderated reason', async ({
  page,
}) => {
  const stamp = Date.now() % 10000;
  const [nick, opNick] = [`rfm${stamp}`, `rfp${stamp}`];
  const channel = `#e2e-refused-moderated-${stamp}`;
  const op = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await op.register(opNick);
    op.send(`JOIN ${channel}`);
    await op.waitFor(/ 366 /, 15_000);
    await seedReturningUser(page, nick);
    await openChannelLink(page, channel.slice(1));
    await op.waitFor(new RegExp(`:${nick}!\\S+ JOIN`), 30_000);
    // "+m" lets only operators and voiced nicks speak. The user joined second and has neither
    // status, so the line is refused though they are in the channel.
    op.send(`MODE ${channel} +m`);
    await expect(page.getByText(/\+m/).first()).toBeVisible({ timeout: 15_000 });

    // The typing notice refused too must not lend the line its reason.
    const input = page.getByPlaceholder('Enter a message');
    // Ten characters 5 ms apart take about 50 ms, so Enter follows closely on the typing notice
    // and both refusals are due at nearly the same time.
    await input.pressSequentially('quiet now?', { delay: 5 });
    await input.press('Enter');
    await expect(page.getByText(/^Not sent: .*moderated/)).toBeVisible({ timeout: 15_000 });
    // Looked for only once the row has its reason, since a count of zero would pass on a row still
    // waiting.
    await expect(page.getByText(/^Not sent: .*noextmsg/)).toHaveCount(0);
    await shot(page, 'moderated-line-refused');
  } finally {
    op.send('QUIT');
  }
});

test('a sealed line to a peer who has left is marked not sent in its locked row', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const stamp = Date.now() % 10000;
  const [ana, bo, watcher] = [`rse${stamp}`, `rsf${stamp}`, `rsg${stamp}`];
  const channel = `e2e-refused-sealed-${stamp}`;
  // A third client stays in the channel to witness the other user's QUIT, which the server sends
  // to those who share a channel with them.
  const observer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  await observer.register(watcher);
  observer.send(`JOIN #${channel}`);
  await observer.waitFor(/ 366 /, 15_000);
  const other = await phonePage(browser);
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
  // Accepting the key does not yet seal anything: the tab says the key is held while lines go out
  // plain, until the lock is chosen below.
  const query = page.getByRole('tab', { name: `${bo}, key held, sending plain` });
  await expect(query).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  // Held down for 400 ms, as a long press, rather than tapped; the lock button is clicked right
  // after.
  await query.click({ delay: 400 });
  await page.getByRole('button', { name: 'Send Encrypted (Lock)' }).click();
  await expect(page.getByRole('tab', { name: `${bo}, encrypted` })).toBeVisible();

  const input = page.getByPlaceholder('Enter a message');
  await input.fill('sealed and delivered');
  await input.press('Enter');
  await other.getByRole('tab', { name: new RegExp(`^${ana}`) }).click({ timeout: 20_000 });
  // The other side reading the text proves that the key works on both ends before that user
  // leaves.
  await expect(other.getByText('🔒 sealed and delivered')).toBeVisible({ timeout: 20_000 });
  // Closing the context ends the other user's app and its connection. The next line must wait for
  // the QUIT, or it might still be delivered.
  await other.context().close();
  await observer.waitFor(new RegExp(`:${bo}!\\S+ QUIT`), 15_000);

  await input.fill('sealed for nobody');
  await input.press('Enter');
  await expect(page.getByText(/^Not sent: No such nick/)).toHaveCount(1, { timeout: 15_000 });
  // The line before went through (its echo came back), so the refusal is the later one's.
  const row = (text: string) => page.getByTestId(/^message-/).filter({ hasText: text });
  await expect(row('sealed for nobody')).toContainText('Not sent: No such nick');
  await expect(row('sealed and delivered')).not.toContainText('Not sent');
  await shot(page, 'sealed-line-refused');
  observer.send('QUIT');
});
