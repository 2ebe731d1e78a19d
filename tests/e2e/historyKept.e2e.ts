// What the user saw stays stored: after a burst and a reload, with two pages, across a quit.
import { ScriptedIrcServer } from '../fakes/scriptedIrcServer';
import { FIRST_RUN_DONE, screenshots, storedValues, writeStoredEntries } from './appSeed';
import { openChannelLink } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';
import {
  Crowd,
  expectEachRecordOnce,
  firstPage,
  historyKey,
  joinedBy,
  numbered,
  seedUser,
  storedRecords,
} from './historyKeptKit';
import { persistentProfile } from './persistentProfile';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('history');

test('a 5,000-line burst is there after a reload, newest first in view, each line stored once', async () => {
  test.setTimeout(240_000);
  // The last five digits of the clock keep nicks and channels of nearby runs apart; they repeat
  // after 100 seconds.
  const suffix = String(Date.now() % 100_000);
  const nick = `e2ekeep${suffix}`;
  const [big, small] = [`#e2e-burst${suffix}`, `#e2e-side${suffix}`];
  const crowd = new Crowd(`e2eb${suffix}x`, [big, small]);
  const peer = await crowd.ready();
  const browser = await persistentProfile().launch();
  try {
    const page = await firstPage(browser);
    await seedUser(page, nick);
    await openChannelLink(page, big.slice(1));
    await joinedBy(peer, nick, big);
    // The link opened only the first channel; the second is joined by command. Both joins are
    // confirmed by the peer before the bursts start, since a line sent before a join could miss
    // the user.
    await page.getByPlaceholder('Enter a message').fill(`/join ${small}`);
    await page.getByPlaceholder('Enter a message').press('Enter');
    await joinedBy(peer, nick, small);

    await crowd.burst(big, 'big', 5000);
    await crowd.burst(small, 'side', 1500);
    await page.getByRole('tab', { name: new RegExp(big) }).click();
    await expect(page.getByText('big 5000', { exact: true })).toBeVisible({ timeout: 60_000 });
    // A line on the screen is not yet a line in storage. Reloading before all 5,000 are stored
    // would make the checks after the reload depend on timing.
    await expect
      .poll(async () => numbered(await storedRecords(page, historyKey(big)), 'big'), {
        timeout: 10_000,
      })
      .toBe(5000);

    await page.reload();
    await page.getByRole('tab', { name: new RegExp(big) }).click();
    await expect(page.getByText('big 5000', { exact: true })).toBeVisible({ timeout: 15_000 });
    await shot(page, 'burst-after-reload');
    // The pointer has to rest on the message list for the wheel to scroll it. Six turns of -3000
    // go up to 18,000 pixels back, and any line from "big 4900" to "big 4999" then in view will
    // do.
    await page.getByText('big 5000', { exact: true }).hover();
    for (let fling = 0; fling < 6; fling += 1) await page.mouse.wheel(0, -3000);
    await expect(page.getByText(/^big 49\d\d$/).first()).toBeVisible();
    await shot(page, 'burst-scrolled-back');

    // Back on the network: more lines into the other channel, then a reload.
    await openChannelLink(page, small.slice(1));
    await joinedBy(peer, nick, small);
    await crowd.burst(small, 'side again', 200);
    await expect(page.getByText('side again 200', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await page.reload();
    await page.getByRole('tab', { name: new RegExp(small) }).click();
    await expect(page.getByText('side again 200', { exact: true })).toBeVisible({
      timeout: 15_000,
    });

    // Read after the last reload, so the side channel holds lines from before and after the first
    // one.
    const stored = {
      big: await storedRecords(page, historyKey(big)),
      small: await storedRecords(page, historyKey(small)),
    };
    // Two separate questions: no record is there twice, and none is missing. The labels "side" and
    // "side again" begin alike but are counted apart, 1500 and 200.
    expectEachRecordOnce(stored.big);
    expectEachRecordOnce(stored.small);
    expect(numbered(stored.big, 'big')).toBe(5000);
    expect(numbered(stored.small, 'side')).toBe(1500);
    expect(numbered(stored.small, 'side again')).toBe(200);
  } finally {
    crowd.quit();
    await browser.close();
  }
});

test('a history stored whole by an earlier version loads, and its next line carries it over once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2eold${suffix}`;
  const channel = `#e2e-old${suffix}`;
  const crowd = new Crowd(`e2eo${suffix}x`, [channel]);
  const peer = await crowd.ready();
  // The seeded lines start an hour ago and lie one millisecond apart, from `from` to `from +
  // 2999`, so they are in order and older than the line sent later.
  const from = Date.now() - 3_600_000;
  const earlier = Array.from({ length: 3000 }, (_, index) => ({
    id: `old-${suffix}-${index + 1}`,
    network: 'Testnet',
    type: 'message',
    text: `old ${index + 1}`,
    timestamp: from + index,
    from: 'someone',
    channel,
  }));
  try {
    // As the earlier version left it: one list, with copies of some lines in it.
    await seedUser(page, nick);
    // The last 200 lines, "old 2801" to "old 3000", are in the list twice: 3200 entries for 3000
    // different ids.
    await writeStoredEntries(page, [
      [historyKey(channel), JSON.stringify([...earlier, ...earlier.slice(-200)])],
    ]);
    await openChannelLink(page, channel.slice(1));
    await joinedBy(peer, nick, channel);
    // The copies can put this text on the page twice, and a locator with two matches would fail
    // the check without `first()`.
    await expect(page.getByText('old 3000', { exact: true }).first()).toBeVisible({
      timeout: 15_000,
    });
    peer.send(`PRIVMSG ${channel} :new since ${suffix}`);
    await expect(page.getByText(`new since ${suffix}`)).toBeVisible();
    // The old list already holds more than 3000 records (its copies): wait for the new line.
    await expect
      .poll(
        async () =>
          (await storedRecords(page, historyKey(channel))).some(
            (record) => record.text === `new since ${suffix}`,
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    // The same key held a plain list before; now it must hold an index object whose `format` is
    // "segments". If nothing were stored, the fallback `[]` would fail the check as well.
    const [index] = await storedValues(page, historyKey(channel));
    expect(JSON.parse(index ?? '[]')).toHaveProperty('format', 'segments');

    await page.reload();
    await page.getByRole('tab', { name: new RegExp(channel) }).click();
    await expect(page.getByText(`new since ${suffix}`)).toBeVisible({ timeout: 15_000 });
    // After the reload the 200 copies must be gone: 3000 old lines and the new one, each once.
    const stored = await storedRecords(page, historyKey(channel));
    expectEachRecordOnce(stored);
    expect(numbered(stored, 'old')).toBe(3000);
    expect(stored.filter((record) => record.text === `new since ${suffix}`)).toHaveLength(1);
  } finally {
    crowd.quit();
  }
});

test('a second page of the profile stays out of the channel, and each line is stored once, also after a reload', async () => {
  test.setTimeout(180_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2etwo${suffix}`;
  const channel = `#e2e-two${suffix}`;
  const crowd = new Crowd(`e2et${suffix}x`, [channel]);
  const peer = await crowd.ready();
  const browser = await persistentProfile().launch();
  try {
    // Both pages belong to one browser profile and so share the same stored data.
    const first = await firstPage(browser);
    await seedUser(first, nick);
    await openChannelLink(first, channel.slice(1));
    await joinedBy(peer, nick, channel);
    // The second page of the same profile does not connect beside the first, under the
    // alternative nick.
    const second = await browser.newPage();
    // The same channel on the same server as the first page, so the second one has every reason to
    // connect.
    const link = `ircs://${testnet.host}:${testnet.tlsPort}/${channel.slice(1)}`;
    await second.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    await expect(second.getByText('Vozariv is open in another page')).toBeVisible();

    await crowd.burst(channel, 'both', 3000);
    await expect(first.getByText('both 3000', { exact: true })).toBeVisible({ timeout: 60_000 });
    await expect
      .poll(async () => numbered(await storedRecords(first, historyKey(channel)), 'both'), {
        timeout: 20_000,
      })
      .toBe(3000);
    // The poll ends the moment 3000 is reached. This pause leaves time for any further write to
    // land before the records are checked for duplicates.
    await first.waitForTimeout(1000);
    await second.close();
    await first.reload();
    await first.getByRole('tab', { name: new RegExp(channel) }).click();
    // An exact count also catches a line shown twice.
    await expect(first.getByText('both 3000', { exact: true })).toHaveCount(1, { timeout: 15_000 });
    const stored = await storedRecords(first, historyKey(channel));
    expect(numbered(stored, 'both')).toBe(3000);
    expectEachRecordOnce(stored);
    // `peer.lines` is searched for anything sent under the nick with an underscore added, such as
    // `:e2etwo123_!`. An empty result means the peer saw no second connection under that name.
    expect(peer.lines.filter((line) => line.startsWith(`:${nick}_!`))).toEqual([]);
  } finally {
    crowd.quit();
    await browser.close();
  }
});

test('a line that came a second before the browser quit is there at the next start', async () => {
  test.setTimeout(180_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2equit${suffix}`;
  const channel = `#e2e-quit${suffix}`;
  const crowd = new Crowd(`e2eq${suffix}x`, [channel]);
  const peer = await crowd.ready();
  // One profile for all three starts: what one browser stored is what the next one finds.
  const profile = persistentProfile();
  try {
    // A first start and quit: from the second start on, a quit tells the page least.
    let browser = await profile.launch();
    await seedUser(await firstPage(browser), nick);
    await browser.close();

    browser = await profile.launch();
    const page = await firstPage(browser);
    await openChannelLink(page, channel.slice(1));
    await joinedBy(peer, nick, channel);
    // The suffix makes the text unique, so the later count cannot pick up another line.
    const last = `said a second before the quit ${suffix}`;
    peer.send(`PRIVMSG ${channel} :${last}`);
    await expect(page.getByText(last)).toBeVisible();
    // The only time the line gets to reach storage; nothing here polls for it before the quit.
    await page.waitForTimeout(1000);
    await browser.close();

    browser = await profile.launch();
    const again = await firstPage(browser);
    await openChannelLink(again, channel.slice(1));
    await expect(again.getByText(last)).toBeVisible({ timeout: 15_000 });
    // Exactly one: none would mean the line was lost at the quit, two that it was stored again at
    // the next start.
    const texts = (await storedRecords(again, historyKey(channel))).map((record) => record.text);
    expect(texts.filter((text) => text === last)).toHaveLength(1);
    await shot(again, 'line-after-quit');
    await browser.close();
  } finally {
    crowd.quit();
  }
});

test('a full storage is said once in the tab, and the lines are saved once there is room', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const suffix = String(Date.now() % 100_000);
  const nick = `e2efull${suffix}`;
  const channel = `#e2e-full${suffix}`;
  const crowd = new Crowd(`e2ef${suffix}x`, [channel]);
  const peer = await crowd.ready();
  // The device refuses history writes while `storageFull` is set, as a full disk does.
  await page.addInitScript(() => {
    // The init script runs in each document before the page's own scripts, so the app meets the
    // replaced `put` from its first write. The original is kept to pass other writes on.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      const flags = window as unknown as { storageFull?: boolean };
      if (flags.storageFull && String(key).startsWith('@Vozariv:history:')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // `put` works only on the store it was called on, hence `call(this, ...)` and a `function`
      // in place of an arrow.
      return put.call(this, value, key);
    };
  });
  try {
    await seedUser(page, nick);
    await openChannelLink(page, channel.slice(1));
    await joinedBy(peer, nick, channel);
    // Set only after the join, so that seeding and connecting can still store. The flag lives on
    // `window` and would be lost on a reload, so the page stays loaded to the end.
    await page.evaluate(() => ((window as unknown as { storageFull: boolean }).storageFull = true));
    for (let line = 1; line <= 3; line += 1) {
      peer.send(`PRIVMSG ${channel} :while full ${line}`);
      await expect(page.getByText(`while full ${line}`, { exact: true })).toBeVisible();
      await page.waitForTimeout(400);
    }
    const notice = page.getByText(/The device storage is full/);
    // Three lines arrived while writes were refused, yet the notice may stand there just once.
    await expect(notice).toHaveCount(1);
    await shot(page, 'storage-full');

    await page.evaluate(
      () => ((window as unknown as { storageFull: boolean }).storageFull = false),
    );
    // No new line is sent after the room is back, so the three waiting lines must get stored
    // without another message to prompt it.
    await expect
      .poll(async () => numbered(await storedRecords(page, historyKey(channel)), 'while full'), {
        timeout: 40_000,
      })
      .toBe(3);
    // The notice is neither repeated nor taken away by the later save.
    await expect(notice).toHaveCount(1);
  } finally {
    crowd.quit();
  }
});

test("a server's notices to the user come back in the server tab after a reload", async ({
  page,
}) => {
  // The script below puts both names into its replies; the nick must also be the one in the stored
  // network, as the welcome is addressed to it.
  const [name, nick] = ['irc.notes.test', 'noted'];
  const server = await ScriptedIrcServer.start({
    script: (link) =>
      link
        // Before registration the target is "*", after it the user's nick.
        .onLine('CAP LS', [
          `:${name} NOTICE * :*** Looking up your hostname`,
          `:${name} CAP * LS :`,
        ])
        .onLine('USER', [
          `:${name} 001 ${nick} :Welcome`,
          `:${name} 422 ${nick} :MOTD File is missing`,
          `:${name} NOTICE ${nick} :*** Your host is now masked`,
        ]),
  });
  try {
    const network = {
      id: 'notes',
      name: 'Notes',
      nick,
      servers: [{ id: 'notes-1', name: 'Notes', hostname: server.host, port: server.port }],
    };
    // The quick-connect setting refers to the network by its id, so both entries have to agree.
    // The address comes from the running server, which is why it is started first.
    await writeStoredEntries(page, [
      FIRST_RUN_DONE,
      ['@Vozariv:networks', JSON.stringify([network])],
      ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify(network.id)],
    ]);
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'Notes, Tap to connect' }).click();
    // One notice from before registration and one from after it, so both forms of target are
    // covered.
    const notices = ['*** Looking up your hostname', '*** Your host is now masked'];
    for (const text of notices) await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });

    await page.reload();
    // The tab's name is "Notes", alone or followed by a comma and more. It must be selected again
    // without a click.
    await expect(page.getByRole('tab', { name: /^Notes(,|$)/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The check also fails if a notice appears twice, since the locator must match a single
    // element.
    for (const text of notices) await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await shot(page, 'server-notices-after-reload');
  } finally {
    await server.close();
  }
});
