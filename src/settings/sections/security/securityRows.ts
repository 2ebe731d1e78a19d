/*
 * Turns app-lock state and key-exchange flags into row data for the settings list. Both builders
 * are plain functions without state: values come in as arguments, and each switch or button calls
 * back into the hook or section that owns the setting. A row therefore changes only when its owner
 * renders again with new values.
 */
import { t } from '../../../core/i18n/i18n';
import type { SettingItemData, SettingValue } from '../../settingTypes';
import type { AppLockRows } from './useAppLockRows';

/**
 * Narrows a row's general value to a boolean. Only an exact true counts as on, so text such as
 * 'true' would switch the setting off.
 */
const flag = (apply: (on: boolean) => void) => (value: SettingValue) => apply(value === true);

/** The app lock's rows: the lock, its two ways of opening, and when it locks. */
export function appLockRows(lock: AppLockRows): SettingItemData[] {
  // These are effective values, not raw preferences: enabled is already false here when neither
  // biometrics nor a PIN can open the lock.
  const { values } = lock;
  const rows: SettingItemData[] = [
    {
      id: 'security-app-lock',
      title: t('App Lock'),
      description: t('Require biometrics or a PIN to open the app'),
      type: 'switch',
      value: values.enabled,
      onValueChange: flag(lock.setEnabled),
    },
    {
      id: 'security-app-lock-biometric',
      title: t('Biometric Unlock'),
      description: values.biometricAvailable
        ? t('Unlock with your fingerprint or face')
        : t('Not available on this device'),
      type: 'switch',
      value: values.biometricOn,
      onValueChange: flag(lock.setBiometric),
    },
    {
      id: 'security-app-lock-biometric-auto',
      title: t('Biometric Prompt on Lock'),
      description: t('Open the biometric prompt as soon as the app is locked'),
      type: 'switch',
      value: values.autoPrompt,
      disabled: !values.biometricOn,
      onValueChange: flag(lock.setAutoPrompt),
    },
    {
      id: 'security-app-lock-pin',
      title: t('PIN Unlock'),
      description: values.pinOn ? t('A PIN is set') : t('Set a PIN to unlock the app'),
      type: 'switch',
      value: values.pinOn,
      onValueChange: flag(lock.setPin),
    },
  ];
  // Pushed between the two batches so that it sits right under the PIN switch. With a working PIN
  // the list has seven rows, without one six.
  if (values.pinOn)
    rows.push({
      id: 'security-app-lock-pin-change',
      title: t('Change PIN'),
      type: 'button',
      onPress: lock.changePin,
    });
  rows.push(
    {
      id: 'security-app-lock-launch',
      title: t('Lock on Launch'),
      description: t('Lock when the app starts'),
      type: 'switch',
      value: values.onLaunch,
      onValueChange: flag(lock.setOnLaunch),
    },
    {
      id: 'security-app-lock-background',
      title: t('Lock in Background'),
      description: t('Lock when the app goes to the background'),
      type: 'switch',
      value: values.onBackground,
      onValueChange: flag(lock.setOnBackground),
    },
  );
  return rows;
}

/**
 * A further way of exchanging keys needs a field here, an entry in EXCHANGE_KEYS, a selector in
 * SecuritySection and a row in keyRows.
 */
export interface ExchangeFlags {
  qr: boolean;
  file: boolean;
  nfc: boolean;
}

/**
 * The values are the names of stored preferences, so changing one makes the switch read and write
 * a different setting. The const assertion keeps them as literal types, which lets them index the
 * preference state.
 */
export const EXCHANGE_KEYS = {
  qr: 'securityAllowQrVerification',
  file: 'securityAllowFileExchange',
  nfc: 'securityAllowNfcExchange',
} as const;

/** The key screens and the three ways of exchanging keys outside IRC that the nick menus offer. */
export function keyRows(
  allowed: ExchangeFlags,
  setAllowed: (key: keyof ExchangeFlags, on: boolean) => void,
  onShowKeyManagement: (() => void) | undefined,
  onShowMigrationDialog: (() => void) | undefined,
): SettingItemData[] {
  // One key drives both directions: 'qr' shows allowed.qr, and a flip passes 'qr' back to
  // setAllowed, which looks up the preference name.
  const exchange = (key: keyof ExchangeFlags, id: string, title: string): SettingItemData => ({
    id,
    title,
    type: 'switch',
    value: allowed[key],
    onValueChange: flag((on) => setAllowed(key, on)),
  });
  return [
    {
      id: 'security-manage-keys',
      title: t('Manage Encryption Keys'),
      type: 'button',
      disabled: !onShowKeyManagement,
      onPress: onShowKeyManagement,
    },
    {
      id: 'security-migrate-keys',
      title: t('Migrate Old Keys'),
      description: t('Move old nick-only keys to network-based storage'),
      type: 'button',
      // A row whose screen the host does not hand over is drawn disabled.
      disabled: !onShowMigrationDialog,
      onPress: onShowMigrationDialog,
    },
    exchange('qr', 'security-qr', t('Allow QR Verification')),
    exchange('file', 'security-file', t('Allow File Key Exchange')),
    exchange('nfc', 'security-nfc', t('Allow NFC Key Exchange')),
  ];
}
