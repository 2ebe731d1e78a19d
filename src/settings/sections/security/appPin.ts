import { APP_LOCK_PIN_KEY } from '../../../app/hooks/useAppLock';
import { secureStorageService } from '../../../core/secureStorageService';
import { hashPin } from '../../../privacy/service/pinLock';

export const MIN_PIN_LENGTH = 4;

/** Only the PIN's salted hash is kept, in the form the unlock dialog checks. */
export async function storeAppPin(pin: string): Promise<void> {
  await secureStorageService.setSecret(APP_LOCK_PIN_KEY, await hashPin(pin));
}

export function removeAppPin(): Promise<void> {
  return secureStorageService.removeSecret(APP_LOCK_PIN_KEY);
}

export async function hasAppPin(): Promise<boolean> {
  return Boolean(await secureStorageService.getSecret(APP_LOCK_PIN_KEY).catch(() => null));
}
