import { secureStorageService } from '../../core/secureStorageService';
import { settingsService } from '../../core/settingsService';
import { PASSWORD_LOCK_PIN_KEY } from '../../networks/service/bouncer/passwordLockGate';
import { hashPin } from '../../privacy/service/pinLock';

const BIOMETRIC = 'biometricPasswordLock';
const PIN = 'pinPasswordLock';

/** The stored-password lock's two switches as stored; only a stored true is on. */
export async function readPasswordLockSwitches(): Promise<{ biometric: boolean; pin: boolean }> {
  const [biometric, pin] = await Promise.all([
    settingsService.getSetting(BIOMETRIC, false),
    settingsService.getSetting(PIN, false),
  ]);
  return { biometric: biometric === true, pin: pin === true };
}

export const storeBiometricPasswordLock = (on: boolean): Promise<void> =>
  settingsService.setSetting(BIOMETRIC, on);

/** Stores the PIN in the PIN helper's hashed form, then turns its lock on. */
export async function storePasswordLockPin(pin: string): Promise<void> {
  await secureStorageService.setSecret(PASSWORD_LOCK_PIN_KEY, await hashPin(pin));
  await settingsService.setSetting(PIN, true);
}

/** Forgets the PIN and turns its lock off; each step is tried even when the other fails. */
export async function clearPasswordLockPin(): Promise<void> {
  await secureStorageService.removeSecret(PASSWORD_LOCK_PIN_KEY).catch(() => undefined);
  await settingsService.setSetting(PIN, false).catch(() => undefined);
}
