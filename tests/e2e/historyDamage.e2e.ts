// Damage stored on the device costs only itself: a tab with a broken segment, records of another
// shape, a journal database of another version or naming other keys still shows and stores lines.
import type { Page } from '@playwright/test';
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser, storedValues, writeStoredEntries } from './appSeed';
import { openChannelLink } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';
import { persistentProfile } from './persistentProfile';

const { testnet, hostUrl } = e2eEnvironment();
const shot = screenshots('history-damage');
const LEFT_OUT = /stored lines of this tab could not be read and are left out/;

const historyKey = (channel: string) => `@Vozariv:history:Testnet:${channel}`;
const segmentKey = (channel: string, n: number) =>
  `@Vozariv:historySegment:Testnet:${channel}:${n}`;

function line(channel: string, text: string, timestamp: number) {
  return {
    id: `seed-${text}`,
    network: 'Testnet',
    type: 'message',
    text,
    timestamp,
    from: 'someone',
    channel,
  };
}

/**
 * Makes the journal database again as another version left it: at `version`, with the given
 * entries in its store, or with no store at all. Written while no page of the app runs.
 */
/** The ids of a stored tab list, or what stands there when it is no list of tabs. */
function tabIds(stored: string | null | undefined): unknown {
  const parsed: unknown = JSON.parse(stored ?? 'null');
  if (!Array.isArray(parsed)) return parsed;
  return parsed.map((tab: { id?: unknown }) => tab.id);
}

async function writeJournalDatabase(
  page: Page,
  version: number,
  entries: Array<[string, string]> | null,
) {
  await page.goto(new URL('/seed.txt', hostUrl).href);
  await page.evaluate(
    ([wanted, list]) =>
      new Promise<void>((resolve, reject) => {
        const removed = indexedDB.deleteDatabase('vozariv-journal');
        removed.onerror = () => reject(removed.error);
        removed.onsuccess = () => {
          const open = indexedDB.open('vozariv-journal', wanted);
          open.onupgradeneeded = () => {
            if (list) open.result.createObjectStore('keyValues');
          };
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            if (!list) return void (open.result.close(), resolve());
            const transaction = open.result.transaction('keyValues', 'readwrite');
            for (const [key, value] of list) transaction.objectStore('keyValues').put(value, key);
            transaction.oncomplete = () => (open.result.close(), resolve());
            transaction.onerror = () => reject(transaction.error);
          };
        };
      }),
    [version, entries] as const,
  );
}

async function joined(peer: IrcTestClient, nick: string, channel: string) {
  await peer.waitFor(new RegExp(`:${nick}!\\S+ JOIN :?${channel}`), 30_000);
}

/** A returning user on the test network with the channel's tab open, and a peer in it. */
async function userInChannel(page: Page, name: string) {
  const suffix = String(Date.now() % 100_000);
  const nick = `e2e${name}${suffix}`;
  const channel = `#e2e-${name}${suffix}`;
  const peer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  await peer.register(`e2e${name}p${suffix}`);
  peer.send(`JOIN ${channel}`);
  await peer.waitFor(new RegExp(` 366 \\S+ ${channel} `), 15_000);
  await seedReturningUser(page, nick, [
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('testnet')],
  ]);
  await openChannelLink(page, channel.slice(1));
  await joined(peer, nick, channel);
  // The tab list is stored a moment after it changes.
  await expect
    .poll(async () => (await storedValues(page, 'TABS_Testnet')).join(''), { timeout: 10_000 })
    .toContain(channel);
  return { nick, channel, peer, suffix };
}

test('a damaged segment, records of another shape and a journal without its store cost only themselves', async () => {
  test.setTimeout(180_000);
  const browser = await persistentProfile().launch();
  const page = browser.pages()[0] ?? (await browser.newPage());
  const { nick, channel, peer, suffix } = await userInChannel(page, 'dmg');
  try {
    const from = Date.now() - 3_600_000;
    const good = Array.from({ length: 252 }, (_, i) => line(channel, `good ${i + 1}`, from + i));
    const index = {
      format: 'segments',
      gen: 'seeded',
      rev: 1,
      next: 3,
      segments: [
        { n: 0, rev: 1, count: 250, last: from + 249 },
        { n: 1, rev: 1, count: 250, last: from + 300 },
        { n: 2, rev: 1, count: 5, last: from + 400 },
      ],
    };
    const foreign = [
      { ...line(channel, 'x', from + 350), from: 42 },
      { ...line(channel, 'y', from + 351), text: null },
      { ...line(channel, 'z', from + 352), text: { bold: true } },
    ];
    await writeStoredEntries(page, [
      [historyKey(channel), JSON.stringify(index)],
      [segmentKey(channel, 0), JSON.stringify(good.slice(0, 250))],
      [segmentKey(channel, 1), '[{"id": "broken'],
      [segmentKey(channel, 2), JSON.stringify([good[250], ...foreign, good[251]])],
    ]);
    await writeJournalDatabase(page, 1, null);

    await openChannelLink(page, channel.slice(1));
    await joined(peer, nick, channel);
    await expect(page.getByText('good 252', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText('253 stored lines of this tab could not be read and are left out.'),
    ).toBeVisible();
    const live = `live after the damage ${suffix}`;
    peer.send(`PRIVMSG ${channel} :${live}`);
    await expect(page.getByText(live)).toBeVisible();
    await expect(page.getByText(LEFT_OUT)).toHaveCount(1);
    await shot(page, 'left-out-notice');
    // Stored, journal or not.
    await expect
      .poll(async () => (await storedValues(page, segmentKey(channel, 2))).join(''), {
        timeout: 10_000,
      })
      .toContain(live);

    await page.reload();
    await page.getByRole('tab', { name: new RegExp(channel) }).click();
    await expect(page.getByText(live)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('good 252', { exact: true })).toBeVisible();
    // The live line's append set the damage aside: nothing is left out any more.
    await expect(page.getByText(LEFT_OUT)).toHaveCount(0);
  } finally {
    peer.send('QUIT');
    await browser.close();
  }
});

test('a journal of a higher version naming other keys merges only its history', async () => {
  test.setTimeout(180_000);
  const browser = await persistentProfile().launch();
  const page = browser.pages()[0] ?? (await browser.newPage());
  const { channel, peer } = await userInChannel(page, 'jrn');
  try {
    const [firstRun] = await storedValues(page, 'FIRST_RUN_COMPLETED');
    const [tabs] = await storedValues(page, 'TABS_Testnet');
    const kept = line(channel, 'kept by the journal', Date.now() - 60_000);
    const journal = [
      { key: 'FIRST_RUN_COMPLETED', records: [line(channel, 'not a setting', 1)] },
      { key: 'TABS_Testnet', records: [line(channel, 'not a tab', 2)] },
      { key: historyKey(channel), records: [kept, { ...kept, id: 'other', from: 7 }] },
    ];
    await writeJournalDatabase(page, 5, [
      ['@Vozariv:historyJournal:left', JSON.stringify(journal)],
    ]);

    await page.goto(hostUrl);
    const tab = page.getByRole('tab', { name: new RegExp(channel) });
    await expect(tab).toBeVisible({ timeout: 30_000 });
    await tab.click();
    await expect(page.getByText('kept by the journal', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    expect(await storedValues(page, 'FIRST_RUN_COMPLETED')).toEqual([firstRun]);
    // The page may save its list again (a tab's activity flag), but the same tabs stay in it.
    const [tabsAfter] = await storedValues(page, 'TABS_Testnet');
    expect(tabIds(tabsAfter)).toEqual(tabIds(tabs));
    await expect(page.getByText('not a tab')).toHaveCount(0);
  } finally {
    peer.send('QUIT');
    await browser.close();
  }
});
