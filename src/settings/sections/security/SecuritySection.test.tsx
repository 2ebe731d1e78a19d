/*
 * Runs the security section against the real settings, secret store and PIN hashing, and checks
 * changes where the app lock reads them as well as on screen. `mount` renders and waits for the
 * first reads, `enterPin` drives one dialog step, and biometrics are stubbed as unavailable unless
 * a test says otherwise. Since storage is shared between tests, the clean-up puts back settings,
 * PIN, try count and UI state.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_LOCK_PIN_KEY, readAppLockSettings } from '../../../app/hooks/useAppLock';
import { feedAppPreferences } from '../../../app/stores/preferencesTestKit';
import { uiStore } from '../../../app/stores/uiStore';
import { secureStorageService } from '../../../core/secureStorageService';
import { settingsService } from '../../../core/settingsService';
import { keyValueStore } from '../../../platform/storage';
import { biometricAuthService } from '../../../privacy/service/biometricAuthService';
import { hashPin, verifyPin } from '../../../privacy/service/pinLock';
import { clearAlerts, flip, press, sectionBase, settle, shownAlert, type } from '../sectionTestKit';
import { SecuritySection } from './SecuritySection';

/**
 * Written back after each test. Launch and background locking start as true, so a single flip in
 * their test must give false.
 */
const APP_LOCK_DEFAULTS = {
  appLockEnabled: false,
  appLockUseBiometric: false,
  appLockUsePin: false,
  appLockOnLaunch: true,
  appLockOnBackground: true,
  appLockAutoBiometricPrompt: false,
};
/**
 * The order matters: the first test picks the switch label by the index of the key here.
 */
const EXCHANGE = [
  'securityAllowQrVerification',
  'securityAllowFileExchange',
  'securityAllowNfcExchange',
];
const onShowKeyManagement = vi.fn();
const onShowMigrationDialog = vi.fn();

/**
 * Without migration the handler prop is left out altogether, as spreading `false` adds nothing.
 */
async function mount(migration = true) {
  render(
    <SecuritySection
      {...sectionBase()}
      onShowKeyManagement={onShowKeyManagement}
      {...(migration && { onShowMigrationDialog })}
    />,
  );
  await settle();
}

/** Types a PIN and submits it, waiting out the hashing. */
async function enterPin(pin: string, label = 'Enter PIN', button = 'Submit') {
  type(label, pin);
  press(button);
  // Hashing takes longer than a plain setting write, so this waits 20 rounds where `settle`
  // defaults to 5.
  await settle(20);
}

const storedPin = () => secureStorageService.getSecret(APP_LOCK_PIN_KEY);
const switchOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;

let stopPreferences: () => void;

beforeEach(async () => {
  stopPreferences = await feedAppPreferences();
  clearAlerts();
  vi.spyOn(biometricAuthService, 'isAvailable').mockReturnValue(false);
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  for (const [key, value] of Object.entries(APP_LOCK_DEFAULTS))
    await settingsService.setSetting(key, value);
  for (const key of EXCHANGE) await settingsService.setSetting(key, true);
  stopPreferences();
  await secureStorageService.removeSecret(APP_LOCK_PIN_KEY);
  // Wrong PINs are counted in storage, so tries left over from one test would otherwise weigh on
  // the next.
  await keyValueStore.removeItem('@Vozariv:app-lock-pin-tries');
  uiStore.getState().reset();
});

// Real hashing happens several times in the PIN tests, hence the longer limit.
describe('the security section', { timeout: 20_000 }, () => {
  it.each(EXCHANGE.map((key, index) => [key, index] as const))(
    'writes %s off and on, and its listeners hear it',
    async (key, index) => {
      const heard: unknown[] = [];
      const stop = settingsService.onSettingChange(key, (value) => heard.push(value));
      await mount();
      const label = ['Allow QR Verification', 'Allow File Key Exchange', 'Allow NFC Key Exchange'][
        index
      ]!;
      expect(switchOf(label).checked).toBe(true);
      flip(label);
      await settle();
      expect(await settingsService.getSetting(key, true)).toBe(false);
      expect(switchOf(label).checked).toBe(false);
      flip(label);
      await settle();
      // One notice per flip, in order, and none from mounting or rendering.
      expect(heard).toEqual([false, true]);
      stop();
    },
  );

  it('turns the lock on through a PIN typed twice, stored only as a hash the unlock accepts', async () => {
    await mount();
    flip('App Lock');
    await settle();
    // Two digits are below the minimum, so the dialog stays on the set-up step.
    await enterPin('12');
    expect(screen.getByRole('alert').textContent).toBe('PIN must be at least 4 digits.');
    // The field drops non-digits, so this becomes 1234 and moves on to the repeat.
    await enterPin('1a2b34');
    // 1299 differs from 1234, which sends the dialog back to the start, as the 'Set PIN' heading
    // shows.
    await enterPin('1299', 'Re-enter PIN', 'Confirm');
    expect(screen.getByRole('alert').textContent).toBe('PINs do not match.');
    expect(screen.getByRole('heading', { name: 'Set PIN' })).toBeTruthy();
    await enterPin('1234');
    await enterPin('1234', 'Re-enter PIN', 'Confirm');

    const stored = await storedPin();
    expect(stored).not.toContain('1234');
    expect(await verifyPin('1234', stored)).toBe(true);
    expect(await readAppLockSettings()).toMatchObject({
      appLockEnabled: true,
      appLockUsePin: true,
    });
    // Stored at once, not with the next batch, so a crash right after cannot undo the lock.
    expect(await keyValueStore.getItem('@Vozariv:settings:appLockEnabled')).toBe('true');
    // The header follows at once, but nothing locks until the app starts or goes away.
    expect(uiStore.getState()).toMatchObject({ appLockEnabled: true, appLocked: false });
    expect(switchOf('App Lock').checked).toBe(true);
  });

  it('leaves the lock off and nothing stored when the PIN set-up is cancelled', async () => {
    await mount();
    flip('App Lock');
    await settle();
    press('Cancel');
    await settle();
    // The switch alone must not enable the lock; that waits for a stored PIN.
    expect(await storedPin()).toBeNull();
    expect(await readAppLockSettings()).toMatchObject({ appLockEnabled: false });
    expect(switchOf('App Lock').checked).toBe(false);
  });

  it.each([
    ['Lock on Launch', 'appLockOnLaunch'],
    ['Lock in Background', 'appLockOnBackground'],
  ] as const)('writes "%s" where the app lock reads it', async (label, field) => {
    await mount();
    flip(label);
    await settle();
    expect((await readAppLockSettings())[field]).toBe(false);
    expect(uiStore.getState()[field]).toBe(false);
  });

  it('changes the PIN only after the current one, and turning PIN off ends the lock', async () => {
    // Seeds a lock that is already on with PIN 1111 before mounting, so the section opens with
    // 'Change PIN' at hand.
    await secureStorageService.setSecret(APP_LOCK_PIN_KEY, await hashPin('1111'));
    await settingsService.setSetting('appLockUsePin', true);
    await settingsService.setSetting('appLockEnabled', true);
    await mount();
    press('Change PIN');
    await settle();
    expect(screen.getByRole('heading', { name: 'Current PIN' })).toBeTruthy();
    await enterPin('2222');
    expect(screen.getByRole('alert').textContent).toBe('Incorrect PIN.');
    await enterPin('1111');
    await enterPin('4321');
    await enterPin('4321', 'Re-enter PIN', 'Confirm');
    const stored = await storedPin();
    expect(await verifyPin('4321', stored)).toBe(true);
    expect(await verifyPin('1111', stored)).toBe(false);

    // With biometrics off the PIN is the sole way to unlock, so removing it must switch the lock
    // off as well, or nothing could open it.
    flip('PIN Unlock');
    await settle();
    expect(await storedPin()).toBeNull();
    expect(await readAppLockSettings()).toMatchObject({
      appLockEnabled: false,
      appLockUsePin: false,
    });
  });

  it('turns biometric unlock on only where the device can, enrolling the unlock prompt', async () => {
    await mount();
    flip('Biometric Unlock');
    await settle();
    expect(shownAlert()?.title).toBe('Biometrics unavailable');
    expect(await settingsService.getSetting('appLockUseBiometric', false)).toBe(false);
    clearAlerts();

    vi.spyOn(biometricAuthService, 'isAvailable').mockReturnValue(true);
    vi.spyOn(biometricAuthService, 'getBiometryType').mockResolvedValue('Biometrics');
    const enrol = vi.spyOn(biometricAuthService, 'enableLock').mockResolvedValue(true);
    // The prompt switch depends on biometric unlock, so that must be stored before the prompt is
    // flipped further down.
    expect(switchOf('Biometric Prompt on Lock').disabled).toBe(true);
    flip('Biometric Unlock');
    await settle();
    expect(enrol).toHaveBeenCalledWith('app');
    flip('Biometric Prompt on Lock');
    // No PIN step follows: biometrics already give a way to unlock.
    flip('App Lock');
    await settle();
    expect(await readAppLockSettings()).toMatchObject({
      appLockEnabled: true,
      appLockUseBiometric: true,
      appLockAutoBiometricPrompt: true,
    });
  });

  it('opens the key screens through the host, and holds the migration row without one', async () => {
    await mount();
    press('Manage Encryption Keys');
    press('Migrate Old Keys');
    expect(onShowKeyManagement).toHaveBeenCalledTimes(1);
    expect(onShowMigrationDialog).toHaveBeenCalledTimes(1);
    // Without this, two copies of the row would be on screen and the role query would throw.
    cleanup();
    await mount(false);
    const row = screen.getByRole('button', { name: /Migrate Old Keys/ });
    expect(row.getAttribute('aria-disabled')).toBe('true');
  });
});
