import { useSyncExternalStore } from 'react';
import { highlightService } from '../../app/chat/chatServices';

// One listener on the service for all rows, so that mounting a row costs no subscription of its
// own there; the version stands for the words the service holds.
let version = 0;
const rows = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function subscribe(onChange: () => void): () => void {
  rows.add(onChange);
  stopWatching ??= highlightService.onHighlightWordsChange(() => {
    version += 1;
    for (const row of [...rows]) row();
  });
  return () => {
    rows.delete(onChange);
    if (rows.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
  };
}

const current = () => version;

/** Changes when the user's highlight words change, so mentions follow the settings. */
export function useHighlightVersion(): number {
  return useSyncExternalStore(subscribe, current, current);
}
