/*
 * Checks HighlightService on an in-memory store, from two sides: which texts a word highlights,
 * and how the word list survives duplicates, late loads and failing storage. Changes queue behind
 * the first load, so awaiting one also means that the load is over. Listener calls stand for
 * completed saves, while getHighlightWords() and isHighlighted() show what is held in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { HighlightService } from './highlightService';

const KEY = 'HIGHLIGHT_WORDS';

/**
 * Seeds the store before the service is built, because the constructor starts loading at once. The
 * empty word added at the end is neither saved nor reported, so the changes mock is handed over
 * with no calls.
 */
async function serviceWith(stored?: string) {
  const store = new MemoryKeyValueStore();
  if (stored !== undefined) store.data.set(KEY, stored);
  const service = new HighlightService(store);
  const changes = vi.fn();
  service.onHighlightWordsChange(changes);
  // A no-op change runs after the initial load.
  await service.addHighlightWord('');
  return { store, service, changes };
}

describe('isHighlighted', () => {
  // A word boundary needs an ASCII word character on exactly one side. "#" is not one, so "#help"
  // needs a word character before it: "x#help" matches and "see #help" does not. "é" is not one
  // either, so "help" is found inside "éhelpé", while "café" followed by "!" has no boundary at
  // its end. The dot in "a.b" is escaped and matches only a dot.
  it.each([
    ['help', 'HELP me', true],
    ['help', 'need help.', true],
    ['help', 'helpful', false],
    ['help', 'selfhelp', false],
    ['help', 'my_help', false],
    ['#help', 'x#help', true],
    ['#help', 'see #help', false],
    ['wow!', 'wow!x', true],
    ['wow!', 'wow! nice', false],
    ['a.b', 'axb', false],
    ['a.b', 'say a.b now', true],
    ['café', 'un café!', false],
    ['help', 'éhelpé', true],
  ])('%s in %j: %s', async (word, text, expected) => {
    const { service } = await serviceWith();
    await service.addHighlightWord(word);
    expect(service.isHighlighted(text)).toBe(expected);
  });

  it('is false for an empty text or an empty list', async () => {
    const { service } = await serviceWith();
    expect(service.isHighlighted('anything')).toBe(false);
    await service.addHighlightWord('x');
    expect(service.isHighlighted('')).toBe(false);
    expect(service.isHighlighted(undefined)).toBe(false);
  });
});

describe('the word list', () => {
  it('stores words trimmed, once each, exact case, and tells listeners after each save', async () => {
    const { store, service, changes } = await serviceWith(JSON.stringify(['Bob']));
    // Trimmed to "bob", which differs from the stored "Bob" by case and is therefore added. The
    // next two calls, a duplicate and a blank, return before saving, so one change is reported.
    await service.addHighlightWord('  bob ');
    await service.addHighlightWord('bob');
    await service.addHighlightWord('   ');
    expect(JSON.parse(store.data.get(KEY)!)).toEqual(['Bob', 'bob']);
    expect(changes).toHaveBeenCalledTimes(1);
    // Removal has no early return for an unknown word: the filtered list is saved and reported
    // even though its content is the same.
    await service.removeHighlightWord('nobody');
    expect(changes).toHaveBeenCalledTimes(2);
    await service.removeHighlightWord('Bob');
    expect(service.getHighlightWords()).toEqual(['bob']);
  });

  it('keeps a word added while the stored list is still loading', async () => {
    const store = new MemoryKeyValueStore();
    store.data.set(KEY, JSON.stringify(['old']));
    const service = new HighlightService(store);
    // The load begun by the constructor is still pending here. The add waits its turn behind it,
    // so "old" comes first and is not lost.
    await service.addHighlightWord('new');
    expect(service.getHighlightWords()).toEqual(['old', 'new']);
  });

  it('keeps a failed save in memory and tells no listener', async () => {
    const { store, service, changes } = await serviceWith();
    vi.spyOn(store, 'setItem').mockRejectedValue(new Error('full'));
    // The failed write does not reject this promise; the word stays in the list in memory and
    // still matches.
    await service.addHighlightWord('kept');
    expect(service.isHighlighted('kept here')).toBe(true);
    expect(changes).not.toHaveBeenCalled();
  });

  it('sets a damaged stored value aside before the first write over it', async () => {
    const { store, service } = await serviceWith('{not json');
    expect(service.getHighlightWords()).toEqual([]);
    await service.addHighlightWord('x');
    expect(store.data.get(`${KEY}:unreadable`)).toBe('{not json');
    expect(store.data.get(KEY)).toBe('["x"]');
  });

  it('writes nothing over a list it could not read, and merges once it can', async () => {
    const store = new MemoryKeyValueStore();
    store.data.set(KEY, JSON.stringify(['stored']));
    const getItem = vi.spyOn(store, 'getItem').mockRejectedValue(new Error('locked'));
    const setItem = vi.spyOn(store, 'setItem');
    const service = new HighlightService(store);
    await service.addHighlightWord('first');
    expect(service.getHighlightWords()).toEqual(['first']);
    expect(setItem).not.toHaveBeenCalled();
    getItem.mockRestore();
    // With reading possible again, the stored list comes first, then the word held in memory, then
    // the new one.
    await service.addHighlightWord('second');
    expect(JSON.parse(store.data.get(KEY)!)).toEqual(['stored', 'first', 'second']);
  });
});
