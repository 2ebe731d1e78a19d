import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { draftStore } from '../stores/draftStore';
import { uiStore } from '../stores/uiStore';
import type { HeldKey } from './heldKeys';

/**
 * `useState` whose value outlives an unmount by the app lock: the screen drawn again after
 * unlocking starts from what it held. Any other unmount forgets it, so a screen opened afresh
 * starts afresh. `key` names the state among all held ones (`keyIn`). The third value says whether this
 * mount took up a held value, for a screen that would otherwise load its own.
 */
export function useHeldState<T>(
  key: HeldKey,
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>, boolean] {
  const [resumed] = useState(() => draftStore.has(key));
  const [value, setValue] = useState<T>(() =>
    draftStore.has(key)
      ? (draftStore.read(key) as T)
      : typeof initial === 'function'
        ? (initial as () => T)()
        : initial,
  );
  useEffect(() => draftStore.hold(key, value), [key, value]);
  useEffect(
    () => () => {
      if (!uiStore.getState().appLocked) draftStore.release(key);
    },
    [key],
  );
  return [value, setValue, resumed];
}
