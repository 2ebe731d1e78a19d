/*
 * Checks the incremental filtering of listedRecords, and the rows windowRows cuts from it, against
 * a plain pass over the whole list. Both sides use the same predicate and grouping rule, so a
 * failure points at what is kept between calls. The generated lines share one counter, which keeps
 * ids unique and times rising across the tests.
 */
import { describe, expect, it } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { isGroupedAt, listPredicate, type ListedMessage, type ListFilter } from './filterPipeline';
import { firstShown, listedRecords, windowRows } from './listedRecords';

/** The whole list filtered afresh, oldest first: what the kept and extended records must equal. */
const filteredAfresh = (messages: IRCMessage[], filter: ListFilter, grouping = false) => {
  const kept = messages.filter(listPredicate(filter));
  return kept.map((record, index) => ({
    ...record,
    isGrouped: grouping && isGroupedAt(kept, index),
  }));
};

let next = 0;
/**
 * Every third line is from ann and the two between are from bob, one second apart, so the data
 * holds both grouped and ungrouped messages.
 */
const line = (fields: Partial<IRCMessage> = {}): IRCMessage => ({
  id: `r${++next}`,
  network: 'net',
  type: 'message',
  text: 'hello',
  from: next % 3 === 0 ? 'ann' : 'bob',
  timestamp: 1_000_000 + next * 1000,
  channel: '#chan',
  ...fields,
});
/**
 * Every fourth line, from the first on, is a join: of 10 lines, those at 0, 4 and 8 are hidden and
 * 7 remain.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => line(index % 4 === 0 ? { type: 'join' } : {}));

const hideJoins: ListFilter = { hideJoinMessages: true };
const shownIds = (messages: IRCMessage[], filter: ListFilter) => {
  // Only the first `count` records belong to this result, as the array may be longer.
  const { records, count } = listedRecords(messages, filter);
  return records.slice(0, count).map((record) => record.id);
};
const expectedIds = (messages: IRCMessage[], filter: ListFilter) =>
  filteredAfresh(messages, filter).map((record) => record.id);

describe('listed records kept per tab list', () => {
  it('extends with appended lines and starts over when the list or the filter changed', () => {
    let messages = lines(10);
    expect(shownIds(messages, hideJoins)).toEqual(expectedIds(messages, hideJoins));
    // The first two steps keep the first record and so extend the entry; the last two change it
    // and begin a new one.
    const steps: Array<(list: IRCMessage[]) => IRCMessage[]> = [
      (list) => [...list, ...lines(7)],
      (list) => [...list, ...lines(1)],
      (list) => [...lines(3), ...list], // history put in front
      (list) => [...list.slice(5), ...lines(2)], // cut by clean-up
    ];
    for (const step of steps) {
      messages = step(messages);
      expect(shownIds(messages, hideJoins)).toEqual(expectedIds(messages, hideJoins));
    }
    // Same first record but another filter, so the kept records must not be reused.
    expect(shownIds(messages, {})).toEqual(expectedIds(messages, {}));
    // An earlier, shorter view of the same list reads only its own count.
    const before = listedRecords(messages, hideJoins);
    // The four new lines start with a join, so three are pushed onto the array `before` also
    // holds, while its count stays.
    const grown = [...messages, ...lines(4)];
    listedRecords(grown, hideJoins);
    expect(before.count).toBe(expectedIds(messages, hideJoins).length);
  });

  it("gives a window's rows newest first, grouped as the whole-list filter groups them", () => {
    const messages = lines(30);
    const listed = listedRecords(messages, {});
    const whole = filteredAfresh(messages, {}, true);
    const shape = (rows: ListedMessage[]) => rows.map((row) => [row.id, row.isGrouped]);
    // The row at 18 is grouped by looking at record 17, outside the window.
    const rows = windowRows(listed, 0, { start: 18, end: 30 }, true);
    expect(shape(rows)).toEqual(shape(whole.slice(-12).reverse()));
    // A window moved back in history ends at its own record.
    const back = windowRows(listed, 0, { start: 0, end: 7 }, true);
    expect(shape(back)).toEqual(shape(whole.slice(0, 7).reverse()));
    // The first row of a limited view continues no group; rows are reused while they hold.
    const limited = windowRows(listed, firstShown(listed, 10), { start: 0, end: 30 }, true);
    // With 30 listed and a limit of 10 the view starts at 20, although the range asks from 0.
    expect(limited).toHaveLength(10);
    expect(limited.at(-1)?.isGrouped).toBe(false);
    // Compares identity, not content: an equal copy would fail.
    expect(windowRows(listed, 0, { start: 18, end: 30 }, true)[0]).toBe(rows[0]);
  });
});
