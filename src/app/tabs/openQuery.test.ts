/*
 * Runs `openQuery` against a real tab store kept in memory, with spies for the key look-up and the
 * ring. Each setup starts with a server tab and a query for "zed", and the names, the active id
 * and the spy calls show which path was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { makeServerTab, queryTabId, type ChatTab } from './chatTab';
import { openQuery, type OpenQueryDeps } from './openQuery';
import { createTabStore } from './tabStore';

const query = (nick: string): ChatTab => ({
  id: queryTabId('net', nick),
  name: nick,
  type: 'query',
  networkId: 'net',
  messages: [],
});

/**
 * `keyed` runs in the middle of opening, so a test can change the store or throw at that point. By
 * default no nick has a key.
 */
function setUp(keyed: (nick: string) => Promise<boolean> = async () => false) {
  const store = createTabStore({ storage: new MemoryKeyValueStore() });
  store.getState().addTabs([makeServerTab('net'), query('zed')]);
  const deps: OpenQueryDeps = {
    store,
    isEncryptedForNetwork: vi.fn((_network: string, nick: string) => keyed(nick)),
    ring: vi.fn(),
    alphabetical: () => true,
  };
  // Reads the state anew on each call, since a snapshot taken earlier would miss later changes.
  const names = () => store.getState().tabs.map((tab) => tab.name);
  const active = () => store.getState().activeTabId;
  return { store, deps, names, active };
}

describe('opening a query', () => {
  it('from the nick list: looks up the key, adds the tab in order, rings and activates it', async () => {
    const { store, deps, names, active } = setUp(async (nick) => nick === 'amy');
    await openQuery('net', 'amy', { announce: true }, deps);
    expect(names()).toEqual(['net', 'amy', 'zed']);
    expect(store.getState().tabs[1]?.isEncrypted).toBe(true);
    expect(deps.ring).toHaveBeenCalledTimes(1);
    expect(active()).toBe(queryTabId('net', 'amy'));
  });

  it('activates a held tab (same case only) without a look-up or a ring', async () => {
    const { deps, names, active } = setUp();
    await openQuery('net', 'zed', { announce: true }, deps);
    expect(deps.isEncryptedForNetwork).not.toHaveBeenCalled();
    expect(active()).toBe(queryTabId('net', 'zed'));
    // "ZED" gives a different id from "zed", so a second tab is added; capitals sort first, which
    // puts it ahead.
    await openQuery('net', 'ZED', {}, deps);
    expect(names()).toEqual(['net', 'ZED', 'zed']);
  });

  it('adds no second tab when one appeared during the look-up, and counts a failed look-up as no key', async () => {
    // The callback may use `store` before this statement has finished, because it runs only once
    // `openQuery` is called. It adds bob's tab and then fails: the rejection becomes false, the
    // tab is found held, and nothing is added or rung.
    const { store, deps, names } = setUp(async () => {
      store.getState().addTab(query('bob'));
      throw new Error('store locked');
    });
    await openQuery('net', 'bob', { announce: true }, deps);
    expect(names()).toEqual(['net', 'zed', 'bob']);
    expect(deps.ring).not.toHaveBeenCalled();

    // Here no tab appears meanwhile, so the failed look-up still yields a new tab, with its flag
    // set to false.
    const quiet = setUp(async () => {
      throw new Error('store locked');
    });
    await openQuery('net', 'amy', { announce: true }, quiet.deps);
    expect(quiet.store.getState().tabs[1]?.isEncrypted).toBe(false);
  });

  it('from a link or the WHOIS screen: at once and quietly, in order or at the end', () => {
    const { deps, names, active } = setUp();
    // Not awaited on purpose: without `announce` the tab is added before the call returns, and the
    // next line relies on that.
    void openQuery('net', 'amy', {}, deps);
    expect(active()).toBe(queryTabId('net', 'amy'));
    void openQuery('net', 'abe', { place: 'end' }, deps);
    // "abe" would sort before "amy", so its last place shows that "end" skips the sorting.
    expect(names()).toEqual(['net', 'amy', 'zed', 'abe']);
    expect(deps.isEncryptedForNetwork).not.toHaveBeenCalled();
    expect(deps.ring).not.toHaveBeenCalled();
  });
});
