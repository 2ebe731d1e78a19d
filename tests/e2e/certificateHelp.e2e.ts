// A server whose certificate the app does not trust: what the failure and the guide tell the user.
import { FIRST_RUN_DONE, screenshots, testnetNetwork, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('certificates');
/**
 * One constant feeds the text expected in the failure dialog, the switch looked up in the server
 * form and the sentence sought in the guide. If the app renames the control in just one of these
 * places, the test fails.
 */
const control = 'Reject Unauthorized Certificates';

test('an untrusted certificate leads from the failure to the switch the guide names', async ({
  page,
}) => {
  // The test network's certificate comes from a CA the host does not know.
  const network = testnetNetwork(`e2ecert${Date.now() % 100000}`);
  // Copies the network and changes one field on each server, so the connection differs from the
  // usual test setup only in checking the certificate.
  const checked = {
    ...network,
    servers: network.servers.map((server) => ({ ...server, rejectUnauthorized: true })),
  };
  // The entries are written before the app's page is opened, so the first load already finds the
  // network and the id that quick connect should use.
  await writeStoredEntries(page, [
    FIRST_RUN_DONE,
    ['@Vozariv:networks', JSON.stringify([checked])],
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('testnet')],
  ]);
  await page.goto(hostUrl);
  await page.getByRole('button', { name: 'Tap to connect' }).first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Connection failed', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(dialog.getByText(`turn off "${control}"`)).toBeVisible();
  await shot(page, 'failure-dialog');

  await dialog.getByRole('button', { name: 'Server Settings' }).click();
  const strictSwitch = page.getByRole('switch', { name: control });
  // The switch must show the value seeded above, which ties the form to the server that just
  // failed.
  await expect(strictSwitch).toBeChecked();
  await strictSwitch.scrollIntoViewIfNeeded();
  await shot(page, 'server-form');
  // Cancel leaves the server form with the switch untouched. The network list behind it is then
  // closed separately, before the settings are opened.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Connect to Testnet', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByLabel('Settings').click();
  await page.getByRole('button', { name: '📖 Help & Documentation', exact: true }).click();
  await page.getByRole('button', { name: 'Troubleshooting Guide' }).click();
  const bullet = page.getByText(`turn off "${control}" in the server's settings`);
  await bullet.scrollIntoViewIfNeeded();
  await expect(bullet).toBeVisible();
  await shot(page, 'troubleshooting-bullet');
});
