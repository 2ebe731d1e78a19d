/*
 * Checks notes, bookmarks and activity logs against an in-memory key-value store, both through the
 * service and by looking at the stored JSON. Each test has its own store. Where a value must have
 * reached the store, a second service is created on it, because the first could answer from what
 * it already holds in memory. The last group covers a store that fails and stored text that is
 * damaged.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { ChannelNotesService, MAX_LOG_ENTRIES } from './channelNotesService';

/**
 * A key that was never written reads as null and does not make the parse fail.
 */
const stored = (store: MemoryKeyValueStore, key: string): unknown =>
  JSON.parse(store.data.get(key) ?? 'null');

describe('channel notes', () => {
  it.each([
    ['a plain note', 'ask about the release', 'ask about the release'],
    ['leading spaces kept', '  indented', '  indented'],
    ['only spaces delete', '   ', ''],
    ['empty text deletes', '', ''],
  ])('%s', async (_case, text, expected) => {
    const store = new MemoryKeyValueStore();
    const service = new ChannelNotesService(store);
    // An earlier note is saved first, so the deleting rows have something to delete and the others
    // something to overwrite.
    await service.setNote('Net', '#chat', 'earlier note');
    await service.setNote('Net', '#chat', text);
    expect(await service.getNote('Net', '#chat')).toBe(expected);
    const notes = stored(store, 'channelNotes') as Record<string, string>;
    // A deleted note has no key at all in the document, although getNote answers ''. Hence the
    // empty expectation is turned into undefined here.
    expect(notes['Net::#chat']).toBe(expected || undefined);
  });

  // The keys are 'Net::#chat' and 'Net (1)::#chat'; neither the suffix nor the case of a name is
  // normalised, so '#Chat' finds nothing.
  it('keeps the same channel name apart per network and per exact name', async () => {
    const store = new MemoryKeyValueStore();
    const service = new ChannelNotesService(store);
    await service.setNote('Net', '#chat', 'first');
    await service.setNote('Net (1)', '#chat', 'second');
    expect(await service.getNote('Net', '#chat')).toBe('first');
    expect(await service.getNote('Net (1)', '#chat')).toBe('second');
    expect(await service.getNote('Net', '#Chat')).toBe('');
    expect(await new ChannelNotesService(store).getNote('Net (1)', '#chat')).toBe('second');
  });
});

describe('channel bookmarks', () => {
  it('holds one key however often it is set, and writes on every change', async () => {
    const store = new MemoryKeyValueStore();
    const service = new ChannelNotesService(store);
    await service.setBookmarked('Net', '#chat', true);
    await service.setBookmarked('Net', '#chat', true);
    expect(stored(store, 'channelBookmarks')).toEqual(['Net::#chat']);
    expect(await new ChannelNotesService(store).isBookmarked('Net', '#chat')).toBe(true);

    await service.setBookmarked('Net', '#chat', false);
    // The stored document is removed behind the service's back. Unmarking '#other', which was not
    // marked, leaves the set as it was, yet the document must reappear as an empty list: the write
    // does not depend on a difference.
    store.data.delete('channelBookmarks');
    await service.setBookmarked('Net', '#other', false);
    expect(stored(store, 'channelBookmarks')).toEqual([]);
    expect(await service.isBookmarked('Net', '#chat')).toBe(false);
  });
});

describe('channel activity logs', () => {
  it('keeps the newest entries of each channel, oldest first', async () => {
    const service = new ChannelNotesService(new MemoryKeyValueStore());
    expect(await service.getLog('Net', '#chat')).toEqual([]);
    // The `<=` adds one entry more than the limit. With a limit of 200, entries 0 to 200 go in and
    // entry 0 drops out, leaving 1 as the first and 200 as the last.
    for (let index = 0; index <= MAX_LOG_ENTRIES; index += 1) {
      await service.addLogEntry('Net', '#chat', { timestamp: index, text: `line ${index}` });
    }
    // The extra `kind` field must come back unchanged, and neither the limit nor the clearing of
    // '#chat' may affect this channel.
    await service.addLogEntry('Net', '#other', { timestamp: 5, text: 'elsewhere', kind: 'join' });

    const log = await service.getLog('Net', '#chat');
    expect(log).toHaveLength(MAX_LOG_ENTRIES);
    expect(log[0]).toEqual({ timestamp: 1, text: 'line 1' });
    expect(log.at(-1)?.text).toBe(`line ${MAX_LOG_ENTRIES}`);
    expect(await service.getLog('Net', '#other')).toEqual([
      { timestamp: 5, text: 'elsewhere', kind: 'join' },
    ]);

    await service.clearLog('Net', '#chat');
    expect(await service.getLog('Net', '#chat')).toEqual([]);
    expect(await service.getLog('Net', '#other')).toHaveLength(1);
  });
});

describe('stored data that could not be read', () => {
  it('writes nothing while the store fails, then keeps what it held', async () => {
    const store = new MemoryKeyValueStore();
    store.data.set('channelNotes', JSON.stringify({ 'Net::#old': 'kept' }));
    const notReady = new Error('store not ready');
    // Two failures are queued: getNote uses up the first and the first setNote the second. The
    // read for '#later' then succeeds.
    vi.spyOn(store, 'getItem').mockRejectedValueOnce(notReady).mockRejectedValueOnce(notReady);
    const service = new ChannelNotesService(store);

    expect(await service.getNote('Net', '#old')).toBe('');
    await service.setNote('Net', '#new', 'added while unreadable');
    // Writing at this point would have replaced '#old', which the service had not been able to
    // read.
    expect(stored(store, 'channelNotes')).toEqual({ 'Net::#old': 'kept' });

    await service.setNote('Net', '#later', 'after the store recovered');
    // The note set during the failure was held in memory and is combined with the stored ones once
    // they can be read.
    expect(stored(store, 'channelNotes')).toEqual({
      'Net::#old': 'kept',
      'Net::#new': 'added while unreadable',
      'Net::#later': 'after the store recovered',
    });
  });

  // Three kinds of damage: text that is not JSON, JSON of the wrong shape, and a log entry without
  // a timestamp.
  it.each([
    ['channelNotes', 'not json'],
    ['channelBookmarks', JSON.stringify({ not: 'a list' })],
    ['channelLogs', JSON.stringify({ 'Net::#chat': [{ text: 'no time' }] })],
  ])('copies a damaged %s aside before writing over it', async (key, damaged) => {
    const store = new MemoryKeyValueStore();
    store.data.set(key, damaged);
    const service = new ChannelNotesService(store);
    // All three documents are written in every row, so one body fits whichever of them is damaged.
    await service.setNote('Net', '#chat', 'note');
    await service.setBookmarked('Net', '#chat', true);
    await service.addLogEntry('Net', '#chat', { timestamp: 1, text: 'entry' });
    // The copy must hold the damaged text exactly as it was.
    expect(store.data.get(`${key}:unreadable`)).toBe(damaged);
    expect(await new ChannelNotesService(store).getNote('Net', '#chat')).toBe('note');
    expect(await new ChannelNotesService(store).isBookmarked('Net', '#chat')).toBe(true);
    // Just the new entry remains: the log with the damaged entry was not taken over.
    expect(await new ChannelNotesService(store).getLog('Net', '#chat')).toHaveLength(1);
  });
});
