/*
 * Keeps copies of media files in a cache folder, with an index in memory that is written whole to
 * the key-value store after changes. Lookups, stores, size queries and clearing first run the
 * start-up step, which reads the size limit and the stored index and drops entries whose files are
 * gone. Storing a file makes room first, then copies, and lists the file only once the copy is
 * done. Public operations report failure through their return values instead of throwing.
 */
import { cacheFolder, type LocalFolder } from '../../platform/localFiles';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { mediaSettingsService } from '../../calls/service/mediaSettingsService';
import { normalisedMediaId } from './mediaIds';

export interface MediaCacheEntry {
  mediaId: string;
  fileName: string;
  filePath: string;
  size: number;
  mimeType?: string;
  /**
   * Both times are milliseconds from the injected clock. This one stays fixed and decides age in
   * clearCache, while lastAccessedAt moves with each use and decides eviction order.
   */
  cachedAt: number;
  lastAccessedAt: number;
}

/**
 * totalSize must equal the sum of the entries' sizes, so code that changes the list changes the
 * total with it.
 */
export interface MediaCacheIndex {
  entries: MediaCacheEntry[];
  totalSize: number;
}

export type CacheMediaResult =
  { success: true; cachedPath: string } | { success: false; error: string };

const METADATA_KEY = '@MediaCache:metadata';
/**
 * In bytes, 250 times 1024 times 1024. It applies until the settings supply a usable value.
 */
export const DEFAULT_MEDIA_CACHE_LIMIT = 262_144_000;

/**
 * Keys are lower case because the lookup lowers its input first.
 */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/x-msvideo': '.avi',
  'video/webm': '.webm',
  'audio/mpeg': '.mp3',
  'audio/mp4': '.m4a',
  'audio/wav': '.wav',
  'audio/ogg': '.ogg',
  'audio/webm': '.weba',
};

/**
 * Matches the whole type text, so 'IMAGE/PNG' gives '.png', while an absent type, an unknown one,
 * or one with parameters such as 'image/png; q=1' gives '.bin'.
 */
export function getExtensionFromMimeType(mimeType: string | undefined): string {
  return (mimeType && EXTENSIONS[mimeType.toLowerCase()]) || '.bin';
}

/**
 * An empty result for anything that isn't an Error lets the caller's || supply its own text.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message) || '';

export interface MediaCacheDeps {
  store: KeyValueStore;
  files: LocalFolder;
  now(): number;
  /** The media settings' maximum, read at start-up. */
  maxCacheSize?: () => Promise<number>;
  /** Later changes of that maximum, followed from start-up on. */
  onMaxCacheSizeChange?: (listener: (bytes: number) => void) => void;
}

/** Decrypted media kept by media id, bounded in bytes, least recently used evicted first. */
export class MediaCacheService {
  /**
   * Some methods replace this object and others alter it in place, so read it through this.index
   * after an await and don't hold on to an old reference.
   */
  private index: MediaCacheIndex = { entries: [], totalSize: 0 };
  private started = false;
  private limit = DEFAULT_MEDIA_CACHE_LIMIT;
  /** A size set by the settings screen wins over the one read at start-up. */
  private limitSet = false;
  /**
   * Start-up can run again after a failure; this flag keeps a second run from registering the
   * listener twice.
   */
  private following = false;

  constructor(private readonly deps: MediaCacheDeps) {}

  private get folder(): string {
    return `${this.deps.files.path()}/media`;
  }

  /** The media settings' maximum; takes effect at the next store. */
  setMaxCacheSize(bytes: number): void {
    // Zero, negative, NaN and infinite values are ignored and the earlier limit stays. A fraction
    // is rounded down, so 1000.7 becomes 1000.
    if (!Number.isFinite(bytes) || bytes <= 0) return;
    this.limit = Math.floor(bytes);
    this.limitSet = true;
  }

  /**
   * Repeats on each call until one run gets to its end; after that it returns at once.
   */
  async initialize(): Promise<void> {
    if (this.started) return;
    try {
      await this.deps.files.makeFolder(this.folder);
      // The listener is registered before the stored maximum is read, so a change that arrives
      // during that read sets limitSet and is not overwritten by the older value.
      if (!this.following) {
        this.following = true;
        this.deps.onMaxCacheSizeChange?.((bytes) => this.setMaxCacheSize(bytes));
      }
      // A failed settings read counts as no value, so it costs only the custom limit and start-up
      // goes on.
      const stored = await this.deps.maxCacheSize?.().catch(() => undefined);
      if (stored !== undefined && !this.limitSet) this.setMaxCacheSize(stored);
      const text = await this.deps.store.getItem(METADATA_KEY);
      // Null means nothing was saved yet, and the empty index stays. Damaged text makes
      // parsedIndex throw, which leaves started false.
      if (text !== null) this.index = parsedIndex(text);
      await this.verifyCache();
      this.started = true;
    } catch {
      // Not done: the next operation tries again, working meanwhile from the index in memory.
    }
  }

  /**
   * Drops entries whose files no longer exist. It works from the index towards the disk, so files
   * in the folder that no entry names are not noticed.
   */
  async verifyCache(): Promise<void> {
    const kept: MediaCacheEntry[] = [];
    for (const entry of this.index.entries)
      if (await this.deps.files.exists(entry.filePath)) kept.push(entry);
    // With nothing dropped there is no need to write the index again.
    if (kept.length === this.index.entries.length) return;
    this.index = { entries: kept, totalSize: sizeOf(kept) };
    await this.saveMetadata();
  }

  /**
   * Compares the id exactly as given, while entries are stored under the normalised form, so
   * callers must normalise first, as downloadMedia does.
   */
  async getCachedMedia(mediaId: string): Promise<string | null> {
    await this.initialize();
    try {
      const entry = this.index.entries.find((candidate) => candidate.mediaId === mediaId);
      if (!entry) return null;
      // The file can vanish after start-up, so it is checked on each lookup and a stale entry is
      // removed instead of returning a dead path.
      if (!(await this.deps.files.exists(entry.filePath))) {
        await this.removeCacheEntry(entry);
        return null;
      }
      // Marks the entry as recently used, which moves it towards the end of the eviction order.
      entry.lastAccessedAt = this.deps.now();
      await this.saveMetadata();
      return entry.filePath;
    } catch {
      return null;
    }
  }

  async cacheMedia(
    mediaId: string,
    sourcePath: string,
    mimeType?: string,
  ): Promise<CacheMediaResult> {
    await this.initialize();
    try {
      const id = normalisedMediaId(mediaId);
      if (!id) return { success: false, error: 'Invalid media id' };
      const existing = this.index.entries.find((entry) => entry.mediaId === id);
      // An id already listed keeps its file: the new source is not read, and only the access time
      // changes.
      if (existing) {
        existing.lastAccessedAt = this.deps.now();
        await this.saveMetadata();
        return { success: true, cachedPath: existing.filePath };
      }
      const source = sourcePath.replace(/^file:\/\//, '');
      // A failing stat is treated like a path that is no file, so both give the same error.
      const info = await this.deps.files.stat(source).catch(() => null);
      if (!info?.isFile) return { success: false, error: 'Source is not a file' };
      // Runs before the copy so that old files go first; the size from stat is also what the entry
      // records later.
      await this.ensureSpace(info.size);
      const fileName = `${id}${getExtensionFromMimeType(mimeType)}`;
      const filePath = `${this.folder}/${fileName}`;
      await this.deps.files.copy(source, filePath);
      const now = this.deps.now();
      const entry: MediaCacheEntry = {
        mediaId: id,
        fileName,
        filePath,
        size: info.size,
        cachedAt: now,
        lastAccessedAt: now,
      };
      if (mimeType) entry.mimeType = mimeType;
      // Listed only after the copy succeeded, so a failed copy leaves neither an entry nor counted
      // bytes.
      this.index.entries.push(entry);
      this.index.totalSize += info.size;
      await this.saveMetadata();
      return { success: true, cachedPath: filePath };
    } catch (error) {
      return { success: false, error: messageOf(error) || 'Failed to cache media' };
    }
  }

  async getCacheSize(): Promise<number> {
    await this.initialize();
    return this.index.totalSize;
  }

  /**
   * Without an age, or with 0, every entry is chosen. Otherwise the time since caching must exceed
   * the age: with 5000, an entry cached 6000 ms ago goes and one cached exactly 5000 ms ago stays.
   */
  async clearCache(olderThanMs?: number): Promise<{ clearedCount: number; freedSpace: number }> {
    await this.initialize();
    try {
      const now = this.deps.now();
      const chosen = (entry: MediaCacheEntry) => !olderThanMs || now - entry.cachedAt > olderThanMs;
      let clearedCount = 0;
      let freedSpace = 0;
      const kept: MediaCacheEntry[] = [];
      for (const entry of this.index.entries) {
        if (!chosen(entry)) {
          kept.push(entry);
          continue;
        }
        // Caught per file, so one failure doesn't stop the rest from being cleared.
        try {
          await this.deps.files.remove(entry.filePath);
          clearedCount++;
          freedSpace += entry.size;
        } catch {
          // A file that would not go stays listed, so the total keeps counting its bytes.
          kept.push(entry);
        }
      }
      this.index = { entries: kept, totalSize: sizeOf(kept) };
      await this.saveMetadata();
      return { clearedCount, freedSpace };
    } catch {
      return { clearedCount: 0, freedSpace: 0 };
    }
  }

  /**
   * Evicts the longest unused entries until the new size fits. With a limit of 100, a total of 90
   * and a size of 30, free is 10; removing entries of 15 and then 10 gives 35, and the loop stops.
   */
  async ensureSpace(size: number): Promise<void> {
    const free = this.limit - this.index.totalSize;
    if (free >= size) return;
    // A separate sorted list, because removeCacheEntry replaces the index's list during the loop.
    // Equal access times fall back to the order of storing.
    const byAge = this.index.entries
      .map((entry, order) => ({ entry, order }))
      .sort((a, b) => a.entry.lastAccessedAt - b.entry.lastAccessedAt || a.order - b.order);
    let removed = 0;
    for (const { entry } of byAge) {
      if (free + removed >= size) return;
      // An entry whose file can't be removed adds nothing, and the loop goes on to the next one.
      if (await this.removeCacheEntry(entry)) removed += entry.size;
    }
  }

  /** True when the entry went; a failure leaves the index as it was. */
  async removeCacheEntry(entry: MediaCacheEntry): Promise<boolean> {
    try {
      await this.deps.files.remove(entry.filePath);
      // Compares by object identity, so the argument must be the entry object from the index; an
      // equal copy would leave the list unchanged while the total still dropped.
      this.index.entries = this.index.entries.filter((candidate) => candidate !== entry);
      this.index.totalSize -= entry.size;
      await this.saveMetadata();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Never rejects, so callers can await it without a failed write undoing their own result.
   */
  async saveMetadata(): Promise<void> {
    try {
      await this.deps.store.setItem(METADATA_KEY, JSON.stringify(this.index));
    } catch {
      // The index in memory stays authoritative; the next save writes it whole.
    }
  }
}

const sizeOf = (entries: readonly MediaCacheEntry[]) =>
  entries.reduce((sum, entry) => sum + entry.size, 0);

/** A stored index whose entries all name a media file in the right form; else a rejection. */
function parsedIndex(text: string): MediaCacheIndex {
  const parsed = JSON.parse(text) as Partial<MediaCacheIndex>;
  if (!Array.isArray(parsed.entries)) throw new Error('Damaged media cache index');
  const entries = parsed.entries.filter(
    (entry): entry is MediaCacheEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      normalisedMediaId(entry.mediaId) === entry.mediaId &&
      typeof entry.filePath === 'string' &&
      typeof entry.size === 'number',
  );
  // The total is computed afresh from the entries that passed, so the stored totalSize is not
  // relied on.
  return { entries, totalSize: sizeOf(entries) };
}

export const mediaCacheService = new MediaCacheService({
  store: keyValueStore,
  files: cacheFolder,
  now: () => Date.now(),
  maxCacheSize: () => mediaSettingsService.getMaxCacheSize(),
  // Passes on only the cacheSize of the reported settings; it still goes through the range check
  // in setMaxCacheSize.
  onMaxCacheSizeChange: (listener) => {
    mediaSettingsService.onSettingsChanged((settings) => listener(settings.cacheSize));
  },
});
