import { storageCache as defaultCache, type StorageCache } from '../../core/storageCache';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { NOT_CONNECTED } from '../tabs/chatTab';
import { writeExport, type HistoryExportOptions } from './historyExport';
import { migrateLegacyHistory, type HistoryMigrationResult } from './historyMigration';
import {
  DAMAGED_HISTORY_PREFIX,
  getLegacyStorageKey,
  getStorageKey,
  HISTORY_PREFIX,
  isNetworkHistoryKey,
  isNetworkLegacyKey,
  keysForTarget,
  LEGACY_HISTORY_PREFIX,
  normalizeChannelForStorage,
  parseLegacyStorageKey,
  parseStorageKey,
} from './historyKeys';
import {
  applyFilters,
  byTimestamp,
  EMPTY_STATS,
  mergeRecords,
  recordsOf,
  statsOf,
  timeRange,
  withoutCopies,
  type HistoryFilter,
  type HistoryStats,
} from './historyRecords';
import { KeyedSerializer } from './keyedSerializer';
import { MessageHistoryBatching } from './messageHistoryBatching';

export type * from './historyRecords';
export type { HistoryMigrationResult } from './historyMigration';
export type { HistoryExportOptions } from './historyExport';

export interface StoredHistoryEntry {
  network: string;
  /** The target key, as it stands in the storage key. */
  channel: string;
  count: number;
  newest?: number;
  oldest?: number;
}

const HISTORY_TTL_MS = 300_000;

const groupKeyOf = (network: string, record: IRCMessage) => getStorageKey(network, record.channel);

/** The device's chat history per network and target, written in batches. */
export class MessageHistoryService {
  readonly batching: MessageHistoryBatching;
  private readonly locks = new KeyedSerializer();
  private readonly migration = { inProgress: false, completed: false };

  constructor(
    private readonly cache: StorageCache = defaultCache,
    private readonly store: KeyValueStore = keyValueStore,
  ) {
    this.batching = new MessageHistoryBatching((messages, network) =>
      this.saveMessages(messages, network),
    );
  }

  async saveMessage(message: IRCMessage, network: string): Promise<void> {
    if (!network || network === NOT_CONNECTED) return;
    this.batching.queueMessage(message, network);
  }

  /** Writes at once; saving twice stores twice, and loading collapses the copies. */
  async saveMessages(messages: readonly IRCMessage[], network: string): Promise<void> {
    const groups = new Map<string, IRCMessage[]>();
    for (const message of messages) {
      const key = groupKeyOf(network, message);
      const group = groups.get(key);
      if (group) group.push(message);
      else groups.set(key, [message]);
    }
    await Promise.all(
      [...groups].map(([key, group]) => this.locks.run([key], () => this.appendToKey(key, group))),
    );
  }

  async loadMessages(network: string, channel?: string): Promise<IRCMessage[]> {
    try {
      const lists = await Promise.all(
        keysForTarget(network, channel).map((key) =>
          this.cache.getItem(key, { ttl: HISTORY_TTL_MS }),
        ),
      );
      return byTimestamp(withoutCopies(lists.flatMap(recordsOf)));
    } catch {
      return [];
    }
  }

  async loadAllNetworkMessages(network: string): Promise<IRCMessage[]> {
    try {
      return byTimestamp(await this.readDirect((key) => isNetworkHistoryKey(key, network)));
    } catch {
      return [];
    }
  }

  async searchMessages(filter: HistoryFilter): Promise<IRCMessage[]> {
    try {
      let records: IRCMessage[];
      if (filter.network && filter.channel) {
        records = await this.loadMessages(filter.network, filter.channel);
      } else if (filter.network) {
        records = await this.loadAllNetworkMessages(filter.network);
      } else {
        records = await this.readDirect((key) => parseStorageKey(key) !== undefined);
      }
      return applyFilters(records, filter);
    } catch {
      return [];
    }
  }

  /** One text of the chosen records; unlike the searches, a failed read reaches the caller. */
  async exportHistory(options: HistoryExportOptions): Promise<string> {
    const records = options.filter
      ? await this.searchMessages(options.filter)
      : byTimestamp(await this.readDirect((key) => parseStorageKey(key) !== undefined));
    return writeExport(records, options);
  }

  applyFilters(records: readonly IRCMessage[], filter: HistoryFilter): IRCMessage[] {
    return applyFilters(records, filter);
  }

  async getStats(network?: string): Promise<HistoryStats> {
    try {
      const records = network
        ? await this.readDirect((key) => isNetworkHistoryKey(key, network))
        : await this.readDirect((key) => parseStorageKey(key) !== undefined);
      return statsOf(records);
    } catch {
      return { ...EMPTY_STATS, messagesByChannel: {}, messagesByUser: {} };
    }
  }

  /** Nothing of the target comes back: queued records and pending writes go first. */
  async deleteMessages(network: string, channel = 'server'): Promise<void> {
    const key = getStorageKey(network, channel);
    await this.dropPending((entry) => groupKeyOf(entry.network, entry.message) === key);
    const keys = keysForTarget(network, channel);
    await this.locks.run(keys, () => this.cache.removeBatch(keys));
  }

  async deleteNetworkMessages(network: string): Promise<void> {
    await this.dropPending((entry) => entry.network === network);
    const keys = await this.listKeys(
      (key) => isNetworkHistoryKey(key, network) || isNetworkLegacyKey(key, network),
    );
    await this.locks.run(keys, () => this.cache.removeBatch(keys));
  }

  async deleteMessageById(network: string, channel: string | undefined, id: string) {
    const key = getStorageKey(network, channel);
    await this.dropPending(
      (entry) => entry.message.id === id && groupKeyOf(entry.network, entry.message) === key,
    );
    await Promise.all(
      keysForTarget(network, channel).map((key) =>
        this.locks.run([key], async () => {
          const stored = await this.cache.getItem(key, { ttl: HISTORY_TTL_MS });
          if (!Array.isArray(stored)) return;
          const kept = recordsOf(stored).filter((record) => record.id !== id);
          if (kept.length === stored.length) return;
          if (kept.length === 0) await this.cache.removeItem(key);
          else await this.cache.setItem(key, kept);
        }),
      ),
    );
  }

  async listStoredChannels(): Promise<StoredHistoryEntry[]> {
    try {
      const keys = await this.listKeys((key) => this.isAnyHistoryKey(key));
      const ordered = [
        ...keys.filter((key) => key.startsWith(HISTORY_PREFIX)),
        ...keys.filter((key) => key.startsWith(LEGACY_HISTORY_PREFIX)),
      ];
      const entries = new Map<string, StoredHistoryEntry>();
      for (const [key, text] of await this.readMany(ordered)) {
        const entry = storedEntryOf(key, text);
        if (!entry) continue;
        const id = JSON.stringify([entry.network, entry.channel]);
        const held = entries.get(id);
        if (!held || entry.count > held.count) entries.set(id, entry);
      }
      return [...entries.values()];
    } catch {
      return [];
    }
  }

  async clearAll(): Promise<void> {
    this.batching.clearQueue();
    await this.dropPending(() => true);
    const keys = await this.listKeys((key) => this.isAnyHistoryKey(key));
    await this.locks.run(keys, () => this.cache.removeBatch(keys));
  }

  async ensureHistoryMigrated(
    onProgress?: (processed: number, total: number) => void,
  ): Promise<HistoryMigrationResult> {
    return migrateLegacyHistory(
      {
        cache: this.cache,
        state: this.migration,
        locks: this.locks,
        listLegacyKeys: () => this.listKeys((key) => key.startsWith(LEGACY_HISTORY_PREFIX)),
        readMany: (keys) => this.readMany(keys),
      },
      onProgress,
    );
  }

  getStorageKey = getStorageKey;
  getLegacyStorageKey = getLegacyStorageKey;
  normalizeChannelForStorage = normalizeChannelForStorage;
  parseStorageKey = parseStorageKey;
  parseLegacyStorageKey = parseLegacyStorageKey;

  private isAnyHistoryKey(key: string): boolean {
    return parseStorageKey(key) !== undefined || parseLegacyStorageKey(key) !== undefined;
  }

  /**
   * Before a deletion: the queue's matching entries go, a running flush ends, and the cache's
   * pending writes reach the device so that listing sees every key.
   */
  private async dropPending(test: Parameters<MessageHistoryBatching['dropWhere']>[0]) {
    this.batching.dropWhere(test);
    await this.batching.idle();
    await this.cache.flush();
  }

  private async appendToKey(key: string, added: readonly IRCMessage[]): Promise<void> {
    const read = await this.cache.read(key, { ttl: HISTORY_TTL_MS });
    if (read.status === 'failed') throw read.error;
    let stored: IRCMessage[] = [];
    if (read.status === 'found' && Array.isArray(read.value)) stored = recordsOf(read.value);
    else if (read.status !== 'absent') await this.setAside(key, read);
    // A busy target's list is written as text once per batch of the store, not once per line.
    await this.cache.setItemDeferred(key, mergeRecords(stored, added));
  }

  /** A damaged list is kept apart, never written over, and the target starts a new list. */
  private async setAside(key: string, read: { status: string; value?: unknown; text?: string }) {
    const kept = read.status === 'unreadable' ? read.text : read.value;
    await this.cache.setItem(`${DAMAGED_HISTORY_PREFIX}${key}`, kept ?? null);
  }

  private async listKeys(test: (key: string) => boolean): Promise<string[]> {
    await this.cache.flush();
    return (await this.store.getAllKeys()).filter(test);
  }

  /** Straight from the device: a value that is not JSON fails the whole read. */
  private async readDirect(test: (key: string) => boolean): Promise<IRCMessage[]> {
    const keys = await this.listKeys(test);
    const values = await this.readMany(keys);
    return values.flatMap(([, text]) => (text === null ? [] : recordsOf(JSON.parse(text))));
  }

  private async readMany(keys: readonly string[]): Promise<Array<[string, string | null]>> {
    if (keys.length === 0) return [];
    if (this.store.multiGet) return this.store.multiGet(keys);
    return Promise.all(
      keys.map(async (key): Promise<[string, string | null]> => [
        key,
        await this.store.getItem(key),
      ]),
    );
  }
}

function storedEntryOf(key: string, text: string | null): StoredHistoryEntry | undefined {
  if (text === null) return undefined;
  const parts = parseStorageKey(key) ?? parseLegacyStorageKey(key);
  if (!parts) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return { ...parts, count: value.length, ...timeRange(recordsOf(value)) };
}

export const messageHistoryService = new MessageHistoryService();
export const messageHistoryBatching = messageHistoryService.batching;
