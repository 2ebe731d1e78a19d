import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { seedReturningUser, storedHistoryTexts } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();

async function storedKeys(page: Page, database = 'vozariv-storage'): Promise<string[]> {
  return page.evaluate(
    (name) =>
      new Promise<string[]>((resolve) => {
        // Opening a database that does not exist creates an empty one, so a deleted database and
        // one without the store both give an empty list.
        const open = indexedDB.open(name);
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('keyValues')) return resolve([]);
          const request = database.transaction('keyValues').objectStore('keyValues').getAllKeys();
          request.onsuccess = () => resolve(request.result.map(String));
        };
      }),
    database,
  );
}

test('a new user passes the age gate and reaches the main screen', async ({ page }, info) => {
  await page.goto(hostUrl);
  // The first run opens the setup wizard; skipping it leaves the first run not done.
  await expect(page.getByRole('heading', { name: 'Welcome to Vozariv' })).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('first-run.png') });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Vozariv' })).toBeHidden();
  await expect(page.getByText('Tap to connect').first()).toBeVisible();
  await expect(page.getByLabel('Settings')).toBeVisible();
  await expect(page.getByPlaceholder('Enter a message')).toBeVisible();
  await page.screenshot({ path: info.outputPath('main-screen.png') });
});

test('an ircs:// link handed to the page opens its network and joins its channel', async ({
  page,
}, info) => {
  // The time-based suffix keeps nicks of nearby runs apart, as a server refuses a nick already in
  // use.
  const nick = `e2eroot${Date.now() % 100000}`;
  await seedReturningUser(page, nick);
  const link = `ircs://${testnet.host}:${testnet.tlsPort}/e2e-root`;
  await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
  // The link is taken off the address, so a reload does not open it again.
  await expect.poll(() => new URL(page.url()).searchParams.has('url')).toBe(false);

  // An independent client, so the join is proved by the server's own list and not by what the app
  // shows.
  const watcher = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    watcher.send('NICK e2ewatch', 'USER w 0 * :w');
    // Numeric 001 is the server's welcome; commands such as NAMES are accepted only after it.
    await watcher.waitFor(/ 001 /, 15_000);
    await expect
      .poll(
        async () => {
          // Asked anew on each poll, since the app may still be connecting. Until it joins, the
          // reply can be a bare 366, the end of the list, which does not hold the nick.
          watcher.send('NAMES #e2e-root');
          const names = await watcher.waitFor(/ (353|366) /, 5000);
          return names.includes(nick);
        },
        { timeout: 30_000 },
      )
      .toBe(true);
  } finally {
    watcher.send('QUIT');
  }
  await expect(
    page
      .getByRole('tab', { name: /#e2e-root/ })
      .or(page.getByText('#e2e-root'))
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath('deep-link.png') });
});

/** Puts a secret entry, its index, and a document file where the kill switch must find them. */
async function seedSecretAndFile(page: Page): Promise<void> {
  // The function runs in the page and cannot reach variables of the test, so `put` is defined
  // inside it.
  await page.evaluate(async () => {
    const put = (name: string, store: string, key: string, value: unknown) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        // Runs only when the database is new; an existing one keeps its stores, and a missing
        // store then rejects below.
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains(store)) return reject(new Error(`no ${store}`));
          const transaction = database.transaction(store, 'readwrite');
          transaction.objectStore(store).put(value, key);
          // Waits for the transaction and not just the `put` request, so the entry is committed
          // before the test goes on.
          transaction.oncomplete = () => resolve();
        };
      });
    await put(
      'vozariv-storage',
      'keyValues',
      '@Vozariv:keychain_index',
      JSON.stringify(['e2e-secret']),
    );
    await put('vozariv-secure', 'entries', 'e2e-secret', {
      username: 'vozariv',
      iv: new Uint8Array(12),
      data: new ArrayBuffer(4),
    });
    // The root of the origin's private file system, which the test lists again after the wipe.
    const root = await navigator.storage.getDirectory();
    const file = await root.getFileHandle('notes.txt', { create: true });
    const writer = await file.createWritable();
    await writer.write('kept');
    // Written data reaches the file only on close.
    await writer.close();
  });
}

/**
 * Gives 0 both for an empty store and for a missing one, so a wipe may clear the store or delete
 * the database.
 */
async function secureEntryCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('vozariv-secure');
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('entries')) return resolve(0);
          const request = database.transaction('entries').objectStore('entries').count();
          request.onsuccess = () => resolve(request.result);
        };
      }),
  );
}

test('the kill switch wipes storage, secrets and files, and the next start is a first run', async ({
  page,
}, info) => {
  await seedReturningUser(page, 'e2ekill');
  await page.goto(hostUrl);
  await expect(page.getByText('Tap to connect').first()).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await seedSecretAndFile(page);
  // Proves the secret was really stored; without it the count of 0 after the wipe could pass on a
  // failed seed.
  expect(await secureEntryCount(page)).toBe(1);

  await page.keyboard.press('Control+Shift+K');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Delete Everything' }).click();
  await expect(page.getByText('Kill Switch Complete')).toBeVisible();
  await page.screenshot({ path: info.outputPath('kill-switch.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Vozariv has closed')).toBeVisible();

  // Read while the closed notice is still up, before a new start can write its own defaults.
  expect(await storedKeys(page)).toEqual([]);
  expect(await secureEntryCount(page)).toBe(0);
  // The directory's `keys()` is an async iterator, so the names are gathered in a loop;
  // `notes.txt` must be gone.
  const files = await page.evaluate(async () => {
    const names: string[] = [];
    for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
    return names;
  });
  expect(files).toEqual([]);

  // The seeded user had skipped the welcome; seeing it again shows that the record of the first
  // run went too.
  await page.goto(hostUrl);
  await expect(page.getByRole('heading', { name: 'Welcome to Vozariv' })).toBeVisible();
});

test('after the kill switch nothing of the user is written again, not even as the page is left', async ({
  page,
}) => {
  // One tab of each of three kinds, stored as a returning user's list.
  const tabs = [
    { id: 'server::Testnet', name: 'Testnet', type: 'server', networkId: 'Testnet' },
    { id: 'channel::Testnet::#e2e-wiped', name: '#e2e-wiped', type: 'channel', networkId: 'Testnet' },
    { id: 'dcc::Testnet::peer', name: 'DCC: peer', type: 'dcc', networkId: 'Testnet' },
  ];
  await seedReturningUser(page, 'e2ewiped', [
    ['TABS_Testnet', JSON.stringify(tabs)],
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('testnet')],
  ]);
  await page.goto(hostUrl);
  // Shows that the seeded list was loaded, so the app holds user data in memory that it could
  // write back.
  await expect(page.getByRole('tab', { name: /^DCC: peer/ })).toBeVisible();
  await page.keyboard.press('Control+Shift+K');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Delete Everything' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Vozariv has closed')).toBeVisible();
  // Past the tab list's save and the cache's write batch; then the page is left.
  await page.waitForTimeout(3000);
  // Leaving for another page makes the app's leave handlers run, while the same origin keeps its
  // databases readable from here.
  await page.goto(new URL('/seed.txt', hostUrl).href);
  expect(await storedKeys(page)).toEqual([]);
  expect(await storedKeys(page, 'vozariv-journal')).toEqual([]);
});

test('quitting from the notification disconnects, keeps the last message and closes the app', async ({
  page,
}, info) => {
  const nick = `e2equit${Date.now() % 100000}`;
  await seedReturningUser(page, nick);
  // Joins before the app does: a server relays JOIN and QUIT to users who share the channel, so
  // the watcher must already be in it.
  const watcher = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    watcher.send('NICK e2equitw', 'USER w 0 * :w');
    await watcher.waitFor(/ 001 /, 15_000);
    watcher.send('JOIN #e2e-quit');
    await watcher.waitFor(/ 366 /, 15_000);
    const link = `ircs://${testnet.host}:${testnet.tlsPort}/e2e-quit`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    // The message below must wait for this, as a channel message is not delivered to those who
    // join later. The optional colon accepts both ways a server may write the channel.
    await watcher.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?#e2e-quit`), 30_000);
    // The time makes the text unique, so a match in the history comes from this run.
    const lastWords = `said just before the quit ${Date.now()}`;
    await page.getByText('#e2e-quit').first().click();
    watcher.send(`PRIVMSG #e2e-quit :${lastWords}`);
    // The message must have reached the app before the quit, or its absence from history would
    // prove nothing.
    await expect(page.getByText(lastWords)).toBeVisible();
    await page.screenshot({ path: info.outputPath('channel.png') });
    // Fires the window event directly, in place of a tap on a system notification, which the page
    // cannot make.
    await page.evaluate(() =>
      window.dispatchEvent(new Event('IRCForegroundServiceDisconnectQuit')),
    );
    // The server relays the QUIT with its reason, so this checks a real disconnect along with its
    // parting text.
    const quit = await watcher.waitFor(new RegExp(`:${nick}!\\S+ QUIT`), 15_000);
    expect(quit).toContain('Goodbye from Vozariv');
    await expect(page.getByText('Vozariv has closed')).toBeVisible();
    // The quit writes what history still holds at once.
    const history = await storedHistoryTexts(page, 'Testnet');
    expect(history.join('\n')).toContain(lastWords);
  } finally {
    watcher.send('QUIT');
  }
});
