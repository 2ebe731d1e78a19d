import { t, textKey } from '../../core/i18n/i18n';
import type { IdentityProfile } from '../../core/identityProfilesService';
import type { NetworkConfig } from '../../core/settingsService';
import type { IRCService } from '../IRCService';
import type { IRCConnectionConfig } from '../connection/connectionConfig';
import type { Unsubscribe } from '../connection/listenerRegistry';
import type {
  AutoAuthService,
  AutoRejoinService,
  AutoVoiceService,
  BouncerService,
  ChannelListService,
  ChannelManagementService,
  CommandService,
  ConnectionQualityService,
  ConnectionServiceProviders,
  ManagedConnection,
  NotifyService,
  UserManagementService,
} from './connectionServiceTypes';
import {
  nickServNickOf,
  onFirstMotdEndOfRegistration,
  runProfileLogin,
  sendNickServIdentify,
} from './motdEndLogin';
import {
  addSaslListeners,
  feedISupport,
  handleDetection,
  type ServicesWiring,
} from './servicesWiring';

/** One connection of the manager: the connection itself and its own services. */
export interface ConnectionRecord<C extends ManagedConnection = IRCService> {
  networkId: string;
  ircService: C;
  channelManagementService: ChannelManagementService;
  userManagementService: UserManagementService;
  notifyService: NotifyService;
  channelListService: ChannelListService;
  autoRejoinService: AutoRejoinService;
  autoVoiceService: AutoVoiceService;
  connectionQualityService: ConnectionQualityService;
  bouncerService: BouncerService;
  commandService: CommandService;
  autoAuthService: AutoAuthService;
  /** Unsubscribes the manager's listeners on `ircService`. */
  cleanupFunctions: Unsubscribe[];
  serviceDetectionCleanup: Unsubscribe;
}

export interface IdentityProfileSource {
  get(id: string): Promise<IdentityProfile | undefined>;
}

export interface RecordBuildContext<C extends ManagedConnection> {
  createConnection: () => C;
  services: ConnectionServiceProviders<C>;
  identityProfiles: IdentityProfileSource;
}

type ServiceFields = Pick<
  ConnectionRecord<ManagedConnection>,
  | 'channelManagementService'
  | 'userManagementService'
  | 'notifyService'
  | 'channelListService'
  | 'autoRejoinService'
  | 'autoVoiceService'
  | 'connectionQualityService'
  | 'bouncerService'
  | 'commandService'
>;

const TLS_UNVERIFIED_WARNING = textKey(
  '*** Warning: TLS certificate verification is disabled for this server. Enable "Reject unauthorized certificates" unless you trust this self-signed/expired cert.',
);

function createServices<C extends ManagedConnection>(
  services: ConnectionServiceProviders<C>,
  connection: C,
  networkId: string,
  clientCert: string | undefined,
): ServiceFields {
  const channelManagementService = services.createChannelManagementService(connection);
  const userManagementService = services.createUserManagementService();
  userManagementService.setIRCService(connection);
  userManagementService.setNetwork(networkId);
  connection.setUserManagementService(userManagementService);
  const notifyService = services.createNotifyService();
  notifyService.setIRCService(connection);
  notifyService.setNetwork(networkId);
  connection.setNotifyService(notifyService);
  const channelListService = services.createChannelListService(connection);
  const autoRejoinService = services.createAutoRejoinService(connection);
  const autoVoiceService = services.createAutoVoiceService(connection);
  const connectionQualityService = services.createConnectionQualityService();
  connectionQualityService.setIRCService(connection);
  const bouncerService = services.createBouncerService(connection);
  const commandService = services.createCommandService();
  commandService.setIRCService(connection);
  commandService.setCurrentNetworkCert(clientCert);
  commandService.setLocalMessageHandler((text) => {
    for (const line of text.split('\n')) connection.addRawMessage(line, 'server');
  });
  return {
    channelManagementService,
    userManagementService,
    notifyService,
    channelListService,
    autoRejoinService,
    autoVoiceService,
    connectionQualityService,
    bouncerService,
    commandService,
  };
}

async function initializeServices(fields: ServiceFields): Promise<void> {
  await fields.userManagementService.initialize().catch(() => undefined);
  const started: Array<() => unknown> = [
    () => fields.notifyService.initialize(),
    () => fields.channelManagementService.initialize(),
    () => fields.autoRejoinService.initialize(),
    () => fields.autoVoiceService.initialize(),
    () => fields.connectionQualityService.initialize(),
    () => fields.bouncerService.initialize(),
    () => fields.commandService.initialize(),
  ];
  for (const start of started) {
    try {
      const result = start();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // One service that fails to start never keeps the connection from opening.
    }
  }
}

function addMotdEndListeners<C extends ManagedConnection>(
  context: RecordBuildContext<C>,
  wiring: ServicesWiring & { connection: C },
  network: NetworkConfig,
): Unsubscribe[] {
  const { connection, networkId, autoAuth, detection } = wiring;
  const cleanups: Unsubscribe[] = [];
  const password = network.nickservPassword?.trim() ?? '';
  if (password !== '') {
    const login = {
      connection,
      password,
      autoAuth,
      trust: wiring.trust,
      nickServNick: () => nickServNickOf(detection, networkId),
    };
    cleanups.push(onFirstMotdEndOfRegistration(connection, () => sendNickServIdentify(login)));
  }
  const profileId = network.identityProfileId;
  if (profileId) {
    cleanups.push(
      onFirstMotdEndOfRegistration(connection, async () => {
        const profile = await context.identityProfiles.get(profileId).catch(() => undefined);
        if (!profile) return;
        const runTyped = (target: string, text: string) =>
          context.services.runTypedLine(connection, target, text);
        runProfileLogin({ connection, runTyped, networkId, network, profile });
      }),
    );
  }
  return cleanups;
}

/** Makes the connection and its services and wires them; the record is not yet held anywhere. */
export async function buildConnectionRecord<C extends ManagedConnection>(
  context: RecordBuildContext<C>,
  networkId: string,
  network: NetworkConfig,
  config: IRCConnectionConfig,
): Promise<ConnectionRecord<C>> {
  const connection = context.createConnection();
  connection.setNetworkId(networkId);
  const forcedDoubleNick = network.whoisUseDoubleNick === true;
  connection.setWhoisUseDoubleNick(forcedDoubleNick);
  connection.addRawMessage(
    t('*** Creating new connection for {networkId}', { networkId }),
    'connection',
  );
  const fields = createServices(context.services, connection, networkId, config.clientCert);
  if (network.servers.some((server) => server.rejectUnauthorized === false)) {
    connection.addRawMessage(t(TLS_UNVERIFIED_WARNING), 'connection');
  }
  const autoAuth = context.services.createAutoAuthService({
    networkId,
    ircService: connection,
    authConfig: {
      nickservPassword: network.nickservPassword,
      saslAccount: network.sasl?.account,
      saslPassword: network.sasl?.password,
      clientCert: config.clientCert,
      saslForce: network.sasl?.force,
    },
    saslAvailable: false,
    saslAuthenticated: false,
  });
  const detection = context.services.serviceDetection;
  const wiring: ServicesWiring & { connection: C } = {
    networkId,
    trust: { untrusted: false },
    connection,
    detection,
    autoAuth,
    whoisFollowsDetection: network.whoisAutoDetectDoubleNick !== false && !forcedDoubleNick,
  };
  const cleanupFunctions = addMotdEndListeners(context, wiring, network);
  connection.addRawMessage(
    t('*** Initializing services for {networkId}', { networkId }),
    'connection',
  );
  await initializeServices(fields);
  detection.initializeNetwork(networkId);
  const serviceDetectionCleanup = detection.onDetection((id, result) =>
    handleDetection(wiring, id, result),
  );
  cleanupFunctions.push(feedISupport(wiring), ...addSaslListeners(wiring));
  return {
    networkId,
    ircService: connection,
    ...fields,
    autoAuthService: autoAuth,
    cleanupFunctions,
    serviceDetectionCleanup,
  };
}

function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Teardown goes on whatever one step does.
  }
}

/**
 * Unhooks everything the manager put on the connection, then closes it; resolves once the link
 * is closed. Never fails.
 */
export function tearDownConnectionRecord<C extends ManagedConnection>(
  record: ConnectionRecord<C>,
  services: ConnectionServiceProviders<C>,
  reason: string | undefined,
): Promise<void> {
  const id = record.networkId;
  // First, so that closing the link does not schedule a reconnect.
  attempt(() => services.autoReconnect.unregisterConnection(id));
  attempt(() => record.autoRejoinService.destroy());
  for (const cleanup of record.cleanupFunctions) attempt(cleanup);
  attempt(record.serviceDetectionCleanup);
  attempt(() => record.autoAuthService.destroy());
  attempt(() => services.serviceDetection.cleanupNetwork(id));
  attempt(() => services.serviceCommandProvider.clearCache(id));
  try {
    return record.ircService.disconnect(reason).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
