/*
 * Runs StoredDocument and StoredKey over an in-memory store whose raw text each test seeds and
 * inspects directly. The document tests follow a value from stored text through the parser into
 * memory and back out on a change, watching when damaged text is copied aside. Failing reads and
 * writes are forced with spies on the store, to show that nothing is overwritten unseen.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { parseArray, StoredDocument, StoredKey, type DocumentFormat } from './storedDocument';

const KEY = 'WORDS';
/**
 * Must match the key the damaged text is copied to, or the checks below would look in the wrong
 * place.
 */
const ASIDE = `${KEY}:unreadable`;

const wordsFormat: DocumentFormat<string[]> = {
  key: KEY,
  empty: () => [],
  // Refused items are dropped, and the shorter result marks the value damaged: ["a",2] gives
  // ['a'], one item from two.
  parse: (stored) => parseArray(stored, (entry) => (typeof entry === 'string' ? entry : undefined)),
};

/**
 * Fills the map directly, so no setItem call is involved; with no text the key stays absent, which
 * reads differently from an empty text.
 */
function storeHolding(text?: string): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  if (text !== undefined) store.data.set(KEY, text);
  return store;
}

describe('StoredDocument', () => {
  it.each([
    ['nothing stored', undefined, [], undefined],
    ['text that is not JSON', '{oops', [], '{oops'],
    ['JSON of another shape', '{"a":1}', [], '{"a":1}'],
    ['a list with an unusable item', '["a",2]', ['a'], '["a",2]'],
    ['a clean list', '["a"]', ['a'], undefined],
  ])('reads %s and sets damage aside only on the first write', async (_, text, read, aside) => {
    const store = storeHolding(text);
    const document = new StoredDocument(store, wordsFormat, 'test');
    await document.load();
    expect(document.value).toEqual(read);
    // Loading has already noted the damage, but the copy waits for a write.
    expect(store.data.has(ASIDE)).toBe(false);
    expect(await document.change((words) => [...words, 'x'])).toBe(true);
    expect(store.data.get(ASIDE)).toBe(aside);
    expect(JSON.parse(store.data.get(KEY)!)).toEqual([...read, 'x']);
  });

  it('writes nothing while the store cannot be read, then replays the changes over it', async () => {
    const store = storeHolding('["stored"]');
    const getItem = vi.spyOn(store, 'getItem').mockRejectedValue(new Error('locked'));
    const setItem = vi.spyOn(store, 'setItem');
    const document = new StoredDocument(store, wordsFormat, 'test');
    expect(await document.change((words) => [...words, 'first'])).toBe(false);
    // The failed write does not undo the change: it stays in memory and is queued for replay.
    expect(document.value).toEqual(['first']);
    expect(setItem).not.toHaveBeenCalled();
    getItem.mockRestore();
    expect(await document.change((words) => [...words, 'second'])).toBe(true);
    // The second change triggers a new read, which takes ["stored"] as the base and reapplies both
    // queued changes in order.
    expect(JSON.parse(store.data.get(KEY)!)).toEqual(['stored', 'first', 'second']);
  });
});

describe('StoredKey', () => {
  it('refuses to write before a read, and a failed write reports false', async () => {
    const store = storeHolding('["kept"]');
    const key = new StoredKey(store, KEY, wordsFormat.parse, 'test');
    expect(await key.write(['lost'])).toBe(false);
    expect(await key.read()).toEqual({ status: 'found', value: ['kept'] });
    // Rejects one call only, so the same write succeeds on the next try without another read.
    vi.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await key.write(['new'])).toBe(false);
    expect(await key.write(['new'])).toBe(true);
    expect(store.data.get(KEY)).toBe('["new"]');
  });
});
