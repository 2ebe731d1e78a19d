import { useEffect } from 'react';
import { startLiveShell } from '../app/live/liveStart';
import { connectHandedOver } from '../app/startup/pageHandOver';
import type { LiveShell } from '../app/live/liveShell';

/** Starts the live path once the first-run check has settled; stops it when the main content goes. */
export function useLiveShell(shell: LiveShell, firstRunChecked: boolean): void {
  useEffect(() => {
    if (!firstRunChecked) return;
    let stop: (() => void) | null = null;
    let closed = false;
    void startLiveShell(shell, { autoConnect: true })
      .then((stopLive) => {
        if (closed) return stopLive();
        stop = stopLive;
        // Taken over from another page: the networks it had up come up here.
        return connectHandedOver({
          store: shell.s.storage,
          loadNetworks: () => shell.s.settings.loadNetworks(),
          hasConnection: (network) => shell.s.manager.hasConnection(network),
          connect: (network) =>
            shell.handleConnect(network, undefined, undefined, { inBackground: true }),
        });
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      stop?.();
    };
  }, [shell, firstRunChecked]);
}
