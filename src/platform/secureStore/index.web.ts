import { databaseOpener, inTransaction, requestResult } from '../storage/indexedDb';
import type { BiometryStatus, SecureEntry, SecureKeyStore } from './types';

export type * from './types';
export { webAuthnPrompt as biometricPrompt } from './webAuthnPrompt';

const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';
const openSecureDatabase = databaseOpener('vozariv-secure', [KEY_STORE, ENTRY_STORE]);
const encoder = new TextEncoder();
const decoder = new TextDecoder();

interface SealedEntry {
  username: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const available = typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle !== undefined;

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<SealedEntry>;
  return (
    typeof entry.username === 'string' &&
    entry.iv instanceof Uint8Array &&
    entry.data instanceof ArrayBuffer
  );
}

async function readMasterKey(database: IDBDatabase): Promise<CryptoKey | null> {
  const stored: unknown = await inTransaction(database, KEY_STORE, 'readonly', (store) =>
    requestResult(store.get(MASTER_KEY_ID)),
  );
  return stored instanceof CryptoKey ? stored : null;
}

/** The key never leaves WebCrypto: it is stored as a non-extractable CryptoKey object. */
async function createMasterKey(database: IDBDatabase): Promise<CryptoKey> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // `add` fails when another page of the app stored its key first; that one wins.
    await inTransaction(database, KEY_STORE, 'readwrite', (store) => store.add(key, MASTER_KEY_ID));
    return key;
  } catch (error) {
    const stored = await readMasterKey(database);
    if (stored) return stored;
    throw error;
  }
}

let masterKey: Promise<CryptoKey> | null = null;

function getMasterKey(database: IDBDatabase): Promise<CryptoKey> {
  masterKey ??= readMasterKey(database)
    .then((stored) => stored ?? createMasterKey(database))
    .catch((error: unknown) => {
      masterKey = null;
      throw error;
    });
  return masterKey;
}

/** The service name is bound in as associated data, so entries cannot be swapped. */
function algorithm(service: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: encoder.encode(service) };
}

async function seal(service: string, username: string, password: string): Promise<SealedEntry> {
  const key = await getMasterKey(await openSecureDatabase());
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(algorithm(service, iv), key, encoder.encode(password));
  return { username, iv, data };
}

async function unseal(service: string, entry: SealedEntry): Promise<SecureEntry> {
  const key = await getMasterKey(await openSecureDatabase());
  const plain = await crypto.subtle.decrypt(algorithm(service, entry.iv), key, entry.data);
  return { username: entry.username, password: decoder.decode(plain) };
}

async function getBiometryStatus(): Promise<BiometryStatus> {
  if (typeof PublicKeyCredential === 'undefined') return 'unavailable';
  try {
    const usable = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    return usable ? 'available' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

/** Secrets encrypted with AES-GCM under a page-bound WebCrypto key, kept in IndexedDB. */
export const secureKeyStore = {
  isAvailable: () => available,
  async setEntry(service: string, username: string, password: string) {
    const sealed = await seal(service, username, password);
    await inTransaction(await openSecureDatabase(), ENTRY_STORE, 'readwrite', (store) =>
      store.put(sealed, service),
    );
  },
  async getEntry(service: string) {
    const stored: unknown = await inTransaction(
      await openSecureDatabase(),
      ENTRY_STORE,
      'readonly',
      (store) => requestResult(store.get(service)),
    );
    if (stored === undefined) return null;
    if (!isSealedEntry(stored)) throw new Error(`The secure entry ${service} is damaged`);
    return unseal(service, stored);
  },
  async deleteEntry(service: string) {
    await inTransaction(await openSecureDatabase(), ENTRY_STORE, 'readwrite', (store) =>
      store.delete(service),
    );
  },
  getBiometryStatus,
} satisfies SecureKeyStore;
