/*
 * Sets connection options through the settings screen and checks that they are used. For the proxy
 * test, a small CONNECT proxy runs inside the test process and a separate IRC client asks the test
 * server whether the app's nick is online. Both are needed: the server's answer shows that the app
 * connected, and the proxy's list shows which way it went. The other test stays within the
 * settings and covers a number field, the bouncer screen and a refused PIN.
 */
import { createServer, connect as tcpConnect, type Server, type Socket } from 'node:net';
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { FIRST_RUN_DONE, screenshots, testnetNetwork, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('settings');

/** A small HTTP CONNECT proxy that notes every tunnel it opens. */
async function startConnectProxy(): Promise<{ server: Server; port: number; tunnels: string[] }> {
  // The caller gets this same array, so targets noted later show up in it without asking again.
  const tunnels: string[] = [];
  const server = createServer((client: Socket) => {
    // Only the first chunk is read as the request; what follows belongs to the tunnel and is
    // passed on by the pipes.
    client.once('data', (head) => {
      // For "CONNECT irc.test:7000 HTTP/1.1" the groups are irc.test and 7000, noted as
      // irc.test:7000. The target is noted before the upstream connection is made.
      const target = /^CONNECT (\S+):(\d+) HTTP/.exec(head.toString('latin1'));
      if (!target) return client.destroy();
      tunnels.push(`${target[1]}:${target[2]}`);
      const upstream = tcpConnect(Number(target[2]), target[1], () => {
        // The client waits for this answer before it sends through the tunnel, so it goes out
        // ahead of any upstream data. The blank line ends the header.
        client.write('HTTP/1.1 200 Connection established\r\n\r\n');
        // The first pipe returns upstream, so the chain carries bytes in both directions.
        client.pipe(upstream).pipe(client);
      });
      // A socket error without a listener would throw in the test process. Each side also takes
      // the other down with it.
      upstream.on('error', () => client.destroy());
      client.on('error', () => upstream.destroy());
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return { server, port: typeof address === 'object' && address ? address.port : 0, tunnels };
}

/** A user past the first run with one saved network of their own, ProxyNet. */
function seedUser(page: Page, nick: string): Promise<void> {
  const network = { ...testnetNetwork(nick), id: 'proxynet', name: 'ProxyNet' };
  return writeStoredEntries(page, [
    FIRST_RUN_DONE,
    ['@Vozariv:networks', JSON.stringify([network])],
  ]);
}

test('the quick-connect network and a global proxy set in the settings carry the next connect', async ({
  page,
}) => {
  const nick = `e2eprox${Date.now() % 100000}`;
  const proxy = await startConnectProxy();
  try {
    await seedUser(page, nick);
    await page.goto(hostUrl);
    await page.getByLabel('Settings').click();
    await page.getByRole('searchbox', { name: 'Search settings' }).fill('proxy');
    await expect(page.getByRole('button', { name: 'Global Proxy' })).toBeVisible();
    await shot(page, 'connection-section');

    await page.getByRole('button', { name: 'Global Proxy' }).click();
    await page.getByRole('button', { name: 'Proxy Type' }).click();
    await page.getByRole('button', { name: 'HTTP' }).click();
    await page.getByRole('button', { name: 'Global Proxy' }).click();
    await page.getByRole('switch', { name: 'Enable Global Proxy' }).click();
    await page.getByLabel('Proxy Host').fill('127.0.0.1');
    await page.getByLabel('Proxy Port').fill(String(proxy.port));
    await shot(page, 'global-proxy');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText(`HTTP - 127.0.0.1:${proxy.port}`, { exact: true })).toBeVisible();
    // A search lists only the rows that hold it; the connection section's row is the one that
    // names what a tap on the header does.
    await page.getByRole('searchbox', { name: 'Search settings' }).fill('quick connect');
    await page
      .getByRole('button', { name: 'Quick Connect Network' })
      .filter({ hasText: 'Tap header to connect' })
      .click();
    await expect(page.getByRole('heading', { name: 'Select Quick Connect Network' })).toBeVisible();
    await shot(page, 'quick-connect');
    await page.getByRole('button', { name: 'ProxyNet' }).click();
    await expect(page.getByText('Current: ProxyNet')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByRole('button', { name: 'Tap to connect' }).first().click();
    const watcher = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
    try {
      // The server answers ISON only for a registered client, so the welcome reply 001 is awaited
      // first.
      watcher.send('NICK e2eproxwatch', 'USER w 0 * :w');
      await watcher.waitFor(/ 001 /, 15_000);
      await expect
        .poll(
          async () => {
            // Each round asks anew, and reply 303 lists those of the asked nicks that are online.
            // It lacks the nick until the app has registered, and the poll goes on until then.
            watcher.send(`ISON ${nick}`);
            return (await watcher.waitFor(/ 303 /, 5000)).includes(nick);
          },
          { timeout: 30_000 },
        )
        .toBe(true);
    } finally {
      watcher.send('QUIT');
    }
    // The watcher connects directly to the plain port, so it cannot have put this TLS target on
    // the list.
    expect(proxy.tunnels).toContain(`${testnet.host}:${testnet.tlsPort}`);
  } finally {
    // Stops new connections but does not cut tunnels that are still open.
    proxy.server.close();
  }
});

test('the performance and bouncer rows and the PIN set-up at phone size', async ({ page }) => {
  await seedUser(page, `e2eperf${Date.now() % 100000}`);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  const search = page.getByRole('searchbox', { name: 'Search settings' });
  await search.fill('chunk');
  // The untouched value is checked first, so that the 80 in the row's text afterwards is known to
  // come from the edit.
  await expect(page.getByLabel('Chunk Size', { exact: true })).toHaveValue('100');
  await page.getByLabel('Chunk Size', { exact: true }).fill('80');
  await expect(page.getByText('80 users per chunk')).toBeVisible();
  await shot(page, 'performance');

  await search.fill('bouncer settings');
  await page.getByRole('button', { name: 'Bouncer Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Bouncer Settings' })).toBeVisible();
  await shot(page, 'bouncer-settings');
  await page.getByRole('button', { name: 'Close' }).click();

  await search.fill('PIN lock');
  await page.getByRole('switch', { name: 'PIN Lock for Passwords' }).click();
  await expect(page.getByRole('heading', { name: 'Set PIN' })).toBeVisible();
  // Two digits fall short of the minimum of four, so Submit must show the error and keep the
  // screen open for Cancel.
  await page.getByLabel('Enter PIN').fill('12');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('PIN must be at least 4 digits.')).toBeVisible();
  await shot(page, 'pin-setup');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The switch was tapped, but without a PIN set it must fall back to off.
  await expect(page.getByRole('switch', { name: 'PIN Lock for Passwords' })).not.toBeChecked();
});
