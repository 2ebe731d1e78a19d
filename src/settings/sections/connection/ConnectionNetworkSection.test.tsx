/*
 * Mounts the whole connection section with two stubbed networks and drives it through roles and
 * labels, as a user would. The password lock tests go through the real settings, secret storage
 * and PIN hashing, so what they write outlives a test and has to be cleared afterwards. The
 * sub-menu tests replace single service methods with spies and check the arguments that reach
 * them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStorageService } from '../../../core/secureStorageService';
import { settingsService } from '../../../core/settingsService';
import { PASSWORD_LOCK_PIN_KEY } from '../../../networks/service/bouncer/passwordLockGate';
import { alertPlatform } from '../../../platform/alert';
import { verifyPin } from '../../../privacy/service/pinLock';
import { autoReconnectService } from '../../../services/autoReconnectService';
import { channelFavoritesService } from '../../../services/channelFavoritesService';
import { themeService } from '../../../theme/service/themeService';
import { SETTINGS_ICONS } from '../../settingIcons';
import { createStyles } from '../../settingsStyles';
import { SECTION_RECONNECT_DEFAULT } from '../../../app/connections/connectionSettingsActions';
import { ConnectionNetworkSection } from './ConnectionNetworkSection';

const theme = themeService.getCurrentTheme();
const styles = createStyles(theme, theme.colors);

beforeEach(() => {
  // Two networks are needed so that a favourite on Libera has somewhere to move to. The cast lets
  // the entries carry only an id and a name.
  vi.spyOn(settingsService, 'loadNetworks').mockResolvedValue([
    { id: 'Libera', name: 'Libera' },
    { id: 'OFTC', name: 'OFTC' },
  ] as never);
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  // Dismissing one alert can bring up the next, so the loop runs until none is current.
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
  // The lock flag and the PIN are put back by hand, because restoring spies does not undo real
  // writes. Without this the cancel test could start with the lock already on.
  await settingsService.setSetting('pinPasswordLock', false);
  await secureStorageService.removeSecret(PASSWORD_LOCK_PIN_KEY);
});

/**
 * Pass null for "no network"; leaving the argument out, or passing undefined, selects Libera.
 */
function mount(currentNetwork: string | null = 'Libera') {
  const openers = {
    onShowFirstRunSetup: vi.fn(),
    onShowNetworksList: vi.fn(),
    onShowConnectionProfiles: vi.fn(),
  };
  render(
    <ConnectionNetworkSection
      colors={theme.colors}
      styles={styles}
      settingIcons={SETTINGS_ICONS}
      currentNetwork={currentNetwork}
      {...openers}
    />,
  );
  return openers;
}

/** The PIN is hashed with Argon2id, which takes its time on a loaded machine. */
const SLOW = { timeout: 15_000 };
/**
 * Looks the button up at once and throws when there is no match or more than one, so anything that
 * appears later needs waitFor or a find query.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('the password lock', () => {
  it('sets a PIN in two steps, stores it hashed, and a wrong PIN never switches the lock off', async () => {
    mount();
    fireEvent.click(screen.getByRole('switch', { name: 'PIN Lock for Passwords' }));
    await screen.findByRole('heading', { name: 'Set PIN' });
    // The field drops the letter, which leaves "123". That is three digits, one short of the
    // minimum, so the submit below is turned down.
    type('Enter PIN', '12a3');
    expect(screen.getByLabelText<HTMLInputElement>('Enter PIN').value).toBe('123');
    fireEvent.click(button('Submit'));
    expect(await screen.findByText('PIN must be at least 4 digits.')).toBeTruthy();
    type('Enter PIN', '2468');
    fireEvent.click(button('Submit'));
    await screen.findByRole('heading', { name: 'Confirm PIN' });
    // One digit differs from the first entry. The dialog must then return to the first step
    // instead of asking for the second entry again.
    type('Re-enter PIN', '2469');
    fireEvent.click(button('Confirm'));
    expect(await screen.findByText('PINs do not match.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Set PIN' })).toBeTruthy();
    type('Enter PIN', '2468');
    fireEvent.click(button('Submit'));
    // No wait is needed here: the first step does its state updates before any await, so the
    // second field exists as soon as the click returns.
    type('Re-enter PIN', '2468');
    fireEvent.click(button('Confirm'));
    // The unlock button appears only after the PIN has been hashed and stored, hence the longer
    // timeout.
    await waitFor(() => expect(button('Unlock Passwords')).toBeTruthy(), SLOW);
    // The stored text must differ from the PIN and still verify against it, which shows that a
    // hash was kept and not the digits.
    const stored = await secureStorageService.getSecret(PASSWORD_LOCK_PIN_KEY);
    expect(stored).not.toBe('2468');
    expect(await verifyPin('2468', stored)).toBe(true);
    expect(await settingsService.getSetting('pinPasswordLock', false)).toBe(true);

    fireEvent.click(button('Unlock Passwords'));
    await screen.findByLabelText('PIN');
    type('PIN', '1111');
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Incorrect PIN.', {}, SLOW)).toBeTruthy();
    // Giving up after a wrong PIN must leave both the button and the stored setting in the locked
    // state.
    fireEvent.click(button('Cancel'));
    await waitFor(() => expect(button('Unlock Passwords')).toBeTruthy(), SLOW);
    expect(await settingsService.getSetting('pinPasswordLock', false)).toBe(true);
    fireEvent.click(button('Unlock Passwords'));
    await screen.findByLabelText('PIN');
    type('PIN', '2468');
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(button('Passwords Unlocked')).toBeTruthy(), SLOW);
  }, 60_000);

  it('stores nothing when the set-up is cancelled', async () => {
    mount();
    fireEvent.click(screen.getByRole('switch', { name: 'PIN Lock for Passwords' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to go before checking the switch, the unlock button and the secret,
    // since the answer is handled after the click.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Set PIN' })).toBeNull());
    expect(
      screen.getByRole<HTMLInputElement>('switch', { name: 'PIN Lock for Passwords' }).checked,
    ).toBe(false);
    expect(screen.queryByRole('button', { name: 'Unlock Passwords' })).toBeNull();
    expect(await secureStorageService.getSecret(PASSWORD_LOCK_PIN_KEY)).toBeNull();
  });
});

describe('the sub-menus', () => {
  it('stores the first reconnect change as the section default with that change', async () => {
    // With no stored config the menu starts from the section default, in which reconnecting is
    // off; the other switches are therefore disabled.
    vi.spyOn(autoReconnectService, 'getConfig').mockReturnValue(undefined);
    const store = vi.spyOn(autoReconnectService, 'setConfig').mockResolvedValue();
    mount();
    fireEvent.click(await screen.findByRole('button', { name: 'Auto-Reconnect' }));
    expect(screen.getByRole('switch', { name: 'Smart Reconnection' })).toHaveProperty(
      'disabled',
      true,
    );
    // The async act lets the promises started by the click settle before the spy is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: 'Enable Auto-Reconnect' }));
    });
    // The whole default is expected along with the changed field, not just the one field.
    expect(store).toHaveBeenCalledWith('Libera', { ...SECTION_RECONNECT_DEFAULT, enabled: true });
  });

  it('opens a favourite one level deeper, goes back with the arrow, and moves it', async () => {
    // Favourites are grouped under their network's key, and that key is the source network in the
    // move call checked below.
    vi.spyOn(channelFavoritesService, 'getAllFavorites').mockReturnValue({
      Libera: [{ name: '#vozariv', network: 'Libera', autoJoin: true, addedAt: 1 }],
    });
    const move = vi.spyOn(channelFavoritesService, 'moveFavorite').mockResolvedValue();
    mount();
    fireEvent.click(await screen.findByRole('button', { name: 'Channel Favorites' }));
    fireEvent.click(screen.getByRole('button', { name: '#vozariv' }));
    expect(screen.getByRole('heading', { name: '#vozariv' })).toBeTruthy();
    fireEvent.click(button('Back'));
    expect(screen.getByRole('heading', { name: 'Channel Favorites' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '#vozariv' }));
    fireEvent.click(button('Move to OFTC'));
    await waitFor(() => expect(move).toHaveBeenCalledWith('Libera', '#vozariv', 'OFTC'));
    // The stubbed list still contains the channel after the move, so the heading cannot have gone
    // merely because the favourite left the list.
    expect(screen.queryByRole('heading', { name: '#vozariv' })).toBeNull();
  });

  it('without a current network, the IRCv3 row and the per-network switches are disabled', async () => {
    mount(null);
    await screen.findByRole('button', { name: 'IRCv3 Diagnostics' });
    // The row is a pressable and reports its state through an ARIA attribute, whereas the switch
    // is an input with a real disabled property.
    expect(button('IRCv3 Diagnostics').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('switch', { name: 'Auto-Rejoin on Kick' })).toHaveProperty(
      'disabled',
      true,
    );
  });
});
