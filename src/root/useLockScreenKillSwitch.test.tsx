/*
 * Runs the lock screen's kill switch against the real draft and UI stores, with the wipe itself
 * mocked to succeed, and checks that open dialogs and typed text are gone afterwards.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { draftStore } from '../app/stores/draftStore';
import { uiStore } from '../app/stores/uiStore';
import { useLockScreenKillSwitch } from './useLockScreenKillSwitch';

// Vitest hoists this above the imports, so the hook receives the mocked service.
vi.mock('../app/shell/appKillSwitch', () => ({
  killSwitchService: {
    activateKillSwitch: vi.fn(async () => ({ success: true, deletedItems: [], errors: [] })),
  },
}));

// Both stores are shared by the whole module and would carry one test's state into the next.
afterEach(() => {
  cleanup();
  uiStore.getState().reset();
  draftStore.clear();
});

it('after the wipe, no dialog comes back open, nor anything that was typed in one', async () => {
  draftStore.hold('channelSettings:net:#chat:topic', { value: 'typed', source: '' });
  uiStore.getState().updateUIState({
    appLocked: true,
    appLockUseBiometric: true,
    showChannelSettings: true,
    showDccSendModal: true,
    dccSendPath: '/documents/secret.pdf',
    channelNoteValue: 'a note being written',
  });
  // Resolves to true, so the hook goes to the wipe without asking for a PIN.
  const biometric = vi.fn(async () => true);
  const { result } = renderHook(() => useLockScreenKillSwitch(biometric, (text) => text));
  // Awaits the whole callback, including the clearing that follows the wipe.
  await act(() => result.current());
  expect(draftStore.has('channelSettings:net:#chat:topic')).toBe(false);
  expect(uiStore.getState()).toMatchObject({
    appLocked: false,
    showChannelSettings: false,
    showDccSendModal: false,
    dccSendPath: '',
    channelNoteValue: '',
  });
});
