import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { startHost } from '../../host/startHost';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet, bridgeCookie, webRoot } = e2eEnvironment();
const probePath = 'tests/e2e/pages/bridgeProbe.html';
const probeUrl = new URL(probePath, hostUrl).href;

test('the page reaches the test network over bridged TCP and TLS', async ({ page }) => {
  await page.goto(probeUrl);
  await page.waitForFunction(() => 'bridgeProbe' in window);
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });

  const plain = await page.evaluate(
    ({ host, port }) => window.bridgeProbe.readWelcome({ host, port }, 'probePlain'),
    { host: testnet.host, port: testnet.plainPort },
  );
  expect(plain.welcome).toMatch(/ 001 probePlain /);
  expect(plain.localAddress).toBe('127.0.0.1');
  expect(plain.channelBindingBytes).toBeNull();

  // Verification stays on: the page trusts the test CA, and only for this connection. The
  // server speaks TLS 1.3, so the tls-exporter binding is there.
  const ca = await readFile(testnet.caCertPath, 'utf8');
  const secure = await page.evaluate(
    (options) => window.bridgeProbe.readWelcome({ ...options, tls: true }, 'probeTls'),
    { host: testnet.host, port: testnet.tlsPort, servername: testnet.serverName, ca },
  );
  expect(secure.welcome).toMatch(/ 001 probeTls /);
  expect(secure.channelBindingBytes).toBe(32);
});

test('a verified TLS connection fails without the test CA', async ({ page }) => {
  await page.goto(probeUrl);
  await page.waitForFunction(() => 'bridgeProbe' in window);
  const outcome = await page.evaluate(
    (options) =>
      window.bridgeProbe.readWelcome({ ...options, tls: true }, 'probeUntrusted').then(
        () => 'connected',
        (error: Error) => error.message,
      ),
    { host: testnet.host, port: testnet.tlsPort, servername: testnet.serverName },
  );
  expect(outcome).toMatch(/CERT|ISSUER|certificate/i);
});

test('HTTP bodies larger than a bridge frame go both ways through the host', async ({ page }) => {
  const echo = createServer((request, response) => request.pipe(response));
  await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
  try {
    const url = `http://127.0.0.1:${(echo.address() as AddressInfo).port}/`;
    await page.goto(probeUrl);
    await page.waitForFunction(() => 'bridgeProbe' in window);
    const bytes = 3 * 1024 * 1024 + 17;
    const report = await page.evaluate(
      ({ url, bytes }) => window.bridgeProbe.httpRoundTrip(url, bytes),
      { url, bytes },
    );
    expect(report).toEqual({ status: 200, sameBody: true, lastProgress: bytes });
  } finally {
    echo.close();
  }
});

test('only the browser that opened the printed address gets the bridge', async ({ browser }) => {
  const host = await startHost({ root: webRoot });
  const plainWelcome = { host: testnet.host, port: testnet.plainPort };
  try {
    const launch = new URL(host.launchUrl);
    launch.pathname = `/${probePath}`;
    const opener = await browser.newPage();
    await opener.goto(launch.href);
    await opener.waitForFunction(() => 'bridgeProbe' in window);
    // The secret leaves the address bar at once.
    expect(opener.url()).toBe(new URL(probePath, host.url).href);
    const welcome = await opener.evaluate(
      (options) => window.bridgeProbe.readWelcome(options, 'probeLaunch'),
      plainWelcome,
    );
    expect(welcome.welcome).toMatch(/ 001 probeLaunch /);

    const stranger = await browser.newPage();
    const again = await stranger.goto(host.launchUrl);
    expect(again?.status()).toBe(403);
    await stranger.goto(new URL(probePath, host.url).href);
    await stranger.waitForFunction(() => 'bridgeProbe' in window);
    const refused = await stranger.evaluate(
      (options) =>
        window.bridgeProbe.readWelcome(options, 'probeStranger').then(
          () => 'connected',
          (error: Error) => error.message,
        ),
      plainWelcome,
    );
    expect(refused).toMatch(/open the address that `npm start` printed/);
    await Promise.all([opener.close(), stranger.close()]);
  } finally {
    await host.close();
  }
});

test('the bridge refuses a request without the cookie and one from another origin', async () => {
  const bridgeUrl = new URL('bridge', hostUrl.replace(/^http/, 'ws')).href;
  const ownOrigin = new URL(hostUrl).origin;
  const page = await fetch(hostUrl);
  expect(page.headers.get('set-cookie')).toBeNull();
  expect(await page.text()).not.toContain(bridgeCookie.value);
  const cookie = `${bridgeCookie.name}=${bridgeCookie.value}`;
  const attempt = (headers: Record<string, string>, origin: string) =>
    new Promise<string>((resolve) => {
      const ws = new WebSocket(bridgeUrl, { origin, headers });
      ws.once('open', () => {
        ws.close();
        resolve('open');
      });
      ws.once('unexpected-response', (_request, response) => resolve(`${response.statusCode}`));
      ws.once('error', (error) => resolve(error.message));
    });
  expect(await attempt({}, ownOrigin)).toBe('403');
  expect(await attempt({ Cookie: cookie }, 'http://evil.example')).toBe('403');
  expect(await attempt({ Cookie: cookie }, ownOrigin)).toBe('open');
});
