import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { draftStore } from '../stores/draftStore';
import { uiStore } from '../stores/uiStore';

/**
 * `useState` whose value outlives an unmount by the app lock: the screen drawn again after
 * unlocking starts from what it held. Any other unmount forgets it, so a screen opened afresh
 * starts afresh. `key` names the state among all held ones.
 */
export function useHeldState<T>(
  key: string,
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>] {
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
  return [value, setValue];
}
