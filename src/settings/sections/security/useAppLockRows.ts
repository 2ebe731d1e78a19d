import { useEffect, useState } from 'react';
import { APP_LOCK_BIOMETRIC_SCOPE, refreshAppLockState } from '../../../app/hooks/useAppLock';
import { writePreference } from '../../../app/actions/preferenceActions';
import { usePreferences } from '../../../app/hooks/usePreferences';
import type { PreferenceKey } from '../../../app/stores/preferenceTable';
import { t } from '../../../core/i18n/i18n';
import { storageCache } from '../../../core/storageCache';
import { alertPlatform } from '../../../platform/alert';
import { biometricAuthService } from '../../../privacy/service/biometricAuthService';
import { hasAppPin, removeAppPin, storeAppPin } from './appPin';

/** Why the PIN dialog is open: a first PIN, one that also turns the lock on, or a change. */
export type PinPurpose = 'set' | 'enable' | 'change';

type AppLockKey = Extract<PreferenceKey, `appLock${string}`>;

/** Writes one app-lock setting and hands the new state to the app lock at once. */
async function write(key: AppLockKey, value: boolean): Promise<void> {
  try {
    await writePreference(key, value);
    // Straight to the device store: a lock turned on must hold even if the app dies right after.
    await storageCache.flush();
  } catch {
    alertPlatform.alert(t('Error'), t('Failed to save the setting.'));
  }
  await refreshAppLockState().catch(() => undefined);
}

/** Whether the device has an enrolled biometric, not only a key store. */
async function biometricsPresent(): Promise<boolean> {
  if (!biometricAuthService.isAvailable()) return false;
  return (await biometricAuthService.getBiometryType().catch(() => null)) !== null;
}

async function enrolBiometrics(): Promise<boolean> {
  if (!(await biometricsPresent())) {
    alertPlatform.alert(
      t('Biometrics unavailable'),
      t('Enable a fingerprint/biometric on your device first.'),
    );
    return false;
  }
  if (await biometricAuthService.enableLock(APP_LOCK_BIOMETRIC_SCOPE)) return true;
  alertPlatform.alert(t('Biometric setup failed'), t('Unable to enable biometric unlock.'));
  return false;
}

/**
 * The app-lock settings that the app lock reads at start, with the steps that keep them
 * meaningful: the lock goes on only with a way to open it, and off with the last one.
 */
export function useAppLockRows() {
  const enabled = usePreferences((state) => state.appLockEnabled);
  const useBiometric = usePreferences((state) => state.appLockUseBiometric);
  const usePin = usePreferences((state) => state.appLockUsePin);
  const onLaunch = usePreferences((state) => state.appLockOnLaunch);
  const onBackground = usePreferences((state) => state.appLockOnBackground);
  const autoPrompt = usePreferences((state) => state.appLockAutoBiometricPrompt);
  const [pinStored, setPinStored] = useState(false);
  const [pinPurpose, setPinPurpose] = useState<PinPurpose | null>(null);
  const [biometricAvailable, setBiometricAvailable] = useState(false);

  useEffect(() => {
    let shown = true;
    void hasAppPin().then((stored) => shown && setPinStored(stored));
    void biometricsPresent().then((present) => shown && setBiometricAvailable(present));
    return () => {
      shown = false;
    };
  }, []);

  const biometricOn = useBiometric && biometricAvailable;
  const pinOn = usePin && pinStored;

  const setEnabled = (on: boolean) => {
    if (on && !biometricOn && !pinOn) return setPinPurpose('enable');
    void write('appLockEnabled', on);
  };
  const setBiometric = async (on: boolean) => {
    if (on) {
      if (!(await enrolBiometrics())) return;
      setBiometricAvailable(true);
      await write('appLockUseBiometric', true);
      return;
    }
    await biometricAuthService.disableLock(APP_LOCK_BIOMETRIC_SCOPE);
    await write('appLockUseBiometric', false);
    if (!pinOn) await write('appLockEnabled', false);
  };
  const setPin = async (on: boolean) => {
    if (on) return setPinPurpose('set');
    await removeAppPin().catch(() => undefined);
    setPinStored(false);
    await write('appLockUsePin', false);
    if (!biometricOn) await write('appLockEnabled', false);
  };
  const storePin = async (pin: string) => {
    await storeAppPin(pin);
    setPinStored(true);
  };
  const pinDialogDone = async (stored: boolean) => {
    const purpose = pinPurpose;
    setPinPurpose(null);
    if (!stored || purpose === 'change') return refreshAppLockState().catch(() => undefined);
    await write('appLockUsePin', true);
    if (purpose === 'enable') await write('appLockEnabled', true);
  };

  return {
    values: {
      enabled: enabled && (biometricOn || pinOn),
      biometricOn,
      biometricAvailable,
      pinOn,
      pinStored,
      onLaunch,
      onBackground,
      autoPrompt,
    },
    setEnabled,
    setBiometric: (on: boolean) => void setBiometric(on),
    setPin: (on: boolean) => void setPin(on),
    changePin: () => setPinPurpose('change'),
    setOnLaunch: (on: boolean) => void write('appLockOnLaunch', on),
    setOnBackground: (on: boolean) => void write('appLockOnBackground', on),
    setAutoPrompt: (on: boolean) => void write('appLockAutoBiometricPrompt', on),
    pinPurpose,
    storePin,
    pinDialogDone: (stored: boolean) => void pinDialogDone(stored),
  };
}

export type AppLockRows = ReturnType<typeof useAppLockRows>;
