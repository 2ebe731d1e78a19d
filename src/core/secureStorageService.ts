import { secureKeyStore } from '../platform/secureStore';
import type { SecureKeyStore } from '../platform/secureStore/types';
import { keyValueStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage';
import { t } from './i18n/i18n';
import { logger } from './logger';
import {
  definePersistedKey,
  isStringList,
  readStored,
  setAsideUnreadable,
} from './settings/persistedValue';
import { SerialQueue } from './settings/serialQueue';

/** The same account name on every entry; the service name is the secret's key. */
const ENTRY_USERNAME = 'vozariv';
const LEGACY_PREFIX = '@Vozariv:secure:';

export const KEYCHAIN_INDEX = definePersistedKey<string[]>(
  '@Vozariv:keychain_index',
  () => [],
  isStringList,
);

export type SecureStorageType = 'keychain' | 'memory';

export interface SecurityStatus {
  isSecure: boolean;
  storageType: SecureStorageType;
  warning: string | null;
}

/** Every secret of the app, one key store entry each, with an index of the keys it wrote. */
export class SecureStorageService {
  private readonly keychainAvailable: boolean;
  private readonly memorySecrets = new Map<string, string>();
  private readonly indexUpdates = new SerialQueue();

  constructor(
    private readonly keyStore: SecureKeyStore = secureKeyStore,
    private readonly store: KeyValueStore = keyValueStore,
  ) {
    this.keychainAvailable = keyStore.isAvailable();
  }

  /** An absent, null or empty value removes the secret. */
  async setSecret(key: string, value: string | null | undefined): Promise<void> {
    if (value === undefined || value === null || value === '') return this.removeSecret(key);
    if (!this.keychainAvailable) {
      this.memorySecrets.set(key, value);
      return;
    }
    await this.keyStore.setEntry(key, ENTRY_USERNAME, value);
    await this.updateIndex((keys) => (keys.includes(key) ? keys : [...keys, key]));
  }

  async getSecret(key: string): Promise<string | null> {
    if (!this.keychainAvailable) {
      return this.memorySecrets.get(key) ?? (await this.store.getItem(LEGACY_PREFIX + key));
    }
    const entry = await this.keyStore.getEntry(key);
    return entry?.password ? entry.password : null;
  }

  async removeSecret(key: string): Promise<void> {
    if (this.keychainAvailable) {
      await this.keyStore.deleteEntry(key).catch((error: unknown) => this.logFailure(key, error));
      await this.updateIndex((keys) => keys.filter((held) => held !== key)).catch(
        (error: unknown) => this.logFailure(key, error),
      );
    } else {
      this.memorySecrets.delete(key);
    }
    await this.store.removeItem(LEGACY_PREFIX + key);
  }

  async getAllSecretKeys(): Promise<string[]> {
    if (this.keychainAvailable) {
      const index = await readStored(this.store, KEYCHAIN_INDEX);
      return index.status === 'found' ? index.value : [];
    }
    const legacyKeys = (await this.store.getAllKeys())
      .filter((key) => key.startsWith(LEGACY_PREFIX))
      .map((key) => key.slice(LEGACY_PREFIX.length));
    return [...new Set([...this.memorySecrets.keys(), ...legacyKeys])];
  }

  isKeychainAvailable(): boolean {
    return this.keychainAvailable;
  }

  isUsingSecureKeychain(): boolean {
    return this.keychainAvailable;
  }

  isUsingFallbackStorage(): boolean {
    return !this.keychainAvailable;
  }

  getSecurityStatus(): SecurityStatus {
    if (this.keychainAvailable) return { isSecure: true, storageType: 'keychain', warning: null };
    return {
      isSecure: false,
      storageType: 'memory',
      warning: t('No secure key store is available: passwords are kept only until the app closes.'),
    };
  }

  /** Serialised: parallel writers (a backup restore) would otherwise drop each other's keys. */
  private updateIndex(change: (keys: string[]) => string[]): Promise<void> {
    return this.indexUpdates.run(async () => {
      const index = await readStored(this.store, KEYCHAIN_INDEX);
      if (index.status === 'failed') throw index.error;
      if (index.status === 'unreadable') {
        await setAsideUnreadable(this.store, KEYCHAIN_INDEX.key, index.text);
      }
      const keys = index.status === 'found' ? index.value : [];
      const next = change(keys);
      if (next.length !== keys.length)
        await this.store.setItem(KEYCHAIN_INDEX.key, JSON.stringify(next));
    });
  }

  private logFailure(key: string, error: unknown): void {
    logger.warn('secureStorage', `Removing the secret ${key} failed: ${String(error)}`);
  }
}

export const secureStorageService = new SecureStorageService();
