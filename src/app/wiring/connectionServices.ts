/*
 * Supplies what the connection manager needs to equip a connection. Some factories bind a new
 * service to the connection passed in, others build one that is given nothing, while detection,
 * the command catalogue and reconnection are single objects shared by all connections.
 * `composeApp` puts the whole set into `connectionServicesPort`.
 */
import { createAutoAuthService } from '../../commands/autoAuthService';
import { CommandService } from '../../commands/commandService';
import { runTypedInput } from '../../commands/input/inputPipeline';
import { linkInput } from '../../commands/input/typedLines';
import { serviceCommandProvider } from '../../commands/serviceCommandProvider';
import { serviceDetectionService } from '../../commands/serviceDetectionService';
import type { IRCService } from '../../irc/IRCService';
import type { ConnectionServiceProviders } from '../../irc/manager/connectionServiceTypes';
import { autoReconnectService } from '../../services/autoReconnectService';
import { AutoRejoinService } from '../../services/autoRejoinService';
import { AutoVoiceService } from '../../services/autoVoiceService';
import { BouncerService } from '../../services/bouncerService';
import { ChannelListService } from '../../services/channelListService';
import { ChannelManagementService } from '../../services/channelManagementService';
import { ConnectionQualityService } from '../../services/connectionQualityService';
import { NotifyService } from '../../services/notifyService';
import { UserManagementService } from '../../services/userManagementService';

/**
 * How the connection manager makes each connection's services: its own command service over the
 * app-wide command lists, its own automatic authentication, and the app-wide services detection,
 * command catalogue and automatic reconnection.
 */
export const connectionServices: ConnectionServiceProviders<IRCService> = {
  createChannelManagementService: (connection) => new ChannelManagementService(connection),
  // A separate instance from the app-wide `userManagementService`; `userListsOf` recognises it by
  // its class and gives the screens a view of these lists instead.
  createUserManagementService: () => new UserManagementService(),
  createNotifyService: () => new NotifyService(),
  createChannelListService: (connection) => new ChannelListService(connection),
  createAutoRejoinService: (connection) => new AutoRejoinService(connection),
  createAutoVoiceService: (connection) => new AutoVoiceService(connection),
  createConnectionQualityService: () => new ConnectionQualityService(),
  createBouncerService: (connection) => new BouncerService(connection),
  // Not the app-wide `commandService`, the object on which `composeApp` sets the handler for tabs
  // without a connection.
  createCommandService: () => new CommandService(),
  // The text may hold several lines: '/join #b\nhello' with target `#a` sends a JOIN, then a
  // message to `#a`. `void` drops the result, so the caller cannot wait for the lines to be sent.
  runTypedLine: (connection, target, text) =>
    void runTypedInput(text, linkInput('on-connect', connection, target)),
  createAutoAuthService: (creation) => createAutoAuthService(creation),
  serviceDetection: serviceDetectionService,
  serviceCommandProvider,
  autoReconnect: {
    // Wrapped in arrows so that the methods keep their `this` when called through this object.
    registerConnection: (id, connection) => autoReconnectService.registerConnection(id, connection),
    unregisterConnection: (id) => autoReconnectService.unregisterConnection(id),
  },
};
