/*
 * Checks what a page can reach through the host's bridge and who may open that bridge. The reach
 * is tested from inside the browser: a probe page puts `bridgeProbe` on `window`, and the tests
 * call it to open TCP, TLS and HTTP connections. Its functions can be called only once that object
 * exists, so loads of the probe page are followed by a wait for it. Admission is tested with
 * separate browser contexts and with plain WebSocket clients that choose their own protocols,
 * origin and cookies.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import WebSocket from 'ws';
import { startHost } from '../../host/startHost';
import {
  bridgeSubprotocol,
  bridgeTokenProtocolPrefix,
  bridgeTokenStorageKey,
} from '../../src/platform/bridge/protocol';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet, bridgeToken, webRoot } = e2eEnvironment();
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
  // Channel binding data comes from a TLS session, so a plain connection has none.
  expect(plain.channelBindingBytes).toBeNull();

  // Verification stays on: the page trusts the test CA, and only for this connection. The
  // server speaks TLS 1.3, so the tls-exporter binding is there.
  const ca = await readFile(testnet.caCertPath, 'utf8');
  // `servername` is given beside `host` because the certificate is checked against that name, not
  // against the address connected to.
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
  // The page turns a failure into its message, so `evaluate` returns a text either way; a
  // connection that succeeds returns "connected", which the pattern below does not match.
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
  // Piping the request into the response sends back the same bytes, so one call tests both
  // directions.
  const echo = createServer((request, response) => request.pipe(response));
  await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
  try {
    const url = `http://127.0.0.1:${(echo.address() as AddressInfo).port}/`;
    await page.goto(probeUrl);
    await page.waitForFunction(() => 'bridgeProbe' in window);
    // This makes 3,145,745 bytes; the odd 17 keep the body from being a whole number of mebibytes,
    // so its end has to be handled too.
    const bytes = 3 * 1024 * 1024 + 17;
    const report = await page.evaluate(
      ({ url, bytes }) => window.bridgeProbe.httpRoundTrip(url, bytes),
      { url, bytes },
    );
    // The last progress report must equal the full size, so progress that stops short fails even
    // when the body is right.
    expect(report).toEqual({ status: 200, sameBody: true, lastProgress: bytes });
  } finally {
    echo.close();
  }
});

/** The test network's welcome as a page reads it through its bridge, or why it could not. */
function welcomeThrough(page: Page, nick: string): Promise<string> {
  // A refusal comes back as text instead of a rejection, which lets a caller match the bridge's
  // own explanation.
  return page.evaluate(
    ({ options, nick }) =>
      window.bridgeProbe.readWelcome(options, nick).then(
        (result) => result.welcome,
        (error: Error) => error.message,
      ),
    { options: { host: testnet.host, port: testnet.plainPort }, nick },
  );
}

async function openProbe(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => 'bridgeProbe' in window);
}

test('only the browser that opened the printed address gets the bridge, also after a reload', async ({
  browser,
}) => {
  // A host of its own, because this test uses up a printed address that admits one browser.
  const host = await startHost({ root: webRoot });
  try {
    // The probe's address carries no secret, so admission here has to come from what the browser
    // kept from the launch.
    const plainProbe = new URL(probePath, host.url).href;
    const opener = await browser.newPage();
    // The printed address as a user opens it: the app, whose address bar loses the secret at once.
    await opener.goto(host.launchUrl);
    await opener.waitForURL(host.url);
    await expect(opener.locator('#boot-splash')).toBeHidden();
    await opener.reload();
    await expect(opener.locator('#boot-splash')).toBeHidden();
    await openProbe(opener, plainProbe);
    expect(await welcomeThrough(opener, 'probeLaunch')).toMatch(/ 001 probeLaunch /);
    await opener.reload();
    await opener.waitForFunction(() => 'bridgeProbe' in window);
    expect(await welcomeThrough(opener, 'probeReload')).toMatch(/ 001 probeReload /);
    // The printed address, opened again in the browser it admitted, goes on to the app.
    await opener.goto(host.launchUrl);
    await opener.waitForURL(host.url);

    // `browser.newPage` makes a new context each time, so this page shares no cookies or storage
    // with the opener.
    const stranger = await browser.newPage();
    const again = await stranger.goto(host.launchUrl);
    expect(again?.status()).toBe(403);
    await expect(stranger.getByText(/works once/)).toBeVisible();
    await openProbe(stranger, plainProbe);
    expect(await welcomeThrough(stranger, 'probeStranger')).toMatch(
      /open the address that `npm start` printed/,
    );
    await Promise.all([opener.close(), stranger.close()]);
  } finally {
    await host.close();
  }
});

/**
 * Only the leading "http" is replaced, so http becomes ws and https becomes wss.
 */
const bridgeUrl = new URL('bridge', hostUrl.replace(/^http/, 'ws')).href;
const ownOrigin = new URL(hostUrl).origin;

/** Opens the bridge as a plain process would, with what it chooses to present. */
function attempt(protocols: string[], origin: string, headers: Record<string, string> = {}) {
  // The promise never rejects: it gives "open", the refusing status as text such as "403", or an
  // error message, whichever comes first.
  return new Promise<string>((resolve) => {
    const ws = new WebSocket(bridgeUrl, protocols, { origin, headers });
    ws.once('open', () => {
      ws.close();
      resolve('open');
    });
    ws.once('unexpected-response', (_request, response) => resolve(`${response.statusCode}`));
    ws.once('error', (error) => resolve(error.message));
  });
}

test('the bridge refuses a request without the token and one from another origin', async () => {
  // The page is fetched as any local process could fetch it; neither a cookie nor the HTML may
  // give the token away.
  const page = await fetch(hostUrl);
  expect(page.headers.get('set-cookie')).toBeNull();
  expect(await page.text()).not.toContain(bridgeToken);
  const admitted = [bridgeSubprotocol, `${bridgeTokenProtocolPrefix}${bridgeToken}`];
  expect(await attempt([bridgeSubprotocol], ownOrigin)).toBe('403');
  expect(await attempt(admitted, 'http://evil.example')).toBe('403');
  // The same protocols that were refused from the foreign origin open here, which shows that the
  // origin alone caused that refusal.
  expect(await attempt(admitted, ownOrigin)).toBe('open');
});

test('another local server gets nothing from the browser that opens the bridge', async ({
  page,
}) => {
  const seen: IncomingHttpHeaders[] = [];
  const other = createServer((request, response) => {
    seen.push(request.headers);
    response.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>another local server</p>');
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    const otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
    await openProbe(page, probeUrl);
    // Shows first that this browser does have the bridge; otherwise finding nothing at the other
    // server would prove little.
    expect(await welcomeThrough(page, 'probeAdmitted')).toMatch(/ 001 probeAdmitted /);
    // The same machine, another port: the browser calls it from the app and opens it itself.
    await page.evaluate((url) => fetch(url, { mode: 'no-cors', credentials: 'include' }), otherUrl);
    await page.goto(otherUrl);
    await expect(page.getByText('another local server')).toBeVisible();
    // Local storage belongs to an origin, and the port is part of it, so the token kept for the
    // app must not be readable here.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), bridgeTokenStorageKey),
    ).toBeNull();
    // One request from the fetch and one from the navigation; the browser may add its own, such as
    // for an icon.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // Whatever the browser sent it, replayed with the app's origin, opens no bridge.
    for (const headers of seen) {
      // Cookies are not separated by port, so one set by the app's host would reach this server
      // too; that is why the cookie header is replayed.
      const replayed: Record<string, string> = headers.cookie ? { Cookie: headers.cookie } : {};
      expect(await attempt([bridgeSubprotocol], ownOrigin, replayed)).toBe('403');
    }
  } finally {
    other.close();
  }
});
