/*
 * Exercises the screens for editing networks, servers and connection profiles, all on one test
 * page that takes the screen's name from its query. The first test follows typed text through
 * saving to the settings the next connect would use, which it reads through an object the page
 * puts on its window. The others stay with what the screens show. Every test loads the page
 * itself, and pictures go to that test's output folder.
 */
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const pageUrl = (screen: string) =>
  new URL(`tests/e2e/pages/networkScreens.html?screen=${screen}`, hostUrl).href;

test('the network editor saves SASL, proxy, WebSocket and WEBIRC settings that the next connect uses', async ({
  page,
}, info) => {
  await page.goto(pageUrl('network'));
  // Labels are matched whole, because a loose match for "Host" would also find "WEBIRC Hostname".
  const field = (label: string) => page.getByLabel(label, { exact: true });
  // Waits until the stored network fills the form, so that loading cannot overwrite what is typed
  // next.
  await expect(field('Network Name *')).toHaveValue('PageNet');
  await page.screenshot({ path: info.outputPath('network-editor.png') });

  await field('SASL Account').fill('pager');
  // The spaces are part of the password and must survive saving, while those around the proxy type
  // below must be cut: " socks5 " becomes "socks5".
  await field('SASL Password').fill(' pass word ');
  await page.getByRole('switch', { name: 'Enable proxy (Tor/SOCKS5/HTTP)' }).click();
  await field('Type (socks5, http, tor)').fill(' socks5 ');
  await field('Host').fill('127.0.0.1');
  await field('Port').fill('1080');
  await page.getByRole('switch', { name: 'Use IRCv3 WebSocket' }).click();
  await field('WebSocket URL').fill('ws://127.0.0.1:8080/');
  await page.getByRole('switch', { name: 'Enable WEBIRC' }).click();
  await field('WEBIRC Password').fill('gatepass');
  await field('WEBIRC Gateway').fill('Vozariv');
  await field('WEBIRC Hostname').fill('client.example.net');
  await field('WEBIRC IP').fill('203.0.113.10');
  // Splitting at the commas gives "secure", a blank and "tls". The blank is dropped, which leaves
  // two options.
  await field('WEBIRC Options').fill('secure, , tls');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The marker need not be visible, just present. It has to be awaited, or the settings could be
  // read before the save is done.
  await expect(page.getByTestId('saved-1')).toBeAttached();

  const config = await page.evaluate(() => window.networkScreens.nextConnectConfig());
  // Extra keys in the settings are ignored, but the arrays must match in full. The port was typed
  // as text and must come out as a number. The mechanism and the subprotocols were not typed at
  // all, so the app has to supply them.
  expect(config).toMatchObject({
    host: '127.0.0.1',
    sasl: { account: 'pager', password: ' pass word ', mechanism: 'PLAIN' },
    proxy: { enabled: true, type: 'socks5', host: '127.0.0.1', port: 1080 },
    transport: 'websocket',
    webSocketUrl: 'ws://127.0.0.1:8080/',
    webSocketSubprotocols: ['binary.ircv3.net', 'text.ircv3.net'],
    webirc: {
      enabled: true,
      password: 'gatepass',
      gateway: 'Vozariv',
      hostname: 'client.example.net',
      ip: '203.0.113.10',
      options: ['secure', 'tls'],
    },
  });
});

test('a client certificate generated in the editor fills its fields and shows its fingerprint', async ({
  page,
}, info) => {
  await page.goto(pageUrl('network'));
  await page.getByRole('button', { name: 'Generate New' }).click();
  await expect(page.getByText('A friendly name for this certificate')).toBeInViewport();
  // The dialog slides in; the picture is taken once it stands.
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('certificate-generator.png') });
  await page.getByRole('button', { name: 'Generate Certificate' }).click();
  await expect(page.getByText('Certificate generated and applied!', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Client Certificate (PEM)', { exact: true })).toHaveValue(
    /BEGIN CERTIFICATE/,
  );
  await page.getByRole('button', { name: 'View Fingerprint' }).click();
  // 31 pairs with a colon and one without make 32 bytes in upper-case hex, the size of a SHA-256
  // digest.
  await expect(
    page.getByText(/^\/msg NickServ CERT ADD ([0-9A-F]{2}:){31}[0-9A-F]{2}$/),
  ).toBeVisible();
  // Choosing another service changes the command's target. The fingerprint itself is not compared
  // again here.
  await page.getByRole('button', { name: 'HostServ' }).click();
  await expect(page.getByText(/^\/msg HostServ CERT ADD /)).toBeVisible();
  await page.screenshot({ path: info.outputPath('certificate-fingerprint.png') });
});

test('the server editor and the connection profiles screen', async ({ page }, info) => {
  await page.goto(pageUrl('server'));
  await expect(page.getByLabel('Hostname *', { exact: true })).toHaveValue('127.0.0.1');
  await page.screenshot({ path: info.outputPath('server-editor.png') });
  await page.goto(pageUrl('profiles'));
  await page.getByRole('button', { name: 'PageNet' }).click();
  await expect(page.getByText('Connection Type')).toBeVisible();
  await page.screenshot({ path: info.outputPath('connection-profiles.png') });
});
