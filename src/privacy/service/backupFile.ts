import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { HISTORY_PREFIX, LEGACY_HISTORY_PREFIX } from '../../app/history/historyKeys';
import { t } from '../../core/i18n/i18n';

export const BACKUP_FORMAT = 'vozariv-backup';
export const BACKUP_VERSION = 1;

/** One stored key and its text exactly as the key-value store holds it. */
export type BackupEntry = [key: string, value: string];

export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  createdAt: number;
  /** SHA-256 of the entries' JSON: a file damaged in transit is refused before anything is written. */
  checksum: string;
  entries: BackupEntry[];
}

export interface BackupSummary {
  keyCount: number;
  tabKeys: number;
  historyKeys: number;
  /** Networks, settings and every other stored key. */
  otherKeys: number;
}

export type BackupParse = { ok: true; file: BackupFile } | { ok: false; error: string };

/**
 * Keys that hold secrets or point at them: secrets stay out of backups, and a restored index
 * would name key-store entries this device may not have.
 */
const SECRET_KEY_PREFIXES = ['@Vozariv:secure:', '@Vozariv:keychain_index'];

export const isSecretKey = (key: string) =>
  SECRET_KEY_PREFIXES.some((prefix) => key.startsWith(prefix));

export const isTabKey = (key: string) => key.startsWith('TABS_');

export const isHistoryKey = (key: string) =>
  key.startsWith(HISTORY_PREFIX) || key.startsWith(LEGACY_HISTORY_PREFIX);

const checksumOf = (entries: readonly BackupEntry[]) =>
  bytesToHex(sha256(utf8ToBytes(JSON.stringify(entries))));

export function buildBackupFile(entries: readonly BackupEntry[], createdAt: number): BackupFile {
  const kept = entries
    .filter(([key]) => !isSecretKey(key))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt,
    checksum: checksumOf(kept),
    entries: kept,
  };
}

export function summarizeEntries(entries: readonly BackupEntry[]): BackupSummary {
  const tabKeys = entries.filter(([key]) => isTabKey(key)).length;
  const historyKeys = entries.filter(([key]) => isHistoryKey(key)).length;
  return {
    keyCount: entries.length,
    tabKeys,
    historyKeys,
    otherKeys: entries.length - tabKeys - historyKeys,
  };
}

const isEntry = (value: unknown): value is BackupEntry =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  value[0] !== '' &&
  typeof value[1] === 'string';

/** Checks the whole file; nothing of a file that fails any check may be written. */
export function parseBackupFile(text: string): BackupParse {
  const refused = (error: string): BackupParse => ({ ok: false, error });
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refused(t('The file is not a backup: it is damaged or incomplete.'));
  }
  if (typeof parsed !== 'object' || parsed === null) return refused(t('The file is not a backup.'));
  const file = parsed as Partial<BackupFile>;
  if (file.format !== BACKUP_FORMAT) return refused(t('The file is not a backup.'));
  if (file.version !== BACKUP_VERSION) {
    return refused(t('This backup was made by a version the app cannot read.'));
  }
  const entries: unknown = file.entries;
  if (!Array.isArray(entries) || !entries.every(isEntry) || typeof file.createdAt !== 'number') {
    return refused(t('The backup is damaged.'));
  }
  const keys = new Set(entries.map(([key]) => key));
  if (keys.size !== entries.length || entries.some(([key]) => isSecretKey(key))) {
    return refused(t('The backup is damaged.'));
  }
  if (file.checksum !== checksumOf(entries)) return refused(t('The backup is damaged.'));
  return { ok: true, file: file as BackupFile };
}
