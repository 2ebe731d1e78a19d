import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import WebSocket from 'ws';
import { bridgeTokenMetaName } from '../../src/platform/bridge/protocol';
import { e2eEnvironment } from './e2eEnvironment';

const { hostUrl, testnet } = e2eEnvironment();
const probeUrl = new URL('tests/e2e/pages/bridgeProbe.html', hostUrl).href;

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

test('the bridge refuses a request without the token and one from another origin', async () => {
  const bridgeUrl = new URL('bridge', hostUrl.replace(/^http/, 'ws')).href;
  const ownOrigin = new URL(hostUrl).origin;
  const page = await (await fetch(hostUrl)).text();
  const token = new RegExp(`name="${bridgeTokenMetaName}" content="([^"]+)"`).exec(page)?.[1];
  const attempt = (query: string, origin: string) =>
    new Promise<string>((resolve) => {
      const ws = new WebSocket(`${bridgeUrl}${query}`, { origin });
      ws.once('open', () => {
        ws.close();
        resolve('open');
      });
      ws.once('unexpected-response', (_request, response) => resolve(`${response.statusCode}`));
      ws.once('error', (error) => resolve(error.message));
    });
  expect(token).toBeTruthy();
  expect(await attempt('', ownOrigin)).toBe('403');
  expect(await attempt(`?token=${token}`, 'http://evil.example')).toBe('403');
  expect(await attempt(`?token=${token}`, ownOrigin)).toBe('open');
});
