/*
 * Tests the tab store together with a real `TabService` on in-memory storage, then the batcher
 * that delays saves. The store tests drive its actions and read the state back, with subscribers
 * counting how many changes one action publishes. The batcher is tested alone, with fake timers
 * and a stub in place of the save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageCache } from '../../core/storageCache';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { channelTabId, makeServerTab, type ChatTab } from './chatTab';
import { createTabStore, lastActiveTabKey } from './tabStore';
import { TabService } from './tabService';
import { TabUpdateBatcher } from './tabUpdateBatcher';
import { tabLine as line } from './tabTestKit';

const channel = (network: string, name: string, messages: ChatTab['messages'] = []): ChatTab => ({
  id: channelTabId(network, name),
  name,
  type: 'channel',
  networkId: network,
  messages,
});

function setUp() {
  const storage = new MemoryKeyValueStore();
  // The service and the store share one storage, so lists saved through the service are what
  // `loadTabsFromStorage` finds.
  const tabService = new TabService(new StorageCache(storage));
  const store = createTabStore({ storage, tabService });
  // `state` is a function because a snapshot taken once would go stale after the first change.
  return { storage, tabService, store, state: () => store.getState() };
}

describe('tab store', () => {
  it('falls back to the first server tab of any network when the active tab goes', () => {
    const { state } = setUp();
    // B's server tab stands before A's on purpose: the fallback follows list order, not the
    // network of the removed tab, so closing A's channel selects `server::B`.
    state().setTabs([channel('A', '#a'), makeServerTab('B'), makeServerTab('A')]);
    state().setActiveTabId(channelTabId('A', '#a'));
    state().removeTab(channelTabId('A', '#a'));
    expect(state().activeTabId).toBe('server::B');
    state().removeTabs(['server::B', 'server::A']);
    expect(state().activeTabId).toBe('');
  });

  it('remembers the active tab per network, but not an unknown id', async () => {
    const { state, storage } = setUp();
    state().setTabs([makeServerTab('A'), channel('A', '#a')]);
    state().setActiveTabId('nowhere');
    expect(state().activeTabId).toBe('nowhere');
    state().setActiveTabId(channelTabId('A', '#a'));
    // Gives the storage write, which the setter does not wait for, a turn to run.
    await Promise.resolve();
    // The whole storage is compared, so a record left by the unknown id would fail here as well.
    expect([...storage.data]).toEqual([[lastActiveTabKey('A'), channelTabId('A', '#a')]]);
  });

  it('adds no tab whose id is present, keeping the existing one', () => {
    const { state } = setUp();
    const held = channel('A', '#a', [line('1')]);
    state().addTab(held);
    state().addTab(channel('A', '#a'));
    // Covers both kinds of duplicate: `#a` is already held, and `#b` occurs twice within the same
    // call.
    state().addTabs([channel('A', '#a'), channel('A', '#b'), channel('A', '#b')]);
    expect(state().tabs.map((tab) => tab.id)).toEqual([held.id, channelTabId('A', '#b')]);
    // Identity, not equality: the held tab must survive as the same object, with its line, rather
    // than be replaced by the empty copy.
    expect(state().tabs[0]).toBe(held);
  });

  it('applies several tab updates in one change, a later one for a tab winning', () => {
    const { store, state } = setUp();
    state().setTabs([channel('A', '#a'), channel('A', '#b')]);
    const seen = vi.fn();
    store.subscribe(seen);
    state().updateTabs([
      { tabId: channelTabId('A', '#a'), updates: { hasActivity: true } },
      { tabId: channelTabId('A', '#b'), updates: { name: 'first' } },
      { tabId: channelTabId('A', '#b'), updates: { name: 'second' } },
    ]);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(state().tabs.map((tab) => [tab.name, tab.hasActivity])).toEqual([
      ['#a', true],
      ['second', undefined],
    ]);
  });

  it('appends records with new tabs in one sorted change, and changes nothing for a missing tab', () => {
    const { store, state } = setUp();
    state().addTabs([makeServerTab('A'), channel('A', '#z', [line('old')])]);
    state().setActiveTabId(channelTabId('A', '#z'));
    const seen = vi.fn();
    store.subscribe(seen);
    // Records for a tab that is not in the list are dropped, and subscribers must not be notified
    // of a change that did not happen.
    state().appendRecords([{ tabId: 'gone', records: [line('x')] }]);
    expect(seen).not.toHaveBeenCalled();
    // `#a` is created and filled in the same change, while `#z` is also offered as new but already
    // held, so its old line must remain.
    state().appendRecords(
      [
        { tabId: channelTabId('A', '#a'), records: [line('1')] },
        { tabId: channelTabId('A', '#z'), records: [line('2')] },
      ],
      { markActivity: true, newTabs: [channel('A', '#a'), channel('A', '#z')], alphabetical: true },
    );
    expect(seen).toHaveBeenCalledTimes(1);
    // `#z` ends with two lines, the old one and `2`. Neither channel is marked despite
    // `markActivity`: `#a` is new and `#z` is the active tab.
    expect(state().tabs.map((tab) => [tab.name, tab.messages.length, tab.hasActivity])).toEqual([
      ['A', 0, undefined],
      ['#a', 1, undefined],
      ['#z', 2, undefined],
    ]);
  });

  it('loads a network after the others, keeping message lists of tabs already held', async () => {
    const { state, tabService } = setUp();
    await tabService.saveTabs('A', [makeServerTab('A'), channel('A', '#a')]);
    // The stored `#a` carries no messages, so the one line expected after loading can only come
    // from this held tab.
    state().setTabs([channel('A', '#a', [line('1')]), makeServerTab('B')]);
    await state().loadTabsFromStorage('A');
    expect(state().tabs.map((tab) => [tab.id, tab.messages.length])).toEqual([
      ['server::B', 0],
      ['server::A', 0],
      [channelTabId('A', '#a'), 1],
    ]);
    // Loading A must not take the selection away from B.
    expect(state().activeTabId).toBe('server::B');
  });
});

describe('TabUpdateBatcher', () => {
  // Fake timers make the 2000 ms delay exact and instant; real ones are restored after each test
  // so that no later test inherits them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('saves each network once, 2000 ms after the last queued change, with its last list', async () => {
    const save = vi.fn(async () => undefined);
    const batcher = new TabUpdateBatcher(save);
    batcher.queueSave('A', [makeServerTab('first')]);
    await vi.advanceTimersByTimeAsync(1000);
    batcher.queueSave('A', [makeServerTab('second')]);
    batcher.queueSave('B', [makeServerTab('B')]);
    // Time is now 2999 ms, well past 2000 ms from the first queued save, so silence here shows
    // that the second one restarted the wait.
    await vi.advanceTimersByTimeAsync(1999);
    expect(save).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // At 3000 ms both networks are saved, and A only with its second list, which replaced the
    // first while it waited.
    expect(save.mock.calls).toEqual([
      ['A', [makeServerTab('second')]],
      ['B', [makeServerTab('B')]],
    ]);
    expect(batcher.hasPendingSaves()).toBe(false);
  });
});
