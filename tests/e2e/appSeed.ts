// What the app's browser tests share: stored state written before the app loads, and screenshots.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { e2eEnvironment } from './e2eEnvironment';

export type StoredEntry = [key: string, value: string];

/**
 * Writes entries into the app's device store. A path with an extension is not answered with the
 * app, so nothing of it runs and writes over the seed; the origin is the app's, so the seed is
 * where the app reads. `hostUrl`: the host's address when it is not the tests' own host.
 */
export async function writeStoredEntries(
  page: Page,
  entries: StoredEntry[],
  hostUrl = e2eEnvironment().hostUrl,
): Promise<void> {
  await page.goto(new URL('/seed.txt', hostUrl).href);
  await page.evaluate(
    (list) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vozariv-storage');
        open.onupgradeneeded = () => open.result.createObjectStore('keyValues');
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyValues', 'readwrite');
          for (const [key, value] of list) transaction.objectStore('keyValues').put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    entries,
  );
}

/** The stored texts of the page's device store whose keys begin with `prefix`. */
export function storedValues(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (wanted) =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('vozariv-storage');
        open.onsuccess = () => {
          const store = open.result.transaction('keyValues').objectStore('keyValues');
          const request = store.getAll(IDBKeyRange.bound(wanted, `${wanted}\uffff`));
          request.onsuccess = () => resolve(request.result.map(String));
        };
      }),
    prefix,
  );
}

/** The stored texts of a network's history: each target's index or list, and its segments. */
export async function storedHistoryTexts(page: Page, network: string): Promise<string[]> {
  return [
    ...(await storedValues(page, `@Vozariv:history:${network}:`)),
    ...(await storedValues(page, `@Vozariv:historySegment:${network}:`)),
  ];
}

export const FIRST_RUN_DONE: StoredEntry = ['FIRST_RUN_COMPLETED', JSON.stringify('true')];

/** The test network as a user saved it, over TLS and trusted without its CA. */
export function testnetNetwork(nick: string) {
  const { testnet } = e2eEnvironment();
  return {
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
}

/** A returning user: the first run done and the test network saved; `extra` entries beside them. */
export function seedReturningUser(
  page: Page,
  nick: string,
  extra: StoredEntry[] = [],
  hostUrl?: string,
) {
  return writeStoredEntries(
    page,
    [FIRST_RUN_DONE, ['@Vozariv:networks', JSON.stringify([testnetNetwork(nick)])], ...extra],
    hostUrl,
  );
}

/**
 * A screenshot taker for one area, kept after the run under .reports/screenshots/<area>/; each
 * picture is taken once every slide and fade has ended.
 */
export function screenshots(area: string) {
  const dir = join(
    dirname(fileURLToPath(import.meta.url)),
    '..',
    '..',
    '.reports',
    'screenshots',
    area,
  );
  mkdirSync(dir, { recursive: true });
  return async (page: Page, name: string): Promise<void> => {
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await page.screenshot({ path: join(dir, `${name}.png`) });
  };
}

/** Opens the settings screen with one section expanded (the screen keeps them while hidden). */
export async function openSettingsSection(page: Page, title: string): Promise<void> {
  await page.getByLabel('Settings').click();
  const header = page.getByRole('button', { name: title, exact: true });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/** The colour the main screen shows behind the message input: the first one that is not clear. */
export function screenBackground(page: Page): Promise<string> {
  return page.getByPlaceholder('Enter a message').evaluate((input) => {
    let node: Element | null = input;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
      node = node.parentElement;
    }
    return node ? getComputedStyle(node).backgroundColor : '';
  });
}
