/*
 * Runs the key management screen against the real key and secret storage services, with only the
 * biometric check replaced. Keys and the PIN are stored before rendering, the screen is given time
 * to load them, and the checks then read the visible text and the accessible names. Those services
 * are shared by all the tests, so the cleanup after each one has to empty them again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_LOCK_PIN_KEY } from '../../app/hooks/useAppLock';
import { secureStorageService } from '../../core/secureStorageService';
import { testInstall } from '../../crypto/cryptoTestKit';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { alertPlatform } from '../../platform/alert';
import { biometricAuthService } from '../../privacy/service/biometricAuthService';
import { hashPin } from '../../privacy/service/pinLock';
import { KeyManagementScreen } from './KeyManagementScreen';

/**
 * Lets 30 ms of real time pass inside act, so that storage and crypto promises can finish and
 * React applies the resulting updates before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Needs exactly one button of that name: getByRole throws on none and also on several.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const text = () => document.body.textContent ?? '';

/**
 * Exports a key bundle from a test install and has the shared service accept it under the given
 * network and nick. Keys stored this way start out unverified, which the "0 verified" counts rely
 * on.
 */
async function storeKey(network: string, nick: string) {
  const bundle = await testInstall().service.exportBundle();
  await encryptedDMService.acceptExternalBundleForNetwork(network, nick, bundle, false);
}

beforeEach(() => {
  // Set again before each test, because restoreAllMocks removes it afterwards. Without biometrics
  // the screen has to fall back on the app PIN.
  vi.spyOn(biometricAuthService, 'isAvailable').mockReturnValue(false);
});
afterEach(async () => {
  // The screen is unmounted before its data is removed, so it cannot react to the deletions.
  cleanup();
  vi.restoreAllMocks();
  // Asks for the current alert again after each dismissal, until none is left, so that no alert
  // carries over into the next test.
  for (let shown = alertPlatform.current(); shown; shown = alertPlatform.current())
    alertPlatform.dismiss(shown.id);
  // A PIN left behind would put the next test's screen behind the unlock prompt.
  await secureStorageService.removeSecret(APP_LOCK_PIN_KEY);
  for (const key of await encryptedDMService.listAllKeys())
    await encryptedDMService.deleteBundleForNetwork(key.network, key.nick);
});

describe('the key management screen', { timeout: 15_000 }, () => {
  it('lists keys by network, searches, and counts all keys', async () => {
    await storeKey('alpha', 'ana');
    await storeKey('alpha', 'bo');
    await storeKey('beta', 'cy');
    render(<KeyManagementScreen visible onClose={() => undefined} />);
    await settle();
    expect(text()).toContain('3 keys · 0 verified');
    // "alpha" holds two keys but has a single heading, and the screen's own title comes first.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Encryption Keys',
      'alpha',
      'beta',
    ]);
    // Upper-case "BET" has to find "beta", so the search ignores case, matches part of a word and
    // looks at the network as well as the nick.
    fireEvent.change(screen.getByLabelText('Search by nick or network...'), {
      target: { value: 'BET' },
    });
    expect(screen.queryByRole('button', { name: 'alpha ana' })).toBeNull();
    expect(screen.getByRole('button', { name: 'beta cy' })).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Search by nick or network...'), {
      target: { value: 'nobody' },
    });
    expect(text()).toContain('No encryption keys found');
    // The count covers all stored keys, even while the search hides every one.
    expect(text()).toContain('3 keys · 0 verified');
  });

  it('marks a key verified from its details, and keeps export shut below six characters', async () => {
    await storeKey('alpha', 'ana');
    render(<KeyManagementScreen visible onClose={() => undefined} />);
    await settle();
    expect(text()).toContain('1 key · 0 verified');
    press('alpha ana');
    press('Mark as Verified');
    await settle();
    // The details stay open after the change and show the new state, with the button now offering
    // the reverse.
    expect(screen.getByRole('button', { name: 'Mark as Unverified' })).toBeTruthy();
    expect(text()).toContain('1 key · 1 verified');
    // More than one control may have this name, so the first is taken; the details must be closed
    // before going on to the export.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close dialog' })[0]!);
    press('Export All Keys');
    const field = screen.getByLabelText('Backup password (min 6 characters)');
    // Five and six characters test both sides of the limit.
    fireEvent.change(field, { target: { value: '12345' } });
    expect(screen.getByRole('button', { name: 'Export' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    fireEvent.change(field, { target: { value: '123456' } });
    expect(screen.getByRole('button', { name: 'Export' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('asks for the app PIN on a device without biometrics', async () => {
    // Stored before rendering, so that the screen finds a PIN when it opens. What is kept is the
    // result of hashPin, not the digits.
    await secureStorageService.setSecret(APP_LOCK_PIN_KEY, await hashPin('2468'));
    render(<KeyManagementScreen visible onClose={() => undefined} />);
    await settle();
    expect(text()).toContain('Authenticating...');
    fireEvent.change(screen.getByLabelText('PIN'), { target: { value: '1111' } });
    press('Unlock');
    await settle();
    expect(text()).toContain('Incorrect PIN');
    // A wrong PIN must leave even the screen's title out of the document, not merely cover it.
    expect(text()).not.toContain('Encryption Keys');
    // The prompt stays usable after a failure, and the right PIN then opens the screen.
    fireEvent.change(screen.getByLabelText('PIN'), { target: { value: '2468' } });
    press('Unlock');
    await settle();
    expect(text()).toContain('Encryption Keys');
  });
});
