/*
 * Runs the encryption round trip inside a probe page served by the host and checks its results.
 * The request listener is attached before `goto`, so the page's own files count too when the test
 * requires that the host's origin was the only one contacted.
 */
import { expect, test } from '@playwright/test';
import { e2eEnvironment } from './e2eEnvironment';

const { hostUrl } = e2eEnvironment();

test('the encryption services run on the crypto library in Chromium, offline', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).origin));
  await page.goto(new URL('tests/e2e/pages/cryptoProbe.html', hostUrl).href);
  await page.waitForFunction(() => 'cryptoProbe' in window);
  const result = await page.evaluate(() => window.cryptoProbe.roundTrip());
  expect(result).toMatchObject({
    dm: 'hello from the page',
    channel: 'channel text',
    fingerprint: result.expectedFingerprint,
    imported: 1,
    wrongPassword: 'Failed to decrypt backup. Check your password.',
  });
  expect(new Set(requests)).toEqual(new Set([new URL(hostUrl).origin]));
});
