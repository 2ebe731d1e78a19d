/*
 * Supplies the shared stand-down routine with this app's store, live networks, flush and
 * disconnect. The order in which the callbacks run is decided there.
 */
import { connectionManager } from '../../irc/connectionManager';
import { keyValueStore } from '../../platform/storage';
import { appQuitServices } from '../startup/appStartupServices';
import { standDown } from '../startup/pageHandOver';
import { tabService } from '../tabs/tabService';
import { flushAsLeaving } from './flushOnPageLeave';

/** This page lets the connections go to another page of the profile. */
export function standDownApp(): Promise<void> {
  return standDown({
    store: keyValueStore,
    liveNetworks: () => connectionManager.getAllConnections().map((record) => record.networkId),
    flush: async () => {
      await flushAsLeaving();
      // Saving stops only after the flush has resolved; if the flush rejects, saving is left on.
      tabService.stopSaving();
    },
    disconnectAll: async () => connectionManager.disconnectAll(await appQuitServices.quitMessage()),
  });
}
