/*
 * Runs the reactions service over an in-memory store, so that both its answers and the raw stored
 * text can be checked. A shared set-up seeds the store if asked, loads the service and collects
 * the listener calls in an array. The first group follows changes to messages through reads and
 * those calls. The second builds services over stored, briefly unreadable or damaged data and
 * looks at what the next write leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { MessageReactionsService, type ReactionEntry } from './messageReactionsService';

const KEY = '@Vozariv:messageReactions';

async function setUp(stored?: string) {
  const store = new MemoryKeyValueStore();
  // Seeding has to come before initialize, which is the call that reads the store.
  if (stored !== undefined) store.data.set(KEY, stored);
  const service = new MessageReactionsService(store);
  await service.initialize();
  const changes: Array<[string, ReactionEntry]> = [];
  // Registered after loading, so the array holds just the changes a test makes itself.
  service.onReactionsChange((messageId, entry) => changes.push([messageId, entry]));
  return { store, service, changes };
}

describe('reactions on one message', () => {
  it('counts each nick once, exactly as written, in first-use order', async () => {
    const { service, changes } = await setUp();
    await service.addReaction('m1', '👍', 'alice');
    await service.addReaction('m1', '🎉', 'alice');
    await service.addReaction('m1', '👍', 'Alice');
    await service.addReaction('m1', '👍', 'alice');

    expect(service.getReactions('m1')).toEqual({
      messageId: 'm1',
      reactions: [
        { emoji: '👍', users: ['alice', 'Alice'], count: 2 },
        { emoji: '🎉', users: ['alice'], count: 1 },
      ],
    });
    // Four calls make three distinct reactions; the repeated 'alice' adds no user but is still
    // announced.
    expect(changes).toHaveLength(4);
    expect(service.hasUserReacted('m1', '👍', 'ALICE')).toBe(false);
  });

  it('removes a nick, then the emoji, then the entry', async () => {
    const { service, changes } = await setUp();
    await service.addReaction('m1', '👍', 'alice');
    await service.addReaction('m1', '👍', 'bob');
    await service.removeReaction('m1', '👍', 'alice');
    expect(service.getReactions('m1')?.reactions).toEqual([
      { emoji: '👍', users: ['bob'], count: 1 },
    ]);

    await service.removeReaction('m1', '👍', 'bob');
    expect(service.getReactions('m1')).toBeUndefined();
    // Listeners get an entry with an empty list here, while getReactions answers undefined for the
    // same message.
    expect(changes.at(-1)).toEqual(['m1', { messageId: 'm1', reactions: [] }]);
  });

  it.each([
    ['unknown message', 'm2', '👍', 'alice'],
    ['unknown emoji', 'm1', '🎉', 'alice'],
    ['nick that did not react', 'm1', '👍', 'bob'],
  ])('removing for an %s writes nothing and tells nobody', async (_case, id, emoji, nick) => {
    const { store, service, changes } = await setUp();
    await service.addReaction('m1', '👍', 'alice');
    const written = store.data.get(KEY);
    await service.removeReaction(id, emoji, nick);
    expect(store.data.get(KEY)).toBe(written);
    // The one recorded change comes from the addReaction above, not from the removal.
    expect(changes).toHaveLength(1);
  });

  it('toggles twice back to no entry, and clears a message', async () => {
    const { service } = await setUp();
    await service.toggleReaction('m1', '❤️', 'alice');
    expect(service.hasUserReacted('m1', '❤️', 'alice')).toBe(true);
    await service.toggleReaction('m1', '❤️', 'alice');
    expect(service.getReactions('m1')).toBeUndefined();

    await service.addReaction('m2', '❤️', 'alice');
    await service.addReaction('m3', '❤️', 'bob');
    await service.clearReactions('m2');
    // m1 was toggled away and m2 cleared, so of the three ids asked for only m3 has an entry.
    expect([...service.getReactionsForMessages(['m1', 'm2', 'm3']).keys()]).toEqual(['m3']);
  });
});

describe('stored reactions', () => {
  it('survive a restart', async () => {
    const { store, service } = await setUp();
    await service.addReaction('m1', '👍', 'alice');
    const reloaded = new MessageReactionsService(store);
    await reloaded.initialize();
    expect(reloaded.hasUserReacted('m1', '👍', 'alice')).toBe(true);
  });

  it('are read again before the first write when the first read failed', async () => {
    const store = new MemoryKeyValueStore();
    const service = new MessageReactionsService(store);
    const held = {
      m0: { messageId: 'm0', reactions: [{ emoji: '👍', users: ['bob'], count: 1 }] },
    };
    store.data.set(KEY, JSON.stringify(held));
    // Only the first read is rejected. Later reads reach the real store, so the add below can
    // still find m0 and write m1 beside it.
    vi.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('store not ready'));
    await service.initialize();

    await service.addReaction('m1', '🎉', 'alice');
    expect(Object.keys(JSON.parse(store.data.get(KEY) ?? '{}'))).toEqual(['m0', 'm1']);
    expect(service.hasUserReacted('m0', '👍', 'bob')).toBe(true);
  });

  it('that are damaged are copied aside; the readable entries stay', async () => {
    // The JSON itself is well formed. Entry m9 is refused because its reactions are a string and
    // not an array, while m0 passes.
    const damaged = JSON.stringify({
      m0: { messageId: 'm0', reactions: [{ emoji: '👍', users: ['bob'], count: 1 }] },
      m9: { messageId: 'm9', reactions: 'broken' },
    });
    const { store, service } = await setUp(damaged);
    expect(service.hasUserReacted('m0', '👍', 'bob')).toBe(true);
    await service.addReaction('m1', '🎉', 'alice');
    // The copy is the whole original text, m9 included; the main key goes on without m9.
    expect(store.data.get(`${KEY}:unreadable`)).toBe(damaged);
    expect(Object.keys(JSON.parse(store.data.get(KEY) ?? '{}'))).toEqual(['m0', 'm1']);
  });
});
