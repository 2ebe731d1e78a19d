/*
 * Renders the header bar with various props and reads it back as assistive technology would, by
 * roles and accessible names. The cases cover how a ping is written, when the name area becomes a
 * connect button, which flags and actions make a button appear, and the order of the buttons.
 * Cases that render more than once unmount in between, so that queries see a single bar.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

afterEach(cleanup);

/**
 * Renders a connected bar with the two required actions mocked. The given props are spread last
 * and win over the defaults; the merged set is returned so that a test can check mocks it did not
 * create itself.
 */
function bar(props: Partial<HeaderBarProps> = {}) {
  const all: HeaderBarProps = {
    networkName: 'Kelvara',
    isConnected: true,
    onDropdownPress: vi.fn(),
    onMenuPress: vi.fn(),
    ...props,
  };
  render(<HeaderBar {...all} />);
  return all;
}

/**
 * Names come in document order, so comparing the whole list checks both order and absence. While
 * connecting is not on offer, the name area has no button role and does not show up here.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('the header bar', () => {
  // One decimal is always shown, so 50 gains ".0" and 87.34 is rounded to 87.3. The 0 case guards
  // against treating a zero ping as no ping.
  it.each([
    [50, 'Ping: 50.0 ms'],
    [87.34, 'Ping: 87.3 ms'],
    [0, 'Ping: 0.0 ms'],
  ])('shows a ping of %s as %j', (ping, text) => {
    bar({ ping });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers connecting only while disconnected and a connect action is given', () => {
    const onConnectPress = vi.fn();
    bar({ isConnected: false, ping: 12, onConnectPress });
    // The hint and the ping under the name are part of the one connect button.
    const button = screen.getByRole('button', { name: 'Kelvara, Tap to connect' });
    // textContent joins the three lines without separators: name, ping, hint.
    expect(button.textContent).toBe('KelvaraPing: 12.0 msTap to connect');
    // Neither text has a handler of its own; both clicks bubble up to the surrounding button,
    // which makes two calls.
    fireEvent.click(screen.getByText('Tap to connect'));
    fireEvent.click(screen.getByText('Ping: 12.0 ms'));
    expect(onConnectPress).toHaveBeenCalledTimes(2);
    cleanup();

    // A connect action alone is not enough while connected. No ping is passed either, so its line
    // must be gone.
    bar({ isConnected: true, onConnectPress });
    expect(screen.queryByText('Tap to connect')).toBeNull();
    expect(screen.queryByText(/^Ping/)).toBeNull();
    cleanup();
    // Disconnected but without an action there is nothing to tap, so the hint stays away.
    bar({ isConnected: false });
    expect(screen.queryByText('Tap to connect')).toBeNull();
  });

  it('hides a flagged button without its action, except the nick-list button', () => {
    // All five flags are set and no action is given. Side tabs are not flagged, and the last two
    // buttons depend on no flag.
    bar({
      showKillSwitchButton: true,
      showEncryptionButton: true,
      showLockButton: true,
      showNicklistButton: true,
      showSearchButton: true,
    });
    expect(buttonNames()).toEqual(['Toggle user list', 'Options', 'Settings']);
    // Pressing it without a handler must do nothing rather than throw.
    fireEvent.click(screen.getByRole('button', { name: 'Toggle user list' }));
  });

  it('puts every offered button in order, the options and settings buttons last', () => {
    const actions = {
      onKillSwitchPress: vi.fn(),
      onEncryptionPress: vi.fn(),
      onLockPress: vi.fn(),
      onToggleNicklist: vi.fn(),
      onSearchPress: vi.fn(),
      onToggleSideTabs: vi.fn(),
    };
    // showSearchButton is left out on purpose: search appears as long as it has an action and the
    // flag is not false.
    const props = bar({
      ...actions,
      showKillSwitchButton: true,
      showEncryptionButton: true,
      showLockButton: true,
      lockState: 'locked',
      showNicklistButton: true,
      showSideTabsToggle: true,
      sideTabsVisible: false,
    });
    expect(buttonNames()).toEqual([
      'Toggle side tabs',
      'Kill switch',
      'Encryption',
      'Unlock app',
      'Toggle user list',
      'Search messages',
      'Options',
      'Settings',
    ]);
    // Hidden side tabs dim their toggle but leave it in place.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Toggle side tabs' })).opacity).toBe(
      '0.6',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Options' }));
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(props.onDropdownPress).toHaveBeenCalledTimes(1);
    expect(props.onMenuPress).toHaveBeenCalledTimes(1);
  });

  it('offers locking for any lock state but "locked"', () => {
    // lockState is a free string, so any other value, or none, gives the "Lock app" label.
    bar({ showLockButton: true, onLockPress: vi.fn(), lockState: 'unlocked' });
    expect(screen.getByRole('button', { name: 'Lock app' })).toBeTruthy();
  });
});
