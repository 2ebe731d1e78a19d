import type { IdentityProfile } from '../../core/identityProfilesService';
import type { NetworkConfig } from '../../core/settingsService';
import { ConnectionManager } from '../connectionManager';
import type { IRCConnectionConfig } from '../connection/connectionConfig';
import {
  IRCEventBus,
  type IRCEventListener,
  type IRCEventMap,
  type IRCEventName,
} from '../connection/eventBus';
import { ListenerList } from '../connection/listenerRegistry';
import type { IRCMessage, RawMessageCategory } from '../connection/messageRecords';
import type { ForegroundServiceControl } from '../ircForegroundService';
import type {
  AutoRejoinService,
  AutoVoiceService,
  BouncerService,
  ChannelManagementService,
  CommandService,
  ConnectionQualityService,
  ConnectionServiceProviders,
  DetectionListener,
  DetectionResult,
  ServiceCatalogue,
  ServiceDetectionService,
} from './connectionServiceTypes';
import { AutoAuthStandIn } from './autoAuthFixture';

/** Stands in for services that a test keeps idle: it takes what it is handed and does nothing. */
export class IdleConnectionService
  implements
    ChannelManagementService,
    AutoRejoinService,
    AutoVoiceService,
    ConnectionQualityService,
    BouncerService,
    CommandService
{
  setIRCService(): void {}
  setNetwork(): void {}
  setCurrentNetworkCert(): void {}
  setLocalMessageHandler(): void {}
  async initialize(): Promise<void> {}
  destroy(): void {}
  getBouncerInfo() {
    return { playbackSupported: false };
  }
  requestPlayback(): void {}
  getNewestServerTime(): number | null {
    return null;
  }
}

/** A connection without a socket: it records what the manager does with it. */
export class FakeConnection {
  readonly bus = new IRCEventBus();
  readonly sent: string[] = [];
  readonly slashCommands: Array<[target: string, text: string]> = [];
  readonly rawLines: Array<[text: string, category: RawMessageCategory | undefined]> = [];
  readonly disconnectReasons: Array<string | undefined> = [];
  readonly joins: Array<[channel: string, key: string | undefined]> = [];
  private readonly messageListeners = new ListenerList<[IRCMessage]>('Message');
  private readonly stateListeners = new ListenerList<[boolean]>('Connection');
  networkId = '';
  whoisDoubleNick: boolean | null = null;
  connected = false;
  nick = 'me';
  saslAvailable = true;
  /** Set to keep `connect` pending until the test settles it. */
  holdConnect = false;
  failConnectWith: Error | null = null;
  settleConnect: ((error?: Error) => void) | null = null;

  setNetworkId(id: string): void {
    this.networkId = id;
  }
  setWhoisUseDoubleNick(flag: boolean): void {
    this.whoisDoubleNick = flag;
  }
  setUserManagementService(): void {}
  setNotifyService(): void {}
  addRawMessage(text: string, category?: RawMessageCategory): void {
    this.rawLines.push([text, category]);
  }
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>) {
    return this.bus.on(name, listener);
  }
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.bus.emit(name, ...args);
  }
  getConnectionStatus(): boolean {
    return this.connected;
  }
  isRegistered(): boolean {
    return this.connected;
  }
  onMessage(listener: (message: IRCMessage) => void) {
    return this.messageListeners.add(listener);
  }
  onConnectionChange(listener: (connected: boolean) => void) {
    return this.stateListeners.add(listener);
  }
  getCurrentNick(): string {
    return this.nick;
  }
  getNetworkName(): string {
    return this.networkId;
  }
  isSaslAvailable(): boolean {
    return this.saslAvailable;
  }
  connect(): Promise<void> {
    if (this.failConnectWith) return Promise.reject(this.failConnectWith);
    return new Promise<void>((resolve, reject) => {
      this.settleConnect = (error) => {
        if (error) return reject(error);
        this.connected = true;
        resolve();
      };
      if (!this.holdConnect) this.settleConnect();
    });
  }
  async disconnect(reason?: string): Promise<void> {
    this.disconnectReasons.push(reason);
    this.connected = false;
  }
  sendRaw(line: string): boolean {
    if (!this.connected) return false;
    this.sent.push(line);
    return true;
  }
  joinChannel(channel: string, key?: string): void {
    this.joins.push([channel, key]);
  }
  /** 001 and then the end of the MOTD. */
  register(): void {
    this.emit('registered');
    this.emit('motdEnd');
  }
}

export class FakeDetection implements ServiceDetectionService {
  readonly calls: unknown[][] = [];
  readonly catalogues = new Map<string, ServiceCatalogue>();
  private listeners: DetectionListener[] = [];

  initializeNetwork(id: string): void {
    this.calls.push(['initializeNetwork', id]);
  }
  processISupport(id: string, tokens: string[]): void {
    this.calls.push(['processISupport', id, tokens]);
  }
  processNetworkName(id: string, name: string): void {
    this.calls.push(['processNetworkName', id, name]);
  }
  onDetection(listener: DetectionListener) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((held) => held !== listener);
    };
  }
  cleanupNetwork(id: string): void {
    this.calls.push(['cleanupNetwork', id]);
  }
  getServiceConfig(id: string): ServiceCatalogue | undefined {
    return this.catalogues.get(id);
  }
  announce(id: string, result: Partial<DetectionResult>): void {
    const full = {
      serviceType: 'anope',
      ircdType: 'x',
      confidence: 0.9,
      method: 'test',
      ...result,
    };
    for (const listener of [...this.listeners]) listener(id, full);
  }
  get listenerCount(): number {
    return this.listeners.length;
  }
}

export class FakeForeground implements ForegroundServiceControl {
  running = true;
  readonly calls: unknown[][] = [];
  async start(): Promise<void> {}
  async stop(): Promise<void> {
    this.calls.push(['stop']);
  }
  async updateNotification(title: string, text: string): Promise<void> {
    this.calls.push(['update', title, text]);
  }
  isServiceRunning(): boolean {
    return this.running;
  }
}

export function network(changes: Partial<NetworkConfig> = {}): NetworkConfig {
  return {
    id: 'Net',
    name: 'Net',
    nick: 'netnick',
    servers: [{ id: 's1', name: 's1', hostname: 'irc.test', port: 6697, ssl: true }],
    ...changes,
  };
}

export const config: IRCConnectionConfig = { host: 'irc.test', port: 6697, tls: true, nick: 'me' };

export function createManagerFixture(profiles: Record<string, IdentityProfile> = {}) {
  const connections: FakeConnection[] = [];
  const detection = new FakeDetection();
  const foreground = new FakeForeground();
  const reconnect: string[] = [];
  const services: ConnectionServiceProviders<FakeConnection> = {
    // The manager's own bookkeeping is under test; these services have tests of their own.
    createChannelManagementService: () => new IdleConnectionService(),
    createUserManagementService: () => new IdleConnectionService(),
    createNotifyService: () => new IdleConnectionService(),
    createChannelListService: () => new IdleConnectionService(),
    createAutoRejoinService: () => new IdleConnectionService(),
    createAutoVoiceService: () => new IdleConnectionService(),
    createConnectionQualityService: () => new IdleConnectionService(),
    createBouncerService: () => new IdleConnectionService(),
    createCommandService: () => new IdleConnectionService(),
    runTypedLine: (connection, target, text) => connection.slashCommands.push([target, text]),
    createAutoAuthService: (creation) => new AutoAuthStandIn(creation, detection),
    serviceDetection: detection,
    serviceCommandProvider: { clearCache: () => undefined },
    autoReconnect: {
      registerConnection: (id) => reconnect.push(`register ${id}`),
      unregisterConnection: (id) => reconnect.push(`unregister ${id}`),
    },
  };
  let nextConnection: Partial<FakeConnection> = {};
  const manager = new ConnectionManager<FakeConnection>({
    createConnection: () => {
      const connection = Object.assign(new FakeConnection(), nextConnection);
      nextConnection = {};
      connections.push(connection);
      return connection;
    },
    services,
    identityProfiles: { get: async (id) => profiles[id] },
    foregroundService: foreground,
  });
  return {
    manager,
    connections,
    detection,
    foreground,
    reconnect,
    /** Changes the next connection the manager makes. */
    prepareNext(changes: Partial<FakeConnection>) {
      nextConnection = changes;
    },
    last(): FakeConnection {
      const connection = connections.at(-1);
      if (!connection) throw new Error('no connection made');
      return connection;
    },
  };
}
