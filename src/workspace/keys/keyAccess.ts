import { secureStorageService } from '../../core/secureStorageService';
import { t } from '../../core/i18n/i18n';
import { APP_LOCK_PIN_KEY } from '../../app/hooks/useAppLock';
import { biometricAuthService } from '../../privacy/service/biometricAuthService';

export const KEY_SCOPE = 'keymanagement';

export type KeyAccess =
  { kind: 'open' } | { kind: 'pin' } | { kind: 'refused'; title: string; message: string };

/**
 * Biometrics where the device has them; without them the app PIN, when one is set, so that the
 * keys never open to whoever holds an unlocked phone; with neither the screen opens.
 */
export async function checkKeyAccess(): Promise<KeyAccess> {
  // A key store without an enrolled biometric (a desktop browser) counts as no biometrics.
  const biometrics =
    biometricAuthService.isAvailable() && (await biometricAuthService.getBiometryType()) !== null;
  if (!biometrics) {
    const pin = await secureStorageService.getSecret(APP_LOCK_PIN_KEY).catch(() => null);
    return pin ? { kind: 'pin' } : { kind: 'open' };
  }
  try {
    if (!(await biometricAuthService.enableLock(KEY_SCOPE)))
      return {
        kind: 'refused',
        title: t('Authentication Failed'),
        message: t('You must authenticate to access encryption keys.'),
      };
    const result = await biometricAuthService.authenticate(
      t('Access Encryption Keys'),
      t('Authenticate to view and manage your encryption keys'),
      KEY_SCOPE,
    );
    if (result.success) return { kind: 'open' };
    const message =
      result.errorMessage ??
      (result.errorKey
        ? t(result.errorKey)
        : t('You must authenticate to access encryption keys.'));
    return { kind: 'refused', title: t('Authentication Failed'), message };
  } catch (error) {
    const message =
      error instanceof Error && error.message
        ? error.message
        : t('Failed to authenticate. Please try again.');
    return { kind: 'refused', title: t('Authentication Error'), message };
  }
}
