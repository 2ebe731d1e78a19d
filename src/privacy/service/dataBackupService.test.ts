/*
 * Tests backing up and restoring stored data with the real history, tab, settings and secret
 * services over an in-memory store. Building a second set of services over the same store plays an
 * app restart: its cache starts empty, so it sees only what was persisted. The tests take a backup
 * text, then change or wipe the store, restore, and compare the outcome through a restarted app or
 * key by key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageKey } from '../../app/history/historyKeys';
import { segmentKey } from '../../app/history/historySegments';
import { record } from '../../app/history/historyTestKit';
import { MessageHistoryService } from '../../app/history/messageHistoryService';
import { TabService } from '../../app/tabs/tabService';
import { makeServerTab, type ChatTab } from '../../app/tabs/chatTab';
import { IdentityProfilesService } from '../../core/identityProfilesService';
import { SecureStorageService } from '../../core/secureStorageService';
import { SettingsService } from '../../core/settingsService';
import { StorageCache } from '../../core/storageCache';
import { NodeDocumentFolder } from '../../platform/files';
import { MemorySecureKeyStore } from '../../platform/secureStore/memorySecureKeyStore';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import type { BackupFile } from './backupFile';
import { DataBackupService } from './dataBackupService';
import { KillSwitchService } from './killSwitchService';

/**
 * Shared by every app the tests build, as a device's key store outlives one run of the app; the
 * key-value stores are made anew in each test.
 */
const keyStore = new MemorySecureKeyStore();

/** One run of the app over a device store that outlives it. */
function appOver(store: MemoryKeyValueStore) {
  // The services share this one cache, so the flush and the invalidation given to the backup below
  // reach the same values that history, tabs and settings work with.
  const cache = new StorageCache(store);
  const secrets = new SecureStorageService(keyStore, store);
  const profiles = new IdentityProfilesService(store, secrets);
  const settings = new SettingsService({ cache, store, secrets, profiles });
  const history = new MessageHistoryService(cache, store);
  const tabs = new TabService(cache);
  const restart = { restarts: 0, restart: () => void (restart.restarts += 1) };
  const backup = new DataBackupService({
    store,
    // History batches go first, so that what they add to the cache is still carried to the store
    // by the flush after them. In the other order those lines could miss the backup.
    async flushPending() {
      await history.batching.flushSync();
      await cache.flush();
    },
    // Without this the running app's cache could go on serving a value from before the restore.
    invalidate: (key) => cache.invalidate(key),
    secrets,
    files: new NodeDocumentFolder(),
    downloads: { saveTextFile: () => Promise.reject(new Error('none')) },
    picker: { pickTextFile: async () => null },
    restart,
    // A fixed clock gives each backup the same creation time on every run.
    now: () => 1_700_000_000_000,
  });
  return { cache, secrets, settings, history, tabs, backup, restart };
}

const channelTab: ChatTab = {
  id: 'channel::Libera::#vozariv',
  name: '#vozariv',
  type: 'channel',
  networkId: 'Libera',
  messages: [],
};

/**
 * Fills every kind of data a backup covers: a network with a server password, a setting, a tab
 * list and three histories. The password is the secret that must not turn up in the backup text.
 */
async function filledApp() {
  const store = new MemoryKeyValueStore();
  const app = appOver(store);
  await app.settings.addNetwork({
    id: 'Libera',
    name: 'Libera',
    nick: 'ada',
    servers: [
      {
        id: 's1',
        name: 'main',
        hostname: 'irc.example.net',
        port: 6697,
        ssl: true,
        password: 'hunter2',
      },
    ],
  });
  await app.settings.setSetting('partMessage', 'bye all');
  await app.tabs.saveTabs('Libera', [makeServerTab('Libera'), channelTab]);
  const line = {
    id: 'm1',
    type: 'message' as const,
    text: 'hello',
    from: 'bob',
    timestamp: 5,
    channel: '#vozariv',
    network: 'Libera',
  };
  await app.history.saveMessage(line, 'Libera');
  // A line without a channel is filed under 'server', the name by which the first test loads it
  // again.
  await app.history.saveMessages([{ ...line, id: 'm0', channel: undefined }], 'Libera');
  // Written straight to the store, past the history service, to stand for a history kept under a
  // key of the older form.
  await store.setItem(
    'MESSAGES_Libera_#old',
    JSON.stringify([{ ...line, id: 'legacy', timestamp: 1 }]),
  );
  return { store, app };
}

/** The kill switch over this app's stores: no secret, no stored key, no file is left. */
async function wipe(store: MemoryKeyValueStore, app: ReturnType<typeof appOver>) {
  // Connections, files, logs and the app exit are stubs that do nothing, so the wipe acts on the
  // secrets, the store and the cache alone.
  const killSwitch = new KillSwitchService({
    connections: () => [],
    disconnect: () => undefined,
    partMessage: async () => '',
    dropChatTabs: () => undefined,
    secrets: app.secrets,
    // The restore comes in the app's next start, whose store is not sealed.
    store: {
      clear: () => store.clear(),
      getAllKeys: () => store.getAllKeys(),
      seal: () => undefined,
    },
    cache: { clear: () => app.cache.clear() },
    files: { topNames: async () => [], remove: async () => undefined },
    clearLogs: () => undefined,
    exitApp: () => undefined,
    alerts: { alert: () => undefined },
    t: (text) => text,
  });
  const result = await killSwitch.activateKillSwitch();
  expect(result.errors).toEqual([]);
  // An empty store at this point shows that whatever a test finds later was written by the
  // restore.
  expect(await store.getAllKeys()).toEqual([]);
}

/**
 * A plain object of all pairs, so that comparing two of them ignores the order of the keys.
 */
const everything = async (store: MemoryKeyValueStore) =>
  Object.fromEntries(await store.multiGet(await store.getAllKeys()));

describe('backing up and restoring the stored data', () => {
  // The kill switch exits the app a second after its wipe.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  // No test advances the faked timer, so the delayed exit does not run; going back to real timers
  // discards it.
  afterEach(() => vi.useRealTimers());

  it('brings networks, settings, tabs and history back after a wipe, without any secret', async () => {
    const { store, app } = await filledApp();
    const text = await app.backup.createBackupText();
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('keychain_index');

    await wipe(store, app);
    const result = await app.backup.restoreBackupText(text);
    // The three histories are #vozariv, the server lines and #old; the one tab key is the list
    // saved for Libera.
    expect(result).toMatchObject({ ok: true, summary: { tabKeys: 1, historyKeys: 3 } });
    await app.backup.restartAfterRestore();
    expect(app.restart.restarts).toBe(1);

    // Reading through new services keeps the first app's cache from hiding a value that never
    // reached the store.
    const restarted = appOver(store);
    const [network] = await restarted.settings.loadNetworks();
    expect(network).toMatchObject({ id: 'Libera', nick: 'ada' });
    // The network returns without its password, since the backup left the secret out and the wipe
    // removed it from the key store.
    expect(network?.servers[0]?.password).toBeUndefined();
    expect(await restarted.settings.getSetting('partMessage', '')).toBe('bye all');
    expect((await restarted.tabs.getTabs('Libera')).map((tab) => tab.id)).toContain(channelTab.id);
    expect((await restarted.history.loadMessages('Libera', '#vozariv')).map((m) => m.id)).toEqual([
      'm1',
    ]);
    expect((await restarted.history.loadMessages('Libera', 'server')).map((m) => m.id)).toEqual([
      'm0',
    ]);
    expect((await restarted.history.loadMessages('Libera', '#old')).map((m) => m.id)).toEqual([
      'legacy',
    ]);
  });

  it('keeps a history as its whole list, which a restore puts in place of the device one', async () => {
    const store = new MemoryKeyValueStore();
    const app = appOver(store);
    const key = getStorageKey('Libera', '#big');
    const lines = (count: number) =>
      Array.from({ length: count }, () => record({ network: 'Libera', channel: '#big' }));
    const backedUp = lines(600);
    await app.history.saveMessages(backedUp, 'Libera');
    const text = await app.backup.createBackupText();
    const { entries } = JSON.parse(text) as BackupFile;
    // The list's own key is the only entry: the backup joins the history into one value and names
    // no segment keys.
    expect(entries.map(([entryKey]) => entryKey)).toEqual([key]);
    const list = JSON.parse(entries[0]?.[1] ?? '[]') as Array<{ id: string }>;
    expect(list.map(({ id }) => id)).toEqual(backedUp.map(({ id }) => id));

    // The device history is now longer than the one backed up, so getting exactly the 600 old ids
    // back shows that the restore replaces and does not merge.
    await app.history.saveMessages(lines(900), 'Libera');
    expect((await app.backup.restoreBackupText(text)).ok).toBe(true);
    const restarted = appOver(store);
    const loaded = await restarted.history.loadMessages('Libera', '#big');
    expect(loaded.map(({ id }) => id)).toEqual(backedUp.map(({ id }) => id));
    // The next line carries the list over; no segment of the replaced history is left.
    await restarted.history.saveMessages(lines(1), 'Libera');
    // The 600 restored lines and the one just saved take segments 0 to 2. The replaced history had
    // 900 lines more, so a segment of it left behind would appear as an extra key.
    expect((await store.getAllKeys()).sort()).toEqual(
      [key, ...[0, 1, 2].map((n) => segmentKey(key, n))].sort(),
    );
  });

  it('refuses a damaged or foreign file and changes nothing', async () => {
    const { store, app } = await filledApp();
    const text = await app.backup.createBackupText();
    // Taken after the backup, which has already flushed cached writes to the store, so they cannot
    // appear later as a difference.
    const before = await everything(store);
    // The cut text no longer parses as JSON, the changed letters break the checksum, the third
    // names another format, and the last holds a secret key, which is refused before the checksum
    // is compared.
    const damaged = [
      text.slice(0, text.length - 10),
      text.replace('bye all', 'bye ALL'),
      JSON.stringify({ ...JSON.parse(text), format: 'other' }),
      JSON.stringify({ ...JSON.parse(text), entries: [['@Vozariv:secure:x', 'pw']] }),
    ];
    for (const file of damaged) {
      expect(await app.backup.restoreBackupText(file)).toMatchObject({ ok: false });
    }
    expect(await everything(store)).toEqual(before);
  });

  it('writes the values it found back when writing the backup fails part-way', async () => {
    const { store, app } = await filledApp();
    const text = await app.backup.createBackupText();
    // Without this change the store and the backup would hold the same values, and a write left in
    // place could not be told from one that was undone.
    await app.settings.setSetting('partMessage', 'changed since');
    await app.cache.flush();
    const before = await everything(store);
    let writes = 0;
    const setItem = store.setItem.bind(store);
    const multiSet = store.multiSet.bind(store);
    store.multiSet = async (pairs) => {
      for (const [key, value] of pairs) {
        // The third single write throws, so two values of the backup are already in the store by
        // then. The counter runs on past 3, which lets the writes that put the old values back
        // succeed.
        if (++writes === 3) throw new Error('disk full');
        await setItem(key, value);
      }
    };
    expect(await app.backup.restoreBackupText(text)).toEqual({
      ok: false,
      error: 'Error: disk full',
    });
    store.multiSet = multiSet;
    expect(await everything(store)).toEqual(before);
  });

  it('counts the stored keys and secrets and their characters', async () => {
    const store = new MemoryKeyValueStore();
    const app = appOver(store);
    await store.setItem('a', '12345');
    await app.secrets.setSecret('pw', 'abc');
    const stats = await app.backup.getStorageStats();
    // The key store's index of secrets is a stored key of its own.
    const index = (await store.getItem('@Vozariv:keychain_index')) ?? '';
    // The three are the key a, the secret pw and the index. Only values are measured: 5 characters
    // for 12345, 3 for abc, and the length of the index text.
    expect(stats).toEqual({ keyCount: 3, totalBytes: 5 + 3 + index.length });
    // The key store is shared, so a secret left here would reach other tests.
    await app.secrets.removeSecret('pw');
  });
});
