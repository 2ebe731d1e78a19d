/*
 * Tests the gate in front of the stored passwords, with stubs in place of the settings, secrets,
 * biometry and prompts. The cases follow the gate's own order: reading which locks are in force,
 * running the unlock steps for that state, and checking a typed PIN. Throughout, a lock that
 * cannot be read or satisfied must release nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/storage/memoryKeyValueStore';
import { hashPin, PinAttemptLimiter } from '../../../privacy/service/pinLock';
import {
  checkPasswordLockPin,
  readPasswordLock,
  unlockPasswords,
  type PasswordLockState,
} from './passwordLockGate';

const deps = (
  settings: Record<string, boolean>,
  pin: string | null,
  biometry: () => Promise<string | null>,
) => ({
  // A setting left out of the record answers with the caller's fallback, so an empty record means
  // that no lock is on.
  getSetting: async (key: string, fallback: boolean) => settings[key] ?? fallback,
  getSecret: async () => pin,
  getBiometryType: biometry,
});

describe('password lock gate', () => {
  it('fails closed when biometry is missing or the read fails', async () => {
    const failing = () => Promise.reject(new Error('no sensor'));
    // The lock setting is on but the sensor query rejects. That makes biometrics unusable, while
    // lockOn has to stay true.
    expect(await readPasswordLock(deps({ biometricPasswordLock: true }, null, failing))).toEqual({
      lockOn: true,
      biometricLock: false,
      pinLock: false,
    });
    // Here the settings read itself rejects, and the state comes back locked although no lock
    // setting is known to be on.
    const broken = { ...deps({}, null, failing), getSetting: () => Promise.reject(new Error('x')) };
    expect((await readPasswordLock(broken)).lockOn).toBe(true);
  });

  it.each<[string, PasswordLockState, boolean, string[], string]>([
    ['no lock', { lockOn: false, biometricLock: false, pinLock: false }, false, [], 'allowed'],
    ['biometrics pass', { lockOn: true, biometricLock: true, pinLock: false }, true, [], 'allowed'],
    [
      'biometrics fail, no PIN',
      { lockOn: true, biometricLock: true, pinLock: false },
      false,
      ['Authentication failed'],
      'refused',
    ],
    [
      'biometrics fail, PIN asked',
      { lockOn: true, biometricLock: true, pinLock: true },
      false,
      [],
      'pin',
    ],
    [
      'lock on, nothing usable',
      { lockOn: true, biometricLock: false, pinLock: false },
      false,
      ['Passwords locked'],
      'refused',
    ],
  ])('%s', async (_, state, biometricSuccess, alerts, answer) => {
    const shown: string[] = [];
    // This value is not a real UnlockAnswer. It marks a result that came from the PIN dialog, and
    // the cast gets it past the type.
    const askPin = vi.fn(async () => 'pin' as never);
    const result = await unlockPasswords(state, {
      authenticate: async () => ({ success: biometricSuccess }),
      askPin,
      alert: (title) => shown.push(title),
      t: (text) => text,
    });
    expect(result).toBe(answer);
    expect(shown).toEqual(alerts);
  });

  it('checks the PIN against its hash and waits after repeated wrong tries', async () => {
    const stored = await hashPin('1234');
    // A separate limiter with its own memory store, so the wrong tries below are not counted by
    // the gate's shared one.
    const tries = new PinAttemptLimiter('tries', new MemoryKeyValueStore(), () => 0);
    const check = (entry: string) => checkPasswordLockPin(entry, async () => stored, tries);
    expect(await check(' 1234 ')).toBe('match');
    for (let i = 0; i < 5; i++) expect(await check('0000')).toBe('wrong');
    // The five wrong entries were each answered as wrong; after them even the right PIN is turned
    // away.
    expect(await check('1234')).toBe('locked');
    // With no PIN stored the gate answers before it asks the limiter, so the running wait does not
    // matter.
    expect(await checkPasswordLockPin('1', async () => null, tries)).toBe('none');
  });
});
