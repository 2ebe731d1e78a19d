import { useMemo } from 'react';
import { commandService } from '../../commands/commandService';
import { settingsService } from '../../core/settingsService';
import type { IRCService } from '../../irc/IRCService';
import { connectionManager } from '../../irc/connectionManager';
import type { ChannelManagementService } from '../../services/channelManagementService';
import { connectionQualityService } from '../../services/connectionQualityService';
import { userManagementService } from '../../services/userManagementService';
import { preferencesStore } from '../stores/preferencesStore';
import { tabStore } from '../tabs/tabStore';
import type { UnsavedNetworkLookup } from '../live/unsavedNetworks';
import { createServiceHelpers } from '../shell/serviceHelpers';

/** While no connection is active there is no IRC service; the app-wide services stand in. */
const defaults = {
  ircService: undefined as IRCService | undefined,
  userManagementService,
  commandService,
  connectionQualityService,
  channelManagementService: undefined as ChannelManagementService | undefined,
};

/**
 * Server-tab lines, the active connection's services and the networks for the main content: the
 * saved ones, then those of this session that were never saved.
 */
export function useServiceHelpers(unsaved: UnsavedNetworkLookup) {
  return useMemo(
    () =>
      createServiceHelpers({
        tabStore,
        get tabSortAlphabetical() {
          return preferencesStore.getState().tabSortAlphabetical;
        },
        getActiveConnection: () => connectionManager.getActiveConnection(),
        defaults,
        loadNetworks: () => settingsService.loadNetworks(),
        unsavedNetwork: (id) => unsaved.find(id),
      }),
    [unsaved],
  );
}
