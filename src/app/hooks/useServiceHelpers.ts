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
import { createServiceHelpers } from '../shell/serviceHelpers';

/** While no connection is active there is no IRC service; the app-wide services stand in. */
const defaults = {
  ircService: undefined as IRCService | undefined,
  userManagementService,
  commandService,
  connectionQualityService,
  channelManagementService: undefined as ChannelManagementService | undefined,
};

/** Server-tab lines, the active connection's services and saved networks for the main content. */
export function useServiceHelpers() {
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
      }),
    [],
  );
}
