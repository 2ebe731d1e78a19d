import { expect, test } from '@playwright/test';
import { startHost, type RunningHost } from '../../host/startHost';
import { seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';

const { webRoot, testnet } = e2eEnvironment();

test('a page left open across a host restart says to open the new address, which keeps its data', async ({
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
    await expect(page.getByText('Local host', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(/host was restarted: open the new address/).first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('stale-page.png') });

    // The new address, in the same browser: the same origin, so the user's network is there.
    await page.goto(host.launchUrl);
    await page.waitForURL(host.url);
    await expect(page.getByRole('heading', { name: 'Welcome to Vozariv' })).toBeHidden();
    await page.getByRole('button', { name: 'Options', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Choose Network' }).click();
    await expect(page.getByText('Testnet', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('after-restart.png') });
  } finally {
    await host.close();
  }
});
