/*
 * Keeps the on/off state of a biometric and a PIN lock, and whether the passwords are open at the
 * moment. Mounting reads the stored switches, and coming back to the app closes the passwords
 * again while either lock is on. A PIN question is a promise: `askPin` parks its resolver in
 * `pending` and opens the dialog, then `answerPin` closes the dialog and settles it. Switching on
 * or unlocking by PIN therefore stays suspended until the dialog reports an answer or the section
 * unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../../core/i18n/i18n';
import {
  clearPasswordLockPin,
  readPasswordLockSwitches,
  storeBiometricPasswordLock,
} from '../../../app/settings/passwordLockSettings';
import {
  readPasswordLock,
  unlockPasswords,
  type UnlockAnswer,
} from '../../../networks/service/bouncer/passwordLockGate';
import { alertPlatform } from '../../../platform/alert';
import { appStatePlatform } from '../../../platform/appState';
import { biometricAuthService } from '../../../privacy/service/biometricAuthService';

export type PinDialogMode = 'unlock' | 'setup' | null;

const alertUnavailable = () =>
  alertPlatform.alert(
    t('Biometrics unavailable'),
    t('Enable a fingerprint/biometric on your device first.'),
  );

/**
 * The stored-password lock of one showing of the connection section. Only switching a lock
 * off here turns it off: a failed prompt or PIN leaves both settings as they are.
 */
export function usePasswordLock() {
  const [biometricLock, setBiometricLock] = useState(false);
  const [pinLock, setPinLock] = useState(false);
  const [unlocked, setUnlocked] = useState(true);
  const [pinDialog, setPinDialog] = useState<PinDialogMode>(null);
  const biometricAvailable = biometricAuthService.isAvailable();
  // One slot for one waiting question, so a PIN dialog has to be answered before another is
  // opened.
  const pending = useRef<((answer: UnlockAnswer) => void) | null>(null);
  const alive = useRef(true);
  const locks = useRef({ biometric: false, pin: false });
  // Refreshed on each render because the app-state listener is registered once and would otherwise
  // see the switches of the first render.
  locks.current = { biometric: biometricLock, pin: pinLock };

  useEffect(() => {
    // Set again here since the clean-up leaves it false and React may run the effect a second
    // time, as Strict Mode does.
    alive.current = true;
    void readPasswordLockSwitches().then(({ biometric, pin }) => {
      if (!alive.current) return;
      setBiometricLock(biometric);
      setPinLock(pin);
      setUnlocked(!biometric && !pin);
    });
    let last = appStatePlatform.currentState();
    const stop = appStatePlatform.onChange((state) => {
      // Going from 'background' or 'inactive' to 'active' counts as a return; a repeated 'active'
      // does not.
      const returning = last !== 'active' && state === 'active';
      last = state;
      if (returning && (locks.current.biometric || locks.current.pin)) setUnlocked(false);
    });
    return () => {
      alive.current = false;
      stop();
      // Settles a question still open at unmount, so the code awaiting it ends instead of hanging.
      pending.current?.('refused');
      pending.current = null;
    };
  }, []);

  const askPin = useCallback(
    (mode: 'unlock' | 'setup') =>
      new Promise<UnlockAnswer>((resolve) => {
        pending.current = resolve;
        setPinDialog(mode);
      }),
    [],
  );

  /** The PIN dialog's end: its answer goes to whoever opened it. */
  const answerPin = useCallback((answer: UnlockAnswer) => {
    setPinDialog(null);
    pending.current?.(answer);
    pending.current = null;
  }, []);

  // With the other lock still on, `unlocked` keeps its present value.
  const lockSwitchedOff = (otherOn: boolean) => {
    if (!otherOn) setUnlocked(true);
  };

  const switchBiometric = async (on: boolean) => {
    if (!on) {
      await biometricAuthService.disableLock().catch(() => undefined);
      await storeBiometricPasswordLock(false).catch(() => undefined);
      setBiometricLock(false);
      // Read from the ref after the awaits, so a PIN lock changed in the meantime counts.
      return lockSwitchedOff(locks.current.pin);
    }
    if (!biometricAvailable) return alertUnavailable();
    // A rejection is handled like false: the alert appears, and neither the setting nor the switch
    // changes.
    if (!(await biometricAuthService.enableLock().catch(() => false))) {
      alertPlatform.alert(
        t('Biometric setup failed'),
        t('Unable to enable biometric lock for passwords.'),
      );
      return;
    }
    await storeBiometricPasswordLock(true).catch(() => undefined);
    setBiometricLock(true);
    setUnlocked(false);
  };

  const switchPin = async (on: boolean) => {
    if (!on) {
      await clearPasswordLockPin();
      setPinLock(false);
      return lockSwitchedOff(locks.current.biometric);
    }
    // The set-up dialog stores the PIN and the setting itself.
    if ((await askPin('setup')) !== 'allowed' || !alive.current) return;
    setPinLock(true);
    setUnlocked(false);
  };

  // Asks the gate for the present lock state and lends it the prompts as callbacks; an answer
  // other than 'allowed' changes nothing here.
  const unlock = async () => {
    const state = await readPasswordLock();
    const answer = await unlockPasswords(state, {
      authenticate: async () => {
        const result = await biometricAuthService.authenticate(
          t('Unlock passwords'),
          t('Authenticate to view passwords'),
        );
        // A ready message wins over a key to translate; with neither, the error stays undefined.
        const error = result.errorMessage ?? (result.errorKey ? t(result.errorKey) : undefined);
        return { success: result.success, error };
      },
      askPin: () => askPin('unlock'),
      alert: (title, text) => alertPlatform.alert(title, text),
      t: (text) => t(text),
    });
    if (answer === 'allowed' && alive.current) setUnlocked(true);
  };

  return {
    biometricLock,
    pinLock,
    biometricAvailable,
    unlocked,
    pinDialog,
    answerPin,
    switchBiometric,
    switchPin,
    unlock,
  };
}

export type PasswordLock = ReturnType<typeof usePasswordLock>;
