import { definePersistedKey, isPlainObject } from '../../core/settings/persistedValue';
import { SerialQueue } from '../../core/settings/serialQueue';
import { StoredKey, type ParsedDocument } from '../../core/storedDocument';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import type { ChannelListEntry } from './channelListQueries';

const LOG_TAG = 'ChannelListCache';

/** Network key to the last complete listing of that network; no time stamp, no expiry. */
export const CHANNEL_LIST_CACHE_KEY = definePersistedKey<Record<string, unknown>>(
  'CHANNEL_LIST_CACHE',
  () => ({}),
  isPlainObject,
);

function toEntry(value: unknown): ChannelListEntry | undefined {
  if (!isPlainObject(value) || typeof value.name !== 'string') return undefined;
  const { name, userCount, topic } = value;
  if (userCount !== undefined && typeof userCount !== 'number') return undefined;
  if (topic !== undefined && typeof topic !== 'string') return undefined;
  const entry: ChannelListEntry = { name };
  if (userCount !== undefined) entry.userCount = userCount;
  if (topic !== undefined) entry.topic = topic;
  return entry;
}

function toEntries(value: unknown): ChannelListEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: ChannelListEntry[] = [];
  for (const item of value) {
    const entry = toEntry(item);
    if (!entry) return undefined;
    entries.push(entry);
  }
  return entries;
}

type CachedLists = Map<string, ChannelListEntry[]>;

type CacheRead = { status: 'read'; lists: CachedLists } | { status: 'failed' };

/** The networks whose lists can be read; any other marks the value damaged. */
function parseLists(stored: unknown): ParsedDocument<CachedLists> | undefined {
  if (!isPlainObject(stored)) return undefined;
  const lists: CachedLists = new Map();
  let damaged = false;
  for (const [network, entries] of Object.entries(stored)) {
    const parsed = toEntries(entries);
    if (parsed) lists.set(network, parsed);
    else damaged = true;
  }
  return { value: lists, damaged };
}

/**
 * The channel lists of every network, shared by all channel-list services so that one network's
 * listing never drops another's. Each write first reads the stored value again and replaces only
 * the networks listed since; a damaged value is copied aside before it is written over, and
 * nothing is written while the store cannot be read.
 */
export class ChannelListCache {
  private lists: CachedLists = new Map();
  /** Listings not yet written, by the array that was cached. */
  private readonly unsaved = new Map<string, ChannelListEntry[]>();
  private readonly stored: StoredKey<CachedLists>;
  private loading: Promise<void> | null = null;
  private readonly queue = new SerialQueue();

  constructor(store: KeyValueStore = keyValueStore) {
    this.stored = new StoredKey(store, CHANNEL_LIST_CACHE_KEY.key, parseLists, LOG_TAG);
  }

  /** Never rejects; an unreadable cache counts as empty. */
  load(): Promise<void> {
    this.loading ??= this.queue.run(async () => {
      const read = await this.read();
      if (read.status === 'read') this.adopt(read.lists);
    });
    return this.loading;
  }

  async get(network: string): Promise<ChannelListEntry[]> {
    await this.load();
    return (this.lists.get(network) ?? []).map((entry) => ({ ...entry }));
  }

  /** Never rejects; a failed write leaves the list in memory, to be written with the next one. */
  put(network: string, entries: readonly ChannelListEntry[]): Promise<void> {
    const copy = entries.map((entry) => ({ ...entry }));
    this.lists.set(network, copy);
    this.unsaved.set(network, copy);
    void this.load();
    return this.queue.run(() => this.save());
  }

  private adopt(stored: CachedLists): void {
    for (const [network, entries] of this.unsaved) stored.set(network, entries);
    this.lists = stored;
  }

  private async save(): Promise<void> {
    const read = await this.read();
    if (read.status === 'failed') return;
    this.adopt(read.lists);
    const written = new Map(this.unsaved);
    if (!(await this.stored.write(Object.fromEntries(this.lists)))) return;
    for (const [network, entries] of written) {
      if (this.unsaved.get(network) === entries) this.unsaved.delete(network);
    }
  }

  private async read(): Promise<CacheRead> {
    const read = await this.stored.read();
    if (read.status === 'failed') return { status: 'failed' };
    return { status: 'read', lists: read.status === 'found' ? read.value : new Map() };
  }
}

export const channelListCache = new ChannelListCache();
