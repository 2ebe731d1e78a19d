import { foldSegments, segmentParent } from '../../app/history/historySegments';
import { messageHistoryBatching } from '../../app/history/messageHistoryService';
import { secureStorageService } from '../../core/secureStorageService';
import { storageCache } from '../../core/storageCache';
import { appRestart, type AppRestart } from '../../platform/appRestart';
import { documentPickerPlatform, type DocumentPickerPlatform } from '../../platform/documentPicker';
import { downloadsPlatform, type DownloadsPlatform } from '../../platform/downloads';
import { documentFolder, type DocumentFolder } from '../../platform/files';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import {
  buildBackupFile,
  parseBackupFile,
  summarizeEntries,
  type BackupEntry,
  type BackupSummary,
} from './backupFile';

export type { BackupSummary } from './backupFile';

export interface StorageStats {
  /** Keys of the key-value store plus secrets of secure storage. */
  keyCount: number;
  /** Characters of every stored value and secret. */
  totalBytes: number;
}

export type RestoreResult = { ok: true; summary: BackupSummary } | { ok: false; error: string };

export interface DataBackupDependencies {
  store: KeyValueStore;
  /** Writes still queued or cached in memory, flushed so the store holds everything. */
  flushPending(): Promise<void>;
  /** Drops the memory copy of a key the restore wrote past the cache. */
  invalidate(key: string): void;
  secrets: {
    getAllSecretKeys(): Promise<string[]>;
    getSecret(key: string): Promise<string | null>;
  };
  files: DocumentFolder;
  /** Hands the file to the user; rejects where there is no downloads folder. */
  downloads: Pick<DownloadsPlatform, 'saveTextFile'>;
  picker: Pick<DocumentPickerPlatform, 'pickTextFile'>;
  restart: AppRestart;
  now(): number;
}

/** The one file a backup is written to, in the app's documents folder. */
export const BACKUP_FILE_NAME = 'vozariv-backup.json';

async function readAll(store: KeyValueStore, keys: readonly string[]): Promise<BackupEntry[]> {
  const pairs = store.multiGet
    ? await store.multiGet(keys)
    : await Promise.all(keys.map(async (key) => [key, await store.getItem(key)] as const));
  return pairs.filter((pair): pair is BackupEntry => pair[1] !== null);
}

/** What a backup holds and the figures count: each history as one list, as the user sees it. */
async function readFolded(store: KeyValueStore): Promise<BackupEntry[]> {
  return foldSegments(await readAll(store, await store.getAllKeys()));
}

/** The segments of histories that a restore writes over: the restored lists replace them. */
async function segmentsReplacedBy(store: KeyValueStore, keys: readonly string[]) {
  const restored = new Set(keys);
  return (await store.getAllKeys()).filter((key) => restored.has(segmentParent(key) ?? ''));
}

async function writeAll(store: KeyValueStore, entries: readonly BackupEntry[]): Promise<void> {
  if (store.multiSet) return store.multiSet(entries);
  for (const [key, value] of entries) await store.setItem(key, value);
}

async function removeAll(store: KeyValueStore, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  if (store.multiRemove) return store.multiRemove(keys);
  await Promise.all(keys.map((key) => store.removeItem(key)));
}

/** Backup and restore of the key-value store (secrets excluded) and its usage figures. */
export class DataBackupService {
  constructor(private readonly deps: DataBackupDependencies) {}

  /** Rejects when the store cannot be read. */
  async getStorageStats(): Promise<StorageStats> {
    const { store, secrets } = this.deps;
    const entries = await readFolded(store);
    const secretKeys = await secrets.getAllSecretKeys();
    const secretValues = await Promise.all(secretKeys.map((key) => secrets.getSecret(key)));
    const valueChars = entries.reduce((sum, [, value]) => sum + value.length, 0);
    const secretChars = secretValues.reduce((sum, value) => sum + (value?.length ?? 0), 0);
    return { keyCount: entries.length + secretKeys.length, totalBytes: valueChars + secretChars };
  }

  /** The backup's text: every key of the store as it stands now, without secrets. */
  async createBackupText(): Promise<string> {
    await this.deps.flushPending();
    const { store } = this.deps;
    const file = buildBackupFile(await readFolded(store), this.deps.now());
    return JSON.stringify(file);
  }

  /**
   * Writes the backup into the documents folder and hands it to the user as a download where
   * there is one; returns where the user finds it.
   */
  async createBackup(): Promise<{ path: string; summary: BackupSummary }> {
    const text = await this.createBackupText();
    const { files, downloads } = this.deps;
    await files.remove(BACKUP_FILE_NAME).catch(() => undefined);
    await files.appendText(BACKUP_FILE_NAME, text);
    const entries = (JSON.parse(text) as { entries: BackupEntry[] }).entries;
    const path = await downloads
      .saveTextFile(BACKUP_FILE_NAME, text, 'application/json')
      .catch(() => BACKUP_FILE_NAME);
    return { path, summary: summarizeEntries(entries) };
  }

  /** The text of a backup file the user picks; null when the pick was cancelled. */
  pickBackupFile(): Promise<string | null> {
    return this.deps.picker.pickTextFile();
  }

  /**
   * Validates the whole file first, then writes every key; on any failure the values the keys
   * held before are written back, so nothing is left half-restored. Never rejects.
   */
  async restoreBackupText(text: string): Promise<RestoreResult> {
    const parsed = parseBackupFile(text);
    if (!parsed.ok) return parsed;
    const { entries } = parsed.file;
    const { store } = this.deps;
    const keys = entries.map(([key]) => key);
    let snapshot: BackupEntry[];
    let replaced: string[];
    try {
      await this.deps.flushPending();
      replaced = await segmentsReplacedBy(store, keys);
      snapshot = await readAll(store, [...keys, ...replaced]);
    } catch (error) {
      return { ok: false, error: String(error) };
    }
    try {
      await writeAll(store, entries);
      await removeAll(store, replaced);
    } catch (error) {
      await this.rollBack(keys, snapshot);
      return { ok: false, error: String(error) };
    } finally {
      keys.forEach((key) => this.deps.invalidate(key));
    }
    return { ok: true, summary: summarizeEntries(entries) };
  }

  /** After a restore every store must read the restored values: queued writes go out first. */
  async restartAfterRestore(): Promise<void> {
    await this.deps.flushPending().catch(() => undefined);
    this.deps.restart.restart();
  }

  private async rollBack(keys: readonly string[], snapshot: readonly BackupEntry[]) {
    const { store } = this.deps;
    const held = new Set(snapshot.map(([key]) => key));
    await writeAll(store, snapshot).catch(() => undefined);
    const added = keys.filter((key) => !held.has(key));
    await Promise.all(added.map((key) => store.removeItem(key).catch(() => undefined)));
  }
}

export const dataBackupService = new DataBackupService({
  store: keyValueStore,
  async flushPending() {
    await messageHistoryBatching.flushSync();
    await storageCache.flush();
  },
  invalidate: (key) => storageCache.invalidate(key),
  secrets: secureStorageService,
  files: documentFolder,
  downloads: downloadsPlatform,
  picker: documentPickerPlatform,
  restart: appRestart,
  now: Date.now,
});
