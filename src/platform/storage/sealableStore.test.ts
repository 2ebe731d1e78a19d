/*
 * Drives a sealed wrapper through its writing methods, then looks straight into the wrapped memory
 * store, where a write that slipped past the seal would show up as an extra or missing key.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from './memoryKeyValueStore';
import { sealableStore } from './sealableStore';

describe('a sealed store', () => {
  it('writes nothing by any path, still reads and clears, and keeps the methods it had', async () => {
    const memory = new MemoryKeyValueStore();
    const store = sealableStore(memory);
    await store.setItem('kept', '1');
    store.seal();
    await store.setItem('a', '1');
    await store.multiSet?.([['b', '1']]);
    await store.update?.('c', () => '1');
    await store.removeItem('kept');
    await store.multiRemove?.(['kept']);
    // Once sealed, the work still runs, but on steps that drop the write, so reading 'd' right
    // after setting it gives null and not '1'.
    const read = await store.transact?.(async (keys) => {
      keys.set('d', '1');
      return keys.get(['d']);
    });
    expect(read).toEqual([null]);
    expect([...memory.data.keys()]).toEqual(['kept']);
    expect(await store.getItem('kept')).toBe('1');
    await store.clear();
    expect(memory.data.size).toBe(0);
    expect(store.abandonSteps).toBeUndefined();
  });
});
