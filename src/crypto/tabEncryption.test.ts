/*
 * Checks the always-encrypt marks on an in-memory store, then the tab flags derived from those
 * marks and the held keys. For the second part `setUp` joins the real settings service to fake key
 * look-ups and a small tab list, so a mark set through `marks` reaches the tabs either by a
 * refresh or through the followed listener. Some checks compare object identity, which tells an
 * untouched list or tab from one rewritten with equal values.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { ChannelEncryptionSettingsService } from './channelEncryptionSettingsService';
import { createTabEncryption, type EncryptionTab, type EncryptionTabStore } from './tabEncryption';

describe('always-encrypt marks', () => {
  it('share one record across the running number and tell listeners the names as passed', async () => {
    const store = new MemoryKeyValueStore();
    const marks = new ChannelEncryptionSettingsService(store, () => 7);
    const heard: unknown[] = [];
    const listener = (...args: unknown[]) => heard.push(args);
    marks.onAlwaysEncryptChange(listener);
    const stop = marks.onAlwaysEncryptChange(listener);
    await marks.setAlwaysEncrypt('#Chat', 'Net (1)', true);
    expect(await marks.getAlwaysEncrypt('#chat', 'Net')).toBe(true);
    // `Net (1)` and `#Chat` are filed as `net` and `#chat`, which is why the look-up above finds
    // the mark; 7 comes from the clock passed in.
    expect(await store.getItem('encstg:alwaysenc:net:#chat')).toBe(
      '{"alwaysEncrypt":true,"createdAt":7}',
    );
    stop();
    expect(await marks.toggleAlwaysEncrypt('#chat', 'Net')).toBe(false);
    await marks.removeAlwaysEncrypt('Bob', 'Net');
    // Both entries come from the one set, as the listener was registered twice; the toggle and the
    // removal follow `stop()` and add nothing.
    expect(heard).toEqual([
      ['#Chat', 'Net (1)', true],
      ['#Chat', 'Net (1)', true],
    ]);
  });

  it('read an unreadable or missing mark as false, and list only well-formed true marks', async () => {
    const store = new MemoryKeyValueStore();
    const marks = new ChannelEncryptionSettingsService(store);
    await store.setItem('encstg:alwaysenc:net:#bad', '{oops');
    // The value is a proper mark, but the name lacks separate network and channel parts, so the
    // list has to leave it out.
    await store.setItem('encstg:alwaysenc:odd', '{"alwaysEncrypt":true}');
    await marks.setAlwaysEncrypt('#On', 'Net', true);
    await marks.setAlwaysEncrypt('bob', 'Net', false);
    expect(await marks.getAlwaysEncrypt('#bad', 'Net')).toBe(false);
    expect(await marks.getAlwaysEncrypt('#never', 'Net')).toBe(false);
    expect(await marks.getAllAlwaysEncryptChannels()).toEqual([{ network: 'net', channel: '#on' }]);
  });

  it('tell no listener when the write fails', async () => {
    const store = new MemoryKeyValueStore();
    store.setItem = () => Promise.reject(new Error('disk full'));
    const marks = new ChannelEncryptionSettingsService(store);
    let told = false;
    marks.onAlwaysEncryptChange(() => (told = true));
    // The mark must be written before anyone is told, or tabs would follow a mark that was not
    // kept.
    await expect(marks.setAlwaysEncrypt('#a', 'Net', true)).rejects.toThrow('disk full');
    expect(told).toBe(false);
  });
});

interface Tab extends EncryptionTab {
  messages: string[];
}

function tab(type: string, name: string, flags: Partial<Tab> = {}): Tab {
  return { id: `${type}::Net::${name}`, type, name, networkId: 'Net', messages: [], ...flags };
}

/** Keys held for "#keyed" and the peer "keyed"; marks as set on the real settings service. */
function setUp(tabs: Tab[]) {
  const marks = new ChannelEncryptionSettingsService(new MemoryKeyValueStore());
  const unit = createTabEncryption({
    channels: { hasChannelKey: async (channel) => channel.toLowerCase() === '#keyed' },
    dm: { isEncryptedForNetwork: async (_network, nick) => nick.toLowerCase() === 'keyed' },
    settings: marks,
  });
  let list = tabs;
  const store: EncryptionTabStore<Tab> = {
    getTabs: () => list,
    updateTabs: (updates) => {
      const byId = new Map(updates.map(({ tabId, updates: fields }) => [tabId, fields]));
      // An update makes a new list but keeps the objects of tabs it does not name; the `toBe`
      // checks rest on both.
      list = list.map((t) => (byId.has(t.id) ? { ...t, ...byId.get(t.id) } : t));
    },
  };
  const replace = (next: Tab[]) => (list = next);
  return { marks, unit, store, replace, tabs: () => list };
}

const flagsOf = (tabs: Tab[]) =>
  tabs.map((t) => [t.name, t.isEncrypted ?? false, t.sendEncrypted ?? false]);

describe('tab encryption flags', () => {
  it('follow the keys and marks at connect, keeping what changed in the list meanwhile', async () => {
    const { marks, unit, store, replace, tabs } = setUp([
      tab('server', 'Net'),
      tab('channel', '#keyed'),
      tab('channel', '#plain', { isEncrypted: true, sendEncrypted: true }),
      tab('query', 'keyed', { isEncrypted: true }),
      tab('query', 'KEYED2'),
    ]);
    await marks.setAlwaysEncrypt('#KEYED', 'Net (1)', true);
    await marks.setAlwaysEncrypt('keyed2', 'Net', true);
    const before = tabs();
    const refreshing = unit.refreshOnConnect(store, () => false);
    // The refresh has read the list by now but not yet written, so this new line would be lost if
    // it wrote back whole tabs from that first reading.
    replace(tabs().map((t) => (t.name === '#keyed' ? { ...t, messages: ['new line'] } : t)));
    await refreshing;
    // `KEYED2` is marked but has no key, so it stays off, and `#plain` loses both flags for the
    // same lack; `keyed` is unmarked and does not start sending.
    expect(flagsOf(tabs())).toEqual([
      ['Net', false, false],
      ['#keyed', true, true],
      ['#plain', false, false],
      ['keyed', true, false],
      ['KEYED2', false, false],
    ]);
    expect(tabs()[1]?.messages).toEqual(['new line']);
    expect(tabs()[3]).toBe(before[3]);
  });

  it('writes nothing from a cancelled refresh', async () => {
    const { unit, store, tabs } = setUp([tab('channel', '#keyed')]);
    const before = tabs();
    await unit.refreshOnConnect(store, () => true);
    expect(tabs()).toBe(before);
  });

  it('follow mark changes on matching tabs of that exact network id', async () => {
    const { marks, unit, store, tabs } = setUp([
      tab('channel', '#keyed'),
      tab('channel', '#keyed', { id: 'second', networkId: 'Net (1)' }),
      tab('channel', '#plain', { sendEncrypted: true }),
    ]);
    const stop = unit.followAlwaysEncrypt(store, tabs);
    // `setAlwaysEncrypt` does not wait for the listener's key look-ups; a timer lets those
    // promises finish first.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await marks.setAlwaysEncrypt('#KEYED', 'net', true);
    await marks.setAlwaysEncrypt('#plain', 'Net', true);
    await settle();
    // `net` matches `Net` but not `Net (1)`. Only `sendEncrypted` is followed, so `isEncrypted`
    // stays false on `#keyed`, and the mark on `#plain` turns sending off because no key is held.
    expect(flagsOf(tabs())).toEqual([
      ['#keyed', false, true],
      ['#keyed', false, false],
      ['#plain', false, false],
    ]);
    await marks.setAlwaysEncrypt('#keyed', 'Net', false);
    await settle();
    expect(tabs()[0]?.sendEncrypted).toBe(false);
    stop();
    await marks.setAlwaysEncrypt('#keyed', 'Net', true);
    await settle();
    // The flag was already false before `stop()`, so a true here would mean the listener still
    // ran.
    expect(tabs()[0]?.sendEncrypted).toBe(false);
  });
});
