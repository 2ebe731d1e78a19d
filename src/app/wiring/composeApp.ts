import { catalogueSecretCommands } from '../../commands/catalogs/servicePasswordLookup';
import { commandService } from '../../commands/commandService';
import { commandEncryptionPort } from '../../commands/encryptionServicesPort';
import { storageCache } from '../../core/storageCache';
import { secretCommandsPort } from '../../core/secretCommandsPort';
import { channelEncryptionService } from '../../crypto/channelEncryptionService';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { IRCService } from '../../irc/IRCService';
import { rawMessageFields } from '../../irc/connection/messageRecords';
import { connectionManager } from '../../irc/connectionManager';
import { appWideServicesPort } from '../../irc/connection/appWideServicesPort';
import { channelEncryptionPort, encryptedDMPort } from '../../irc/encryptionPort';
import { connectionServicesPort } from '../../irc/manager/connectionServicesPort';
import { protectionServicePort } from '../../irc/protectionServicePort';
import { pageLeavePlatform } from '../../platform/pageLeave';
import { protectionService } from '../../services/protectionService';
import { userManagementService } from '../../services/userManagementService';
import { messageHistoryBatching, messageHistoryService } from '../history/messageHistoryService';
import { savedNetworks } from '../../networks/service/savedNetworks';
import { tabStore } from '../tabs/tabStore';
import type { AppPlatform } from './appPlatform';
import { connectionServices } from './connectionServices';
import { flushOnPageLeave } from './flushOnPageLeave';
import { hearNewConnection, wireLivePath } from './liveWiring';
import { standDownOnHostRefusal } from './pageOwnershipWiring';
import { wireShell } from './shellPorts';

/** The app-wide commands serve tabs without a connection: what they answer shows in the tab in view. */
function showAppWideCommandOutput(): void {
  commandService.setLocalMessageHandler((text) => {
    const now = Date.now();
    const records = text.split('\n').map((line, index) => ({
      id: `local-${now}-${index}`,
      // No network: like every line of no connection, it is never stored.
      network: '',
      ...rawMessageFields(line, 'server', now),
    }));
    const { activeTabId, appendRecords } = tabStore.getState();
    appendRecords([{ tabId: activeTabId, records }]);
  });
}

/** The app-wide end-to-end encryption services, for the inbound handlers and the key commands. */
function installEncryption(): void {
  encryptedDMPort.install(encryptedDMService);
  channelEncryptionPort.install(channelEncryptionService);
  commandEncryptionPort.install({
    encryptedDM: encryptedDMService,
    channel: channelEncryptionService,
  });
}

/**
 * Wires the layers together: every port a lower layer reads gets the real code above it, and the
 * connection manager gets the services it makes for each connection. Called once, at the entry,
 * before anything starts; it starts nothing itself (start-up calls the services' `initialize`).
 */
export function composeApp(platform: AppPlatform): void {
  const { sockets, webSockets } = platform;
  connectionManager.setConnectionFactory(() =>
    hearNewConnection(new IRCService({ platforms: { sockets, webSockets } })),
  );
  connectionServicesPort.install(connectionServices);
  secretCommandsPort.install(catalogueSecretCommands);
  appWideServicesPort.install({ userManagement: userManagementService, notify: null });
  protectionServicePort.install(protectionService);
  installEncryption();
  protectionService.setProtectedCheckCallback((nick, user, host, network) =>
    userManagementService.isUserProtected(nick, user, host, network),
  );
  showAppWideCommandOutput();
  // Every writer of the network list (editors, wizard, links, bouncer, imports) reaches the screens.
  savedNetworks.follow();
  wireShell();
  wireLivePath();
  standDownOnHostRefusal(platform.sockets);
  flushOnPageLeave(pageLeavePlatform, {
    writeHistoryJournal: () => messageHistoryService.writeJournal(),
    abandonHistorySteps: () => messageHistoryService.abandonSteps(),
    flushHistory: () => messageHistoryBatching.flushSync(),
    flushStorage: () => storageCache.flush(),
  });
}
