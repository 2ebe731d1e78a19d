import { secureStorageService } from '../../../core/secureStorageService';
import { settingsService } from '../../../core/settingsService';
import { biometricAuthService } from '../../../privacy/service/biometricAuthService';
import { PinAttemptLimiter } from '../../../privacy/service/pinLock';

/** The password-lock PIN, in the hashed form of the PIN helper, and its wrong tries. */
export const PASSWORD_LOCK_PIN_KEY = '@Vozariv:pin-lock';
const pinTries = new PinAttemptLimiter('@Vozariv:pin-lock-tries');

export interface PasswordLockState {
  /** Either lock setting is on: passwords are shown only after an unlock. */
  lockOn: boolean;
  biometricLock: boolean;
  pinLock: boolean;
}

export interface PasswordLockDeps {
  getSetting: (key: string, fallback: boolean) => Promise<unknown>;
  getSecret: (key: string) => Promise<string | null>;
  getBiometryType: () => Promise<string | null>;
}

const defaultDeps: PasswordLockDeps = {
  getSetting: (key, fallback) => settingsService.getSetting(key, fallback),
  getSecret: (key) => secureStorageService.getSecret(key),
  getBiometryType: () => biometricAuthService.getBiometryType(),
};

/**
 * What guards the passwords now. A failed read counts as locked with no way to unlock, and
 * a biometry query that fails or finds nothing never switches a lock setting off.
 */
export async function readPasswordLock(deps = defaultDeps): Promise<PasswordLockState> {
  try {
    const [biometric, pin, stored, biometry] = await Promise.all([
      deps.getSetting('biometricPasswordLock', false),
      deps.getSetting('pinPasswordLock', false),
      deps.getSecret(PASSWORD_LOCK_PIN_KEY),
      deps.getBiometryType().catch(() => null),
    ]);
    return {
      lockOn: biometric === true || pin === true,
      biometricLock: biometric === true && !!biometry,
      pinLock: pin === true && !!stored,
    };
  } catch {
    return { lockOn: true, biometricLock: false, pinLock: false };
  }
}

export type UnlockAnswer = 'allowed' | 'refused';

export interface UnlockSteps {
  /** The biometric prompt; its error text when it fails. */
  authenticate: () => Promise<{ success: boolean; error?: string }>;
  /** Opens the PIN dialog and waits for its answer. */
  askPin: () => Promise<UnlockAnswer>;
  /** Shows one alert. */
  alert: (title: string, text: string) => void;
  t: (text: string) => string;
}

/** Biometrics first, then the PIN; with the lock on and neither usable, nothing is released. */
export async function unlockPasswords(
  state: PasswordLockState,
  steps: UnlockSteps,
): Promise<UnlockAnswer> {
  const { t } = steps;
  if (!state.lockOn) return 'allowed';
  if (state.biometricLock) {
    const result = await steps.authenticate().catch(() => ({ success: false, error: undefined }));
    if (result.success) return 'allowed';
    if (!state.pinLock) {
      steps.alert(t('Authentication failed'), result.error || t('Unable to unlock passwords.'));
      return 'refused';
    }
  }
  if (state.pinLock) return steps.askPin();
  steps.alert(
    t('Passwords locked'),
    t('No unlock method is available on this device. Set a PIN for the password lock in Settings.'),
  );
  return 'refused';
}

/** Checks a typed PIN against the stored one, with the growing wait after wrong tries. */
export async function checkPasswordLockPin(
  entry: string,
  getSecret: (key: string) => Promise<string | null> = (key) => secureStorageService.getSecret(key),
  tries: Pick<PinAttemptLimiter, 'check'> = pinTries,
): Promise<'match' | 'none' | 'wrong' | 'locked'> {
  const stored = await getSecret(PASSWORD_LOCK_PIN_KEY);
  if (!stored) return 'none';
  return (await tries.check(entry.trim(), stored)).outcome;
}

export const PIN_ERRORS: Record<'none' | 'wrong' | 'locked', string> = {
  none: 'No PIN is set.',
  wrong: 'Incorrect PIN.',
  locked: 'Too many wrong PINs. Wait a moment and try again.',
};
