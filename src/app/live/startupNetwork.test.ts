/*
 * Runs initialNetworkLoad against real stores over an in-memory key-value store, with the settings
 * and history stubbed. The tests seed the storage first, then run the load and read the outcome
 * from the tab and connection stores. They cover which tabs come back and in what order, and which
 * network ends up in front, also when the stored fields arrive late.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { StorageCache } from '../../core/storageCache';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { CONNECTION_STORAGE_KEY, createConnectionStore } from '../stores/connectionStore';
import { TabService, tabListKey } from '../tabs/tabService';
import { createTabStore } from '../tabs/tabStore';
import { initialNetworkLoad, type StartupDeps } from './startupNetwork';

/**
 * The id is the lower-case name, so the setting value 'shown' used below picks the network "Shown"
 * by id. Fields the load does not need are left out, hence the cast.
 */
const network = (name: string): NetworkConfig =>
  ({ id: name.toLowerCase(), name, nick: 'me', servers: [] }) as unknown as NetworkConfig;

describe('the start-up restore', () => {
  it("brings back every saved network's stored tabs behind the shown one's, and none for a network that stored none", async () => {
    const storage = new MemoryKeyValueStore();
    // Name and type are cut from the id: 'channel::Shown::#a' is stored as type 'channel' with
    // name '#a'.
    const stored = (name: string, ids: string[]) =>
      storage.setItem(
        tabListKey(name),
        JSON.stringify(
          ids.map((id) => ({ id, name: id.split('::').at(-1), type: id.split('::')[0] })),
        ),
      );
    await stored('Shown', ['server::Shown', 'channel::Shown::#a']);
    await stored('Other', ['server::Other', 'channel::Other::#b']);
    // One line for any network asked about, so a message count of 1 below shows that a tab got its
    // history.
    const history = {
      loadMessages: vi.fn(async (name: string) => [
        { id: `${name}-1`, network: name, type: 'notice' as const, text: 'kept', timestamp: 1 },
      ]),
    };
    const tabStore = createTabStore({ storage });
    const connectionStore = createConnectionStore(storage);
    const deps = {
      settings: {
        // "Never" is saved as a network but has no stored tab list.
        loadNetworks: async () => [network('Shown'), network('Other'), network('Never')],
        getSetting: async () => 'shown',
      },
      storage,
      tabStore,
      connectionStore,
      tabService: new TabService(new StorageCache(storage)),
      history,
    } as unknown as StartupDeps;

    await initialNetworkLoad(deps);

    const { tabs, activeTabId } = tabStore.getState();
    // The shown network's tabs come first, then the other's; server tabs carry the one history
    // line while channel tabs start empty.
    expect(tabs.map((tab) => [tab.id, tab.messages.length])).toEqual([
      ['server::Shown', 1],
      ['channel::Shown::#a', 0],
      ['server::Other', 1],
      ['channel::Other::#b', 0],
    ]);
    expect(activeTabId).toBe('server::Shown');
    // A network without a stored list is skipped before its history is read.
    expect(history.loadMessages).not.toHaveBeenCalledWith('Never', 'server');

    // The user last in a channel of the other network finds it in front after the next start.
    tabStore.getState().setActiveTabId('channel::Other::#b');
    // The second load finds "Other" as the remembered network, which goes before the quick connect
    // setting 'shown'.
    connectionStore.getState().setNetworkName('Other');
    await initialNetworkLoad(deps);
    expect(tabStore.getState().activeTabId).toBe('channel::Other::#b');
    expect(connectionStore.getState().selectedNetworkName).toBe('Other');
  });

  it('waits for the network last in front to be read back before it picks one', async () => {
    const storage = new MemoryKeyValueStore();
    createConnectionStore(storage).getState().setNetworkName('Other');
    // The store writes its fields asynchronously; without this wait the second store could find
    // nothing to read back.
    await vi.waitFor(async () =>
      expect(await storage.getItem(CONNECTION_STORAGE_KEY)).toBeTruthy(),
    );
    // A slow device: the store's fields come back after the start has begun.
    const slow = Object.create(storage) as MemoryKeyValueStore;
    // The 50 ms delay makes the fields arrive after the load has begun, yet well within the 2000
    // ms it waits for them.
    slow.getItem = async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return storage.getItem(key);
    };
    const connectionStore = createConnectionStore(slow);
    const deps = {
      settings: {
        loadNetworks: async () => [network('Shown'), network('Other')],
        getSetting: async () => 'shown',
      },
      storage,
      tabStore: createTabStore({ storage }),
      connectionStore,
      tabService: new TabService(new StorageCache(storage)),
      history: { loadMessages: async () => [] },
    } as unknown as StartupDeps;

    await initialNetworkLoad(deps);
    // Had the load not waited, the remembered name would be unknown and the setting would have
    // picked "Shown".
    expect(connectionStore.getState().selectedNetworkName).toBe('Other');
  });
});
