/*
 * Runs the app's storage, locale, app state and IRC layers in a real Chromium page and checks what
 * they leave behind. Each test opens the probe page, which hangs the layers on
 * `window.platformProbe`, and calls them inside `page.evaluate`; plain values come back and are
 * asserted in the test process. Persistence is shown by reading after a reload, or from a new
 * browser on the same disk profile. Competing writes come from two pages of one browser context,
 * which share the origin's storage.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './hostTest';
import { e2eEnvironment } from './e2eEnvironment';
import { persistentProfile } from './persistentProfile';

const { hostUrl, testnet } = e2eEnvironment();
const probeUrl = new URL('tests/e2e/pages/platformProbe.html', hostUrl).href;

/**
 * Navigation finishing does not say that the page's script has set its global, so this waits for
 * `platformProbe` itself. A test that evaluated earlier could read undefined.
 */
async function openProbe(page: Page): Promise<void> {
  await page.goto(probeUrl);
  await page.waitForFunction(() => 'platformProbe' in window);
}

/**
 * A reload throws away everything the page held in memory, so whatever is read afterwards has come
 * from storage.
 */
async function reloadProbe(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => 'platformProbe' in window);
}

test.describe('the web storage layers in Chromium', () => {
  test('the key-value store keeps single and multi-key changes across a reload', async ({
    page,
  }) => {
    await openProbe(page);
    await page.evaluate(async () => {
      const store = window.platformProbe.keyValueStore;
      await store.setItem('single', 'one');
      // `gone` is written only to be removed below, so that a removal has to outlast the reload
      // just as the writes do.
      await store.multiSet([
        ['multi.a', 'A'],
        ['multi.b', 'B'],
        ['gone', 'x'],
      ]);
      await store.removeItem('gone');
      await store.setItem('single', 'one, replaced');
    });
    await reloadProbe(page);

    const read = await page.evaluate(async () => {
      const store = window.platformProbe.keyValueStore;
      return {
        single: await store.getItem('single'),
        missing: await store.getItem('gone'),
        multi: await store.multiGet(['multi.a', 'multi.b', 'nothing']),
        keys: (await store.getAllKeys()).sort(),
      };
    });
    // A missing key reads as null, and `multiGet` answers in the order asked, with a null pair for
    // the unknown key. The keys were sorted in the page, so the store's own order does not matter
    // here.
    expect(read).toEqual({
      single: 'one, replaced',
      missing: null,
      multi: [
        ['multi.a', 'A'],
        ['multi.b', 'B'],
        ['nothing', null],
      ],
      keys: ['multi.a', 'multi.b', 'single'],
    });

    const afterRemoval = await page.evaluate(async () => {
      const store = window.platformProbe.keyValueStore;
      await store.multiRemove(['multi.a', 'single']);
      return store.getAllKeys();
    });
    expect(afterRemoval).toEqual(['multi.b']);
  });

  test('the key-value store reads values of several megabytes back from a profile on disk', async () => {
    const profile = persistentProfile();
    let browser = await profile.launch();
    let page = await browser.newPage();
    await openProbe(page);
    const sizes = await page.evaluate(async () => {
      const store = window.platformProbe.keyValueStore;
      // Each record takes about 68 characters as JSON, so 40,000 of them come to roughly 2.7
      // million, clear of the two million asserted below.
      const records = Array.from({ length: 40_000 }, (_, index) => ({
        id: `m-${index}`,
        text: `burst line ${index}`,
        timestamp: 1_700_000_000_000 + index,
      }));
      await store.setItem('big.one', JSON.stringify(records));
      // The first 2,000 records, some 130 KB, go in through `multiSet`, so both ways of writing
      // are tried with a large value.
      await store.multiSet([['big.two', JSON.stringify(records.slice(0, 2_000))]]);
      // Only the lengths leave the page, which spares carrying megabytes of text to the test
      // process.
      return [(await store.getItem('big.one'))?.length, (await store.getItem('big.two'))?.length];
    });
    expect(sizes[0]).toBeGreaterThan(2_000_000);
    // A new browser on the same profile reads the values from its files, not from memory.
    await browser.close();
    browser = await profile.launch();
    page = await browser.newPage();
    await openProbe(page);
    const reread = await page.evaluate(async () => {
      const store = window.platformProbe.keyValueStore;
      const pairs = await store.multiGet(['big.one', 'big.two', 'missing']);
      const single = await store.getItem('big.one');
      return [
        ...pairs.map(([key, text]) => [key, text?.length ?? null]),
        ['single', single?.length],
      ];
    });
    await browser.close();
    expect(reread).toEqual([
      ['big.one', sizes[0]],
      ['big.two', sizes[1]],
      ['missing', null],
      ['single', sizes[0]],
    ]);
  });

  test('updates of one key from two pages at once all land, and the other page hears of them', async ({
    page,
    context,
  }) => {
    await openProbe(page);
    const other = await context.newPage();
    await openProbe(other);
    // The listener is in place before either page writes. Its array hangs on `window` because a
    // later `evaluate` has to find it again, and a function's local variables are gone by then.
    await other.evaluate(() => {
      const heard: string[] = [];
      window.platformProbe.keyValueStore.onChangedElsewhere((keys) => heard.push(...keys));
      (window as unknown as { heard: string[] }).heard = heard;
    });
    const appendFrom = (name: string) => async (label: string) => {
      const store = window.platformProbe.keyValueStore;
      const padding = 'x'.repeat(2_000);
      // All 150 updates are started without waiting for one another, so each read and write of the
      // list has to be one indivisible step, within this page and against the other one. The first
      // update to land finds null and starts the list.
      await Promise.all(
        Array.from({ length: 150 }, (_, index) =>
          store.update('shared.list', (text) => {
            const list = text === null ? [] : (JSON.parse(text) as string[]);
            return JSON.stringify([...list, `${label}-${index}-${padding}`]);
          }),
        ),
      );
      return name;
    };
    await Promise.all([
      page.evaluate(appendFrom('first'), 'a'),
      other.evaluate(appendFrom('second'), 'b'),
    ]);
    const stored = await page.evaluate(async () => {
      const text = await window.platformProbe.keyValueStore.getItem('shared.list');
      // Cuts the padding off before the result leaves the page: `a-7-xxx…` becomes `a-7`.
      return (JSON.parse(text ?? '[]') as string[]).map((entry) =>
        entry.split('-').slice(0, 2).join('-'),
      );
    });
    // Two pages times 150 updates. A lost update would make both numbers smaller; an update
    // applied twice would leave the set at 300 but lengthen the list.
    expect(new Set(stored).size).toBe(300);
    expect(stored).toHaveLength(300);
    const heard = await other.evaluate(() => (window as unknown as { heard: string[] }).heard);
    expect(heard).toContain('shared.list');
  });

  test('steps over several keys from two pages at once all land whole; one that fails writes nothing', async ({
    page,
    context,
  }) => {
    await openProbe(page);
    const other = await context.newPage();
    await openProbe(other);
    // Playwright sends this function to each page as source text, so it relies on its argument and
    // the page's globals alone.
    const stepsFrom = async (label: string) => {
      const store = window.platformProbe.keyValueStore;
      // Over 64 KB: Chromium keeps such a value outside the row and unwraps it after the read.
      const padding = 'x'.repeat(100_000);
      await Promise.all(
        Array.from({ length: 40 }, (_, index) =>
          store.transact(async (keys) => {
            // Each step reads the count, then the part that count points to, and writes the next
            // part and the new count together. The first finds neither key and writes `a-0-0-…` as
            // part 1, if page `a` goes first. That text is 100,006 characters long, so the next
            // step records 100006 as the length it read. The second read depends on the first, so
            // the step has to stay isolated across both awaits.
            const [count] = await keys.get(['steps.count']);
            const taken = Number(count ?? 0);
            const [last] = await keys.get([`steps.part.${taken}`]);
            keys.set(
              `steps.part.${taken + 1}`,
              `${label}-${index}-${last?.length ?? 0}-${padding}`,
            );
            keys.set('steps.count', String(taken + 1));
          }),
        ),
      );
      await store
        .transact(async (keys) => {
          // Written and then given up by the throw. Were this write kept, the count would no
          // longer be a number and the check for 80 would fail.
          keys.set('steps.count', 'never');
          throw new Error('given up');
        })
        .catch(() => undefined);
    };
    await Promise.all([page.evaluate(stepsFrom, 'a'), other.evaluate(stepsFrom, 'b')]);
    const stored = await page.evaluate(async () => {
      const store = window.platformProbe.keyValueStore;
      const count = Number(await store.getItem('steps.count'));
      // Parts are numbered from 1, so the index is shifted by one: a count of 80 asks for
      // `steps.part.1` to `steps.part.80`.
      const keys = Array.from({ length: count }, (_, index) => `steps.part.${index + 1}`);
      const texts = (await store.multiGet(keys)).map(([, text]) => text ?? '');
      const parts = texts.map((text) => text.split('-'));
      return {
        count,
        steps: new Set(parts.map((part) => part.slice(0, 2).join('-'))).size,
        // Each step read the one before it whole.
        readWhole: parts.every((part, index) => part[2] === String(texts[index - 1]?.length ?? 0)),
      };
    });
    // Two pages times 40 steps. If two steps had read the same count, one part would have
    // overwritten the other and the count would end below 80.
    expect(stored.count).toBe(80);
    expect(stored.steps).toBe(80);
    expect(stored.readWhole).toBe(true);
  });

  test('a step given up as the page is left writes nothing and holds back no later write', async ({
    page,
  }) => {
    await openProbe(page);
    const outcome = await page.evaluate(async () => {
      const store = window.platformProbe.keyValueStore;
      await store.setItem('given.up', 'before');
      // Reads the value and appends its label, so a step that landed would show: `before` would
      // turn into `before running`.
      const step = (label: string) =>
        store.transact(
          async (keys) => {
            const [text] = await keys.get(['given.up']);
            keys.set('given.up', `${text} ${label}`);
          },
          { abandonable: true },
        );
      const running = step('running');
      // Asked for in the same task: given up before it has even begun.
      const asked = step('asked');
      // Lets one turn of the task queue pass, so that `running` has a chance to get under way
      // before the steps are given up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      store.abandonSteps();
      // Asked for after the giving up, and not a step that may be abandoned, so it has to land
      // even though steps before it were dropped.
      const later = store.setItem('later', 'written');
      // Turns both outcomes into text, because a bare `Promise.all` would reject at the first
      // abandoned step and hide what became of the other.
      const reasons = await Promise.all(
        [running, asked].map((done) =>
          done.then(
            () => 'landed',
            (error: Error) => error.name,
          ),
        ),
      );
      await later;
      return {
        reasons,
        value: await store.getItem('given.up'),
        later: await store.getItem('later'),
      };
    });
    expect(outcome).toEqual({
      reasons: ['StepAbandoned', 'StepAbandoned'],
      value: 'before',
      later: 'written',
    });
  });

  test('the secure store reads an entry back after a reload, keeps it sealed and deletes it', async ({
    page,
  }) => {
    const password = 'correct horse battery staple';
    await openProbe(page);
    expect(await page.evaluate(() => window.platformProbe.secureKeyStore.isAvailable())).toBe(true);
    await page.evaluate(
      (secret) => window.platformProbe.secureKeyStore.setEntry('network.sasl', 'alice', secret),
      password,
    );
    await reloadProbe(page);

    const entry = await page.evaluate(() =>
      window.platformProbe.secureKeyStore.getEntry('network.sasl'),
    );
    expect(entry).toEqual({ username: 'alice', password });

    // Reads the raw record as it lies in storage, past the store's own decryption, to see what is
    // really kept there.
    const stored = await page.evaluate(() =>
      window.platformProbe.readStoredSecureEntry('network.sasl'),
    );
    expect(stored?.ivBytes).toBe(12);
    // A missing record becomes an empty buffer, which fails the length check below instead of
    // throwing here. The password has 28 bytes, so 44 are expected.
    const sealed = Buffer.from(stored?.data ?? []);
    // AES-GCM: as long as the text plus its 16-byte tag, and none of the text in the clear.
    expect(sealed.byteLength).toBe(Buffer.byteLength(password) + 16);
    expect(sealed.includes(Buffer.from(password))).toBe(false);
    // One word of the password is looked for as well, since text left partly readable would pass
    // the check on the whole.
    expect(sealed.includes(Buffer.from('horse'))).toBe(false);

    // Checked both through the store and in the raw record: a null from `getEntry` alone would not
    // show that the sealed bytes are gone.
    const afterDelete = await page.evaluate(async () => {
      const store = window.platformProbe.secureKeyStore;
      await store.deleteEntry('network.sasl');
      return {
        entry: await store.getEntry('network.sasl'),
        stored: await window.platformProbe.readStoredSecureEntry('network.sasl'),
      };
    });
    expect(afterDelete).toEqual({ entry: null, stored: null });
  });

  // Which status comes back depends on the machine, so both are accepted; only a throw or some
  // other value fails.
  test('the secure store answers the biometrics status without throwing', async ({ page }) => {
    await openProbe(page);
    const status = await page.evaluate(() =>
      window.platformProbe.secureKeyStore.getBiometryStatus(),
    );
    expect(['available', 'unavailable']).toContain(status);
  });

  test('the document folder writes, reads and removes files in OPFS and refuses outside paths', async ({
    page,
  }) => {
    await openProbe(page);
    await page.evaluate(async () => {
      const folder = window.platformProbe.documentFolder;
      // The folders do not exist yet, so the first append has to create them along with the file.
      // The second has to add to the text rather than replace it.
      await folder.appendText('logs/net/#chan.log', 'first line\n');
      await folder.appendText('logs/net/#chan.log', 'second line\n');
      await folder.appendText('logs/net/other.log', 'other\n');
    });
    await reloadProbe(page);

    const read = await page.evaluate(async () => {
      const folder = window.platformProbe.documentFolder;
      const text = await folder.readText('logs/net/#chan.log');
      await folder.remove('logs/net/#chan.log');
      // The fields are evaluated from top to bottom, and the order matters: the sibling is looked
      // for before the whole `logs` folder is removed. Removing a path that was never there has to
      // succeed quietly.
      return {
        text,
        afterRemove: await folder.readText('logs/net/#chan.log'),
        sibling: await folder.exists('logs/net/other.log'),
        folderRemoved: await folder.remove('logs').then(() => folder.exists('logs/net/other.log')),
        missingRemove: await window.platformProbe.outcomeOf(() => folder.remove('never/was')),
      };
    });
    expect(read).toEqual({
      text: 'first line\nsecond line\n',
      afterRemove: null,
      sibling: true,
      folderRemoved: false,
      missingRemove: 'done',
    });

    const refusals = await page.evaluate(async () => {
      const { documentFolder: folder, outcomeOf } = window.platformProbe;
      // Five ways out of the folder: climbing at the start, climbing from inside a subfolder,
      // climbing with backslashes, an absolute path elsewhere, and an absolute path that begins
      // with the folder's own path and then climbs out.
      return [
        await outcomeOf(() => folder.appendText('../escape.txt', 'x')),
        await outcomeOf(() => folder.readText('logs/../../escape.txt')),
        await outcomeOf(() => folder.remove('a\\..\\b')),
        await outcomeOf(() => folder.nameOf('/etc/passwd')),
        await outcomeOf(() => folder.nameOf(`${folder.path()}/../escape.txt`)),
      ];
    });
    // Matches the start of the refusal, so a call that went through, or failed for another reason,
    // does not count as refused.
    for (const outcome of refusals) expect(outcome).toMatch(/^refused: Not a/);
  });
});

test.describe('the device locale', () => {
  test.use({ locale: 'fr-CA' });

  test('reports the browser language and hears a language change', async ({ page }) => {
    await openProbe(page);
    // The browser asks for `fr-CA` while the list offers only `fr`, so the best match has to fall
    // back from the region to the language.
    const locale = await page.evaluate(() => ({
      preferred: window.platformProbe.deviceLocale.getPreferredLanguages(),
      best: window.platformProbe.deviceLocale.findBestLanguage(['en', 'de', 'fr']),
      changeHeard: window.platformProbe.languageChangeHeard(),
    }));
    expect(locale.preferred[0]).toBe('fr-CA');
    expect(locale).toMatchObject({ best: 'fr', changeHeard: true });
  });
});

test('the app state goes to the background while the page is hidden and back', async ({ page }) => {
  await openProbe(page);
  await page.bringToFront();
  const { before, seen } = await page.evaluate(() => window.platformProbe.appStateAcrossHiding());
  // Whether the page counts as active or inactive beforehand is left open; what matters is that it
  // returns to that same state after `background`.
  expect(['active', 'inactive']).toContain(before);
  expect(seen).toEqual(['background', before]);
});

test.describe('the IRC engine in the page', () => {
  test('registers with the test network over verified TLS through the host bridge', async ({
    page,
  }) => {
    // The page cannot read the disk, so the certificate is read here and handed over as text.
    const ca = await readFile(testnet.caCertPath, 'utf8');
    await openProbe(page);
    // The nick differs from the one in the WebSocket test, so the two can be on the network
    // together without a collision.
    const report = await page.evaluate(
      ({ config, ca }) => window.platformProbe.registerEngine(config, ca),
      { config: { host: testnet.host, port: testnet.tlsPort, tls: true, nick: 'webTls' }, ca },
    );
    expect(report.nick).toBe('webTls');
    expect(report.capabilities).toContain('server-time');
  });

  // The same engine without the host bridge: the browser opens the socket itself, on the server's
  // WebSocket port. The capability check shows that negotiation took place and not just a login.
  test('registers with the test network over the browser WebSocket', async ({ page }) => {
    await openProbe(page);
    const report = await page.evaluate(
      (config) => window.platformProbe.registerEngine(config, ''),
      {
        host: testnet.host,
        port: testnet.wsPort,
        tls: false,
        transport: 'websocket' as const,
        nick: 'webSocket',
      },
    );
    expect(report.nick).toBe('webSocket');
    expect(report.capabilities).toContain('message-tags');
  });
});
