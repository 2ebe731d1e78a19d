/*
 * Puts a lock, one per scope, behind the device's biometric prompt. Enabling a lock enrolls a
 * credential and keeps its handle in the secure key store; authenticating reads the handle back
 * and gives it to the prompt to verify, so it can succeed only for a scope that was enabled
 * before. A failed enrollment or verification comes back as a value, false or a result with an
 * error key, instead of as a rejection.
 */
import { appStatePlatform, type AppStatePlatform } from '../../platform/appState';
import {
  biometricPrompt,
  secureKeyStore,
  type BiometricPrompt,
  type SecureKeyStore,
} from '../../platform/secureStore';

export interface BiometricResult {
  success: boolean;
  /** English, for the translation function. */
  errorKey?: string;
  /** Shown as it stands. */
  errorMessage?: string;
}

const SETTLE_MS = 250;
const ITEM_PREFIX = 'vozariv-biometric-lock';
/**
 * A scope named chat gives vozariv-biometric-lock:chat; a missing or empty scope gives the bare
 * prefix.
 */
const itemOf = (scope?: string) => (scope ? `${ITEM_PREFIX}:${scope}` : ITEM_PREFIX);
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * A lock item per scope that only the device's enrolled user can open: the item holds the handle
 * of a credential bound to the device's biometrics, and opening it takes the system's prompt.
 */
export class BiometricAuthService {
  constructor(
    private readonly keyStore: SecureKeyStore = secureKeyStore,
    private readonly prompt: BiometricPrompt = biometricPrompt,
    private readonly appState: Pick<AppStatePlatform, 'currentState'> = appStatePlatform,
  ) {}

  isAvailable(): boolean {
    return this.keyStore.isAvailable();
  }

  async getBiometryType(): Promise<string | null> {
    if (!this.isAvailable()) return null;
    try {
      return (await this.keyStore.getBiometryStatus()) === 'available' ? 'Biometrics' : null;
    } catch {
      return null;
    }
  }

  async enableLock(scope?: string): Promise<boolean> {
    try {
      // This also covers an unavailable key store, for which getBiometryType returns null, so the
      // user is not asked to enroll in vain.
      if ((await this.getBiometryType()) === null) return false;
      // Enrolling comes before writing, so an enrollment that throws leaves no new item behind.
      const handle = await this.prompt.enroll(itemOf(scope));
      await this.keyStore.setEntry(itemOf(scope), 'vozariv', handle);
      return true;
    } catch {
      return false;
    }
  }

  async disableLock(scope?: string): Promise<void> {
    await this.keyStore.deleteEntry(itemOf(scope)).catch(() => undefined);
  }

  async authenticate(title: string, subtitle: string, scope?: string): Promise<BiometricResult> {
    // The wait comes before the checks, so the app state is the one 250 ms after the call, not the
    // one at the call.
    await wait(SETTLE_MS);
    if (!this.isAvailable()) {
      return { success: false, errorKey: 'Biometric authentication not available' };
    }
    if (this.appState.currentState() !== 'active') {
      return {
        success: false,
        errorKey: 'Authentication unavailable',
        errorMessage: 'Biometric prompt is only available while the app is active.',
      };
    }
    try {
      const item = await this.keyStore.getEntry(itemOf(scope));
      // A missing item and one with an empty handle end the same way, before any prompt appears.
      if (!item?.password) {
        return { success: false, errorKey: 'Authentication cancelled or credentials not found' };
      }
      // The password field holds the credential handle that enableLock stored, not a password of
      // the user.
      const outcome = await this.prompt.verify(item.password, title, subtitle);
      if (outcome.ok) return { success: true };
      if (outcome.reason === 'cancelled') return { success: false, errorKey: 'User cancelled' };
      if (outcome.reason === 'not-ready') {
        return {
          success: false,
          errorKey: 'Authentication unavailable',
          errorMessage: 'Biometric prompt is not ready yet. Please try again.',
        };
      }
      return { success: false, errorKey: 'Authentication failed', errorMessage: outcome.message };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return { success: false, errorKey: 'Authentication failed', errorMessage: message };
    }
  }
}

export const biometricAuthService = new BiometricAuthService();
