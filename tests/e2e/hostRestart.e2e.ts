import { expect, test } from '@playwright/test';
import { startHost, type RunningHost } from '../../host/startHost';
import { seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';

const { webRoot, testnet } = e2eEnvironment();

test('a page left open across a host restart stays out when the new address opens in another page', async ({
  page,
}, info) => {
  let host: RunningHost = await startHost({ root: webRoot });
  const port = Number(new URL(host.url).port);
  try {
    const nick = `e2erestart${Date.now() % 10000}`;
    await seedReturningUser(page, nick, [], host.url);
    await page.goto(host.launchUrl);
    await page.waitForURL(host.url);
    const link = `ircs://${testnet.host}:${testnet.tlsPort}/e2e-restart`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, host.url).href);
    await expect(page.getByText('#e2e-restart').first()).toBeVisible({ timeout: 30_000 });
    // On a channel tab, where the server tab's status lines are out of sight.
    await page
      .getByRole('tab', { name: /^#e2e-restart/ })
      .first()
      .click();

    // The same port, as `npm start` keeps it; the page stays open with the old run's token.
    await host.close();
    host = await startHost({ root: webRoot, port });
    await expect(page.getByText('The local host was restarted')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: info.outputPath('stale-page.png') });

    // The new address, in another tab of the same browser: the same origin, so the user's
    // network is there, and the new token is in the storage both pages share.
    const fresh = await page.context().newPage();
    await fresh.goto(host.launchUrl);
    await fresh.waitForURL(host.url);
    await expect(fresh.getByRole('heading', { name: 'Welcome to Vozariv' })).toBeHidden();
    // It takes up what the old page had: the network comes up with its channel tab.
    await expect(fresh.getByRole('tab', { name: /^#e2e-restart/ })).toBeVisible({
      timeout: 30_000,
    });
    await fresh.screenshot({ path: info.outputPath('after-restart.png') });
    // The old page did not let itself in with the token the new one stored.
    await page.waitForTimeout(3000);
    await expect(page.getByText('The local host was restarted')).toBeVisible();
    await expect(page.getByRole('tab', { name: /^#e2e-restart/ })).toHaveCount(0);
  } finally {
    await host.close();
  }
});
