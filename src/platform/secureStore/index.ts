import { MemorySecureKeyStore } from './memorySecureKeyStore';
import type { SecureKeyStore } from './types';

export type { BiometryStatus, SecureEntry, SecureKeyStore } from './types';

export const secureKeyStore = new MemorySecureKeyStore() satisfies SecureKeyStore;
