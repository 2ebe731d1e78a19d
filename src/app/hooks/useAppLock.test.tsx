/*
 * Drives the app-lock hook and the lock-screen kill switch, and checks the outcome in the UI store
 * and the lock-screen alerts. Stored settings and the PIN must be in place before the hook is
 * rendered, because it reads them once, in its mount effect. The PIN tests then put an entry into
 * the UI store and call the unlock handler, which takes the entry from there rather than as an
 * argument.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { secureStorageService } from '../../core/secureStorageService';
import { settingsService } from '../../core/settingsService';
import { hashPin } from '../../privacy/service/pinLock';
import { lockScreenAlerts } from '../../root/lockScreenAlerts';
import { useLockScreenKillSwitch } from '../../root/useLockScreenKillSwitch';
import { uiStore } from '../stores/uiStore';
import { APP_LOCK_PIN_KEY, useAppLock } from './useAppLock';

const ui = () => uiStore.getState();
/**
 * A zero timer fires after the promise callbacks already waiting, and `act` applies the state
 * updates they cause, so the settings read at mount can finish first.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(async () => {
  ui().reset();
  await secureStorageService.removeSecret(APP_LOCK_PIN_KEY);
  // Dismisses by id until no alert is current, so that none raised by one test is still showing in
  // the next.
  while (lockScreenAlerts.current()) lockScreenAlerts.dismiss(lockScreenAlerts.current()!.id);
});

describe('app lock', () => {
  it('locks at launch with a stored PIN, and only the right PIN opens it', async () => {
    await settingsService.setSetting('appLockEnabled', true);
    await settingsService.setSetting('appLockUsePin', true);
    // The hash is stored, not the PIN. With no stored secret `readAppLockSettings` would count the
    // PIN method as off, and the app would not lock.
    await secureStorageService.setSecret(APP_LOCK_PIN_KEY, await hashPin('4321'));
    const { result } = renderHook(() => useAppLock());
    // The screen waits for this: before the settings are read, it cannot know it must lock.
    expect(result.current.settled).toBe(false);
    await settle();
    expect(result.current.settled).toBe(true);
    expect(ui()).toMatchObject({
      appLockEnabled: true,
      appLocked: true,
      appUnlockModalVisible: true,
    });

    ui().setAppPinEntry('1111');
    await act(() => result.current.handleAppPinUnlock());
    expect(ui().appPinError).toBe('Incorrect PIN.');
    // `verifyAppPin` trims the entry, so ' 4321 ' is checked as '4321'. The match also clears the
    // entry and the error left by '1111'.
    ui().setAppPinEntry(' 4321 ');
    await act(() => result.current.handleAppPinUnlock());
    expect(ui()).toMatchObject({
      appLocked: false,
      appUnlockModalVisible: false,
      appPinEntry: '',
      appPinError: '',
    });
  }, 30_000);

  it('without a usable method the lock stays off, and a PIN check says no PIN is set', async () => {
    await settingsService.setSetting('appLockEnabled', true);
    await settingsService.setSetting('appLockUsePin', true);
    const { result } = renderHook(() => useAppLock());
    await settle();
    // Both switches are stored as on, but no PIN hash is, so the PIN method reads as false and the
    // lock has nothing to open it with.
    expect(ui()).toMatchObject({ appLockEnabled: false, appLocked: false });
    // With no stored hash the check ends as 'none' before the attempt limiter is asked, so this
    // does not count as a wrong try.
    await act(() => result.current.handleAppPinUnlock());
    expect(ui().appPinError).toBe('No PIN set.');
  });

  it('the lock-screen kill switch wipes nothing without proof of who the user is', async () => {
    const { result } = renderHook(() =>
      useLockScreenKillSwitch(
        async () => false,
        (text) => text,
      ),
    );
    await act(() => result.current());
    expect(lockScreenAlerts.current()?.message).toBe(
      'Kill switch requires PIN or biometric authentication.',
    );

    // The PIN method is switched on directly in the UI store while no hash is stored, so the entry
    // has nothing to match and must be refused.
    ui().updateUIState({ appLockUsePin: true, appPinEntry: '1234' });
    await act(() => result.current());
    expect(ui().appPinError).toBe('Incorrect PIN. Kill switch requires valid authentication.');
  });
});
