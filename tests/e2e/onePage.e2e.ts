// Two pages of one profile: one runs the connections, the other says so and takes over on demand.
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser, testnetNetwork } from './appSeed';
import { openChannelLink } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';
import { persistentProfile } from './persistentProfile';

const { testnet, hostUrl } = e2eEnvironment();
const shot = screenshots('onePage');
const elsewhere = 'Vozariv is open in another page';

test('a second page stays out until chosen, then runs the same networks and tabs', async () => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2eone${suffix}`;
  const channel = `#e2e-one${suffix}`;
  const later = `#e2e-later${suffix}`;
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  const context = await persistentProfile().launch();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await peer.register(`e2eonep${suffix}`);
    for (const name of [channel, later]) {
      peer.send(`JOIN ${name}`);
      await peer.waitFor(new RegExp(` 366 \\S+ ${name} `), 15_000);
    }
    // Not a start-up network: only the hand-over brings it up in the second page.
    const network = { ...testnetNetwork(nick), autoJoinChannels: [channel] };
    await seedReturningUser(page, nick, [['@Vozariv:networks', JSON.stringify([network])]]);
    await openChannelLink(page, channel.slice(1));
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 30_000);

    const other = await context.newPage();
    await other.goto(hostUrl);
    await expect(other.getByText(elsewhere)).toBeVisible();
    await shot(other, 'open-in-another-page');
    await other.reload();
    await expect(other.getByText(elsewhere)).toBeVisible();
    // Joined in the first page just before "Use here", whose tab list is not stored yet then:
    // the hand-over must store it.
    const composer = page.getByPlaceholder('Enter a message');
    await composer.fill(`/join ${later}`);
    await composer.press('Enter');
    await expect(page.getByRole('tab', { name: new RegExp(`^${later}`) })).toBeVisible();
    await other.getByRole('button', { name: 'Use here' }).click();
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${later}`), 15_000);
    await peer.waitFor(new RegExp(`:${nick}!\\S+ QUIT`), 15_000);
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 30_000);
    await expect(page.getByText(elsewhere)).toBeVisible();
    await expect(other.getByRole('tab', { name: new RegExp(`^${channel}`) })).toBeVisible();
    // The channel joined with /join in the first page stands in the second and is joined again.
    await expect(other.getByRole('tab', { name: new RegExp(`^${later}`) })).toBeVisible();
    await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${later}`), 30_000);
    // The first page let go before the second connected: no one came in under the other nick.
    expect(peer.lines.filter((line) => line.startsWith(`:${nick}_!`))).toEqual([]);
    await shot(other, 'taken-over');
    await shot(page, 'handed-over');
  } finally {
    peer.send('QUIT');
    await context.close();
  }
});

/** Goes through the wizard to its last step, saving a network on the test server's plain port. */
async function completeWizard(page: Page, nick: string): Promise<void> {
  await page.goto(hostUrl);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Accept Privacy Terms & Continue' }).click();
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Nickname', { exact: true }).fill(nick);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('radio', { name: 'Custom Server' }).click();
  await page.getByRole('checkbox', { name: 'Use SSL/TLS (Recommended)' }).click();
  await page.getByLabel('Network Name').fill('Testnet');
  await page.getByLabel('Server Hostname').fill(testnet.host);
  await page.getByLabel('Port').fill(String(testnet.plainPort));
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Complete Setup' }).click();
  await expect(page.getByText("You're all set!")).toBeVisible();
}

/** A page that notes whether the wizard's welcome was ever drawn in it, over reloads too. */
async function watchForWizard(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const seen = () => document.body?.innerText.includes('Welcome to Vozariv') ?? false;
    new MutationObserver(() => {
      if (seen()) sessionStorage.setItem('e2e-wizard-seen', 'yes');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => sessionStorage.getItem('e2e-wizard-seen') === 'yes');
}

test('a page opened right after the wizard is done shows the main screen, never the wizard', async () => {
  test.setTimeout(90_000);
  const context = await persistentProfile().launch();
  try {
    const first = context.pages()[0] ?? (await context.newPage());
    await completeWizard(first, `e2ewiz2p${Date.now() % 100_000}`);
    const second = await context.newPage();
    const wizardSeen = await watchForWizard(second);
    await second.goto(hostUrl);
    await expect(second.getByText(elsewhere)).toBeVisible();
    await second.getByRole('button', { name: 'Use here' }).click();
    await expect(second.getByPlaceholder('Enter a message')).toBeVisible({ timeout: 15_000 });
    await expect(first.getByText(elsewhere)).toBeVisible();
    expect(await wizardSeen()).toBe(false);
  } finally {
    await context.close();
  }
});

test('a browser that crashes right after the wizard is done opens on the main screen', async () => {
  test.setTimeout(90_000);
  const profile = persistentProfile();
  let context = await profile.launch();
  try {
    const first = context.pages()[0] ?? (await context.newPage());
    await completeWizard(first, `e2ewizq${Date.now() % 100_000}`);
    // No page-leave save runs: only what was written by then is kept.
    await (await context.newCDPSession(first)).send('Browser.crash').catch(() => undefined);
    await context.close().catch(() => undefined);
    context = await profile.launch();
    const page = context.pages()[0] ?? (await context.newPage());
    const wizardSeen = await watchForWizard(page);
    await page.goto(hostUrl);
    await expect(page.getByPlaceholder('Enter a message')).toBeVisible({ timeout: 15_000 });
    expect(await wizardSeen()).toBe(false);
  } finally {
    await context.close();
  }
});
