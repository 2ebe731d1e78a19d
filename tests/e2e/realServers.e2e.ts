// What a user meets on the real test network: registration, reconnects, away and nick changes.
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { expectLineScrolledTo } from './appPages';
import { screenshots, seedReturningUser, storedHistoryTexts } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('real-servers');

/**
 * Returns once the composer is empty again, the sign that the app took the line. Whether the
 * server did too is for the caller to learn from a peer.
 */
async function typeLine(page: Page, text: string): Promise<void> {
  const composer = page.getByPlaceholder('Enter a message');
  await composer.fill(text);
  await composer.press('Enter');
  await expect(composer).toHaveValue('');
}

/** A client of the test network's own, registered and in `channel`. */
async function peerIn(channel: string, nick: string): Promise<IrcTestClient> {
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  await peer.register(nick);
  peer.send(`JOIN ${channel}`);
  // 366 ends the names list that follows a JOIN, so from here on the peer hears what happens in
  // the channel.
  await peer.waitFor(/ 366 /, 15_000);
  return peer;
}

/**
 * `peer` must be in the channel already, since its sight of the user's JOIN is what ends the wait.
 * The link carries the channel without its "#": "#e2e-reg123" becomes "/e2e-reg123", and the whole
 * link is encoded to fit in the one "url" parameter.
 */
async function openChannel(page: Page, nick: string, channel: string, peer: IrcTestClient) {
  await seedReturningUser(page, nick);
  const link = `ircs://${testnet.host}:${testnet.tlsPort}/${channel.slice(1)}`;
  await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
  await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 30_000);
}

test('the server hears nothing but registration before its welcome, also on a reconnect', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The clock's last five digits tell runs apart: 1700000012345 gives 12345.
  const suffix = String(Date.now() % 100_000);
  const nick = `e2ereg${suffix}`;
  const channel = `#e2e-reg${suffix}`;
  const oper = await peerIn(channel, `e2eop${suffix}`);
  try {
    // KILL is for operators only, so the peer has to be one (381 confirms it) before it can cut
    // the user off.
    oper.send(`OPER ${testnet.oper.name} ${testnet.oper.password}`);
    await oper.waitFor(/ 381 /, 15_000);
    await openChannel(page, nick, channel, oper);
    const channelTab = page.getByRole('tab', { name: new RegExp(`^${channel}`) });
    const serverTab = page.getByRole('tab', { name: /^Testnet/ });
    await channelTab.click();

    // The user taps between the tabs while the app reconnects, which asks for the channel's names.
    oper.send(`KILL ${nick} :testing the reconnect`);
    // `finally` sets the flag on a timeout as well as on the JOIN, so the loop below ends either
    // way; awaiting `rejoin` after it then fails the test if the user never came back.
    let rejoined = false;
    const rejoin = oper
      .waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 60_000)
      .finally(() => (rejoined = true));
    while (!rejoined) {
      await serverTab.click();
      await channelTab.click();
    }
    await rejoin;
    await serverTab.click();
    await expectLineScrolledTo(page, page.getByText('Welcome to the Testnet Network'));
    await shot(page, 'server-tab-after-reconnect');
    // Every line of the server tab is in its stored history within 2 s.
    await expect
      .poll(async () => (await storedHistoryTexts(page, 'Testnet')).join(''), {
        timeout: 10_000,
      })
      .toContain('Reconnected to Testnet');
    // The poll proves only that the reconnect line is stored. Waiting past the 2 s leaves time for
    // a refusal that came after it to be stored too, or the check for none could pass too early.
    await page.waitForTimeout(2500);
    const history = (await storedHistoryTexts(page, 'Testnet')).join('');
    expect(history).not.toMatch(/not registered/i);
  } finally {
    oper.send('QUIT');
    await oper.close();
  }
});

test('a nick the user picks while away stays when the away state ends', async ({ page }) => {
  test.setTimeout(90_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2eaway${suffix}`;
  const chosen = `e2enew${suffix}`;
  const channel = `#e2e-away${suffix}`;
  const peer = await peerIn(channel, `e2ewatch${suffix}`);
  try {
    await openChannel(page, nick, channel, peer);
    await page.getByRole('tab', { name: new RegExp(`^${channel}`) }).click();
    await typeLine(page, '/away lunch');
    // Going away renames the user, "e2eaway123" to "e2eaway123away", which is why the NICK awaited
    // next comes from the longer name.
    await peer.waitFor(new RegExp(`:${nick}!\\S+ NICK :?${nick}away`), 15_000);
    await typeLine(page, `/nick ${chosen}`);
    await peer.waitFor(new RegExp(`:${nick}away!\\S+ NICK :?${chosen}`), 15_000);
    // Long enough for a NICK back to the old name to have come through.
    await typeLine(page, 'still here');
    // The prefix is the nick the server holds when the line is sent, so it proves more than the
    // app's own display could.
    await peer.waitFor(new RegExp(`:${chosen}!\\S+ PRIVMSG ${channel} :still here`), 15_000);
    peer.send(`WHOIS ${chosen}`);
    await peer.waitFor(new RegExp(` 311 \\S+ ${chosen} `), 15_000);
    await shot(page, 'nick-kept-after-away');
  } finally {
    peer.send('QUIT');
    await peer.close();
  }
});

test('a first topic shows once, and the typing bar shows others but never the user', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2etopic${suffix}`;
  const peerNick = `e2epal${suffix}`;
  const channel = `#e2e-topic${suffix}`;
  // The peer speaks client tags, so it hears the user's typing and can send its own.
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    // CAP REQ goes out ahead of registration, which the server holds open until CAP END.
    peer.send('CAP REQ :message-tags', 'CAP END');
    await peer.register(peerNick);
    peer.send(`JOIN ${channel}`);
    await peer.waitFor(/ 366 /, 15_000);
    await openChannel(page, nick, channel, peer);
    await page.getByRole('tab', { name: new RegExp(`^${channel}`) }).click();

    // Filled but not sent: the notice has to come from the typing alone.
    await page.getByPlaceholder('Enter a message').fill('a thought');
    await peer.waitFor(new RegExp(`typing=active\\S* :${nick}!\\S+ TAGMSG :?${channel}`), 15_000);
    peer.send(`@+typing=active TAGMSG ${channel}`);
    // The peer's notice reaches the app after the echo of the user's own, which stays active for 3 s.
    const typingBar = page.getByText(/ typing\.\.\.$/);
    await expect(typingBar).toContainText(peerNick);
    // The whole text is compared, as a bar naming the user beside the peer would pass the check
    // above.
    expect(await typingBar.textContent()).toBe(`${peerNick} is typing...`);

    const topic = `Fresh topic ${suffix}`;
    peer.send(`TOPIC ${channel} :${topic}`);
    await expect(page.getByText(`Topic: ${topic}`)).toBeVisible();
    await shot(page, 'topic-and-typing');
    await expect(page.getByText(`Topic: ${topic}`)).toHaveCount(1);
  } finally {
    peer.send('QUIT');
    await peer.close();
  }
});
