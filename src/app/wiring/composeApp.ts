import { catalogueSecretCommands } from '../../commands/catalogs/servicePasswordLookup';
import { commandService } from '../../commands/commandService';
import { commandEncryptionPort } from '../../commands/encryptionServicesPort';
import { storageCache } from '../../core/storageCache';
import { secretCommandsPort } from '../../core/secretCommandsPort';
import { channelEncryptionService } from '../../crypto/channelEncryptionService';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { IRCService, ircService } from '../../irc/IRCService';
import { connectionManager } from '../../irc/connectionManager';
import { appWideServicesPort } from '../../irc/connection/appWideServicesPort';
import { channelEncryptionPort, encryptedDMPort } from '../../irc/encryptionPort';
import { connectionServicesPort } from '../../irc/manager/connectionServicesPort';
import { protectionServicePort } from '../../irc/protectionServicePort';
import { pageLeavePlatform } from '../../platform/pageLeave';
import { connectionQualityService } from '../../services/connectionQualityService';
import { protectionService } from '../../services/protectionService';
import { userManagementService } from '../../services/userManagementService';
import { messageHistoryBatching } from '../history/messageHistoryService';
import type { AppPlatform } from './appPlatform';
import { connectionServices } from './connectionServices';
import { flushOnPageLeave } from './flushOnPageLeave';
import { hearNewConnection, wireLivePath } from './liveWiring';
import { wireShell } from './shellPorts';

/** The connection no manager holds gets the app-wide services, as a managed one gets its own. */
function bindDefaultConnection(): void {
  userManagementService.setIRCService(ircService);
  ircService.setUserManagementService(userManagementService);
  connectionQualityService.setIRCService(ircService);
  commandService.setIRCService(ircService);
  commandService.setLocalMessageHandler((text) => {
    for (const line of text.split('\n')) ircService.addRawMessage(line, 'server');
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
  bindDefaultConnection();
  wireShell();
  wireLivePath();
  flushOnPageLeave(pageLeavePlatform, {
    flushHistory: () => messageHistoryBatching.flushSync(),
    flushStorage: () => storageCache.flush(),
  });
}
