/*
 * Runs the shared command lists against an in-memory store and compares what the getters return
 * with what was saved. The cases cover merging stored aliases with the built-in ones, failed and
 * damaged reads, changes made before the first load, and the upkeep of history entries. Several
 * tests look at the store's data directly, since what must not be written matters as much as what
 * is.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { COMMAND_ALIASES_KEY, COMMAND_HISTORY_KEY, CommandLists } from './commandLists';

const userJoin = { alias: 'j', command: '/join #lobby', description: '' };

/**
 * Strings go in unchanged, so a test can plant text that is not valid JSON; other values are
 * serialised first.
 */
function storeWith(values: Record<string, unknown>): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(values)) {
    store.data.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return store;
}

/**
 * A missing key reads as null instead of making JSON.parse throw.
 */
const storedJson = (store: MemoryKeyValueStore, key: string): unknown =>
  JSON.parse(store.data.get(key) ?? 'null');

describe('CommandLists', () => {
  it('a stored alias replaces the built-in one in its place, also after a restart', async () => {
    const store = new MemoryKeyValueStore();
    const first = new CommandLists(store);
    await first.initialize();
    await first.addAlias(userJoin);
    const restarted = new CommandLists(store);
    await restarted.initialize();
    expect(restarted.getAlias('J')).toEqual(userJoin);
    // Setting an existing map key keeps its position, so the user's 'j' stays first where the
    // built-in one stood.
    expect(restarted.getAliases()[0]?.alias).toBe('j');
    // The override adds no entry, so 52 is also the number of built-in aliases and changes when
    // one is added or removed.
    expect(restarted.getAliases()).toHaveLength(52);
  });

  // A removal is saved, but each load adds the built-in aliases that the stored list lacks.
  it('brings back a removed built-in alias at the next initialisation', async () => {
    const lists = new CommandLists(new MemoryKeyValueStore());
    await lists.initialize();
    await lists.removeAlias('KILL');
    expect(lists.getAlias('kill')).toBeUndefined();
    await lists.initialize();
    expect(lists.getAlias('kill')?.command).toBe('/quote KILL {nick} :{reason}');
  });

  it('writes nothing over lists that could not be read', async () => {
    const store = storeWith({ [COMMAND_ALIASES_KEY]: [userJoin] });
    // The read fails before any list has been loaded, so every later change must work in memory
    // only.
    vi.spyOn(store, 'getItem').mockRejectedValue(new Error('disk unavailable'));
    const setItem = vi.spyOn(store, 'setItem');
    const lists = new CommandLists(store);
    await lists.initialize();
    await lists.addAlias({ alias: 'x', command: '/x', description: '' });
    await lists.removeAlias('j');
    await lists.addCustomCommand({ name: 'c', command: '/c', description: '' });
    await lists.recordCommands(['/x']);
    expect(setItem).not.toHaveBeenCalled();
    expect(lists.getAlias('x')).toBeDefined();
    expect(lists.getHistory()).toHaveLength(1);
    // The user's saved alias survives even though 'j' was removed in memory.
    expect(storedJson(store, COMMAND_ALIASES_KEY)).toEqual([userJoin]);
  });

  it('sets a damaged value aside before the first write, keeping its readable entries', async () => {
    const damagedHistory = '[{"command":"/j #a","id":"1-a","timestamp":1}, 42]';
    const store = storeWith({
      [COMMAND_ALIASES_KEY]: '{not json',
      [COMMAND_HISTORY_KEY]: damagedHistory,
    });
    const lists = new CommandLists(store);
    await lists.initialize();
    expect(lists.getHistory().map((entry) => entry.command)).toEqual(['/j #a']);
    // Loading alone leaves the damaged text in place. The history is not rewritten either, because
    // its one readable entry already has an id.
    expect(store.data.get(COMMAND_ALIASES_KEY)).toBe('{not json');

    await lists.addAlias(userJoin);
    await lists.recordCommands(['/w bob']);
    expect(store.data.get(`${COMMAND_ALIASES_KEY}:unreadable`)).toBe('{not json');
    expect(store.data.get(`${COMMAND_HISTORY_KEY}:unreadable`)).toBe(damagedHistory);
    // The two entries are the one rescued from the damaged list and the new '/w bob'; the 42 is
    // gone.
    expect(storedJson(store, COMMAND_HISTORY_KEY)).toHaveLength(2);
  });

  it('a change made before the first load waits for it instead of writing over it', async () => {
    const stored = { alias: 'mine', command: '/mine', description: 'kept' };
    const store = storeWith({ [COMMAND_ALIASES_KEY]: [stored] });
    const lists = new CommandLists(store);
    // This is queued ahead of the initialisation, so the change itself has to load the stored list
    // first.
    const adding = lists.addAlias({ alias: 'x', command: '/x', description: '' });
    void lists.initialize();
    await adding;
    await lists.initialize();
    const saved = storedJson(store, COMMAND_ALIASES_KEY) as Array<{ alias: string }>;
    // Loaded aliases enter the map before the built-in ones, so the stored entry comes first in
    // the saved list.
    expect(saved[0]).toEqual(stored);
    expect(saved.map((alias) => alias.alias)).toContain('x');
    expect(lists.getAlias('x')).toBeDefined();
  });

  it('gives stored history entries missing ids their time and position, and saves them', async () => {
    const store = storeWith({
      [COMMAND_HISTORY_KEY]: [
        { command: '/a', timestamp: 5 },
        { command: '/b', id: 'kept', timestamp: 4 },
        { command: '/c', channel: '#c' },
      ],
    });
    // The fixed clock makes the made-up values predictable: the third entry has no time, so it
    // gets 1000 and, at index 2, the id '1000-2'.
    const lists = new CommandLists(store, () => 1000);
    await lists.initialize();
    const expected = [
      { command: '/a', id: '5-0', timestamp: 5 },
      { command: '/b', id: 'kept', timestamp: 4 },
      { command: '/c', id: '1000-2', timestamp: 1000, channel: '#c' },
    ];
    expect(lists.getHistory()).toEqual(expected);
    expect(storedJson(store, COMMAND_HISTORY_KEY)).toEqual(expected);
  });

  it('deletes one history entry, and clearing removes the key', async () => {
    const store = new MemoryKeyValueStore();
    const lists = new CommandLists(store);
    await lists.initialize();
    await lists.recordCommands(['/a', '/b']);
    // Of '/a' and '/b' recorded together, '/b' counts as newest and is the one deleted.
    const [newest] = lists.getHistory();
    await lists.deleteHistoryEntry(newest?.id ?? '');
    expect(lists.getHistory().map((entry) => entry.command)).toEqual(['/a']);
    await lists.clearHistory();
    expect(lists.getHistory()).toEqual([]);
    // Checking the key itself tells a removed list from a saved empty one.
    expect(store.data.has(COMMAND_HISTORY_KEY)).toBe(false);
  });
});
