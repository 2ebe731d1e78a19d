import type { Browser, Page } from '@playwright/test';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, bridgeCookie, testnet } = e2eEnvironment();
const CHANNEL = 'e2e-keys';

async function seed(page: Page, nick: string): Promise<void> {
  const network = {
    id: 'testnet',
    name: 'Testnet',
    nick,
    altNick: `${nick}_`,
    realname: 'Vozariv e2e',
    ident: 'vozariv',
    servers: [
      {
        id: 'testnet-tls',
        name: 'Testnet TLS',
        hostname: testnet.host,
        port: testnet.tlsPort,
        ssl: true,
        rejectUnauthorized: false,
      },
    ],
  };
  await page.goto(new URL('/missing-page', hostUrl).href);
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vozariv-storage');
        open.onupgradeneeded = () => open.result.createObjectStore('keyValues');
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyValues', 'readwrite');
          for (const [key, value] of entries) transaction.objectStore('keyValues').put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [
      ['FIRST_RUN_COMPLETED', JSON.stringify('true')],
      ['@Vozariv:networks', JSON.stringify([network])],
    ],
  );
  const link = `ircs://${testnet.host}:${testnet.tlsPort}/${CHANNEL}`;
  await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
  const tab = page.getByRole('tab', { name: new RegExp(`#${CHANNEL}`) }).first();
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
}

async function secondPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addCookies([{ ...bridgeCookie, url: hostUrl, httpOnly: true, sameSite: 'Strict' }]);
  return context.newPage();
}

/** The nick as the message list shows it, in the line of its join. */
async function openNickMenu(page: Page, name: string): Promise<void> {
  const target = page.getByRole('link', { name, exact: true }).first();
  await expect(target).toBeVisible({ timeout: 30_000 });
  await target.click();
  await expect(page.getByText('QUICK ACTIONS')).toBeVisible();
}

async function say(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(text);
  await input.press('Enter');
}

test('a key offered from the nick menu gives encrypted chat both ways', async ({
  page,
  browser,
}, info) => {
  test.setTimeout(120_000);
  const stamp = Date.now() % 10000;
  const [ana, bo] = [`nka${stamp}`, `nkb${stamp}`];
  const other = await secondPage(browser);
  try {
    await seed(page, ana);
    await seed(other, bo);
    await openNickMenu(page, bo);
    await page.getByRole('button', { name: 'E2E Encryption >' }).click();
    await page.screenshot({ path: info.outputPath('nick-menu-keys.png') });
    await page.getByRole('menuitem', { name: 'Share DM Key' }).click();

    await expect(other.getByText('Encryption Key Offer')).toBeVisible({ timeout: 20_000 });
    await other.getByRole('button', { name: 'Accept' }).click();

    await openNickMenu(page, bo);
    await page.getByRole('menuitem', { name: 'Open Query' }).click();
    await say(page, 'sealed hello from ana');
    const query = other.getByRole('tab', { name: `${ana}, encrypted` });
    await expect(query).toBeVisible({ timeout: 20_000 });
    await query.click();
    await expect(other.getByText('sealed hello from ana')).toBeVisible({ timeout: 20_000 });
    await say(other, 'sealed answer from bo');
    await expect(page.getByText('sealed answer from bo')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: info.outputPath('encrypted-query.png') });
  } finally {
    await other.context().close();
  }
});
