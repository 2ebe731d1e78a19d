import { connectionManager } from '../../irc/connectionManager';
import { pageLockPlatform } from '../../platform/pageLock';
import type { SocketPlatform } from '../../platform/sockets';
import { keyValueStore } from '../../platform/storage';
import { appQuitServices } from '../startup/appStartupServices';
import { standDown } from '../startup/pageHandOver';
import { tabService } from '../tabs/tabService';
import { PageOwnership } from '../startup/pageOwnership';
import { flushAsLeaving } from './flushOnPageLeave';

let ownership: PageOwnership | null = null;

/** The app's one answer to "which page runs the connections". */
export function appPageOwnership(): PageOwnership {
  ownership ??= new PageOwnership({
    locks: pageLockPlatform,
    standDown: () =>
      standDown({
        store: keyValueStore,
        liveNetworks: () => connectionManager.getAllConnections().map((record) => record.networkId),
        flush: async () => {
          await flushAsLeaving();
          tabService.stopSaving();
        },
        disconnectAll: async () =>
          connectionManager.disconnectAll(await appQuitServices.quitMessage()),
      }),
  });
  return ownership;
}

/** A page the host refused (a host restarted since it was opened) lets the connections go. */
export function standDownOnHostRefusal(sockets: Pick<SocketPlatform, 'onRefusal'>): void {
  sockets.onRefusal?.(() => appPageOwnership().hostRefused());
}
