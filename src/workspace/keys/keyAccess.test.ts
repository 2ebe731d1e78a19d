/*
 * Checks which access result each mix of biometrics and PIN leads to, and whether the user was
 * prompted. The biometric service is mocked, while the PIN goes through the real secure storage
 * service, so both are reset after each case.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { APP_LOCK_PIN_KEY } from '../../app/hooks/useAppLock';
import { secureStorageService } from '../../core/secureStorageService';
import { biometricAuthService } from '../../privacy/service/biometricAuthService';
import { hashPin } from '../../privacy/service/pinLock';
import { checkKeyAccess } from './keyAccess';

afterEach(async () => {
  vi.restoreAllMocks();
  await secureStorageService.removeSecret(APP_LOCK_PIN_KEY);
});

// Columns after the title are biometry type, PIN stored, enrolment succeeds, prompt succeeds and
// expected kind. With a null type the enrolment and prompt columns have no effect.
it.each([
  ['a key store without an enrolled biometric and no PIN', null, false, true, true, 'open'],
  ['a key store without an enrolled biometric and a PIN', null, true, true, true, 'pin'],
  ['biometrics that authenticate', 'Biometrics', false, true, true, 'open'],
  ['biometrics whose enrolment fails', 'Biometrics', false, false, true, 'refused'],
  ['biometrics that refuse', 'Biometrics', true, true, false, 'refused'],
] as const)('guards the keys on %s', async (_case, biometry, pin, enrols, passes, expected) => {
  // Held at true in every case, so the type returned by getBiometryType alone decides between the
  // biometric and the PIN branch.
  vi.spyOn(biometricAuthService, 'isAvailable').mockReturnValue(true);
  vi.spyOn(biometricAuthService, 'getBiometryType').mockResolvedValue(biometry);
  vi.spyOn(biometricAuthService, 'enableLock').mockResolvedValue(enrols);
  const prompt = vi
    .spyOn(biometricAuthService, 'authenticate')
    .mockResolvedValue({ success: passes, errorKey: 'User cancelled' });
  if (pin) await secureStorageService.setSecret(APP_LOCK_PIN_KEY, await hashPin('1234'));
  expect((await checkKeyAccess()).kind).toBe(expected);
  // A failed enrolment is refused before any prompt: 'Biometrics' with enrols false expects 0
  // calls, with enrols true 1.
  expect(prompt).toHaveBeenCalledTimes(biometry && enrols ? 1 : 0);
});
