/*
 * Guards the showing of saved passwords for as long as one opening of a screen lasts. Becoming
 * visible starts the lock read, and a later unlock call awaits that same promise before giving
 * unlockPasswords its biometric, PIN and alert callbacks. A PIN request stays open as a stored
 * resolver until answerPin or the cleanup settles it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { alertPlatform } from '../../platform/alert';
import { biometricAuthService } from '../../privacy/service/biometricAuthService';
import {
  readPasswordLock,
  unlockPasswords,
  type PasswordLockState,
  type UnlockAnswer,
} from '../service/bouncer/passwordLockGate';

type Translate = (text: string) => string;

/** The password lock of one opening of the screen, and the PIN dialog's pending answer. */
export function useBouncerUnlock(visible: boolean, t: Translate) {
  const lockRead = useRef<Promise<PasswordLockState> | null>(null);
  // A ref rather than state, so the next unlock call sees a grant at once, without a render.
  const unlocked = useRef(false);
  const pinAnswer = useRef<((answer: UnlockAnswer) => void) | null>(null);
  const [pinVisible, setPinVisible] = useState(false);

  useEffect(() => {
    if (!visible) return;
    // A grant does not outlive its opening: showing the screen again asks again.
    unlocked.current = false;
    lockRead.current = readPasswordLock();
    return () => {
      // A PIN request still waiting when the screen goes is refused.
      pinAnswer.current?.('refused');
      pinAnswer.current = null;
      setPinVisible(false);
    };
  }, [visible]);

  const answerPin = useCallback((answer: UnlockAnswer) => {
    setPinVisible(false);
    pinAnswer.current?.(answer);
    pinAnswer.current = null;
  }, []);

  const unlock = useCallback(async (): Promise<boolean> => {
    if (unlocked.current) return true;
    // Reads afresh when no opening has started a read yet.
    const state = await (lockRead.current ?? readPasswordLock());
    const answer = await unlockPasswords(state, {
      authenticate: async () => {
        const result = await biometricAuthService.authenticate(
          t('Unlock passwords'),
          t('Authenticate to view passwords'),
        );
        return {
          success: result.success,
          error: result.errorMessage ?? (result.errorKey ? t(result.errorKey) : undefined),
        };
      },
      askPin: () =>
        new Promise<UnlockAnswer>((resolve) => {
          pinAnswer.current = resolve;
          setPinVisible(true);
        }),
      alert: (title, text) => alertPlatform.alert(title, text),
      t,
    });
    // Any answer but 'allowed' leaves this false, so the next call asks again.
    unlocked.current = answer === 'allowed';
    return unlocked.current;
  }, [t]);

  return { unlock, pinVisible, answerPin };
}
