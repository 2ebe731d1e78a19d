import { storageCache as defaultCache, type StorageCache } from '../../core/storageCache';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { keyValueStore, StepAbandoned, type KeyValueStore } from '../../platform/storage';
import { afterNextFrame } from '../../platform/scheduling/afterNextFrame';
import { NOT_CONNECTED } from '../tabs/chatTab';
import { writeExport, type HistoryExportOptions } from './historyExport';
import { migrateLegacyHistory, type HistoryMigrationResult } from './historyMigration';
import { forgetInJournals, JournalRecovery, journalText, mergeJournals } from './historyJournal';
import {
  getLegacyStorageKey,
  HISTORY_JOURNAL_PREFIX,
  getStorageKey,
  historyTargetOf,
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
  statsOf,
  withoutCopies,
  type HistoryFilter,
  type HistoryStats,
} from './historyRecords';
import { HistoryHealthListeners, type HistoryHealth } from './historyHealth';
import { segmentParent } from './historySegments';
import { HistoryStorage } from './historyStorage';
import { MessageHistoryBatching } from './messageHistoryBatching';
import { isAnyHistoryKey, listStoredChannels, type StoredHistoryEntry } from './storedChannels';

export type * from './historyRecords';
export type { HistoryMigrationResult } from './historyMigration';
export type { HistoryExportOptions } from './historyExport';
export type { HistoryHealth } from './historyHealth';
export type { StoredHistoryEntry } from './storedChannels';

const groupKeyOf = (network: string, record: IRCMessage) =>
  getStorageKey(network, historyTargetOf(record));

/** The lines of a burst share a target: its key is made once for a run of them, not per line. */
function lastKeyOf(): (record: IRCMessage, network: string) => string {
  let last = { network: '', target: undefined as string | undefined, key: '' };
  return (record, network) => {
    const target = historyTargetOf(record);
    if (network !== last.network || target !== last.target) {
      last = { network, target, key: getStorageKey(network, target) };
    }
    return last.key;
  };
}

const SAVED: Promise<void> = Promise.resolve();

const pageJournalKey = () =>
  `${HISTORY_JOURNAL_PREFIX}${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** The device's chat history per network and target, written in batches. */
export class MessageHistoryService {
  readonly batching: MessageHistoryBatching;
  private readonly migration = { inProgress: false, completed: false };
  private readonly storage: HistoryStorage;
  private readonly health = new HistoryHealthListeners();
  private readonly journalKey = pageJournalKey();
  private readonly journal: KeyValueStore;
  private readonly recovery = new JournalRecovery(() => this.mergeJournals());

  constructor(
    private readonly cache: StorageCache = defaultCache,
    private readonly store: KeyValueStore = keyValueStore,
  ) {
    this.storage = new HistoryStorage(cache, store);
    this.journal = store.journal ?? store;
    this.batching = new MessageHistoryBatching({
      keyOf: lastKeyOf(),
      save: (key, messages) => this.appendToKey(key, messages),
      outcome: (key, network, error) => {
        // Given up as the page was left, not failed: the journal holds the records.
        if (error instanceof StepAbandoned) return;
        this.tell({ action: 'save', network, key, error });
      },
      // Serialising and writing a burst must not delay the frame that shows its last line.
      afterFrame: afterNextFrame,
    });
  }

  /** Hears every load and save of a target's history, failed or not. */
  onHealth(listener: (health: HistoryHealth) => void): () => void {
    return this.health.add(listener);
  }

  /**
   * Writes the page's journal: every record not yet known to be written, for a page that may be
   * stopped before its writes end. One write with no read first, started at once; merged at a
   * start.
   */
  writeJournal(): Promise<void> {
    const unsaved = this.batching.unsaved;
    if (unsaved.length === 0) return Promise.resolve();
    return this.journal.setItem(this.journalKey, journalText(unsaved));
  }

  /**
   * Gives up the appends and loads still running, once the journal is written: the page's last
   * writes must not wait behind them, and a page stopped then would lose those too. The journal
   * holds what the appends carried; a load given up is asked again.
   */
  abandonSteps(): void {
    this.store.abandonSteps?.();
  }

  /** Merges the journals left by pages that were stopped, once per run; it never fails. */
  recoverJournals(): Promise<void> {
    return this.recovery.run();
  }

  /** Queues the record. Called per received line: it makes no promise of its own. */
  saveMessage(message: IRCMessage, network: string): Promise<void> {
    if (!network || network === NOT_CONNECTED) return SAVED;
    try {
      this.batching.queueMessage(message, network);
    } catch (error) {
      return Promise.reject(error);
    }
    return SAVED;
  }

  /** Queues each record as `saveMessage` does, without a promise for each. */
  queueMessages(entries: ReadonlyArray<{ message: IRCMessage; network: string }>): void {
    for (const { message, network } of entries) {
      try {
        this.batching.queueMessage(message, network);
      } catch {
        // One record that cannot be queued keeps none of the others from history.
      }
    }
  }

  /** Writes at once; a record the target holds already is not stored again. */
  async saveMessages(messages: readonly IRCMessage[], network: string): Promise<void> {
    const groups = new Map<string, IRCMessage[]>();
    for (const message of messages) {
      const key = groupKeyOf(network, message);
      const group = groups.get(key);
      if (group) group.push(message);
      else groups.set(key, [message]);
    }
    await Promise.all([...groups].map(([key, group]) => this.appendToKey(key, group)));
  }

  /** Rejects when the store cannot be read: an empty answer would look like no history. */
  async loadMessages(network: string, channel?: string): Promise<IRCMessage[]> {
    const health = { action: 'load', network, key: getStorageKey(network, channel) } as const;
    try {
      await this.recoverJournals();
      const { lists, leftOut } = await this.storage.segments.read(keysForTarget(network, channel));
      this.tell({ ...health, error: null, ...(leftOut > 0 && { leftOut }) });
      return byTimestamp(withoutCopies(lists.flat()));
    } catch (error) {
      this.tell({ ...health, error });
      throw error;
    }
  }

  async loadAllNetworkMessages(network: string): Promise<IRCMessage[]> {
    return byTimestamp(await this.readDirect((key) => isNetworkHistoryKey(key, network)));
  }

  async searchMessages(filter: HistoryFilter): Promise<IRCMessage[]> {
    let records: IRCMessage[];
    if (filter.network && filter.channel) {
      records = await this.loadMessages(filter.network, filter.channel);
    } else if (filter.network) {
      records = await this.loadAllNetworkMessages(filter.network);
    } else {
      records = await this.readDirect((key) => parseStorageKey(key) !== undefined);
    }
    return applyFilters(records, filter);
  }

  /** One text of the chosen records; a failed read reaches the caller. */
  async exportHistory(options: HistoryExportOptions): Promise<string> {
    const records = options.filter
      ? await this.searchMessages(options.filter)
      : byTimestamp(await this.readDirect((key) => parseStorageKey(key) !== undefined));
    return writeExport(records, options);
  }

  applyFilters(records: readonly IRCMessage[], filter: HistoryFilter): IRCMessage[] {
    return applyFilters(records, filter);
  }

  /** Rejects when the store cannot be read: zero figures would say the history is empty. */
  async getStats(network?: string): Promise<HistoryStats> {
    const records = network
      ? await this.readDirect((key) => isNetworkHistoryKey(key, network))
      : await this.readDirect((key) => parseStorageKey(key) !== undefined);
    return statsOf(records);
  }

  /** Nothing of the target comes back: queued records and pending writes go first. */
  async deleteMessages(network: string, channel = 'server'): Promise<void> {
    const key = getStorageKey(network, channel);
    await this.dropPending((entry) => groupKeyOf(entry.network, entry.message) === key);
    const keys = keysForTarget(network, channel);
    await this.forgetInJournals((entryKey) => keys.includes(entryKey));
    const segments = await this.listKeys((entry) => keys.includes(segmentParent(entry) ?? ''));
    await this.removeKeys([...keys, ...segments]);
  }

  /**
   * Files a target's history under another name (a query whose peer changed nick), beside what
   * that name holds. The records are queued for the new name like new lines, journal and retries
   * included, before the old name's are removed; a failed read changes nothing.
   */
  async moveTarget(network: string, from: string, to: string): Promise<void> {
    const fromKey = getStorageKey(network, from);
    if (fromKey === getStorageKey(network, to)) return;
    await this.batching.idle();
    const stored = await this.loadMessages(network, from);
    const isFrom = (entry: { key: string }) => entry.key === fromKey;
    const queued = this.batching.unsaved.filter(isFrom).map((entry) => entry.message);
    this.batching.dropWhere(isFrom);
    for (const record of [...stored, ...queued]) {
      this.batching.queueMessage({ ...record, historyTarget: to }, network);
    }
    await this.deleteMessages(network, from);
  }

  async deleteNetworkMessages(network: string): Promise<void> {
    await this.dropPending((entry) => entry.network === network);
    const keys = await this.listKeys(
      (key) =>
        isNetworkHistoryKey(segmentParent(key) ?? key, network) || isNetworkLegacyKey(key, network),
    );
    await this.forgetInJournals((key) => isNetworkHistoryKey(key, network));
    await this.removeKeys(keys);
  }

  async deleteMessageById(network: string, channel: string | undefined, id: string) {
    const key = getStorageKey(network, channel);
    await this.dropPending(
      (entry) => entry.message.id === id && groupKeyOf(entry.network, entry.message) === key,
    );
    const keys = keysForTarget(network, channel);
    await this.forgetInJournals((key, record) => keys.includes(key) && record.id === id);
    await Promise.all(
      keys.map((key) =>
        this.storage.locks.run([key], () => this.storage.segments.removeRecord(key, id)),
      ),
    );
  }

  /** Rejects when the store cannot be read. */
  listStoredChannels(): Promise<StoredHistoryEntry[]> {
    return listStoredChannels(this.storage);
  }

  async clearAll(): Promise<void> {
    this.batching.clearQueue();
    await this.dropPending(() => true);
    await this.forgetInJournals(() => true);
    const keys = await this.listKeys(
      (key) => isAnyHistoryKey(key) || segmentParent(key) !== undefined,
    );
    await this.removeKeys(keys);
  }

  async ensureHistoryMigrated(
    onProgress?: (processed: number, total: number) => void,
  ): Promise<HistoryMigrationResult> {
    return migrateLegacyHistory(
      {
        append: (key, records) => this.storage.segments.append(key, records),
        removeKeys: (keys) => this.cache.removeBatch(keys),
        state: this.migration,
        locks: this.storage.locks,
        listLegacyKeys: () => this.listKeys((key) => key.startsWith(LEGACY_HISTORY_PREFIX)),
        readMany: (keys) => this.storage.readMany(keys),
      },
      onProgress,
    );
  }

  getStorageKey = getStorageKey;
  getLegacyStorageKey = getLegacyStorageKey;
  normalizeChannelForStorage = normalizeChannelForStorage;
  parseStorageKey = parseStorageKey;
  parseLegacyStorageKey = parseLegacyStorageKey;

  /**
   * Before a deletion: the queue's matching entries go, a running flush ends, and the cache's
   * pending writes reach the device so that listing sees every key.
   */
  private async dropPending(test: Parameters<MessageHistoryBatching['dropWhere']>[0]) {
    this.batching.dropWhere(test);
    await this.batching.idle();
    await this.cache.flush();
  }

  private tell(health: HistoryHealth): void {
    this.health.tell(health);
  }

  /** Straight to the device, past the cache's write delay: a line on screen is soon stored. */
  private async appendToKey(key: string, added: readonly IRCMessage[]): Promise<void> {
    await this.recoverJournals();
    await this.storage.append(key, added);
  }

  private mergeJournals(): Promise<void> {
    return mergeJournals(this.journal, (key, records) => this.storage.append(key, records));
  }

  /** Deleted records must not come back from a journal at the next start. */
  private forgetInJournals(test: (key: string, record: IRCMessage) => boolean) {
    return forgetInJournals(this.journal, test);
  }

  private listKeys(test: (key: string) => boolean): Promise<string[]> {
    return this.storage.listKeys(test);
  }

  private readDirect(test: (key: string) => boolean): Promise<IRCMessage[]> {
    return this.storage.readDirect(test);
  }

  private removeKeys(keys: readonly string[]): Promise<void> {
    return this.storage.removeKeys(keys);
  }
}

export const messageHistoryService = new MessageHistoryService();
export const messageHistoryBatching = messageHistoryService.batching;
