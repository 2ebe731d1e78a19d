import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { t } from '../../core/i18n/i18n';
import { secureStorageService } from '../../core/secureStorageService';
import { settingsService } from '../../core/settingsService';
import { appStatePlatform } from '../../platform/appState';
import { biometricAuthService } from '../../privacy/service/biometricAuthService';
import { PinAttemptLimiter } from '../../privacy/service/pinLock';
import { PREFERENCE_DEFAULTS, type PreferenceKey } from '../stores/preferenceTable';
import { uiStore } from '../stores/uiStore';

export const APP_LOCK_PIN_KEY = '@Vozariv:app-lock-pin';
/** The biometric lock item the unlock prompt opens; switching biometric unlock on writes it. */
export const APP_LOCK_BIOMETRIC_SCOPE = 'app';
const FORCED_PROMPT_DELAY_MS = 800;
const pinTries = new PinAttemptLimiter('@Vozariv:app-lock-pin-tries');
const ui = () => uiStore.getState();

type AppLockKey = Extract<PreferenceKey, `appLock${string}`>;

/** The stored app-lock settings as the UI store holds them: a method counts only where it works. */
export async function readAppLockSettings() {
  // The lock is read before the preferences are, as it must hold from the first frame.
  const read = (key: AppLockKey) => settingsService.getSetting(key, PREFERENCE_DEFAULTS[key]);
  const [enabled, biometric, pin, onLaunch, onBackground, autoPrompt] = await Promise.all([
    read('appLockEnabled'),
    read('appLockUseBiometric'),
    read('appLockUsePin'),
    read('appLockOnLaunch'),
    read('appLockOnBackground'),
    read('appLockAutoBiometricPrompt'),
  ]);
  const useBiometric = biometric && biometricAuthService.isAvailable();
  const usePin =
    pin && Boolean(await secureStorageService.getSecret(APP_LOCK_PIN_KEY).catch(() => null));
  return {
    appLockEnabled: enabled && (useBiometric || usePin),
    appLockUseBiometric: useBiometric,
    appLockUsePin: usePin,
    appLockOnLaunch: onLaunch,
    appLockOnBackground: onBackground,
    appLockAutoBiometricPrompt: autoPrompt,
  };
}

/** Puts changed app-lock settings into the UI store without locking the app now. */
export async function refreshAppLockState(): Promise<void> {
  ui().updateUIState(await readAppLockSettings());
}

async function loadAppLockSettings(): Promise<void> {
  const fields = await readAppLockSettings();
  const lockNow = fields.appLockEnabled && fields.appLockOnLaunch;
  ui().updateUIState({
    ...fields,
    ...(lockNow ? { appLocked: true, appUnlockModalVisible: true } : {}),
  });
}

function unlock(): void {
  ui().updateUIState({
    appLocked: false,
    appUnlockModalVisible: false,
    appPinEntry: '',
    appPinError: '',
  });
}

/** Checks the entered PIN against its stored hash; wrong tries beyond five wait longer each time. */
export async function verifyAppPin(entry: string): Promise<'match' | 'none' | 'wrong' | 'locked'> {
  const stored = await secureStorageService.getSecret(APP_LOCK_PIN_KEY);
  if (!stored) return 'none';
  const result = await pinTries.check(entry.trim(), stored);
  return result.outcome;
}

/** The app lock: its settings in the UI store, locking at launch and in the background, unlocking. */
export function useAppLock() {
  const autoPrompted = useRef(false);
  // Until the settings are read it is not known whether the app opens locked.
  const [settled, setSettled] = useState(false);

  const attemptBiometricUnlock = useCallback(async (force = false): Promise<boolean> => {
    if (!force && autoPrompted.current) return false;
    autoPrompted.current = true;
    if (force) await new Promise((done) => setTimeout(done, FORCED_PROMPT_DELAY_MS));
    const result = await biometricAuthService.authenticate(
      t('Unlock Vozariv'),
      t('Confirm it is you'),
      APP_LOCK_BIOMETRIC_SCOPE,
    );
    if (!result.success) return false;
    unlock();
    return true;
  }, []);

  const handleAppPinUnlock = useCallback(async (): Promise<void> => {
    const outcome = await verifyAppPin(ui().appPinEntry).catch(() => 'wrong' as const);
    if (outcome === 'match') return unlock();
    const error = {
      none: 'No PIN set.',
      wrong: 'Incorrect PIN.',
      locked: 'Too many wrong PINs. Wait a moment and try again.',
    }[outcome];
    ui().setAppPinError(error);
  }, []);

  useEffect(() => {
    void loadAppLockSettings()
      .catch(() => undefined)
      .finally(() => setSettled(true));
    return appStatePlatform.onChange((state) => {
      const lock = ui();
      if (state === 'active' || !lock.appLockEnabled || !lock.appLockOnBackground) return;
      autoPrompted.current = false;
      lock.updateUIState({ appLocked: true, appUnlockModalVisible: true });
    });
  }, []);

  return useMemo(
    () => ({ attemptBiometricUnlock, handleAppPinUnlock, settled }),
    [attemptBiometricUnlock, handleAppPinUnlock, settled],
  );
}
