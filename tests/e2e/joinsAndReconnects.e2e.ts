// What the user sees of joins and reconnects on a plain server: each channel joined once, a return
// announced only once the server has welcomed the user, and a JOIN typed early sent at the welcome.
import type { Page } from '@playwright/test';
import { ScriptedNetwork, type Arrival } from '../fakes/scriptedNetwork';
import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('joins');
/**
 * The order matters to joinCounts, which returns its counts in the same order.
 */
const CHANNELS = ['#one', '#two'];
/** Past the reconnect's rejoin (2 s after the link opens) and the auto-join fallback (4 s). */
const JOIN_SETTLE_MS = 5000;

/**
 * The arrivals are matched to connections by position: with 'welcome', 'drop', 'welcome' the
 * second connection is closed without a welcome.
 */
async function startNetwork(arrivals: Arrival[]) {
  return ScriptedNetwork.start({ nick: 'joiner', arrivals });
}

/**
 * Must run before the page is opened, so that the app finds the entries at start-up. The quick
 * connect id has to equal the saved network's id, here 'plain', for the header button to reach
 * this server.
 */
async function seedNetwork(page: Page, network: ScriptedNetwork): Promise<void> {
  const saved = {
    id: 'plain',
    name: 'Plain',
    nick: network.nick,
    altNick: `${network.nick}_`,
    realname: 'Vozariv e2e',
    ident: 'vozariv',
    autoJoinChannels: CHANNELS,
    servers: [{ id: 'plain-1', name: 'Plain', hostname: network.host, port: network.port }],
  };
  await writeStoredEntries(page, [
    FIRST_RUN_DONE,
    ['@Vozariv:networks', JSON.stringify([saved])],
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('plain')],
  ]);
}

async function openApp(page: Page, network: ScriptedNetwork): Promise<void> {
  await seedNetwork(page, network);
  await page.goto(hostUrl);
  await page.getByRole('button', { name: 'Tap to connect' }).first().click();
}

async function typeLine(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(text);
  await input.press('Enter');
}

/**
 * Counts whole lines, so a JOIN naming both channels at once would count for neither. For example,
 * 'JOIN #one', 'JOIN #two', 'JOIN #two' gives [1, 2], and the expected [1, 1] rules out both a
 * lost and a repeated join.
 */
const joinCounts = (lines: string[]) =>
  CHANNELS.map((channel) => lines.filter((line) => line === `JOIN ${channel}`).length);

// Serial mode runs these tests in order in one worker, and a failure skips the ones after it.
test.describe.configure({ mode: 'serial' });

test('each auto-join channel is joined once, and a return is announced only after the welcome', async ({
  page,
}) => {
  const network = await startNetwork(['welcome', 'drop', 'welcome']);
  try {
    await openApp(page, network);
    const first = await network.server.connection(0, 20_000);
    await expect(page.getByRole('tab', { name: /^#two/ })).toBeVisible({ timeout: 20_000 });
    // A second JOIN can only be ruled out by waiting until the late join paths have had their
    // turn; checking as soon as the tab shows would pass too early.
    await page.waitForTimeout(JOIN_SETTLE_MS);
    expect(joinCounts(ScriptedNetwork.joinsOf(first))).toEqual([1, 1]);

    // Its server tab stood from the start, yet this was the run's first connection.
    await page.getByRole('tab', { name: /^Plain/ }).click();
    // A locator is looked up anew at each use, so this one serves for the zero counts now and the
    // single line after the reconnect.
    const announced = page.getByText('*** Reconnected to Plain', { exact: true });
    await expect(
      page.getByText(`*** Connected to ${network.host}:${network.port}`, { exact: true }),
    ).toBeVisible();
    // Checked only after the 'Connected' line is visible, so the zero comes from a tab that has
    // already drawn its status lines.
    await expect(announced).toHaveCount(0);
    await shot(page, 'first-connect');
    // The server tab starts empty, so the few lines that follow are all in the drawn window.
    await typeLine(page, '/clear');
    // Waiting for the welcome line to go shows that the clear has taken effect before the link is
    // cut.
    await expect(page.getByText('*** Welcome to the Plain Network')).toHaveCount(0);
    // The link is cut from the server's side with no quit by the user, so the app comes back on
    // its own as connection 1.
    await first.destroy();
    // Accepted and closed before any welcome: nobody was reconnected.
    const refused = await network.server.connection(1, 30_000);
    await refused.closed;
    // Leaves time for a wrong announcement to be drawn, since a count of zero passes at once.
    await page.waitForTimeout(500);
    await expect(announced).toHaveCount(0);

    const third = await network.server.connection(2, 30_000);
    await expect(announced).toHaveCount(1, { timeout: 15_000 });
    await page.waitForTimeout(JOIN_SETTLE_MS);
    // Only this connection's lines are counted, so the joins of the first connection do not add to
    // it.
    expect(joinCounts(ScriptedNetwork.joinsOf(third))).toEqual([1, 1]);
    await shot(page, 'reconnected');
  } finally {
    await network.close();
  }
});

test('a JOIN typed before the welcome goes out once the server has welcomed the user', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const network = await startNetwork(['held']);
  try {
    await openApp(page, network);
    const connection = await network.server.connection(0, 20_000);
    // Once USER has arrived the link is up and registration has begun, while the 'held' arrival
    // keeps the welcome back. That is the state in which the early JOIN has to wait.
    await connection.waitForLine('USER');
    await typeLine(page, '/join #early');
    await page.waitForTimeout(1000);
    expect(ScriptedNetwork.joinsOf(connection)).toEqual([]);

    // The test gives the welcome by hand, so the JOIN that follows can be tied to it.
    network.welcome(connection);
    await connection.waitForLine('JOIN #early', 10_000);
    await expect(page.getByRole('tab', { name: /^#early/ })).toBeVisible();
  } finally {
    await network.close();
  }
});

test('a channel opened from a link is joined again when the network connects after a reload', async ({
  page,
}) => {
  const network = await startNetwork(['welcome']);
  try {
    // The saved network auto-joins only #one and #two. A JOIN for #linked on the second connection
    // therefore has to come from what the app kept of the link.
    await seedNetwork(page, network);
    const link = `irc://${network.host}:${network.port}/linked`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    const first = await network.server.connection(0, 20_000);
    await first.waitForLine('JOIN #linked', 15_000);
    await expect(page.getByRole('tab', { name: /^#linked/ })).toBeVisible();

    // Loads the plain address, without the link in its query, so the link cannot ask for the
    // channel a second time.
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'Tap to connect' }).first().click();
    const second = await network.server.connection(1, 20_000);
    await second.waitForLine('JOIN #linked', 15_000);
  } finally {
    await network.close();
  }
});

test('a network known only from a link connects again from the header after a quit', async ({
  page,
}) => {
  const network = await startNetwork(['welcome', 'welcome']);
  try {
    // No saved network names this server: the link's network exists only in this session.
    await writeStoredEntries(page, [FIRST_RUN_DONE]);
    // The nick stands in the link's user part, as no saved network supplies one here.
    const link = `irc://${network.nick}@${network.host}:${network.port}/linked`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    await page.getByRole('button', { name: 'Connect', exact: true }).click();
    const first = await network.server.connection(0, 20_000);
    await first.waitForLine('JOIN #linked', 15_000);
    await page.getByRole('tab', { name: /^#linked/ }).click();
    await typeLine(page, '/quit');
    // A pattern rather than the exact word, because QUIT may carry a message.
    await first.waitForLine(/^QUIT/);
    // Closes the server's end after the QUIT, so the next connection has to come from the header
    // button.
    await first.destroy();

    await page.getByRole('button', { name: 'Tap to connect' }).first().click();
    const second = await network.server.connection(1, 20_000);
    await second.waitForLine('JOIN #linked', 15_000);
    await expect(page.getByText('Connection failed')).toHaveCount(0);
  } finally {
    await network.close();
  }
});
