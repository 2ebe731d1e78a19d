/*
 * Starts the app from a stored tab list whose query is flagged as encrypted while no key is
 * stored, and checks that the tab presents itself as plain.
 */
import { screenshots, seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('restore-without-keys');

test('tabs restored from a backup without the keys say their lines go out plain', async ({
  page,
}) => {
  const nick = `e2erk${Date.now() % 10000}`;
  const peer = 'keylesspeer';
  // A backup holds the tab list with its lock flags, but never the keys themselves.
  const tabs = [
    { id: 'server::Testnet', type: 'server', name: 'Testnet', networkId: 'Testnet' },
    {
      id: `query::Testnet::${peer}`,
      type: 'query',
      name: peer,
      networkId: 'Testnet',
      isEncrypted: true,
      sendEncrypted: true,
    },
  ];
  // Seeded before the page is opened, so the app finds the list when it starts.
  await seedReturningUser(page, nick, [['TABS_Testnet', JSON.stringify(tabs)]]);
  await page.goto(hostUrl);
  const query = page.getByRole('tab', { name: new RegExp(`^${peer}`) });
  await expect(query).toBeVisible({ timeout: 30_000 });
  await query.click();
  await expect(page.getByPlaceholder('Enter a message')).toBeVisible();
  // Both signs must agree: the tab's name says plain, and the notice promising sealed lines is
  // absent.
  await expect(query).toHaveAccessibleName(`${peer}, not encrypted`);
  await expect(page.getByText(/Encrypted: the lines you send are sealed/)).toBeHidden();
  await shot(page, 'query-plain');
});
