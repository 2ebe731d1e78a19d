import { useCallback } from 'react';
import { useHeldState } from './useHeldState';
import type { HeldKey } from './heldKeys';

/**
 * A held text field that starts from `source`, the value it edits, and starts over whenever that
 * value changes; a field drawn again after unlocking keeps what was typed over an unchanged one.
 */
export function useHeldEdit(key: HeldKey, source: string): [string, (value: string) => void] {
  const [held, setHeld] = useHeldState(key, () => ({ value: source, source }));
  if (held.source !== source) setHeld({ value: source, source });
  const set = useCallback(
    (value: string) => setHeld((current) => ({ ...current, value })),
    [setHeld],
  );
  return [held.source === source ? held.value : source, set];
}
