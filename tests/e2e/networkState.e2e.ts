// Two networks at once: the header, the options menu, sending and DCC follow the active tab's own
// network, the test network's InspIRCd beside a scripted one.
import type { Page } from '@playwright/test';
import { ScriptedIrcServer, type ScriptedConnection } from '../fakes/scriptedIrcServer';
import {
  FIRST_RUN_DONE,
  screenshots,
  testnetNetwork,
  writeStoredEntries,
  type StoredEntry,
} from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('network-state');
const SERVER = 'irc.second.test';
const NICK = 'sec';
const CHANNEL = '#second';

/** A small server: registration, lag checks, joins, and QUIT closing the link. */
function secondServer(connection: ScriptedConnection): void {
  // Rules that return text have it sent as the reply. The QUIT rule returns nothing and closes the
  // link from the server's side, which is what lets the tests wait for the connection's closed
  // promise after typing /quit.
  connection
    .onLine('CAP LS', `:${SERVER} CAP * LS :server-time`)
    .onLine(/^CAP REQ :(.*)$/, (_line, _c, match) => `:${SERVER} CAP * ACK :${match?.[1] ?? ''}`)
    .onLine('USER', [
      `:${SERVER} 001 ${NICK} :Welcome to Second`,
      `:${SERVER} 005 ${NICK} CHANTYPES=# NETWORK=Second :are supported`,
      `:${SERVER} 422 ${NICK} :MOTD File is missing`,
    ])
    .onLine(/^PING (.*)$/, (_line, _c, match) => `:${SERVER} PONG ${SERVER} ${match?.[1] ?? ''}`)
    .onLine(/^JOIN (\S+)/, (_line, _c, match) => [
      `:${NICK}!u@second.test JOIN ${match?.[1] ?? ''}`,
      `:${SERVER} 366 ${NICK} ${match?.[1] ?? ''} :End of /NAMES list.`,
    ])
    .onLine('QUIT', (_line, link) => void link.close());
}

/**
 * The extra fields are spread last, so they can also replace the ones above. Host and port come
 * from the running server, so it has to be started first.
 */
function secondNetwork(server: ScriptedIrcServer, extra: Record<string, unknown> = {}) {
  return {
    id: 'second',
    name: 'Second',
    nick: NICK,
    altNick: `${NICK}_`,
    realname: 'Vozariv e2e',
    ident: 'vozariv',
    autoJoinChannels: [CHANNEL],
    servers: [{ id: 'second-1', name: 'Second', hostname: server.host, port: server.port }],
    ...extra,
  };
}

/**
 * The page can have other headings, so the one that holds the Options button is taken.
 */
const header = (page: Page) =>
  page.getByRole('heading').filter({ has: page.getByRole('button', { name: 'Options' }) });
/**
 * A tab's name may go on after a comma with its state, as in "#second, new activity", so a comma
 * or the end must follow. The name goes into the pattern unescaped and must not hold pattern
 * characters. "Second" does not find "#second", since the match is anchored and case-sensitive.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}(,|$)`) });

/**
 * The composer is empty again once the app has taken the line, so a caller can go on from there.
 */
async function say(page: Page, text: string): Promise<void> {
  const composer = page.getByPlaceholder('Enter a message');
  await composer.fill(text);
  await composer.press('Enter');
  await expect(composer).toHaveValue('');
}

/**
 * A lag figure needs an answer from the server, so it shows a link that works and not merely one
 * marked as connected.
 */
async function expectLinkUp(page: Page): Promise<void> {
  // The header's lag is refreshed every 5 s.
  await expect(header(page)).toContainText(/Ping: \d+\.\d ms/, { timeout: 15_000 });
  await expect(header(page)).not.toContainText('Tap to connect');
}

/**
 * The network's name is awaited first. Otherwise the missing "Ping:" could be judged on the header
 * of the tab that was just left.
 */
async function expectLinkDown(page: Page, network: string): Promise<void> {
  await expect(header(page)).toContainText(network);
  await expect(header(page)).toContainText('Tap to connect');
  await expect(header(page)).not.toContainText('Ping:');
}

/**
 * Leaves the menu open, so the caller has to pick an item or cancel before doing anything else.
 * Reading the rows does not wait by itself, hence the wait for the first one. A row without a
 * label gives an empty string.
 */
async function optionItems(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Options' }).click();
  const items = page.getByRole('menuitem');
  await expect(items.first()).toBeVisible();
  return items.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/**
 * The settings are stored before the app is opened, so it starts with them.
 */
async function start(page: Page, entries: StoredEntry[]): Promise<void> {
  await writeStoredEntries(page, [FIRST_RUN_DONE, ...entries]);
  await page.goto(hostUrl);
}

// Two links are up at first. Second is then taken down while Testnet stays, Testnet is taken down
// from its own menu, and Second is brought back from the header.
test("each network's header, options and typed lines follow its own link", async ({ page }) => {
  test.setTimeout(120_000);
  const server = await ScriptedIrcServer.start({ script: secondServer });
  try {
    const nick = `e2ens${Date.now() % 100_000}`;
    const networks = [
      { ...testnetNetwork(nick), connectOnStartup: true },
      secondNetwork(server, { connectOnStartup: true }),
    ];
    await start(page, [
      ['@Vozariv:networks', JSON.stringify(networks)],
      ['@Vozariv:settings:autoConnectFavoriteServer', 'true'],
    ]);
    // The built-in network starts too, and fails: this machine has no route to it.
    await expect(page.getByText('Connection failed', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    // The failure dialog has to go before the tabs can be used.
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Connections are numbered in the order the server accepted them: 0 is the start-up link, and
    // 1 is the one made later from the header.
    const first = await server.connection(0, 30_000);

    await tab(page, 'Testnet').click();
    await expectLinkUp(page);
    // Kelvara is not in the stored list and has no link, while Testnet is up. A header that showed
    // just whichever link is alive would fail here.
    await tab(page, 'Kelvara').click();
    await expectLinkDown(page, 'Kelvara');
    await shot(page, 'never-connected-network');
    await tab(page, CHANNEL).click();
    await expectLinkUp(page);

    await say(page, '/quit');
    // Waits for the server's side to be closed, so the checks below do not run against a link that
    // is still ending.
    await first.closed;
    await expectLinkDown(page, 'Second');
    const downItems = await optionItems(page);
    expect(downItems).not.toContain('Disconnect Second');
    expect(downItems).toContain('Connect to Default');
    // Closes the menu that reading its items left open.
    await page.getByRole('menuitem', { name: 'Cancel' }).click();
    await say(page, 'said while down');
    // The line has to be on the page but marked as waiting, which the id's prefix tells.
    const pending = page.getByTestId(/^message-pending-/).filter({ hasText: 'said while down' });
    await expect(pending).toBeVisible();
    await shot(page, 'line-typed-while-down');
    // Registration and join lines are in the record too, so just the messages are compared. None
    // may have gone out on the old link.
    expect(first.received.filter((line) => line.startsWith('PRIVMSG'))).toEqual([]);

    // The other network stays up, and its own menu disconnects it.
    await tab(page, 'Testnet').click();
    await expectLinkUp(page);
    expect(await optionItems(page)).toContain('Disconnect Testnet');
    // The menu is still open from the line above, so the item can be clicked directly.
    await page.getByRole('menuitem', { name: 'Disconnect Testnet' }).click();
    await expectLinkDown(page, 'Testnet');

    // The hint under the name connects that network, and says which; the held line goes out on it.
    await tab(page, CHANNEL).click();
    await expectLinkDown(page, 'Second');
    await header(page).getByRole('button', { name: 'Second, Tap to connect', exact: true }).click();
    const second = await server.connection(1, 30_000);
    // The line typed while down has to arrive on the new connection without being typed again.
    await second.waitForLine(`PRIVMSG ${CHANNEL} :said while down`, 20_000);
    await expectLinkUp(page);
    await expect(tab(page, 'Testnet')).toBeVisible();
    await shot(page, 'reconnected-from-header');
  } finally {
    await server.close();
  }
});

test('DCC from a query and from the transfer list says when the network is down', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const server = await ScriptedIrcServer.start({ script: secondServer });
  try {
    await start(page, [
      ['@Vozariv:networks', JSON.stringify([secondNetwork(server)])],
      ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('second')],
      // The offer below comes from this machine; nothing ever connects to it.
      ['@Vozariv:settings:dccBlockPrivateIp', 'false'],
    ]);
    await page.getByRole('button', { name: 'Tap to connect' }).click();
    const link = await server.connection(0, 30_000);
    // The join shows that registration is over, so the lines from bob reach a client that is ready
    // for them.
    await link.waitForLine(`JOIN ${CHANNEL}`, 15_000);
    // This message opens the query tab "bob", which the rest of the test works from.
    link.send(`:bob!b@peer.test PRIVMSG ${NICK} :hello from bob`);
    // The address is one whole number: 127 × 16777216 + 1 = 2130706433, which is 127.0.0.1. Port 1
    // and a size of 100 bytes follow. The \x01 at both ends marks a CTCP message; the escape takes
    // exactly two hex digits, so the D of DCC is not swallowed.
    link.send(`:bob!b@peer.test PRIVMSG ${NICK} :\x01DCC SEND notes.txt 2130706433 1 100\x01`);
    // This answers the offer while the link is up and puts the file in the transfer list. The
    // Accept pressed later is the one in that list, with the link down.
    await page.getByRole('button', { name: 'Accept' }).click({ timeout: 15_000 });
    await expect(page.getByText('notes.txt (incoming)')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await tab(page, 'bob').click();
    // Typed in bob's query, the command has to end the network that query belongs to.
    await say(page, '/quit');
    await link.closed;
    await expectLinkDown(page, 'Second');

    await page.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('menuitem', { name: 'DCC Transfers' }).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Not connected to IRC server')).toBeVisible();
    await shot(page, 'accept-while-down');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // The button is held for 400 ms, so the tab takes it as a long press and opens its menu.
    await tab(page, 'bob').click({ delay: 400 });
    await page.getByRole('button', { name: 'Start DCC Chat' }).click();
    await expect(page.getByText('Not connected to IRC server')).toBeVisible();
    await shot(page, 'dcc-chat-while-down');
    await page.getByRole('button', { name: 'OK' }).click();
  } finally {
    await server.close();
  }
});

test("after a reload every saved network's tabs are back, not only the start-up network's", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const server = await ScriptedIrcServer.start({ script: secondServer });
  try {
    // The start-up network is another one (it has a default server): Second comes back only if
    // every network does.
    const startUp = { ...testnetNetwork('e2ekept'), defaultServerId: 'testnet-tls' };
    await start(page, [['@Vozariv:networks', JSON.stringify([startUp, secondNetwork(server)])]]);
    // The leading # is cut off, since in a link it would begin a fragment: "#second" becomes
    // ".../second". The whole link is then encoded to travel as one query value.
    const link = `irc://${server.host}:${server.port}/${CHANNEL.slice(1)}`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    // This link belongs to the first run of the app, and its join is what writes the history
    // looked for after the reload.
    const first = await server.connection(0, 30_000);
    await first.waitForLine(`JOIN ${CHANNEL}`, 15_000);
    await expect(tab(page, CHANNEL)).toBeVisible();

    // At once: the tab lists are written as the page is left, not only after their wait.
    await page.goto(hostUrl);
    await expect(tab(page, 'Testnet')).toBeVisible();
    await expect(tab(page, CHANNEL)).toBeVisible();
    // Each comes back with its history, as the start-up network's do.
    await tab(page, CHANNEL).click();
    // The server has had no second connection yet, so this line can come just from what was stored
    // before the reload.
    await expect(page.getByText(`${NICK} joined ${CHANNEL}`)).toBeVisible();
    await shot(page, 'second-network-after-reload');

    // Its first connect of this run is no return.
    await header(page).getByRole('button', { name: 'Second, Tap to connect', exact: true }).click();
    const second = await server.connection(1, 30_000);
    await second.waitForLine(`JOIN ${CHANNEL}`, 15_000);
    await expectLinkUp(page);
    // The server tab is wanted here, not the channel tab in front.
    await tab(page, 'Second').click();
    await expect(
      page.getByText(`*** Connected to ${server.host}:${server.port}`, { exact: true }),
    ).toBeVisible();
    // Counted after the connected line is on the page. Before the connect, a count of zero would
    // pass without showing anything.
    await expect(page.getByText('*** Reconnected to Second')).toHaveCount(0);
  } finally {
    await server.close();
  }
});

test('with nothing connected, the header names the quick-connect network a tap connects', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const server = await ScriptedIrcServer.start({ script: secondServer });
  try {
    const quick = testnetNetwork(`e2eqc${Date.now() % 100_000}`);
    // Both networks are stored without starting on their own, and the quick-connect setting points
    // at the test network by its id.
    await start(page, [
      ['@Vozariv:networks', JSON.stringify([quick, secondNetwork(server)])],
      ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify(quick.id)],
    ]);
    // Second is reached through a link, which leaves the quick-connect network unconnected until
    // the tap at the end.
    const link = `irc://${server.host}:${server.port}/${CHANNEL.slice(1)}`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    const first = await server.connection(0, 30_000);
    await first.waitForLine(`JOIN ${CHANNEL}`, 15_000);
    await tab(page, CHANNEL).click();
    await say(page, '/quit');
    // With Second's link closed, nothing is connected, which is the state this test is about.
    await first.closed;

    // Second's tab is in front, but a tap now connects the quick-connect network: it is named.
    await expectLinkDown(page, quick.name);
    await shot(page, 'quick-connect-named');
    // The button is looked up by the quick-connect network's name, so the click also fails if the
    // header still names Second.
    await header(page)
      .getByRole('button', { name: `${quick.name}, Tap to connect`, exact: true })
      .click();
    // A tab for the network shows that the tap reached it. The lag and the name checked next show
    // that the header now follows that link.
    await expect(tab(page, quick.name)).toBeVisible({ timeout: 30_000 });
    await expectLinkUp(page);
    await expect(header(page)).toContainText(quick.name);
  } finally {
    await server.close();
  }
});
