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

export type BiometricOutcome =
  { ok: true } | { ok: false; reason: 'cancelled' | 'not-ready' | 'failed'; message?: string };

/** The system's biometric (or device passcode) prompt, bound to a credential of this device. */
export interface BiometricPrompt {
  /** Makes a credential that only this device's enrolled user can use; resolves to its handle. */
  enroll(label: string): Promise<string>;
  /** Asks the user to prove presence for the credential of that handle. */
  verify(handle: string, title: string, subtitle: string): Promise<BiometricOutcome>;
}
