/*
 * Checks the segmented store over an in-memory key-value store, comparing ids with a plain list
 * given the same records, or looking at raw stored texts and the keys a step touched. A
 * SegmentedHistory stands for one page: a reused instance works from the segments it holds, while
 * a new one holds nothing and must read the store. Tests therefore make a new instance where they
 * mean another page or a reload. Each test has its own store, so none depends on another's writes.
 */
import { describe, expect, it } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { KeyTransaction } from '../../platform/storage';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { DAMAGED_HISTORY_PREFIX, getStorageKey } from './historyKeys';
import { appendNew, MAX_MESSAGES_PER_CHANNEL } from './historyRecords';
import { segmentKey, storedTargetOf } from './historySegments';
import { record, storedRecords } from './historyTestKit';
import { SegmentedHistory } from './segmentedHistory';

const key = getStorageKey('net', '#a');
const ids = (records: readonly IRCMessage[]) => records.map((line) => line.id);

/** A store that notes the keys each step reads and writes. */
function watchedStore() {
  const store = new MemoryKeyValueStore();
  const steps: Array<{ read: string[]; written: string[] }> = [];
  // Bound before the method is replaced, so that the wrapper calls the store's own transact and
  // not itself.
  const transact = store.transact.bind(store);
  store.transact = (work) =>
    transact((keys) => {
      const step = { read: [] as string[], written: [] as string[] };
      steps.push(step);
      const watched: KeyTransaction = {
        get: (wanted) => (step.read.push(...wanted), keys.get(wanted)),
        set: (written, value) => (step.written.push(written), keys.set(written, value)),
        remove: (written) => (step.written.push(written), keys.remove(written)),
      };
      return work(watched);
    });
  return { store, steps };
}

describe('segmented history', () => {
  it('orders, caps and deduplicates as one whole list would, with two pages writing in turn', async () => {
    const store = new MemoryKeyValueStore();
    const pages = [new SegmentedHistory(store), new SegmentedHistory(store)];
    // A fixed seed gives the same draws on each run, so a failure can be repeated. The first draw:
    // 7 * 1103515245 + 12345 leaves 1282168116, whose high bits are 19564, and random(3) gives 1,
    // so round 0 has no late lines.
    let seed = 7;
    const random = (below: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      // The high bits: the low ones of this generator repeat in short cycles.
      return Math.floor(seed / 65_536) % below;
    };
    let expected: IRCMessage[] = [];
    let time = 1_000;
    for (let round = 0; round < 60; round += 1) {
      // Mostly in order; in some batches a line now and then late, or at the very same time.
      const lateOnes = random(3) === 0;
      const batch = Array.from({ length: 1 + random(400) }, () => {
        // Steps of 0 to 2, so equal times are common and the order among them is put to the test
        // too.
        time += random(3);
        const late = lateOnes && random(10) === 0 ? random(2_000) : 0;
        return record({ timestamp: time - late });
      });
      // Repeats of stored and of queued lines, as a retry or a journal brings them.
      batch.push(...expected.slice(-random(20)), ...batch.slice(0, random(5)));
      // The page drawn may hold segments the other has since rewritten; it has to notice by the
      // index's revisions.
      await pages[random(2)]?.append(key, batch);
      expected = appendNew(expected, batch) ?? expected;
      if (round % 15 === 14) {
        const [loaded] = (await (pages[random(2)] as SegmentedHistory).read([key])).lists;
        expect(ids(loaded ?? [])).toEqual(ids(expected));
      }
    }
    // Without this the run could end below the cap and say nothing about dropping old records.
    expect(expected.length).toBe(MAX_MESSAGES_PER_CHANNEL);
    expect(ids(storedRecords(store, key))).toEqual(ids(expected));
    const [fresh] = (await new SegmentedHistory(store).read([key])).lists;
    expect(ids(fresh ?? [])).toEqual(ids(expected));
  });

  it('rewrites only the last segment and the index once the target is read', async () => {
    const { store, steps } = watchedStore();
    const history = new SegmentedHistory(store);
    // Three below the cap: the next two records still fit and nothing is dropped.
    await history.append(
      key,
      Array.from({ length: MAX_MESSAGES_PER_CHANNEL - 3 }, () => record()),
    );
    const index = () => storedTargetOf(store.data.get(key) ?? null);
    const numbers = () => {
      const stored = index();
      return stored.form === 'segments' ? stored.index.segments.map(({ n }) => n) : [];
    };
    const [first, last] = [numbers()[0] ?? -1, numbers().at(-1) ?? -1];

    // Emptied in place, since the wrapper keeps pushing to this same array.
    steps.length = 0;
    await history.append(key, [record(), record()]);
    expect(steps).toEqual([{ read: [key], written: [segmentKey(key, last), key] }]);

    // Past the cap the oldest records go from the first segment; the full last one is left.
    for (const round of [0, 1]) {
      steps.length = 0;
      await history.append(key, [record(), record()]);
      // Round 0 goes from one below the cap to one above: the last segment fills, the overflow
      // opens last + 1, and the first loses one record. In round 1 the first loses two and last +
      // 1 takes both new ones.
      const written = round === 0 ? [first, last, last + 1] : [first, last + 1];
      expect(steps).toEqual([
        { read: [key], written: [...written.map((n) => segmentKey(key, n)), key] },
      ]);
    }
    expect(storedRecords(store, key)).toHaveLength(MAX_MESSAGES_PER_CHANNEL);
  });

  it('after a burst that drops more than it keeps, knows every record it kept', async () => {
    const { store, steps } = watchedStore();
    const history = new SegmentedHistory(store);
    // Stored in two appends: the first 300 are known when the whole burst comes, and the cap then
    // drops its oldest MAX_MESSAGES_PER_CHANNEL + 600.
    const burst = Array.from({ length: 2 * MAX_MESSAGES_PER_CHANNEL + 600 }, () => record());
    await history.append(key, burst.slice(0, 300));
    await history.append(key, burst);
    const kept = burst.slice(-MAX_MESSAGES_PER_CHANNEL);

    steps.length = 0;
    await history.append(key, kept.slice(0, 2));
    expect(steps).toEqual([{ read: [key], written: [] }]);
    // A dropped record is unknown again: taken in, and out at once as the oldest.
    const later = record();
    await history.append(key, [burst[0]!, later]);
    // Two over the cap: burst[0] and kept[0] go, as the two oldest.
    expect(ids(storedRecords(store, key))).toEqual(ids([...kept.slice(1), later]));
  });

  it('forgets what a failed step took in, so that the retry writes it, once', async () => {
    const store = new MemoryKeyValueStore();
    const history = new SegmentedHistory(store);
    const first = record();
    await history.append(key, [first]);
    const transact = store.transact.bind(store);
    // Its work runs, and then the step fails to commit: none of its writes lands.
    store.transact = async (work) => {
      // Put back first, so that the failure hits one append and the retry reaches the real store.
      store.transact = transact;
      // Reads go through while set and remove do nothing, so the page has taken the lines in by
      // the time the error comes.
      await transact((keys) => work({ ...keys, set: () => undefined, remove: () => undefined }));
      throw new Error('the step did not commit');
    };
    const lines = [record(), record()];
    await expect(history.append(key, [...lines, lines[0]!])).rejects.toThrow('did not commit');
    // Had the failed step left the lines known, this would write nothing. Each batch also repeats
    // a line of its own, a different one each time, which must not be stored twice.
    await history.append(key, [...lines, lines[1]!]);
    expect(ids(storedRecords(store, key))).toEqual(ids([first, ...lines]));
  });

  it('carries a list of the older form over once, without its copies', async () => {
    const store = new MemoryKeyValueStore();
    const old = Array.from({ length: 600 }, () => record());
    // The older form is one JSON array under the target key itself, here with its first 100 lines
    // in it twice.
    store.data.set(key, JSON.stringify([...old, ...old.slice(0, 100)]));
    const history = new SegmentedHistory(store);
    expect(ids((await history.read([key])).lists[0] ?? [])).toEqual(
      ids([...old, ...old.slice(0, 100)]),
    );

    const added = [record(), ...old.slice(-2)];
    await history.append(key, added);
    await new SegmentedHistory(store).append(key, added);
    expect(storedTargetOf(store.data.get(key) ?? null).form).toBe('segments');
    expect(ids(storedRecords(store, key))).toEqual(ids([...old, added[0] as IRCMessage]));
  });

  it('leaves out a damaged segment when reading, and sets it aside at the next append', async () => {
    const store = new MemoryKeyValueStore();
    const lines = Array.from({ length: 600 }, () => record());
    await new SegmentedHistory(store).append(key, lines);
    // The 600 lines lie in segments 0, 1 and 2 as 250, 250 and 100; the middle one becomes
    // unreadable.
    store.data.set(segmentKey(key, 1), '[{"id": broken');
    const history = new SegmentedHistory(store);
    const { lists, leftOut } = await history.read([key]);
    const [loaded] = lists;
    expect(ids(loaded ?? [])).toEqual(ids([...lines.slice(0, 250), ...lines.slice(500)]));
    // The broken segment's records cannot be counted, so the number comes from the count in its
    // index entry.
    expect(leftOut).toBe(250);

    const later = record();
    await history.append(key, [later]);
    expect(store.data.get(`${DAMAGED_HISTORY_PREFIX}${segmentKey(key, 1)}`)).toBe(
      JSON.stringify('[{"id": broken'),
    );
    expect(store.data.has(segmentKey(key, 1))).toBe(false);
    expect(ids(storedRecords(store, key))).toEqual(ids([...(loaded ?? []), later]));
  });

  it('leaves out stored items that no tab could show, in segments and in older lists', async () => {
    const good = [record(), record()];
    const bad: unknown[] = [
      { ...record(), from: 42 },
      { ...record(), text: null },
      { ...record(), text: { bold: 'x' } },
      { ...record(), channel: ['#a'] },
      { ...record(), timestamp: null },
      { ...record(), id: 7 },
      { ...record(), type: undefined },
      'a line',
      null,
    ];
    // Stringify drops the undefined type, so that item is stored without one. Good records at both
    // ends show that reading goes on past the bad ones and keeps the order.
    const mixed = JSON.stringify([good[0], ...bad, good[1]]);
    const segmented = new MemoryKeyValueStore();
    await new SegmentedHistory(segmented).append(key, good);
    // Replaces the segment but not the index, whose count stays at 2; the 9 left out are therefore
    // counted from the items themselves.
    segmented.data.set(segmentKey(key, 0), mixed);
    const older = new MemoryKeyValueStore();
    older.data.set(key, mixed);
    for (const store of [segmented, older]) {
      const { lists, leftOut } = await new SegmentedHistory(store).read([key]);
      expect(ids(lists[0] ?? [])).toEqual(ids(good));
      expect(leftOut).toBe(bad.length);
    }

    // An append by a page that holds nothing of it writes the segment without the items left out.
    const later = record();
    await new SegmentedHistory(segmented).append(key, [later]);
    const { lists, leftOut } = await new SegmentedHistory(segmented).read([key]);
    expect(ids(lists[0] ?? [])).toEqual(ids([...good, later]));
    expect(leftOut).toBe(0);
  });

  it('keeps one server line once whichever page stored it under which id, also after a reload', async () => {
    const store = new MemoryKeyValueStore();
    const pages = [new SegmentedHistory(store), new SegmentedHistory(store)];
    const at = { tags: { time: '2024-05-01T10:00:00.000Z' } };
    const lines = [
      record({ msgid: 'm1' }),
      record({ ...at, timestamp: 1_714_557_600_000 }),
      // The app's own lines, without server time: the same text at the same time twice is twice.
      record({ text: 'said twice', timestamp: 2e12 }),
      record({ text: 'said twice', timestamp: 2e12 }),
    ];
    // The line with a msgid and the one with a server time, as a second page would store them
    // under ids of its own.
    const copies = lines.slice(0, 2).map((line) => ({ ...line, id: `${line.id}-other-page` }));
    await pages[0]?.append(key, lines);
    await pages[1]?.append(key, copies);
    // A third page has just the stored text to go by, and must match the line in spite of the id
    // and sender set here.
    await new SegmentedHistory(store).append(key, [
      { ...copies[1], id: 'third', from: 'BOB' } as IRCMessage,
    ]);
    expect(ids(storedRecords(store, key))).toEqual(ids(lines));
    const { lists } = await new SegmentedHistory(store).read([key]);
    expect(ids(lists[0] ?? [])).toEqual(ids(lines));
  });
});
