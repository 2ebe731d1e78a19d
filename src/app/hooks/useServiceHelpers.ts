import { useMemo } from 'react';
import { commandService } from '../../commands/commandService';
import { settingsService } from '../../core/settingsService';
import { ircService } from '../../irc/IRCService';
import { connectionManager } from '../../irc/connectionManager';
import { channelManagementService } from '../../services/channelManagementService';
import { connectionQualityService } from '../../services/connectionQualityService';
import { userManagementService } from '../../services/userManagementService';
import { tabStore } from '../tabs/tabStore';
import { createServiceHelpers } from '../shell/serviceHelpers';

const defaults = {
  ircService,
  userManagementService,
  commandService,
  connectionQualityService,
  channelManagementService,
};

/** Server-tab lines, the active connection's services and saved networks for the main content. */
export function useServiceHelpers(tabSortAlphabetical: boolean) {
  return useMemo(
    () =>
      createServiceHelpers({
        tabStore,
        tabSortAlphabetical,
        getActiveConnection: () => connectionManager.getActiveConnection(),
        defaults,
        loadNetworks: () => settingsService.loadNetworks(),
      }),
    [tabSortAlphabetical],
  );
}
