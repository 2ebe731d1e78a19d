export interface SecureEntry {
  username: string;
  password: string;
}

export type BiometryStatus = 'available' | 'unavailable';

/** The platform's secure key store, addressed by service name; it cannot list its entries. */
export interface SecureKeyStore {
  /** Decided once per process. */
  isAvailable(): boolean;
  setEntry(service: string, username: string, password: string): Promise<void>;
  getEntry(service: string): Promise<SecureEntry | null>;
  deleteEntry(service: string): Promise<void>;
  /** Whether biometric protection can guard an entry on this device. */
  getBiometryStatus(): Promise<BiometryStatus>;
}
