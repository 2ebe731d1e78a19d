import { t } from '../core/i18n/i18n';
import type { TrustRecord } from './dmTypes';
import { networkSlot, parseBundleKey, storedNetworkSlot } from './dmStorageKeys';
import { bundleFingerprint, verifyBundle } from './keyBundles';
import { derivePasswordKey, newPasswordSalt, PASSWORD_SALT_BYTES } from './passwordHash';
import { refreshedTrust, type PeerKeyStore } from './peerKeyStore';
import { fromBase64, loadSodium, toBase64, utf8Bytes, utf8Text } from './sodium';

const NONCE_BYTES = 24;
const HEADER_BYTES = PASSWORD_SALT_BYTES + NONCE_BYTES;

interface BackupEntry {
  network: string;
  nick: string;
  /** The stored texts as they are, JSON inside the JSON. */
  bundle: string;
  trust: string;
}

interface KeyBackup {
  version: 1;
  timestamp: number;
  keys: BackupEntry[];
}

function isTrustRecord(value: unknown): value is TrustRecord {
  const record = value as Partial<TrustRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.fingerprint === 'string' &&
    typeof record.verified === 'boolean'
  );
}

/** All per-network peer keys sealed under a password (Argon2id, then the NaCl secret box). */
export class KeyBackupCodec {
  constructor(
    private readonly store: PeerKeyStore,
    private readonly now: () => number,
  ) {}

  async exportKeyBackup(password: string): Promise<string> {
    const sodium = await loadSodium();
    const backup: KeyBackup = { version: 1, timestamp: this.now(), keys: await this.entries() };
    const salt = await newPasswordSalt();
    const key = await derivePasswordKey(password, salt);
    const nonce = sodium.randombytes_buf(NONCE_BYTES);
    const box = sodium.crypto_secretbox_easy(utf8Bytes(JSON.stringify(backup)), nonce, key);
    const blob = new Uint8Array(HEADER_BYTES + box.length);
    blob.set(salt);
    blob.set(nonce, PASSWORD_SALT_BYTES);
    blob.set(box, HEADER_BYTES);
    return toBase64(sodium, blob);
  }

  /**
   * Writes every entry that reads as a valid bundle and returns how many. Every failure before
   * the first write fails the whole import with one text, so a wrong password tells nothing more.
   */
  async importKeyBackup(text: string, password: string): Promise<number> {
    const backup = await this.open(text, password).catch(() => null);
    if (!backup) throw new Error(t('Failed to decrypt backup. Check your password.'));
    let written = 0;
    for (const entry of backup.keys) {
      if (await this.importEntry(entry).catch(() => false)) written++;
    }
    return written;
  }

  private async entries(): Promise<BackupEntry[]> {
    const entries: BackupEntry[] = [];
    for (const name of await this.store.secrets.getAllSecretKeys()) {
      const parsed = parseBundleKey(name);
      if (!parsed) continue;
      const slot = storedNetworkSlot(parsed.network, parsed.nick);
      try {
        const bundle = await this.store.secrets.getSecret(slot.bundleKey);
        const trust = await this.store.secrets.getSecret(slot.trustKey);
        if (bundle) entries.push({ ...parsed, bundle, trust: trust ?? '' });
      } catch {
        // One unreadable key does not stop the backup of the others.
      }
    }
    return entries;
  }

  private async open(text: string, password: string): Promise<KeyBackup> {
    const sodium = await loadSodium();
    const blob = fromBase64(sodium, text);
    if (blob.length < HEADER_BYTES) throw new Error('short backup');
    const salt = blob.slice(0, PASSWORD_SALT_BYTES);
    const nonce = blob.slice(PASSWORD_SALT_BYTES, HEADER_BYTES);
    const key = await derivePasswordKey(password, salt);
    const opened = sodium.crypto_secretbox_open_easy(blob.slice(HEADER_BYTES), nonce, key);
    const backup = JSON.parse(utf8Text(opened)) as Partial<KeyBackup> | null;
    if (backup?.version !== 1 || !Array.isArray(backup.keys)) throw new Error('not a backup');
    return backup as KeyBackup;
  }

  /**
   * A bundle that doesn't verify is skipped. The trust record is kept only while it names the
   * bundle's own key, whether it came with the entry or was stored already; otherwise the key
   * counts as new and unverified.
   */
  private async importEntry(entry: BackupEntry): Promise<boolean> {
    const { network, nick, bundle, trust } = entry;
    if (typeof network !== 'string' || typeof nick !== 'string' || nick === '') return false;
    if (typeof bundle !== 'string' || typeof trust !== 'string') return false;
    const parsedBundle = JSON.parse(bundle) as unknown;
    verifyBundle(parsedBundle);
    const fingerprint = await bundleFingerprint(parsedBundle);
    const offeredTrust = trust === '' ? null : (JSON.parse(trust) as unknown);
    if (offeredTrust !== null && !isTrustRecord(offeredTrust)) return false;
    const slot = networkSlot(network, nick);
    const current = offeredTrust ?? (await this.store.getTrustRecord(slot));
    await this.store.secrets.setSecret(slot.bundleKey, bundle);
    if (current?.fingerprint === fingerprint) {
      if (offeredTrust) await this.store.secrets.setSecret(slot.trustKey, trust);
    } else {
      const reset = refreshedTrust(current, fingerprint, this.now());
      await this.store.secrets.setSecret(slot.trustKey, JSON.stringify(reset));
    }
    return true;
  }
}
