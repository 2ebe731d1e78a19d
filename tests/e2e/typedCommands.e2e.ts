/*
 * Types lines into the app's composer and checks, from a second IRC client in the same channel,
 * what the server passes on. In both tests the app opens a fresh channel through a link, and only
 * then does the peer connect and join. The first test covers chat, built-in commands, a raw line
 * and an alias; the second covers typing notices, custom commands, pasted lines and query tabs.
 * The peer is closed in a finally block, so that a failed check does not leave it connected.
 */
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('commands');

async function typeLine(page: Page, text: string): Promise<void> {
  // Filling replaces whatever the composer held, so each call sends exactly its own text.
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(text);
  await input.press('Enter');
}

test("typed lines reach the server through each stage; /kick and /topic act on the tab's channel", async ({
  page,
}) => {
  // The waits below may take 15 to 30 seconds each, which together can exceed Playwright's default
  // limit for a test.
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2ecmd${suffix}`;
  const carol = `carol${suffix}`;
  const channel = `#e2e-cmds${suffix}`;
  // The app joins first, so it holds the channel's op and may kick and set the topic.
  await seedReturningUser(page, nick);
  // The "#" is cut off because in a URL it would start the fragment: "#e2e-cmds42" becomes
  // "e2e-cmds42". The whole link is then encoded, so that its colons and slashes stay inside the
  // one query parameter.
  const link = `ircs://${testnet.host}:${testnet.tlsPort}/${channel.slice(1)}`;
  await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
  const tab = page.getByRole('tab', { name: new RegExp(channel) }).first();
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();

  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    peer.send(`NICK ${carol}`, `USER ${carol} 0 * :${carol}`);
    // 001 is the server's welcome, and a JOIN sent before registration is complete would be
    // refused. 366 ends the list of names and so confirms the join.
    await peer.waitFor(/ 001 /, 15_000);
    peer.send(`JOIN ${channel}`);
    await peer.waitFor(/ 366 /, 15_000);
    // The app must know of the peer before it is asked to kick it.
    await expect(page.getByText(carol).first()).toBeVisible({ timeout: 15_000 });

    // Each stage of a typed line: chat, a built-in command, "/quote" (and an alias below).
    await typeLine(page, 'plain words');
    // The prefix with the app's nick shows that the line came through the server as sent by the
    // app.
    await peer.waitFor(new RegExp(`:${nick}!\\S+ PRIVMSG ${channel} :plain words`), 15_000);
    await typeLine(page, '/me waves');
    await peer.waitFor(new RegExp(`PRIVMSG ${channel} :\u0001ACTION waves\u0001`), 15_000);
    await typeLine(page, `/quote PRIVMSG ${channel} :quoted as typed`);
    await peer.waitFor(new RegExp(`PRIVMSG ${channel} :quoted as typed`), 15_000);

    await typeLine(page, '/topic Hello world');
    await peer.waitFor(new RegExp(`:${nick}!\\S+ TOPIC ${channel} :Hello world`), 15_000);
    await expect(page.getByText(/Hello world/).first()).toBeVisible();

    await typeLine(page, `/kick ${carol} some reason`);
    // The channel is not typed: it comes from the active tab. The first word is the nick, and the
    // rest is the reason, spaces included.
    await peer.waitFor(new RegExp(`:${nick}!\\S+ KICK ${channel} ${carol} :some reason`), 15_000);
    await expect(page.getByText(/some reason/).first()).toBeVisible();
    await shot(page, 'kick-and-topic');
    // The peer is out of the channel by now, so this line can reach it only as a private message
    // to its nick.
    await typeLine(page, `/m ${carol} in private`);
    await peer.waitFor(new RegExp(`PRIVMSG ${carol} :in private`), 15_000);
  } finally {
    peer.send('QUIT');
    peer.socket.destroy();
  }
});

test('commands reach what the user means: chat templates, multi-line commands, /query, no typing for commands', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2emean${suffix}`;
  const carol = `carol${suffix}`;
  const channel = `#e2e-mean${suffix}`;
  // The command's text does not begin with a slash, so it has to go out as chat and not be run as
  // another command.
  const greet = { name: 'greet', command: 'Hello everybody', description: '', parameters: [] };
  await seedReturningUser(page, nick, [['@Vozariv:customCommands', JSON.stringify([greet])]]);
  const link = `ircs://${testnet.host}:${testnet.tlsPort}/${channel.slice(1)}`;
  await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
  const channelTab = page.getByRole('tab', { name: new RegExp(channel) }).first();
  await expect(channelTab).toBeVisible({ timeout: 30_000 });
  await channelTab.click();

  // The peer takes client tags, so it hears every typing notice the app sends.
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    peer.send('CAP REQ :message-tags', 'CAP END');
    await peer.register(carol);
    peer.send(`JOIN ${channel}`);
    await peer.waitFor(/ 366 /, 15_000);
    await expect(page.getByText(carol).first()).toBeVisible({ timeout: 15_000 });

    const composer = page.getByPlaceholder('Enter a message');
    // This line is filled in but never sent. It is a draft of a command, and a draft of that kind
    // must not tell others that the user is typing.
    await composer.fill(`/part ${channel} bye`);
    await composer.fill('');
    await composer.fill('a thought');
    await peer.waitFor(new RegExp(`typing=active\\S* :${nick}!\\S+ TAGMSG :?${channel}`), 15_000);
    await composer.fill('');
    await peer.waitFor(new RegExp(`typing=done\\S* :${nick}!\\S+ TAGMSG :?${channel}`), 15_000);
    const notices = peer.lines.filter(
      (line) => line.includes(`:${nick}!`) && / TAGMSG /.test(line),
    );
    // Had the "/part" draft sent a notice, the list would have more than these two entries. The
    // order matters too: active for the thought, done when it is cleared.
    expect(notices.map((line) => /typing=(\w+)/.exec(line)?.[1])).toEqual(['active', 'done']);

    await typeLine(page, '/greet');
    await peer.waitFor(new RegExp(`:${nick}!\\S+ PRIVMSG ${channel} :Hello everybody`), 15_000);
    await expect(page.getByText('Hello everybody')).toBeVisible();

    // Each line of a pasted command input stands on its own: the nick below is no /dcc argument.
    await typeLine(page, `/dcc chat\n${carol}`);
    await peer.waitFor(new RegExp(`:${nick}!\\S+ PRIVMSG ${channel} :${carol}$`), 15_000);
    // Looked at only after the second line has arrived, so that there has been time for a request
    // wrongly made from the first.
    expect(peer.lines.filter((line) => line.includes('DCC CHAT'))).toEqual([]);
    // A misused command is answered in the server tab.
    await page.getByRole('tab', { name: /^Testnet/ }).click();
    await expect(page.getByText('Usage: /dcc <chat|send> <nick> [path] [port]')).toBeVisible();
    await channelTab.click();

    await typeLine(page, `/query ${carol}`);
    const queryTab = page.getByRole('tab', { name: new RegExp(`^${carol}`) });
    await expect(queryTab).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'query-opened');
    await typeLine(page, 'in the query');
    await peer.waitFor(new RegExp(`:${nick}!\\S+ PRIVMSG ${carol} :in the query`), 15_000);
    await channelTab.click();
    // Asking for the same query again must bring its existing tab to the front; the count below
    // shows that no second one was made.
    await typeLine(page, `/query ${carol}`);
    await expect(queryTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: new RegExp(`^${carol}`) })).toHaveCount(1);

    // InspIRCd relays client tags, so typing notices work there, and the IRCv3 screen says so.
    await page.getByRole('button', { name: 'Options' }).click();
    await page.getByText('IRCv3 Info', { exact: true }).click();
    const typing = page.getByText('Typing', { exact: true });
    // On this screen the name of a feature that works on the connection is drawn in this green, so
    // the colour is what the test reads.
    await expect(typing).toHaveCSS('color', 'rgb(76, 175, 80)');
    await shot(page, 'ircv3-typing');
  } finally {
    peer.send('QUIT');
    peer.socket.destroy();
  }
});
