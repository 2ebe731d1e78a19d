/*
 * Runs the app in a real browser against the host and checks what the host's page policy lets
 * through and what it blocks. The first test gathers policy complaints from the console while the
 * page loads, registers its worker and opens the bridge; the second tries to frame the app.
 */
import {
  bridgeSubprotocol,
  bridgeTokenProtocolPrefix,
  bridgeTokenStorageKey,
} from '../../src/platform/bridge/protocol';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();

test('the app, its service worker and the bridge run under the host’s page policy', async ({
  page,
}) => {
  const violations: string[] = [];
  // The listener has to be in place before the page loads, because console messages sent earlier
  // are not replayed.
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text());
  });
  await page.goto(hostUrl);
  // The boot splash says "Vozariv" too until the app has started.
  await expect(page.locator('#boot-splash')).toBeHidden();
  await expect(page.getByText('Vozariv', { exact: true })).toBeVisible();
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/notificationWorker.js');
    await navigator.serviceWorker.ready;
    return registration.active?.state ?? registration.installing?.state ?? 'none';
  });
  expect(worker).not.toBe('none');
  const bridge = await page.evaluate(
    ({ key, protocol, prefix }) =>
      new Promise<string>((resolve) => {
        const token = localStorage.getItem(key) ?? '';
        // A browser's WebSocket constructor takes no custom headers, so the token travels as a
        // second subprotocol, its prefix in front.
        const ws = new WebSocket(`ws://${location.host}/bridge`, [protocol, prefix + token]);
        ws.onopen = () => {
          ws.close();
          resolve('open');
        };
        ws.onerror = () => resolve('refused');
      }),
    { key: bridgeTokenStorageKey, protocol: bridgeSubprotocol, prefix: bridgeTokenProtocolPrefix },
  );
  expect(bridge).toBe('open');
  expect(violations).toEqual([]);
});

test('no page may show the app inside a frame', async ({ page }) => {
  const refusals: string[] = [];
  page.on('console', (message) => void refusals.push(message.text()));
  await page.setContent(`<iframe src="${hostUrl}"></iframe>`);
  // The page's main frame comes first in the list, so index 1 is the iframe.
  const frame = page.frames()[1];
  await frame?.waitForLoadState();
  await expect.poll(() => refusals.some((text) => /frame-ancestors 'none'/.test(text))).toBe(true);
  expect(await frame?.locator('#root').count()).toBe(0);
});
