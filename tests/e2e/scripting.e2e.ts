/*
 * Drives the app's script support from both ends: the browser page writes, enables and reads
 * scripts, while an `IrcTestClient` on the same server sends lines and hears answers. The first
 * test takes a script from the editor to a reply in a channel; the second runs the built-in
 * history search on the server tab. Both go through `openScripts` and read results from the script
 * log, which is on the Scripts screen, so the screens are closed and opened again between steps.
 */
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('scripting');

/** Logs every message it sees, and answers "!hello" in a channel on the network it came from. */
const GREETER = `module.exports = {
  onMessage: (msg) => {
    api.log('saw <' + msg.from + '> ' + msg.text + ' in ' + msg.channel);
    if (msg.channel && msg.from !== api.userNick && /^!hello\\b/.test(msg.text || '')) {
      api.sendMessage(msg.channel, 'Hello, ' + msg.from + '! (from a script)', msg.network);
    }
  },
};`;

/**
 * Starts from the main screen, where the settings button is; an open settings or scripts screen
 * has to be closed first.
 */
async function openScripts(page: Page): Promise<void> {
  await page.getByLabel('Settings').click();
  await page.getByRole('searchbox', { name: 'Search settings' }).fill('scripts');
  await page
    .getByRole('button', { name: /^Scripts/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Scripts', exact: true })).toBeVisible();
}

/** The alert's title, then its OK. */
async function acceptAlert(page: Page, title: string): Promise<void> {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}

test('a script written on its screen, tested on the sample and enabled, answers a line from the server', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2escr${suffix}`;
  const peer = `e2epeer${suffix}`;
  const channel = `#e2e-scripts${suffix}`;
  const peerClient = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    // 001 is the server's welcome. A JOIN sent before it would be refused, as the nick is not
    // registered yet.
    peerClient.send(`NICK ${peer}`, `USER ${peer} 0 * :${peer}`);
    await peerClient.waitFor(/ 001 /, 15_000);
    peerClient.send(`JOIN ${channel}`);
    await peerClient.waitFor(/ 366 /, 15_000);
    await seedReturningUser(page, nick);
    const link = `ircs://${testnet.host}:${testnet.tlsPort}/${channel.slice(1)}`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    await peerClient.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 30_000);

    await openScripts(page);
    // Off from the start, which the later check on the test run's output relies on.
    await expect(page.getByRole('switch', { name: 'Logging' })).not.toBeChecked();
    await shot(page, 'scripts');

    // Written in the editor, with colouring on, and checked.
    await page.getByRole('button', { name: 'New Script' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Script' })).toBeVisible();
    await page.getByLabel('Name', { exact: true }).fill('Greeter');
    // In the template literal "\\b" stands for "\b", so the script's own pattern ends at a word
    // boundary: "!hello everyone" matches, "!hellos" does not.
    await page.getByLabel('Code', { exact: true }).fill(GREETER);
    await page.getByLabel('Config (JSON)').fill('{"greeting":"Hello"}');
    await page.getByRole('switch', { name: 'Highlight', exact: true }).click();
    await expect(page.getByTestId('highlighted-code')).toContainText('module.exports');
    await shot(page, 'editor');
    await page.getByRole('button', { name: 'Lint' }).click();
    await acceptAlert(page, 'Lint Passed');
    await page.getByRole('switch', { name: 'Enabled', exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Script' })).toBeHidden();

    // Saved enabled, then run once on the sample message: shown with "Logging" still off.
    const card = page.getByLabel('Greeter', { exact: true });
    // The switch on the card shows the state that was saved, not the one in the editor, which is
    // closed by now.
    await expect(card.getByRole('switch')).toBeChecked();
    await card.getByRole('button', { name: 'Test' }).click();
    const log = page.getByLabel('Script Logs');
    // The sample comes from "tester" in "#test" with the text "hello world". It does not begin
    // with "!hello", so `GREETER` logs it and sends nothing.
    await expect(log.getByText(/saw <tester> hello world in #test$/)).toBeVisible();
    await expect(log.getByText(/Test hook onMessage executed$/)).toBeVisible();
    await shot(page, 'tested');

    // With logging on, a line the script logs from the server shows while the screen is open.
    await page.getByRole('switch', { name: 'Logging' }).click();
    await expect(page.getByRole('switch', { name: 'Logging' })).toBeChecked();
    peerClient.send(`PRIVMSG ${channel} :seen live`);
    await expect(log.getByText(new RegExp(`saw <${peer}> seen live in ${channel}$`))).toBeVisible();

    // A line from the real server reaches the enabled script, which answers in the channel.
    peerClient.send(`PRIVMSG ${channel} :!hello everyone`);
    // The script answers under the user's nick, so the peer sees the user as the sender. For a
    // peer "e2epeer7" the text is "Hello, e2epeer7! (from a script)"; the brackets are escaped
    // because they would form a group in a pattern.
    await peerClient.waitFor(
      new RegExp(`:${nick}!\\S+ PRIVMSG ${channel} :Hello, ${peer}! \\(from a script\\)`),
      15_000,
    );
    // Scripts lies over Settings, and both lie over the channel: "Close" leaves the first, "Done"
    // the second.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Scripts', exact: true })).toBeHidden();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('tab', { name: new RegExp(`^${channel}`) }).click();
    await expect(page.getByText(`Hello, ${peer}! (from a script)`)).toBeVisible();
    await shot(page, 'channel');
    await openScripts(page);
    await expect(
      page
        .getByLabel('Script Logs')
        .getByText(new RegExp(`saw <${peer}> !hello everyone in ${channel}$`)),
    ).toBeVisible();
    // The script's own answer reaches it once: the server's echo of it is not a second line.
    const ownAnswer = page
      .getByLabel('Script Logs')
      .getByText(new RegExp(`saw <${nick}> Hello, ${peer}! \\(from a script\\) in ${channel}$`));
    // The hook hears the user's own lines too. The answer begins with "Hello", not "!hello", and
    // `GREETER` skips its own nick, so it never answers itself.
    await expect(ownAnswer).toHaveCount(1);
    await page.getByLabel('Script Logs').scrollIntoViewIfNeeded();
    await shot(page, 'after-server-line');

    // The help opens from its own settings entry, over the settings screen.
    await page.getByRole('button', { name: 'Close' }).click();
    await page
      .getByRole('button', { name: /^Scripting Help/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Scripting Help' })).toBeVisible();
    await expect(page.getByText('• api.userNick — current nick')).toBeVisible();
    await shot(page, 'help');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Scripting Help' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  } finally {
    peerClient.send('QUIT');
  }
});

test("the built-in history search typed in the server tab finds the server tab's own lines", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2esrch${suffix}`;
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await peer.register(`e2esrchpeer${suffix}`);
    await seedReturningUser(page, nick);
    const link = `ircs://${testnet.host}:${testnet.tlsPort}`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    const serverTab = page.getByRole('tab', { name: /^Testnet/ });
    await serverTab.click();
    // Notices to the own nick, the server's and a peer's, are shown and filed in the server tab.
    await expect(page.getByText('Vozariv test network').first()).toBeVisible({ timeout: 30_000 });
    // The suffix sets this text apart, so the search for it further down cannot match some other
    // notice.
    peer.send(`NOTICE ${nick} :search me ${suffix}`);
    await expect(page.getByText(`search me ${suffix}`)).toBeVisible({ timeout: 15_000 });

    await openScripts(page);
    // Both switches are needed: one lets the search script run, the other lets its results show in
    // the log.
    await page.getByRole('switch', { name: 'Enable Message History Search' }).click();
    await page.getByRole('switch', { name: 'Logging' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Done' }).click();

    const log = page.getByLabel('Script Logs');
    for (const query of ['connected to irc.test', `search me ${suffix}`]) {
      // History is written in batches: search again until the lines are stored.
      await expect(async () => {
        // Each round types the command again, because a search reports only what is stored at that
        // moment.
        const input = page.getByPlaceholder('Enter a message');
        await input.fill(`/search ${query}`);
        await input.press('Enter');
        await openScripts(page);
        try {
          // The digits must start with 1 to 9, which turns down "Found 0 messages", so only a
          // search with a hit ends the rounds.
          await expect(
            log.getByText(new RegExp(`Found [1-9]\\d* messages matching "${query}"`)).first(),
          ).toBeVisible({ timeout: 2_000 });
        } finally {
          // Closed even when the line is missing, or the next round could not reach the composer
          // or the settings button.
          await page.getByRole('button', { name: 'Close' }).click();
          await page.getByRole('button', { name: 'Done' }).click();
        }
      }).toPass({ timeout: 30_000 });
    }
    await openScripts(page);
    // The found line itself, not the summary: the summary ends in a quote mark, so the closing "$"
    // keeps it out.
    await expect(log.getByText(new RegExp(`> search me ${suffix}$`))).toBeVisible();
    await shot(page, 'server-tab-search');
  } finally {
    peer.send('QUIT');
  }
});
