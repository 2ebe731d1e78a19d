/*
 * Tests two separate gates: the age check, fed with plain signal objects, and the biometric lock,
 * run with a recorded prompt and app state. The biometric test is one long sequence on a single
 * service, so each step depends on the state left by the steps before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateRecorder } from '../../platform/appState';
import { MemorySecureKeyStore } from '../../platform/secureStore/memorySecureKeyStore';
import { RecordingBiometricPrompt } from '../../platform/secureStore/recordingBiometricPrompt';
import { checkAgeCompliance, evaluateAgeSignal } from './ageCompliance';
import { BiometricAuthService } from './biometricAuthService';

describe('age compliance', () => {
  // The 13 and 12 rows pin the boundary from both sides. In the last row the age of 17 would pass,
  // so the refusal comes from the denied approval alone.
  it.each([
    [null, true, ''],
    [{ ageUpper: 13 }, true, ''],
    [{ ageUpper: 12 }, false, 'Google Play age signal indicates the user is under 13.'],
    [
      { parentApprovalDenied: true, ageUpper: 17 },
      false,
      'A supervising parent denied approval for this app or a significant change.',
    ],
  ])('signal %j allows %s', (signal, allowed, reason) => {
    expect(evaluateAgeSignal(signal)).toMatchObject({ allowed, reason });
  });

  it('a check that fails counts as no signal and allows access', async () => {
    const failing = { getSignal: () => Promise.reject(new Error('store down')) };
    expect((await checkAgeCompliance(failing)).allowed).toBe(true);
  });
});

describe('biometric lock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const keyStore = new MemorySecureKeyStore(true, 'available');
    const prompt = new RecordingBiometricPrompt();
    const appState = new AppStateRecorder();
    const service = new BiometricAuthService(keyStore, prompt, appState);
    const authenticate = async () => {
      const result = service.authenticate('Unlock', 'sub', 'app');
      // The call is started but not awaited until the fake clock has moved; awaiting it first
      // would hang if it were waiting on a timer.
      await vi.advanceTimersByTimeAsync(250);
      return result;
    };
    return { service, prompt, appState, authenticate };
  }

  it('opens only a scope that was enabled, and names each way it can fail', async () => {
    const kit = setUp();
    expect(await kit.authenticate()).toEqual({
      success: false,
      errorKey: 'Authentication cancelled or credentials not found',
    });
    expect(await kit.service.enableLock('app')).toBe(true);
    expect(await kit.authenticate()).toEqual({ success: true });

    kit.prompt.answer = { ok: false, reason: 'cancelled' };
    expect((await kit.authenticate()).errorKey).toBe('User cancelled');
    kit.prompt.answer = { ok: false, reason: 'not-ready' };
    expect(await kit.authenticate()).toMatchObject({
      errorKey: 'Authentication unavailable',
      errorMessage: 'Biometric prompt is not ready yet. Please try again.',
    });
    // The prompt is still set to answer `not-ready`, yet the message is now the one about the app
    // state, so the state takes precedence.
    kit.appState.setState('background');
    expect((await kit.authenticate()).errorMessage).toBe(
      'Biometric prompt is only available while the app is active.',
    );

    // State and prompt answer both go back to working values, which leaves the disabled scope as
    // the only reason for the last attempt to fail.
    kit.appState.setState('active');
    await kit.service.disableLock('app');
    kit.prompt.answer = { ok: true };
    expect((await kit.authenticate()).success).toBe(false);
  });
});
