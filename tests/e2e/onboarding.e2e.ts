import { IrcTestClient } from '../testnet/ircTestClient';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();

test('a first visit fetches neither the crypto library, the script sandbox, the main screen, the help guides nor the logos face while the wizard shows', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto(hostUrl);
  await expect(page.getByRole('heading', { name: 'Welcome to Vozariv' })).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // Past the start-up steps that used to ask for them.
  await page.waitForTimeout(2000);
  expect(
    fetched.filter((path) =>
      /libsodium|emscripten-module|scriptingEngine|AppLayout|HelpGuideModals|fa-brands/.test(path),
    ),
  ).toEqual([]);
});

test('a first visit draws the wizard while the engine is held back, and the engine comes after', async ({
  page,
}) => {
  // Any script carrying the engine waits until the wizard is on screen: if the wizard needed it,
  // the wizard would never be drawn.
  let wizardShown = false;
  const engineScripts: string[] = [];
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('IRCService: Creating socket connection')) {
      engineScripts.push(route.request().url());
      await expect.poll(() => wizardShown, { timeout: 15_000 }).toBe(true);
    }
    await route.fulfill({ response, body });
  });
  await page.goto(hostUrl);
  await expect(page.getByRole('heading', { name: 'Welcome to Vozariv' })).toBeVisible();
  wizardShown = true;
  // Fetched behind the wizard, so that what follows it does not wait.
  await expect.poll(() => engineScripts.length).toBeGreaterThan(0);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('a new user goes through the setup wizard and connects to the saved network', async ({
  page,
}, info) => {
  const nick = `e2ewiz${Date.now() % 100000}`;
  const channel = '#e2e-onboard';
  await page.goto(hostUrl);
  await expect(page.getByRole('heading', { name: 'Welcome to Vozariv' })).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('wizard-welcome.png') });
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('button', { name: 'Accept Privacy Terms & Continue' }).click();
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
  await expect(page.getByRole('button', { name: 'Privacy Terms Accepted' })).toBeDisabled();
  await page.screenshot({ path: info.outputPath('wizard-privacy.png') });
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByLabel('Nickname', { exact: true }).fill('  ');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please enter a nickname')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Nickname', { exact: true }).fill(nick);
  await page.getByRole('button', { name: 'Next' }).click();

  const custom = page.getByRole('radio', { name: 'Custom Server' });
  await custom.click();
  await expect(custom).toBeChecked();
  // A screen reader hears the check box's state, and each tap changes it.
  const tls = page.getByRole('checkbox', { name: 'Use SSL/TLS (Recommended)' });
  await expect(tls).toBeChecked();
  await tls.click();
  await expect(tls).not.toBeChecked();
  await tls.click();
  await expect(tls).toBeChecked();
  await page.getByLabel('Network Name').fill('Testnet');
  await page.getByLabel('Server Hostname').fill(testnet.host);
  await page.getByLabel('Port').fill(String(testnet.tlsPort));
  await page.screenshot({ path: info.outputPath('wizard-network.png') });
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByLabel('Auto-Join Channels').fill(`${channel}, nosign`);
  await page.getByRole('button', { name: 'Complete Setup' }).click();
  await expect(page.getByText("You're all set!")).toBeVisible();
  await expect(page.getByText(`Ready to connect to ${testnet.host} as ${nick}`)).toBeVisible();
  await page.screenshot({ path: info.outputPath('wizard-complete.png') });

  // The test network's certificate comes from a private CA: the first try fails, and the failure
  // leads to that server's form, where the user turns verification off, as one would for such a server.
  await page.getByRole('button', { name: 'Connect Now' }).click();
  await expect(page.getByText('Connection failed', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Server Settings' }).click();
  await page.getByLabel('Reject Unauthorized Certificates').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Networks' })).toBeVisible();
  await expect(page.getByText(`${nick} • 1 server`)).toBeVisible();
  await expect(page.getByRole('button', { name: `Delete ${testnet.host}` })).toBeDisabled();
  await page.waitForTimeout(600); // the screen slides in
  await page.screenshot({ path: info.outputPath('networks-list.png') });

  const watcher = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    watcher.send('NICK e2ewizwatch', 'USER w 0 * :w');
    await watcher.waitFor(/ 001 /, 15_000);
    await page.getByRole('button', { name: `Connect to ${testnet.host}` }).click();
    await expect(page.getByRole('heading', { name: 'Networks' })).toBeHidden();
    await expect
      .poll(
        async () => {
          watcher.send(`NAMES ${channel}`);
          return (await watcher.waitFor(/ (353|366) /, 5000)).includes(nick);
        },
        { timeout: 30_000 },
      )
      .toBe(true);
  } finally {
    watcher.send('QUIT');
  }
  await expect(page.getByText('Testnet').first()).toBeVisible();
  // The auto-joined channel gets its own tab beside the server's.
  await expect(page.getByRole('tab', { name: new RegExp(`^${channel}`) })).toBeVisible();
  await page.screenshot({ path: info.outputPath('wizard-connected.png') });

  // A restart does not bring the wizard back, and the network is in the list.
  await page.reload();
  await expect(page.getByPlaceholder('Enter a message')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to Vozariv' })).toHaveCount(0);
});
