/*
 * Runs the history service against an in-memory device store, often saving through one service and
 * reading through a second one over the same store, which plays the part of a restart: the second
 * has its own cache and queue, so it sees only what reached the device. Singly saved records wait
 * in a queue first, so tests call `writeOut`, force a flush or move fake time before they look.
 * Failures are made by letting the store's `transact` reject, and `storedRecords` reads stored
 * lists without the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { StepAbandoned } from '../../platform/storage';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { getStorageKey, getLegacyStorageKey, parseStorageKey } from './historyKeys';
import { segmentParent } from './historySegments';
import { historyOver, record, storedRecords, writeOut } from './historyTestKit';

describe('history across a restart', () => {
  it('keeps every record once, in time order, whoever saved it', async () => {
    const first = historyOver();
    const lines = Array.from({ length: 25 }, (_, i) =>
      record({ channel: ['#a', 'bob', undefined][i % 3] }),
    );
    for (const line of lines) await first.history.saveMessage(line, 'net');
    // The background service and the routing may both save the same record.
    for (const line of lines.slice(0, 5)) await first.history.saveMessage(line, 'net');
    await writeOut(first);

    const second = historyOver(first.store);
    const ids = async (target?: string) =>
      (await second.history.loadMessages('net', target)).map((line) => line.id);
    const expected = (target?: string) =>
      lines.filter((line) => line.channel === target).map((line) => line.id);
    // The records were saved as #a, so letter case must not matter; the blank target further down
    // has to lead to the records without a channel.
    expect(await ids('#A')).toEqual(expected('#a'));
    expect(await ids('bob')).toEqual(expected('bob'));
    expect(await ids('  ')).toEqual(expected(undefined));
  });

  describe('in bursts', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('stores 5,000 records saved in bursts and reads them back without copies', async () => {
      const first = historyOver();
      const lines = Array.from({ length: 5000 }, (_, i) => record({ channel: `#c${i % 4}` }));
      for (let start = 0; start < lines.length; start += 250) {
        for (const line of lines.slice(start, start + 250)) {
          await first.history.saveMessage(line, 'net');
          // Five of the twenty bursts, those starting at 0, 1000, 2000, 3000 and 4000, save each
          // record twice, which makes 1,250 repeats that must not be stored.
          if (start % 1000 === 0) await first.history.saveMessage(line, 'net');
        }
        // 2500 ms lets the 250 ms batch timer run out before the next burst; 10 ms does not, so
        // the next burst can meet lines still queued.
        await vi.advanceTimersByTimeAsync(start % 500 === 0 ? 2500 : 10);
      }
      // The last burst, at 4750, is followed by just 10 ms, so its remaining lines need this time
      // to reach the store.
      await vi.advanceTimersByTimeAsync(5000);
      const second = historyOver(first.store);
      for (const channel of ['#c0', '#c1', '#c2', '#c3']) {
        const loaded = await second.history.loadMessages('net', channel);
        expect(loaded.map((line) => line.id)).toEqual(
          lines.filter((line) => line.channel === channel).map((line) => line.id),
        );
      }
    });
  });
});

/** Records filed under three tabs: the server tab, "#foo" (named "#Foo") and the query "bob". */
const filedLines = () => ({
  serverLine: record({ channel: undefined, text: 'welcome note' }),
  noticeToNick: record({ channel: 'me', historyTarget: 'server', text: 'server note' }),
  channelLine: record({ channel: '#Foo', text: 'channel note' }),
  shownInChannel: record({ channel: 'bob', historyTarget: '#foo', text: 'bob note' }),
  query: record({ channel: 'bob', text: 'query note' }),
});

describe('searching', () => {
  it("finds what each tab holds, under the tab's own name", async () => {
    const setup = historyOver();
    const lines = filedLines();
    for (const line of Object.values(lines)) await setup.history.saveMessage(line, 'net');
    await writeOut(setup);
    const found = async (channel: string, network?: string) =>
      (await setup.history.searchMessages({ network, channel, text: 'note' })).map(
        (line) => line.text,
      );
    const { serverLine, noticeToNick, channelLine, shownInChannel, query } = lines;
    const texts = (...records: IRCMessage[]) => records.map((line) => line.text);
    // `historyTarget` wins over `channel`: the notice has the channel "me" but is filed under the
    // server tab.
    expect(await found('server', 'net')).toEqual(texts(serverLine, noticeToNick));
    expect(await found('#foo', 'net')).toEqual(texts(channelLine, shownInChannel));
    // `shownInChannel` also has the channel "bob", yet it must not turn up here, because its
    // `historyTarget` files it under #foo.
    expect(await found('bob')).toEqual(texts(query));
    expect(await found('#FOO')).toEqual(texts(channelLine, shownInChannel));
  });

  it('counts the statistics per tab a record is filed under', async () => {
    const setup = historyOver();
    for (const line of Object.values(filedLines())) await setup.history.saveMessage(line, 'net');
    await writeOut(setup);
    const stats = await setup.history.getStats('net');
    // The tab is named #Foo, as `channelLine` spells it, although `shownInChannel` gives its
    // target as #foo. "me" has no entry, since its one record counts for the server tab.
    expect(stats.messagesByChannel).toEqual({ server: 2, '#Foo': 2, bob: 1 });
    expect(stats.channelCount).toBe(3);
  });
});

describe('deleting', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves nothing of a target whose records were still queued or waiting in the cache', async () => {
    const setup = historyOver();
    const { history, store, cache } = setup;
    // The tenth record starts a flush and `idle` waits for it, so these ten have left the queue
    // when the delete comes, while the eleventh, saved next, is still in it.
    for (let i = 0; i < 10; i += 1) await history.saveMessage(record(), 'net');
    await history.batching.idle();
    await history.saveMessage(record(), 'net');
    await history.saveMessage(record({ channel: '#b' }), 'net');
    await history.deleteMessages('net', '#A');
    // Far past the batch timer, so a record left behind in the queue would have been written again
    // by now.
    await vi.advanceTimersByTimeAsync(10_000);
    await cache.flush();
    expect(store.data.has(getStorageKey('net', '#a'))).toBe(false);
    expect(await historyOver(store).history.loadMessages('net', '#a')).toEqual([]);
    expect(await history.loadMessages('net', '#b')).toHaveLength(1);
  });

  it('does not bring back records of a flush that fails while the delete runs', async () => {
    const store = new MemoryKeyValueStore();
    const setup = historyOver(store);
    // The flush started by the tenth record is meant to fail. Its ten records would then go back
    // to the queue and be retried after 3 seconds, bringing the deleted history back.
    const saving = vi.spyOn(store, 'transact').mockRejectedValueOnce(new Error('full'));
    for (let i = 0; i < 10; i += 1) await setup.history.saveMessage(record(), 'net');
    await setup.history.deleteNetworkMessages('net');
    saving.mockRestore();
    await vi.advanceTimersByTimeAsync(60_000);
    await setup.cache.flush();
    // No key at all may remain, which covers segments as well as the key that names them.
    expect([...store.data.keys()]).toEqual([]);
  });

  it('removes one record by id, also while it is still queued', async () => {
    const setup = historyOver();
    const kept = record();
    await setup.history.saveMessages([record({ id: 'gone' }), kept], 'net');
    // A second record with the same id, this time only queued. The delete has to reach both, or
    // the timer would write this one afterwards.
    await setup.history.saveMessage(record({ id: 'gone' }), 'net');
    await setup.history.deleteMessageById('net', '#a', 'gone');
    await vi.advanceTimersByTimeAsync(5000);
    expect(await historyOver(setup.store).history.loadMessages('net', '#a')).toEqual([kept]);
    const [entry] = await historyOver(setup.store).history.listStoredChannels();
    expect(entry?.count).toBe(1);
  });

  it('removes current, legacy and case-preserving keys of the target', async () => {
    const store = new MemoryKeyValueStore();
    const old = JSON.stringify([record({ id: 'same' })]);
    store.data.set(getLegacyStorageKey('net', '#a'), old);
    store.data.set('@Vozariv:history:net:#A', old);
    // `same` is built anew here, so its text and timestamp differ from the copies under the other
    // two keys. The load is still expected to give two records, not three or four: an equal id is
    // enough to make them one.
    store.data.set(getStorageKey('net', '#a'), JSON.stringify([record({ id: 'same' }), record()]));
    const { history } = historyOver(store);
    expect(await history.loadMessages('net', '#A')).toHaveLength(2);
    await history.deleteMessages('net', '#A');
    expect([...store.data.keys()]).toEqual([]);
  });
});

describe('moving a target', () => {
  it('files stored and still-queued records under the new name, beside what it held', async () => {
    const setup = historyOver();
    const { history } = setup;
    const older = [record({ channel: 'bob' }), record({ channel: 'Me', historyTarget: 'bob' })];
    // Already stored under the new name, but later in time than `older`. Appending the moved
    // records would put them behind it, so the expected order needs a merge by time.
    const held = record({ channel: 'bobby' });
    for (const line of [...older, held]) await history.saveMessage(line, 'net');
    await writeOut(setup);
    const queued = record({ channel: 'bob' });
    // Not flushed before the move, so its queue entry still carries the old name's key and has to
    // be refiled too.
    await history.saveMessage(queued, 'net');

    await history.moveTarget('net', 'bob', 'Bobby');
    await writeOut(setup);
    const reloaded = historyOver(setup.store).history;
    expect((await reloaded.loadMessages('net', 'bobby')).map((line) => line.id)).toEqual(
      [...older, held, queued].map((line) => line.id),
    );
    expect(await reloaded.loadMessages('net', 'bob')).toEqual([]);
  });

  it.each([
    ['a letter case', 'bob', 'Bob'],
    ['an escaped character', 'a|b', 'a_b'],
  ])('keeps the records of names that differ only in %s', async (_kind, from, to) => {
    const setup = historyOver();
    await setup.history.saveMessage(record({ channel: from }), 'net');
    await writeOut(setup);
    // Where both names lead to one key, writing the new key and then removing the old one would
    // delete the very records being moved.
    await setup.history.moveTarget('net', from, to);
    expect(await setup.history.loadMessages('net', to)).toHaveLength(1);
  });

  it('changes nothing when the old name cannot be read', async () => {
    const setup = historyOver();
    await setup.history.saveMessage(record({ channel: 'bob' }), 'net');
    await writeOut(setup);
    // The move must stop at this failure: going on as if the old name held nothing could remove
    // records that were never read.
    const reading = vi.spyOn(setup.store, 'transact').mockRejectedValueOnce(new Error('io'));
    await expect(setup.history.moveTarget('net', 'bob', 'bobby')).rejects.toThrow('io');
    reading.mockRestore();
    expect(await setup.history.loadMessages('net', 'bob')).toHaveLength(1);
  });
});

describe('history keys', () => {
  it.each([
    ['a', '#chan', { network: 'a', channel: '#chan' }],
    ['a:b', '#chan', { network: 'a:b', channel: '#chan' }],
    [
      'irc.example.net:6697',
      'Nick:Name',
      { network: 'irc.example.net:6697', channel: 'nick_name' },
    ],
    ['net', '#Chat.Room', { network: 'net', channel: '#chat_room' }],
    ['net', ' SERVER ', { network: 'net', channel: 'server' }],
  ])('network %s, target %s', (network, target, parts) => {
    // Colons and dots in the network survive the round trip, while the target is trimmed,
    // lower-cased and has both turned into underscores. The parsed target is therefore the form
    // used in keys, not the spelling a user saw.
    expect(parseStorageKey(getStorageKey(network, target))).toEqual(parts);
  });

  it('keeps network "a" apart from network "a:b"', async () => {
    const store = new MemoryKeyValueStore();
    store.data.set(getStorageKey('a', '#x'), JSON.stringify([record({ id: 'in-a' })]));
    store.data.set(getStorageKey('a:b', '#x'), JSON.stringify([record({ id: 'in-a:b' })]));
    store.data.set(getLegacyStorageKey('a_b', '#x'), JSON.stringify([record({ id: 'old-a_b' })]));
    const { history } = historyOver(store);
    // "a" is also the beginning of "a:b", so matching keys by a bare prefix would bring in the
    // other network's record.
    expect((await history.loadAllNetworkMessages('a')).map((line) => line.id)).toEqual(['in-a']);
    // The older key belongs to "a_b" and must not count here, although turning the colon into an
    // underscore would make the two names equal.
    expect((await history.getStats('a:b')).totalMessages).toBe(1);
    await history.deleteNetworkMessages('a_b');
    expect([...store.data.keys()]).toEqual([getStorageKey('a', '#x'), getStorageKey('a:b', '#x')]);
    await history.deleteNetworkMessages('a');
    expect([...store.data.keys()]).toEqual([getStorageKey('a:b', '#x')]);
  });
});

describe('saving', () => {
  it('files #Foo and #foo together and keeps the newest 10,000', async () => {
    const { history, store } = historyOver();
    const lines = Array.from({ length: 10_001 }, (_, i) =>
      record({ channel: i % 2 ? '#Foo' : '#foo' }),
    );
    await history.saveMessages(lines, 'net');
    const stored = storedRecords(store, getStorageKey('net', '#foo'));
    expect(stored).toHaveLength(10_000);
    // Index 0 is the oldest of the 10,001 records and falls out. Index 1 was saved as #Foo and
    // keeps that spelling in the record, even though it is stored under the key of #foo.
    expect(stored[0]).toEqual(lines[1]);
  });

  it('keeps a damaged stored list aside instead of writing over it', async () => {
    const store = new MemoryKeyValueStore();
    // This text does not parse as JSON, so it is set aside as a JSON string holding the raw text,
    // which is why the expected value is passed through `JSON.stringify`.
    store.data.set(getStorageKey('net', '#a'), '{damaged');
    const setup = historyOver(store);
    await setup.history.saveMessages([record()], 'net');
    await setup.cache.flush();
    expect(store.data.get(`@Vozariv:historyDamaged:${getStorageKey('net', '#a')}`)).toBe(
      JSON.stringify('{damaged'),
    );
    expect(await setup.history.loadMessages('net', '#a')).toHaveLength(1);
  });
});

describe('migration of older keys', () => {
  it('merges #Foo and #foo into one current key once per run', async () => {
    const store = new MemoryKeyValueStore();
    // The later record sits in the key inserted first, so the final order, "lower" before "upper",
    // follows the timestamps 1 and 2 and not the order of the keys.
    store.data.set('MESSAGES_net_#Foo', JSON.stringify([record({ id: 'upper', timestamp: 2 })]));
    store.data.set('MESSAGES_net_#foo', JSON.stringify([record({ id: 'lower', timestamp: 1 })]));
    const setup = historyOver(store);
    const progress = vi.fn();
    expect(await setup.history.ensureHistoryMigrated(progress)).toEqual({
      migrated: true,
      total: 2,
      migratedCount: 2,
    });
    expect(progress.mock.calls).toEqual([
      [1, 2],
      [2, 2],
    ]);
    await setup.cache.flush();
    // Records may lie in segment keys beside the target's own key; those are left out before
    // checking that a single history key remains.
    const historyKeys = [...store.data.keys()].filter((key) => !segmentParent(key));
    expect(historyKeys).toEqual([getStorageKey('net', '#foo')]);
    expect((await setup.history.loadMessages('net', '#foo')).map((line) => line.id)).toEqual([
      'lower',
      'upper',
    ]);
    expect((await setup.history.ensureHistoryMigrated()).total).toBe(0);
  });
});

describe('failures, retries and pages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retries a failed key alone and stores every record once', async () => {
    const setup = historyOver();
    const { history, store } = setup;
    // Bound before the spy replaces the method, otherwise the mock would call itself without end.
    const transact = store.transact.bind(store);
    let writes = 0;
    // The big target's second and third writes fail as they commit, as a full disk refuses.
    vi.spyOn(store, 'transact').mockImplementation((work) =>
      transact(async (steps) => {
        // Starts afresh for each transaction and stays true once set, so a transaction counts as
        // one write of #big however many keys it sets.
        let big = false;
        const result = await work({
          ...steps,
          set(key, value) {
            big ||= key === getStorageKey('net', '#big');
            steps.set(key, value);
          },
        });
        // `&&` skips the increment for other targets, so `writes` counts #big alone. The error
        // comes after the steps were given, so the store has to discard them for the retry to
        // start from the old list.
        if (big && [2, 3].includes(++writes)) throw new Error('refused');
        return result;
      }),
    );
    const lines = Array.from({ length: 30 }, (_, i) =>
      record({ channel: ['#big', '#b', '#c'][i % 3] }),
    );
    for (const line of lines) await history.saveMessage(line, 'net');
    // Two refusals in a row cost delays of 3 and then 6 seconds, so a minute leaves ample room for
    // the attempt that succeeds.
    await vi.advanceTimersByTimeAsync(60_000);
    for (const channel of ['#big', '#b', '#c']) {
      const stored = storedRecords(store, getStorageKey('net', channel));
      expect(stored.map((line) => line.id)).toEqual(
        lines.filter((line) => line.channel === channel).map((line) => line.id),
      );
    }
  });

  it('tells of a failed load and save, and rejects the load instead of answering empty', async () => {
    const { history, store } = historyOver();
    const heard: Array<[string, string, boolean]> = [];
    history.onHealth(({ action, key, error }) => heard.push([action, key, error === null]));
    vi.spyOn(store, 'transact').mockRejectedValueOnce(new Error('unreadable'));
    // The caller must be able to tell an unreadable history from one that holds nothing.
    await expect(history.loadMessages('net', '#a')).rejects.toThrow('unreadable');
    vi.spyOn(store, 'transact').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await history.saveMessage(record(), 'net');
    // The write at 250 ms meets the second rejection and the retry 3 seconds later succeeds, so
    // listeners hear a failure and then a success for the same key.
    await vi.advanceTimersByTimeAsync(60_000);
    const key = getStorageKey('net', '#a');
    expect(heard).toEqual([
      ['load', key, false],
      ['save', key, false],
      ['save', key, true],
    ]);
  });

  it('tells of no failure when a page being left gives a load or a save up, and gets both done', async () => {
    const { history, store } = historyOver();
    const heard: Array<[string, boolean]> = [];
    history.onHealth(({ action, error }) => heard.push([action, error === null]));
    const line = record();
    await history.saveMessage(line, 'net');
    vi.spyOn(store, 'transact')
      .mockRejectedValueOnce(new StepAbandoned())
      .mockRejectedValueOnce(new StepAbandoned());
    await vi.advanceTimersByTimeAsync(300);
    // Empty is the right answer here: the abandoned write put the record back in the queue, and
    // nothing is stored yet.
    expect(await history.loadMessages('net', '#a')).toEqual([]);
    // The key is backing off after the abandoned write and the clock stands still, so a plain
    // `flush` would pass it over.
    await history.batching.flushSync();
    expect(await history.loadMessages('net', '#a')).toEqual([line]);
    expect(heard).toEqual([
      ['load', true],
      ['save', true],
      ['load', true],
    ]);
  });

  it('keeps what a stopped page had not written through its journal, once', async () => {
    const store = Object.assign(new MemoryKeyValueStore(), { journal: new MemoryKeyValueStore() });
    const first = historyOver(store);
    const written = record();
    await first.history.saveMessages([written], 'net');
    const unsaved = [record(), record({ channel: '#b' })];
    // `written` is on the device already and is queued once more, so the journal can repeat a
    // record the stored list holds; merging must not double it.
    for (const line of [written, ...unsaved]) await first.history.saveMessage(line, 'net');
    // The page is stopped here: only its journal, written with no read, reaches the device.
    await first.history.writeJournal();

    const second = historyOver(store);
    const ids = async (target: string) =>
      (await second.history.loadMessages('net', target)).map((line) => line.id);
    expect(await ids('#a')).toEqual([written.id, unsaved[0]?.id]);
    expect(await ids('#b')).toEqual([unsaved[1]?.id]);
    // A journal that has been merged must be gone, or later starts would merge it again.
    expect([...store.journal.data.keys()]).toEqual([]);
  });

  it('merges from a journal only history entries and records, and saves on when it is unreadable', async () => {
    const store = Object.assign(new MemoryKeyValueStore(), { journal: new MemoryKeyValueStore() });
    const good = record();
    const key = getStorageKey('net', '#a');
    store.data.set('FIRST_RUN_COMPLETED', 'true');
    store.data.set('TABS_net', '[]');
    // Two entries name keys that are not history. The third mixes a good record with one whose
    // `from` is a number and one whose `text` is null, so of the five records just one may be
    // merged.
    store.journal.data.set(
      '@Vozariv:historyJournal:old',
      JSON.stringify([
        { key: 'FIRST_RUN_COMPLETED', records: [record()] },
        { key: 'TABS_net', records: [record()] },
        { key, records: [good, { ...record(), from: 3 }, { ...record(), text: null }] },
      ]),
    );
    const { history } = historyOver(store);
    expect(await history.loadMessages('net', '#a')).toEqual([good]);
    expect(store.data.get('FIRST_RUN_COMPLETED')).toBe('true');
    expect(store.data.get('TABS_net')).toBe('[]');

    const broken = Object.assign(new MemoryKeyValueStore(), { journal: new MemoryKeyValueStore() });
    // Rejects on every call, not once, so saving and loading have to manage without the journal
    // throughout.
    vi.spyOn(broken.journal, 'getAllKeys').mockRejectedValue(new Error('no object store'));
    const page = historyOver(broken);
    const line = record();
    await page.history.saveMessages([line], 'net');
    expect(await page.history.loadMessages('net', '#a')).toEqual([line]);
  });

  it('loses no record when two pages append to one target', async () => {
    const store = new MemoryKeyValueStore();
    // Each page has its own service, cache and queue, so they meet only in the store, and an
    // in-memory lock of one cannot hold back the other.
    const pages = [historyOver(store), historyOver(store)];
    const lines = pages.map(() => Array.from({ length: 40 }, () => record()));
    for (let i = 0; i < 40; i += 1) {
      // Taking turns brings both pages to their tenth record almost together, so their writes to
      // the one key can overlap.
      for (const [index, page] of pages.entries()) {
        const line = lines[index]?.[i];
        if (line) await page.history.saveMessage(line, 'net');
      }
    }
    await Promise.all(pages.map((page) => page.history.batching.flushSync()));
    // A page that wrote back a list read before the other's write would leave fewer than 40 + 40
    // records.
    expect(storedRecords(store, getStorageKey('net', '#a'))).toHaveLength(80);
  });
});
