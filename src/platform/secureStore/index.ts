import { MemorySecureKeyStore } from './memorySecureKeyStore';
import { RecordingBiometricPrompt } from './recordingBiometricPrompt';
import type { SecureKeyStore } from './types';

export type * from './types';
export { RecordingBiometricPrompt } from './recordingBiometricPrompt';

export const secureKeyStore = new MemorySecureKeyStore() satisfies SecureKeyStore;

export const biometricPrompt = new RecordingBiometricPrompt();
