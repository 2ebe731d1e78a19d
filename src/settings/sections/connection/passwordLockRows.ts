/*
 * Describes the biometric and PIN locks on saved passwords as settings rows. The PasswordLock
 * object supplies both the state and the actions; the rows only choose texts from its flags and
 * pass switch changes and unlock presses back to it. The two locks can be on together, and each
 * description then mentions the other as an alternative.
 */
import { t, textKey } from '../../../core/i18n/i18n';
import type { SettingItemData } from '../../settingTypes';
import type { PasswordLock } from './usePasswordLock';

/**
 * Availability is tested first, so on a device without biometrics that text wins whatever the
 * stored lock says. After that the text depends on whether the lock is on, and then on whether a
 * PIN is set too.
 */
function biometricDescription(lock: PasswordLock): string {
  if (!lock.biometricAvailable) return t('Biometrics unavailable on this device');
  if (!lock.biometricLock) {
    return t('Require fingerprint before showing/editing passwords (can be used with PIN)');
  }
  return lock.pinLock
    ? t('Fingerprint or PIN required (fallback to PIN if biometric fails)')
    : t('Fingerprint required before showing/editing passwords');
}

/**
 * Needs no availability check, as a PIN doesn't depend on the device's sensors.
 */
function pinDescription(lock: PasswordLock): string {
  if (!lock.pinLock) {
    return t('Require a PIN before showing/editing passwords (can be used with biometric)');
  }
  return lock.biometricLock
    ? t('PIN required (fallback if biometric fails)')
    : t('PIN required before showing/editing passwords');
}

/**
 * Expects at least one lock to be on: the last branch takes PIN as the only case left. Once
 * unlocked, the row stays in place as a disabled status line.
 */
function unlockRow(lock: PasswordLock): SettingItemData {
  // Holds a text key, not a translated text; t is applied below, and only when the passwords are
  // still locked.
  const how =
    lock.biometricLock && lock.pinLock
      ? textKey('Use fingerprint/biometric or PIN to unlock')
      : lock.biometricLock
        ? textKey('Use fingerprint/biometric to unlock')
        : textKey('Enter PIN to unlock');
  return {
    id: 'connection-unlock-passwords',
    title: lock.unlocked ? t('Passwords Unlocked') : t('Unlock Passwords'),
    description: lock.unlocked ? t('Passwords are unlocked for this session') : t(how),
    type: 'button',
    disabled: lock.unlocked,
    onPress: () => lock.unlock(),
  };
}

/** The two lock switches, and the unlock row while either lock is on. */
export function passwordLockRows(lock: PasswordLock): SettingItemData[] {
  const rows: SettingItemData[] = [
    {
      id: 'connection-biometric-lock',
      title: t('Biometric Lock for Passwords'),
      description: biometricDescription(lock),
      type: 'switch',
      value: lock.biometricLock,
      disabled: !lock.biometricAvailable,
      onValueChange: (value) => lock.switchBiometric(value === true),
      searchKeywords: [
        'biometric',
        'lock',
        'passwords',
        'fingerprint',
        'face',
        'security',
        'authentication',
      ],
    },
    {
      id: 'connection-pin-lock',
      title: t('PIN Lock for Passwords'),
      description: pinDescription(lock),
      type: 'switch',
      value: lock.pinLock,
      onValueChange: (value) => lock.switchPin(value === true),
      searchKeywords: ['pin', 'lock', 'passwords', 'passcode', 'security', 'number', 'code'],
    },
  ];
  // With both locks off there is nothing to unlock, so the list has two rows; either lock adds a
  // third at the end.
  return lock.biometricLock || lock.pinLock ? [...rows, unlockRow(lock)] : rows;
}
