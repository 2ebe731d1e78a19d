/*
 * Keeps entries in a map that lives as long as the instance, with availability and biometry fixed
 * by the constructor and not consulted by the entry methods.
 */
import type { BiometryStatus, SecureEntry, SecureKeyStore } from './types';

/** The Node key store: entries in memory; `available` false stands in for a device without one. */
export class MemorySecureKeyStore implements SecureKeyStore {
  readonly entries = new Map<string, SecureEntry>();

  constructor(
    private readonly available = true,
    private readonly biometry: BiometryStatus = 'unavailable',
  ) {}

  isAvailable(): boolean {
    return this.available;
  }

  async setEntry(service: string, username: string, password: string): Promise<void> {
    // A second call for the same service replaces both username and password.
    this.entries.set(service, { username, password });
  }

  async getEntry(service: string): Promise<SecureEntry | null> {
    const entry = this.entries.get(service);
    // A copy, so a caller changing the result leaves the stored entry alone.
    return entry ? { ...entry } : null;
  }

  async deleteEntry(service: string): Promise<void> {
    this.entries.delete(service);
  }

  async getBiometryStatus(): Promise<BiometryStatus> {
    return this.biometry;
  }
}
