import { useEffect } from 'react';
import { startLiveShell } from '../app/live/liveStart';
import type { LiveShell } from '../app/live/liveShell';

/** Starts the live path once the first-run check has settled; stops it when the main content goes. */
export function useLiveShell(shell: LiveShell, firstRunChecked: boolean): void {
  useEffect(() => {
    if (!firstRunChecked) return;
    let stop: (() => void) | null = null;
    let closed = false;
    void startLiveShell(shell, { autoConnect: true })
      .then((stopLive) => {
        if (closed) stopLive();
        else stop = stopLive;
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      stop?.();
    };
  }, [shell, firstRunChecked]);
}
