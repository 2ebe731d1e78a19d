/*
 * Builds a test bench for the reconnection: the real connection manager and reconnect service run
 * over links that open no socket. Each connection the manager creates is a fake link kept in a
 * shared list, and each connect takes its result from one shared queue of outcomes. A test queues
 * outcomes, connects, then drives the newest link by registering it, dropping it or delivering
 * records, and reads what was joined or sent. Settings, secrets and the store live in memory and
 * last as long as one fixture.
 */
import type { NetworkConfig } from '../../core/settingsService';
import { ConnectionManager } from '../../irc/connectionManager';
import type { IRCConnectionConfig } from '../../irc/connection/connectionConfig';
import {
  IRCEventBus,
  type IRCEventListener,
  type IRCEventMap,
  type IRCEventName,
} from '../../irc/connection/eventBus';
import { ListenerList } from '../../irc/connection/listenerRegistry';
import type { IRCMessage, NewIRCMessage } from '../../irc/connection/messageRecords';
import {
  FakeDetection,
  FakeForeground,
  IdleConnectionService,
} from '../../irc/manager/managerFixture';
import { AutoAuthStandIn } from '../../irc/manager/autoAuthFixture';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { AutoReconnectService } from '../autoReconnectService';
import { AutoRejoinService } from '../autoRejoinService';
import { AutoVoiceService } from '../autoVoiceService';
import { BouncerService } from '../bouncerService';
import { ChannelFavoritesService } from '../channelFavoritesService';
import { ChannelListService } from '../channelListService';
import { ChannelManagementService } from '../channelManagementService';
import { ConnectionQualityService } from '../connectionQualityService';
import { NotifyService } from '../notifyService';
import type { SecretStore } from './reconnectTypes';

/** What the next link attempts do: open, or fail at once. */
export type LinkOutcome = 'open' | 'fail';

/** A connection without a socket; the test opens, registers and drops it. */
export class FakeLink {
  readonly bus = new IRCEventBus();
  /**
   * Records and link state have their own listener lists; named events such as 'registered' go
   * over the bus instead.
   */
  private readonly messageListeners = new ListenerList<[IRCMessage]>('Message');
  private readonly stateListeners = new ListenerList<[boolean]>('Connection');
  /**
   * One string per join, with the key after a space: joinChannel('#a', 'k') leaves '#a k',
   * joinChannel('#a') leaves '#a'.
   */
  readonly joins: string[] = [];
  readonly sent: string[] = [];
  readonly rawLines: string[] = [];
  /**
   * Set at the start of connect, so it also shows the config of an attempt that failed.
   */
  connectedWith: IRCConnectionConfig | null = null;
  connected = false;
  networkId = '';
  nick = 'me';

  /**
   * The outcome is asked for at each connect and not when the link is made, so a test can still
   * queue one after the link exists.
   */
  constructor(private readonly outcome: () => LinkOutcome) {}

  setNetworkId(id: string): void {
    this.networkId = id;
  }
  getNetworkName(): string {
    return this.networkId;
  }
  setWhoisUseDoubleNick(): void {}
  setUserManagementService(): void {}
  setNotifyService(): void {}
  addRawMessage(text: string): void {
    this.rawLines.push(text);
  }
  isSaslAvailable(): boolean {
    return false;
  }
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>) {
    return this.bus.on(name, listener);
  }
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.bus.emit(name, ...args);
  }
  onMessage(listener: (message: IRCMessage) => void) {
    return this.messageListeners.add(listener);
  }
  onConnectionChange(listener: (connected: boolean) => void) {
    return this.stateListeners.add(listener);
  }
  getConnectionStatus(): boolean {
    return this.connected;
  }
  /**
   * Follows the open link, not register(): it is true as soon as connect succeeds, before any
   * 'registered' event.
   */
  isRegistered(): boolean {
    return this.connected;
  }
  getCurrentNick(): string {
    return this.nick;
  }
  /**
   * Opening does not emit 'registered'; a test that needs the registered stage calls register()
   * afterwards.
   */
  async connect(config: IRCConnectionConfig): Promise<void> {
    this.connectedWith = config;
    if (this.outcome() === 'fail') {
      // Listeners hear of the failure before the promise rejects, so their handlers have started
      // by the time the caller catches the error.
      this.stateListeners.callEach(false);
      throw new Error('Connection refused');
    }
    // The flag changes before the listeners run, because a listener may ask getConnectionStatus()
    // or join a channel at once.
    this.connected = true;
    this.stateListeners.callEach(true);
  }
  /**
   * State listeners get the same false for a requested close as for a lost link; nothing in the
   * callback tells them apart.
   */
  async disconnect(): Promise<void> {
    this.drop();
  }
  sendRaw(line: string): boolean {
    if (this.connected) this.sent.push(line);
    return this.connected;
  }
  joinChannel(channel: string, key?: string): void {
    // A join while the link is down leaves no trace, so the list holds just what would have gone
    // out.
    if (this.connected) this.joins.push(key ? `${channel} ${key}` : channel);
  }
  autoJoinChannel(channel: string, key?: string): void {
    this.joinChannel(channel, key);
  }
  drop(): void {
    // A second drop is silent: listeners hear false once for each time the link was open.
    if (!this.connected) return;
    this.connected = false;
    this.stateListeners.callEach(false);
  }
  register(): void {
    this.emit('registered');
  }
  /** Hands a record to the message listeners and gives it back, marks and all. */
  deliver(fields: Partial<NewIRCMessage>): IRCMessage {
    // The given fields are spread last and win over every default, id and network included. For
    // example, deliver({ type: 'join', channel: '#a', from: 'me' }) is the user's own join on this
    // link's network.
    const message: IRCMessage = {
      id: String(Math.random()),
      network: this.networkId,
      type: 'message',
      text: '',
      timestamp: Date.now(),
      ...fields,
    };
    this.messageListeners.callEach(message);
    return message;
  }
}

export class MemorySecrets implements SecretStore {
  readonly values = new Map<string, string>();
  /**
   * An empty, null or undefined value deletes the key, so a test can check the map for secrets
   * that should be gone.
   */
  async setSecret(key: string, value: string | null | undefined): Promise<void> {
    if (value) this.values.set(key, value);
    else this.values.delete(key);
  }
  async getSecret(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async removeSecret(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * Carries a server password and a SASL password, so a state saved with it has secrets to split
 * off. The one object is shared by all users of the fixture and must not be changed in place.
 */
export const linkConfig: IRCConnectionConfig = {
  host: 'irc.test',
  port: 6697,
  tls: true,
  nick: 'me',
  password: 'server-secret',
  sasl: { account: 'me', password: 'sasl-secret' },
};

/**
 * The changes replace whole fields: passing servers drops the default server 's1' rather than
 * adding to it.
 */
export function testNetwork(changes: Partial<NetworkConfig> = {}): NetworkConfig {
  return {
    id: 'Net',
    name: 'Net',
    nick: 'me',
    servers: [{ id: 's1', name: 's1', hostname: 'irc.test', port: 6697, ssl: true }],
    ...changes,
  };
}

/** The real manager and reconnection over fake links, sharing one in-memory store. */
export function createReconnectFixture(networks: NetworkConfig[] = [testNetwork()]) {
  const store = new MemoryKeyValueStore();
  const secrets = new MemorySecrets();
  const settings = new Map<string, unknown>();
  const outcomes: LinkOutcome[] = [];
  const links: FakeLink[] = [];
  // Shared by all links and used up in order of connecting. With ['fail', 'fail'] queued, the
  // first two connects reject and the third, finding the queue empty, opens.
  const nextOutcome = () => outcomes.shift() ?? 'open';
  const favorites = new ChannelFavoritesService(store);
  // The manager and the service refer to each other: the service is made once the manager is.
  const registry = { service: null as AutoReconnectService | null };
  const detection = new FakeDetection();
  const manager = new ConnectionManager<FakeLink>({
    createConnection: () => {
      const link = new FakeLink(nextOutcome);
      links.push(link);
      return link;
    },
    services: {
      createChannelManagementService: (connection) => new ChannelManagementService(connection),
      createUserManagementService: () => new IdleConnectionService(),
      createNotifyService: () => new NotifyService(),
      createChannelListService: (connection) => new ChannelListService(connection),
      createAutoRejoinService: (connection) => new AutoRejoinService(connection),
      createAutoVoiceService: (connection) => new AutoVoiceService(connection),
      createConnectionQualityService: () => new ConnectionQualityService(),
      createCommandService: () => new IdleCommandService(),
      runTypedLine: () => undefined,
      createBouncerService: (connection) => new BouncerService(connection, store),
      createAutoAuthService: (creation) => new AutoAuthStandIn(creation, detection),
      serviceDetection: detection,
      serviceCommandProvider: { clearCache: () => undefined },
      autoReconnect: {
        // Until registry.service is filled in, the optional call does nothing and the registration
        // is lost.
        registerConnection: (id, connection) =>
          registry.service?.registerConnection(id, connection),
        unregisterConnection: (id) => registry.service?.unregisterConnection(id),
      },
    },
    identityProfiles: { get: async () => undefined },
    foregroundService: new FakeForeground(),
  });
  const service = new AutoReconnectService({
    store,
    secrets,
    manager: () => manager,
    favorites,
    settings: {
      // A key that was never set, or set to null or undefined, gives the fallback; a stored false
      // or 0 is kept.
      getSetting: async <T>(key: string, fallback: T) => (settings.get(key) as T) ?? fallback,
      // Hands out the caller's own array, so networks a test adds to it later are seen by the next
      // load.
      loadNetworks: async () => networks,
    },
  });
  // Has to happen before the first connect, or that connection would not be registered with the
  // service.
  registry.service = service;
  return {
    store,
    secrets,
    settings,
    outcomes,
    links,
    favorites,
    manager,
    service,
    // The newest link made, which after a reconnect may be a different one from the link that was
    // dropped.
    last(): FakeLink {
      const link = links.at(-1);
      if (!link) throw new Error('no link made');
      return link;
    },
    /** A connect as the shell makes it: through the manager, then the saved state. */
    async connectAsShell(channels: string[] = [], network = testNetwork()): Promise<string> {
      const id = await manager.connect(network.name, network, linkConfig);
      // Saved under the id the manager returned, which need not be the network's name. If the
      // connect rejects, nothing is saved.
      await service.saveConnectionState(id, linkConfig, channels, network);
      // A configuration the test set for this id beforehand is kept; the default fills in just
      // when there is none.
      if (!service.getConfig(id)) await service.setConfig(id, service.getDefaultConfig());
      return id;
    },
  };
}

class IdleCommandService {
  setIRCService(): void {}
  setCurrentNetworkCert(): void {}
  setLocalMessageHandler(): void {}
  async initialize(): Promise<void> {}
}
