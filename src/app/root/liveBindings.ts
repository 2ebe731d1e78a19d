import { errorReportingService } from '../../core/errorReportingService';
import { identityProfilesService } from '../../core/identityProfilesService';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { settingsService } from '../../core/settingsService';
import { connectionManager } from '../../irc/connectionManager';
import { autoReconnectService } from '../../services/autoReconnectService';
import { channelFavoritesService } from '../../services/channelFavoritesService';
import { messageHistoryService } from '../history/messageHistoryService';
import { createConnectionHandler } from '../live/connectionHandler';
import type { SafeAlert } from '../shell/safeAlert';
import { connectionStore } from '../stores/connectionStore';
import { uiStore } from '../stores/uiStore';
import type { ChatTab } from '../tabs/chatTab';
import { tabService } from '../tabs/tabService';
import { tabStore } from '../tabs/tabStore';

export interface LiveBindingInputs {
  safeAlert: SafeAlert;
  appendServerMessage(network: string, text: string): void;
  preferFavoriteServer(): boolean;
}

/** The connect step over the app's stores and services. */
export function createAppConnectionHandler(inputs: LiveBindingInputs) {
  return createConnectionHandler({
    tabService,
    history: messageHistoryService,
    settings: settingsService,
    identityProfiles: identityProfilesService,
    manager: connectionManager,
    connectionStore,
    tabStore,
    openNetworksList: () => uiStore.getState().updateUIState({ showNetworksList: true }),
    favorites: channelFavoritesService,
    autoReconnect: autoReconnectService,
    // The scripting engine has no connect hook until it is built.
    scripting: { handleConnect: () => undefined },
    appendServerMessage: inputs.appendServerMessage,
    safeAlert: inputs.safeAlert,
    reportFailure: (error, host, port) =>
      void errorReportingService.report(error, {
        source: 'connect',
        fatal: false,
        extras: { host, port: String(port ?? '') },
      }),
    preferFavoriteServer: inputs.preferFavoriteServer,
  });
}

export type HandleConnect = (
  network?: NetworkConfig,
  serverId?: string,
  connectionId?: string,
) => Promise<void>;

/**
 * Until the shell's send path is in place, typed text goes straight to the active tab's
 * connection: "/" text to its commands, other text as a message to the tab's target.
 */
export function sendToConnectionOfTab(tab: ChatTab, text: string): void {
  const service = connectionManager.getConnection(tab.networkId)?.ircService;
  if (!service) return;
  const target = tab.type === 'server' ? '' : tab.name;
  service.sendMessage(target, text);
}
