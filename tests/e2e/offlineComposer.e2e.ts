// What the composer does while the shown network is down: a refused line stays in it, and the
// history search, which reads only stored lines, still runs.
import type { Page } from '@playwright/test';
import { screenshots, seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('offline-composer');

async function openOffline(page: Page): Promise<void> {
  // The tab list is stored before the app loads, so a server tab and #kept exist without any
  // connection having been made.
  await seedReturningUser(page, 'e2eoffline', [
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('testnet')],
    [
      'TABS_Testnet',
      JSON.stringify([
        { id: 'server::Testnet', name: 'Testnet', type: 'server', networkId: 'Testnet' },
        { id: 'channel::Testnet::#kept', name: '#kept', type: 'channel', networkId: 'Testnet' },
      ]),
    ],
  ]);
  await page.goto(hostUrl);
  // Proves that the app has loaded and is still disconnected before a test types anything.
  await expect(page.getByText('Tap to connect').first()).toBeVisible();
  await page.getByRole('tab', { name: /^Testnet/ }).click();
}

async function submit(page: Page, text: string): Promise<void> {
  const composer = page.getByPlaceholder('Enter a message');
  await composer.fill(text);
  await composer.press('Enter');
}

test('a line refused in the offline server tab stays in the composer', async ({ page }) => {
  await openOffline(page);
  await submit(page, 'PRIVMSG nobody :typed while down');
  await expect(page.getByText('Please connect to a server first')).toBeVisible();
  // The notice is closed before the composer is read, so the check also covers that closing it
  // does not clear the line.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Enter a message')).toHaveValue(
    'PRIVMSG nobody :typed while down',
  );
  await shot(page, 'refused-line-kept');
});

async function openScripts(page: Page): Promise<void> {
  await page.getByLabel('Settings').click();
  await page.getByRole('searchbox', { name: 'Search settings' }).fill('scripts');
  await page
    .getByRole('button', { name: /^Scripts/ })
    .first()
    .click();
}

test('the history search runs in an offline channel tab, its script started with the app', async ({
  page,
}) => {
  await openOffline(page);
  await openScripts(page);
  await page.getByRole('switch', { name: 'Enable Message History Search' }).click();
  // With logging on, the script's answer can be read in the log panel further down.
  await page.getByRole('switch', { name: 'Logging' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Done' }).click();

  // Starts the app afresh with the script already enabled. The switch settings have to survive
  // this, and the network is still down afterwards.
  await page.reload();
  // The server tab was chosen last, so the channel tab is picked here to give the search a
  // channel.
  await page.getByRole('tab', { name: /^#kept/ }).click();
  await submit(page, '/search anything');
  await openScripts(page);
  // Nothing was ever said in #kept, so zero is the right count; the line itself shows that the
  // search ran to its end.
  await expect(
    page.getByLabel('Script Logs').getByText('Found 0 messages matching "anything"'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // A check for absence passes at once, so it comes last: by now the logged result shows that the
  // command was handled, and a refusal would have had its chance to appear.
  await expect(page.getByText('Please connect to a server first')).toHaveCount(0);
});
