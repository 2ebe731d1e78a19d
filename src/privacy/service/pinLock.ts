import { decodeBase64, encodeBase64 } from '../../core/base64';
import { derivePasswordKey, newPasswordSalt } from '../../crypto/passwordHash';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';

const FORM = 'argon2id';

/** The stored form of a PIN: "argon2id$" + salt + "$" + hash, both Base64. */
export async function hashPin(pin: string): Promise<string> {
  const salt = await newPasswordSalt();
  const hash = await derivePasswordKey(pin, salt);
  return `${FORM}$${encodeBase64(salt)}$${encodeBase64(hash)}`;
}

/** Compares in time that depends only on the lengths, not on where the bytes differ. */
export function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** Whether the PIN matches the stored form; none stored, or a form not written here, never does. */
export async function verifyPin(pin: string, stored: string | null | undefined): Promise<boolean> {
  const [form, salt, hash] = (stored ?? '').split('$');
  if (form !== FORM || !salt || !hash) return false;
  try {
    const expected = decodeBase64(hash);
    return equalInConstantTime(
      await derivePasswordKey(pin, decodeBase64(salt), expected.length),
      expected,
    );
  } catch {
    return false;
  }
}

export const FREE_ATTEMPTS = 5;
const FIRST_LOCKOUT_MS = 30_000;
const LONGEST_LOCKOUT_MS = 3_600_000;

interface AttemptRecord {
  failures: number;
  lockedUntil: number;
}

export type PinCheck =
  | { outcome: 'match' }
  | { outcome: 'wrong'; attemptsLeft: number; lockedForMs: number }
  | { outcome: 'locked'; lockedForMs: number };

/**
 * Wrong tries of one PIN, kept across restarts: after five in a row every further try waits,
 * 30 s after the fifth and twice as long after each wrong one that follows, up to an hour.
 */
export class PinAttemptLimiter {
  constructor(
    private readonly storageKey: string,
    private readonly store: KeyValueStore = keyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  async check(pin: string, stored: string | null | undefined): Promise<PinCheck> {
    const record = await this.read();
    const wait = record.lockedUntil - this.now();
    if (wait > 0) return { outcome: 'locked', lockedForMs: wait };
    if (await verifyPin(pin, stored)) {
      await this.store.removeItem(this.storageKey);
      return { outcome: 'match' };
    }
    const failures = record.failures + 1;
    const extra = failures - FREE_ATTEMPTS;
    const lockedForMs = extra < 0 ? 0 : Math.min(FIRST_LOCKOUT_MS * 2 ** extra, LONGEST_LOCKOUT_MS);
    await this.store.setItem(
      this.storageKey,
      JSON.stringify({ failures, lockedUntil: this.now() + lockedForMs }),
    );
    return { outcome: 'wrong', attemptsLeft: Math.max(0, -extra), lockedForMs };
  }

  private async read(): Promise<AttemptRecord> {
    try {
      const value: unknown = JSON.parse((await this.store.getItem(this.storageKey)) ?? 'null');
      const record = value as Partial<AttemptRecord> | null;
      if (typeof record?.failures === 'number' && typeof record.lockedUntil === 'number') {
        return { failures: record.failures, lockedUntil: record.lockedUntil };
      }
    } catch {
      // An unreadable record counts as no wrong tries; the lock-out is a brake, not a secret.
    }
    return { failures: 0, lockedUntil: 0 };
  }
}
