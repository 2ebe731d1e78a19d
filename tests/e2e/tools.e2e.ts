/*
 * Exercises the tool screens on a page made for tests, which offers the app's actions as functions
 * on window.toolsPage. Each test connects that page to the test network, then opens screens by
 * setting UI flags, by typing commands or by calling the page's openers. What happens is checked
 * twice over: in the drawn screen, and where needed in the state the page reports back. The first
 * test depends on answers from the server; the second fills in and searches lists and history,
 * then switches the theme.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { screenshots } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('tools');

async function openToolsPage(page: Page) {
  // The last five digits of the clock, put into the nick and channel names so that they seldom
  // meet those of an earlier run on the same server.
  const suffix = String(Date.now() % 100_000);
  await page.goto(new URL('tests/e2e/pages/toolsPage.html', hostUrl).href);
  // The load event can come before the page has set up its functions, so calling start without
  // this wait could fail.
  await page.waitForFunction(() => 'toolsPage' in window);
  // The certificate is read here in Node, since the page has no access to the file system, and
  // travels to it as text.
  const ca = readFileSync(testnet.caCertPath, 'utf8');
  const server = { host: testnet.host, port: testnet.plainPort, ca };
  // "as const" keeps the pair a tuple, so that the server and the suffix each keep their own type
  // inside the page.
  await page.evaluate(([s, n]) => window.toolsPage.start(s, n), [server, suffix] as const);
  return { suffix, channel: `#tools${suffix}`, peer: `peer${suffix}` };
}

// Runs the tests of this file one after another in one worker; if the first fails, the second is
// skipped.
test.describe.configure({ mode: 'serial' });

test('the tool screens open from their flags and show what the live server says', async ({
  page,
}) => {
  const { channel, peer } = await openToolsPage(page);
  await page.evaluate((c) => window.toolsPage.join(c), channel);

  // WHOIS typed in a tab, shown in the dialog.
  await page.evaluate(() => window.toolsPage.whoisShown('modal'));
  await page.evaluate(([c, p]) => window.toolsPage.typed(c, `/whois ${p}`), [
    channel,
    peer,
  ] as const);
  const whois = page.getByRole('heading', { name: `WHOIS: ${peer}` });
  await expect(whois).toBeVisible();
  await expect(page.getByText(`${peer} on the test net`)).toBeVisible();
  await expect(page.getByRole('button', { name: `Join @${channel}` })).toBeVisible();
  await shot(page, 'whois');
  await page.getByRole('button', { name: `Open a query with ${peer}` }).click();
  await expect(whois).toBeHidden();
  // The id of a query tab joins its kind, network and nick, as in "query::TestNet::peer123".
  expect(await page.evaluate(() => window.toolsPage.activeTabId())).toBe(`query::TestNet::${peer}`);
  // The same lookup again, this time left through Close. The field behind the dialog must be
  // emptied as well, not just the dialog hidden.
  await page.evaluate(([c, p]) => window.toolsPage.typed(c, `/whois ${p}`), [
    channel,
    peer,
  ] as const);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(whois).toBeHidden();
  expect(await page.evaluate(() => window.toolsPage.uiField('whoisNick'))).toBe('');

  // The user lists typed in a tab; an entry added reaches the stored list.
  await page.evaluate((c) => window.toolsPage.typed(c, '/userlists autoop'), channel);
  await expect(page.getByRole('tab', { name: 'Auto-Op' })).toHaveAttribute('aria-selected', 'true');
  await page.getByLabel('Nick or mask').fill(peer);
  await page.getByLabel('Channels (empty for all)').fill(channel);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText(channel, { exact: true })).toBeVisible();
  // Reads the list from the page's state, to show that the entry was added there and not only
  // drawn.
  expect(await page.evaluate(() => window.toolsPage.userList('autoop'))).toEqual([peer]);
  await shot(page, 'user-lists');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'User Lists' })).toBeHidden();

  // The channel list from a real LIST; choosing a channel joins it and closes.
  await page.evaluate(() => window.toolsPage.ui({ showChannelList: true }));
  await page.getByRole('button', { name: 'Refresh List' }).click();
  await expect(page.getByText('Where the tools are tried')).toBeVisible();
  await shot(page, 'channel-list');
  await page.getByRole('button', { name: `Join ${channel}` }).click();
  // The expected list holds one entry, so it records the join made from this screen and not the
  // one the test made at its start.
  expect(await page.evaluate(() => window.toolsPage.joined())).toEqual([{ channel }]);
  await expect(page.getByRole('heading', { name: 'Channel List' })).toBeHidden();

  // Channel settings: the server's modes, and a change the server echoes back.
  await page.evaluate(
    (c) =>
      window.toolsPage.ui({
        showChannelSettings: true,
        channelSettingsTarget: c,
        channelSettingsNetwork: 'TestNet',
      }),
    channel,
  );
  await expect(page.getByRole('heading', { name: `${channel} Settings` })).toBeVisible();
  // The same words stood in the channel list, so finding none shows that the list is gone. The
  // topic below is a field's value, which a text search does not match.
  await expect(page.getByText('Where the tools are tried')).toHaveCount(0);
  await expect(page.getByLabel('Topic', { exact: true })).toHaveValue('Where the tools are tried');
  await expect(page.getByRole('switch', { name: 'No External Messages (+n)' })).toBeChecked();
  await shot(page, 'channel-settings');
  await page.keyboard.press('Escape');

  // In a channel of its own the user is an operator: a mode switched on comes back from the server.
  const own = `${channel}own`;
  await page.evaluate((c) => window.toolsPage.join(c), own);
  await page.evaluate(
    (c) =>
      window.toolsPage.ui({
        showChannelSettings: true,
        channelSettingsTarget: c,
        channelSettingsNetwork: 'TestNet',
      }),
    own,
  );
  const moderated = page.getByRole('switch', { name: 'Moderated (+m)' });
  // Waiting for +n first shows that the server's modes have arrived. Without it, the check that +m
  // is off could pass on a screen that is still empty.
  await expect(page.getByRole('switch', { name: 'No External Messages (+n)' })).toBeChecked();
  await expect(moderated).not.toBeChecked();
  await moderated.click();
  await expect(moderated).toBeChecked();
  await page.getByLabel('User limit').fill('25');
  await page.getByRole('button', { name: 'Set Limit' }).click();
  // The button becomes usable once a limit is in force, so it stands as proof that the 25 was
  // accepted.
  await expect(page.getByRole('button', { name: 'Remove Limit' })).toBeEnabled();
});

test('the list, history and privacy screens at phone size', async ({ page }) => {
  const { channel } = await openToolsPage(page);
  await page.evaluate(() => window.toolsPage.ui({ showIgnoreList: true }));
  await page.getByLabel('Nick or mask').fill('troll!*@*');
  await page.getByLabel('Reason (optional)').fill('Flooding');
  await page.getByRole('button', { name: 'Ignore', exact: true }).click();
  await expect(page.getByText('troll!*@*')).toBeVisible();
  await shot(page, 'ignore-list');
  await page.keyboard.press('Escape');

  // The target is a query, and its nick must already be filled in when the screen opens.
  await page.evaluate(() =>
    window.toolsPage.ui({
      showBlacklist: true,
      blacklistTarget: { type: 'query', networkId: 'TestNet', nick: 'spammer' },
    }),
  );
  await expect(page.getByLabel('Nick or mask')).toHaveValue('spammer');
  await shot(page, 'blacklist');
  await page.keyboard.press('Escape');

  // Only texts are given. The screens below show the second as said by "peer" and the third by
  // "me".
  await page.evaluate(
    (c) => window.toolsPage.saveHistory(c, ['hello', 'hi there', 'how are the tools?', 'all good']),
    channel,
  );
  await page.evaluate(() => window.toolsPage.openPageScreen('history'));
  await page.getByRole('button', { name: `Show history of ${channel}` }).click();
  await expect(page.getByText('<peer> hi there')).toBeVisible();
  await shot(page, 'history-viewer');
  await page.keyboard.press('Escape');

  await page.evaluate(() => window.toolsPage.openPageScreen('backup'));
  await page.getByRole('button', { name: 'Create Backup' }).click();
  await expect(page.getByText(/Backup saved to Downloads\/vozariv-backup\.json/)).toBeVisible();
  await shot(page, 'backup');
  await page.keyboard.press('Escape');

  await page.evaluate(() => window.toolsPage.openPageScreen('dataPrivacy'));
  // The network is chosen before the search. Of the four saved texts only the third contains
  // "tools", so that is the line to expect.
  await page.getByRole('radio', { name: 'TestNet' }).click();
  await page.getByLabel('Search text').fill('tools');
  await page.getByRole('button', { name: 'Search History' }).click();
  await expect(page.getByText('<me> how are the tools?')).toBeVisible();
  await shot(page, 'data-privacy');
  await page.keyboard.press('Escape');

  await page.evaluate(() => window.toolsPage.openPageScreen('privacyAds'));
  await expect(page.getByRole('heading', { name: 'Privacy & Ads' })).toBeVisible();
  await shot(page, 'privacy-ads');
  await page.keyboard.press('Escape');

  // The screens follow the theme while open.
  await page.evaluate(() => window.toolsPage.openPageScreen('backup'));
  await page.evaluate(() => window.toolsPage.setTheme('light'));
  // This assertion retries until the heading has the light theme's text colour, so the change may
  // take a moment to be drawn.
  await expect(page.getByRole('heading', { name: 'Backup & Restore' })).toHaveCSS(
    'color',
    'rgb(33, 33, 33)',
  );
  await shot(page, 'backup-light');
});
