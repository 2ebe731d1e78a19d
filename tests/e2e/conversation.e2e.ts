// Talking with others as it looks day to day: who is typing, long formatted words, the user's own
// automatic answers, a line to a nick that is not there, and connecting from a channel tab.
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink, phonePage } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

/**
 * Read while the file loads, so a run without the set-up stops here with its error before any test
 * starts.
 */
const { testnet } = e2eEnvironment();
const shot = screenshots('conversation');
/**
 * Character 1 marks both ends of a CTCP request, reply or action inside a PRIVMSG or NOTICE.
 */
const X = '\u0001';

/**
 * Matches on the ending alone, whatever the nick, so a count of 0 means that nobody's notice is
 * left.
 */
const typingBar = (page: Page) => page.getByText(/ typing\.\.\.$/);

/** Types as a user does (the typing notice goes first), and sends. */
async function typeAndSend(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  // `fill` would set the text in one step. Key by key at 20 ms, the 14 characters of "hello from
  // ana" take about 280 ms, which leaves time for the typing notice to show on the other side
  // before Enter.
  await input.pressSequentially(text, { delay: 20 });
  await input.press('Enter');
}

/**
 * The peer's typing shows, then its line arrives and the typing bar goes with it, well before a
 * stale state is swept (5 s).
 */
async function lineEndsTyping(page: Page, text: string, nick: string): Promise<void> {
  // The bar has to be seen first: without this step, the count of 0 at the end would also pass if
  // no typing notice had ever arrived.
  await expect(typingBar(page)).toHaveText(`${nick} is typing...`, { timeout: 15_000 });
  await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(typingBar(page)).toHaveCount(0, { timeout: 1000 });
}

test("a line ends its sender's typing, in a channel and a query, between two copies of the app", async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  // The last four digits of the clock keep nicks short and set runs apart: a time ending in 2345
  // gives `tya2345` and `tyb2345`. The value repeats every 10 seconds, so each test also has its
  // own nick prefix.
  const stamp = Date.now() % 10000;
  const [ana, bo] = [`tya${stamp}`, `tyb${stamp}`];
  const channel = `e2e-typing-${stamp}`;
  const other = await phonePage(browser);
  await seedReturningUser(page, ana);
  await openChannelLink(page, channel);
  await seedReturningUser(other, bo);
  await openChannelLink(other, channel);
  // Ana's page must show bo in the channel before she types, or her notice and line could go out
  // before he is there to get them.
  await expect(page.getByRole('link', { name: bo, exact: true }).first()).toBeVisible({
    timeout: 30_000,
  });

  // Not awaited yet: the other page has to be watched while the keys go in. Awaiting here would
  // send the line first, and the bar could be gone before anyone looked. The later `await typed`
  // brings up an error from the typing itself.
  const typed = typeAndSend(page, 'hello from ana');
  await lineEndsTyping(other, 'hello from ana', ana);
  await typed;
  const backAgain = typeAndSend(other, 'hello back');
  await lineEndsTyping(page, 'hello back', bo);
  await backAgain;

  // In a query, the other way round.
  const input = other.getByPlaceholder('Enter a message');
  await input.fill(`/query ${ana}`);
  await input.press('Enter');
  await other.getByRole('tab', { name: new RegExp(`^${ana}`) }).click();
  // This first line brings up bo's tab on ana's page. Only the second line can be checked for
  // typing, as the tab is open by then.
  await typeAndSend(other, 'just us');
  await page.getByRole('tab', { name: new RegExp(`^${bo}`) }).click({ timeout: 15_000 });
  await expect(page.getByText('just us', { exact: true })).toBeVisible();
  const privately = typeAndSend(other, 'a private word');
  await lineEndsTyping(page, 'a private word', bo);
  await privately;
  await other.context().close();
});

test('a peer that never says done stops typing with its action or notice', async ({ page }) => {
  const stamp = Date.now() % 10000;
  const [nick, peerNick] = [`tyc${stamp}`, `tyd${stamp}`];
  const channel = `#e2e-typing-raw-${stamp}`;
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    // The peer must have `message-tags` agreed to send a TAGMSG with a typing tag. Asking for a
    // capability holds registration back until `CAP END`, so both go out before `register`.
    peer.send('CAP REQ :message-tags', 'CAP END');
    await peer.register(peerNick);
    peer.send(`JOIN ${channel}`);
    // Numeric 366 ends the names list, which tells that the peer's own join is complete.
    await peer.waitFor(/ 366 /, 15_000);
    await seedReturningUser(page, nick);
    await openChannelLink(page, channel.slice(1));
    // The app must be in the channel too, or it would miss the first typing notice.
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN`), 30_000);

    for (const line of [`PRIVMSG ${channel} :${X}ACTION waves${X}`, `NOTICE ${channel} :hear me`]) {
      // No `done` or `paused` follows, so the bar can go within the second allowed below only
      // because of the line sent next.
      peer.send(`@+typing=active TAGMSG ${channel}`);
      await expect(typingBar(page)).toHaveText(`${peerNick} is typing...`, { timeout: 15_000 });
      peer.send(line);
      // On the second pass the first line is still on the page and matches as well; `last()`
      // narrows this to one element, which `toBeVisible` requires.
      await expect(page.getByText(/waves|hear me/).last()).toBeVisible();
      await expect(typingBar(page)).toHaveCount(0, { timeout: 1000 });
    }
  } finally {
    peer.send('QUIT');
  }
});

test('a long bold or coloured word wraps inside the screen like a plain one', async ({ page }) => {
  const stamp = Date.now() % 10000;
  const [nick, peerNick] = [`lwa${stamp}`, `lwb${stamp}`];
  const channel = `#e2e-long-word-${stamp}`;
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await peer.register(peerNick);
    peer.send(`JOIN ${channel}`);
    await peer.waitFor(/ 366 /, 15_000);
    await seedReturningUser(page, nick);
    await openChannelLink(page, channel.slice(1));
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN`), 30_000);
    const words = { plain: 'p', bold: 'b', coloured: 'c', link: 'l' };
    peer.send(
      `PRIVMSG ${channel} :${'p'.repeat(300)}`,
      `PRIVMSG ${channel} :\u0002${'b'.repeat(300)}\u0002 end`,
      `PRIVMSG ${channel} :\u000304,01${'c'.repeat(300)}`,
      `PRIVMSG ${channel} :\u001fsee\u001f https://example.test/${'l'.repeat(300)}`,
    );
    const { width } = page.viewportSize()!;
    for (const letter of Object.values(words)) {
      // For `p` the pattern is `p{300}`, 300 in a row, so a word that lost letters or was split by
      // other text is not found.
      const word = page.getByText(new RegExp(`${letter}{300}`)).first();
      await expect(word).toBeVisible({ timeout: 15_000 });
      const box = (await word.boundingBox())!;
      expect(box.x + box.width, `the ${letter} word's right edge`).toBeLessThanOrEqual(width);
      // Broken over several lines, not cut at the edge.
      expect(box.height).toBeGreaterThan(40);
    }
    await shot(page, 'long-formatted-words');
  } finally {
    peer.send('QUIT');
  }
});

test("the own automatic answers to a peer's CTCP requests show as no reply received", async ({
  page,
}) => {
  const stamp = Date.now() % 10000;
  const [nick, peerNick] = [`cta${stamp}`, `ctb${stamp}`];
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await peer.register(peerNick);
    await seedReturningUser(page, nick);
    await openChannelLink(page, `e2e-ctcp-${stamp}`);
    // Waiting for each answer on the peer's side proves that the app did reply, which gives the
    // checks for missing lines below their meaning. Only the first word is matched: `PING 1234567`
    // is looked for as `PING`.
    for (const request of ['VERSION', 'PING 1234567', 'TIME']) {
      peer.send(`PRIVMSG ${nick} :${X}${request}${X}`);
      await peer.waitFor(new RegExp(`NOTICE ${peerNick} :${X}${request.split(' ')[0]}`), 15_000);
    }
    // A request of the user's own, answered by the peer, is the one reply received.
    const input = page.getByPlaceholder('Enter a message');
    await input.fill(`/ctcp ${peerNick} VERSION`);
    await input.press('Enter');
    await peer.waitFor(new RegExp(`PRIVMSG ${peerNick} :${X}VERSION${X}`), 15_000);
    peer.send(`NOTICE ${nick} :${X}VERSION peer client 1.0${X}`);
    await page.getByRole('tab', { name: /^Testnet/ }).click();
    // Seeing the peer's reply first shows that the tab has its lines; the counts of 0 after it
    // would pass at once on an empty one.
    await expect(
      page.getByText(`CTCP VERSION reply from ${peerNick}: peer client 1.0`),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText(`reply from ${nick}`)).toHaveCount(0);
    // The peer never answers a PING here, so such a line could only come from the app's own
    // answer.
    await expect(page.getByText(/CTCP PING reply/)).toHaveCount(0);
    await shot(page, 'own-ctcp-answers');
  } finally {
    peer.send('QUIT');
  }
});

test('"Tap to connect" in a channel tab connects and stays in that tab', async ({ page }) => {
  const stamp = Date.now() % 10000;
  const nick = `tcc${stamp}`;
  const channel = `e2e-tap-stay-${stamp}`;
  await seedReturningUser(page, nick);
  await openChannelLink(page, channel);
  const input = page.getByPlaceholder('Enter a message');
  await expect(input).toBeEnabled({ timeout: 30_000 });
  await input.fill('/disconnect');
  await input.press('Enter');
  const connect = page.getByRole('button', { name: 'Testnet, Tap to connect' });
  await expect(connect).toBeVisible({ timeout: 15_000 });
  const tab = page.getByRole('tab', { name: new RegExp(`^#${channel}`) });
  await expect(tab).toHaveAttribute('aria-selected', 'true');

  await connect.click();
  await expect(connect).toHaveCount(0, { timeout: 30_000 });
  await expect(input).toBeEnabled({ timeout: 30_000 });
  // An attribute check passes at the first match. The pause gives a late jump to the server tab
  // time to happen, so that the checks after it would catch it.
  await page.waitForTimeout(1000);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: /^Testnet/ })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await shot(page, 'tap-to-connect-stays');
});
