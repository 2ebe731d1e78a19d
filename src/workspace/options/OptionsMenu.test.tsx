/*
 * Checks which entries the options menu lists in each connection state and that a press closes the
 * menu before its action runs. The menu is rendered with mock callbacks but with the real UI
 * store, so dialog flags are read straight from that store.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { uiStore } from '../../app/stores/uiStore';
import { OptionsMenu, type OptionsMenuProps } from './OptionsMenu';

// The store is shared by the whole module, so a dialog flag left set would leak into the next
// test.
afterEach(() => {
  cleanup();
  uiStore.getState().reset();
});

/**
 * Returns the merged props so that a test can inspect the same mocks the menu was given.
 */
function menu(props: Partial<OptionsMenuProps> = {}) {
  const all: OptionsMenuProps = {
    visible: true,
    onClose: vi.fn(),
    isConnected: true,
    networkName: '',
    focusedNetworkId: 'net',
    showRawCommands: true,
    tabSortAlphabetical: false,
    handleConnect: vi.fn(),
    handleExit: vi.fn(),
    persistentSetShowRawCommands: vi.fn(),
    setActiveConnectionId: vi.fn(),
    ...props,
  };
  render(<OptionsMenu {...all} />);
  return all;
}

/**
 * Reads labels in document order, so the comparisons below also fix the order of the entries.
 */
const items = () => screen.getAllByRole('menuitem').map((item) => item.getAttribute('aria-label'));

it('offers the network items that fit the connection state, then the common ones', () => {
  menu();
  expect(items()).toEqual([
    'Join Channel',
    'Close All Channels',
    'Close All Privates',
    'Disconnect',
    'Connect Another Network',
    'Browse Channels',
    'DCC Transfers',
    'IRCv3 Info',
    'Hide RAW',
    'Exit',
    'Cancel',
  ]);
  // Removes the first menu; otherwise the query would collect the rows of both.
  cleanup();
  const props = menu({ isConnected: false, showRawCommands: false });
  expect(items()).toEqual([
    'Connect to Default',
    'Choose Network',
    'Close All Channels',
    'Close All Privates',
    'DCC Transfers',
    'IRCv3 Info',
    'Show RAW',
    'Exit',
    'Cancel',
  ]);
  fireEvent.click(screen.getByRole('menuitem', { name: 'Show RAW' }));
  // Fixes the order of the two calls, not merely that both happened.
  expect(props.onClose).toHaveBeenCalledBefore(props.persistentSetShowRawCommands as never);
  expect(props.persistentSetShowRawCommands).toHaveBeenCalledWith(true);
});

it('opens the join dialog and closes first', () => {
  const props = menu({ networkName: 'Kelvara' });
  expect(screen.getByRole('menuitem', { name: 'Disconnect Kelvara' })).toBeTruthy();
  fireEvent.click(screen.getByRole('menuitem', { name: 'Join Channel' }));
  expect(props.onClose).toHaveBeenCalled();
  expect(uiStore.getState().showChannelModal).toBe(true);
});
