/*
 * Follows one held text field through typing, an unmount under the app lock, a change of its
 * source value and a plain unmount. All mounts use the same key, which is how a later one finds
 * what an earlier one held.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { draftStore } from '../stores/draftStore';
import { uiStore } from '../stores/uiStore';
import { useHeldEdit } from './useHeldEdit';
import { heldPlace, keyIn } from './heldKeys';

afterEach(() => {
  cleanup();
  uiStore.getState().updateUIState({ appLocked: false });
  draftStore.clear();
});

const edit = (source: string) =>
  renderHook(
    ({ from }) => useHeldEdit(keyIn(heldPlace('channelSettings', 'net', '#chat'), 'topic'), from),
    { initialProps: { from: source } },
  );

it('keeps what was typed over an unchanged value, across the lock, and starts over on a new one', () => {
  const first = edit('old topic');
  expect(first.result.current[0]).toBe('old topic');
  act(() => first.result.current[1]('typed topic'));
  first.rerender({ from: 'old topic' });
  expect(first.result.current[0]).toBe('typed topic');

  // The flag must be set before the unmount, because the cleanup of `useHeldState` reads it at
  // that moment to decide whether to release the draft.
  uiStore.getState().updateUIState({ appLocked: true });
  first.unmount();
  uiStore.getState().updateUIState({ appLocked: false });
  const again = edit('old topic');
  expect(again.result.current[0]).toBe('typed topic');

  // The held pair still names 'old topic' as its source, so the new source replaces it and 'typed
  // topic' is dropped.
  again.rerender({ from: 'topic set elsewhere' });
  expect(again.result.current[0]).toBe('topic set elsewhere');
  act(() => again.result.current[1]('typed again'));
  // Closed without the lock, the field opens afresh.
  again.unmount();
  expect(edit('topic set elsewhere').result.current[0]).toBe('topic set elsewhere');
});
