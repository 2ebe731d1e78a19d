import type { IRCConnectionConfig } from '../connection/connectionConfig';
import type { IRCEventListener, IRCEventName } from '../connection/eventBus';
import type { Unsubscribe } from '../connection/listenerRegistry';
import type { IRCMessage, RawMessageCategory } from '../connection/messageRecords';
import type { ConnectionUserManagementService } from '../connection/perConnectionServices';

/** What the connection manager and the services it builds use of one connection. */
export interface ManagedConnection {
  setNetworkId(id: string): void;
  setWhoisUseDoubleNick(flag: boolean): void;
  setUserManagementService(service: ConnectionUserManagementService | null): void;
  setNotifyService(service: ConnectionNotifyService | null): void;
  addRawMessage(text: string, category?: RawMessageCategory): void;
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe;
  /** Held records go, oldest first, to the listeners present once this one is added. */
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe;
  /** Held states go to the listeners present once this one is added. */
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
  getConnectionStatus(): boolean;
  /** The server has sent its welcome (001). */
  isRegistered(): boolean;
  getCurrentNick(): string;
  getNetworkName(): string;
  isSaslAvailable(): boolean;
  /** Settles once the transport is up or has failed. */
  connect(config: IRCConnectionConfig): Promise<void>;
  disconnect(reason?: string): Promise<void>;
  /** False when nothing was written. */
  sendRaw(line: string): boolean;
  /** Sends nothing while the link is down. */
  joinChannel(channel: string, key?: string): void;
}

/** The connection's own notify-list service, which watches the connection it is handed. */
export interface ConnectionNotifyService {
  setIRCService(connection: ManagedConnection): void;
}

export interface ChannelManagementService {
  initialize(): void;
}

export interface UserManagementService extends ConnectionUserManagementService {
  setIRCService(connection: ManagedConnection): void;
  setNetwork(networkId: string): void;
  /** Never fails. */
  initialize(): Promise<void>;
}

export interface NotifyService extends ConnectionNotifyService {
  setNetwork(networkId: string): void;
  initialize(): void;
}

/** Nothing is asked of it beyond being made with the connection. */
export type ChannelListService = object;

export interface AutoRejoinService {
  initialize(): void;
  destroy(): void;
}

export interface AutoVoiceService {
  initialize(): void;
}

export interface ConnectionQualityService {
  setIRCService(connection: ManagedConnection): void;
  /** Never fails. */
  initialize(): Promise<void>;
}

export interface BouncerService {
  /** Never fails. */
  initialize(): Promise<void>;
  getBouncerInfo(): { playbackSupported: boolean };
  /** All channels when none is given; does nothing unless playback is supported. */
  requestPlayback(channel?: string, since?: number): void;
  getNewestServerTime(): number | null;
}

export interface CommandService {
  setIRCService(connection: ManagedConnection): void;
  /** PEM text of the network's client certificate, or undefined. */
  setCurrentNetworkCert(cert: string | undefined): void;
  /** Shows a text to the user and sends it to nobody. */
  setLocalMessageHandler(handler: (text: string) => void): void;
  /** Never fails. */
  initialize(): Promise<void>;
}

export interface AuthConfig {
  nickservPassword?: string;
  saslAccount?: string;
  saslPassword?: string;
  clientCert?: string;
  saslForce?: boolean;
}

export interface AutoAuthCreation<C extends ManagedConnection = ManagedConnection> {
  networkId: string;
  ircService: C;
  authConfig: AuthConfig;
  saslAvailable: boolean;
  saslAuthenticated: boolean;
}

export type AuthMethod =
  'sasl_external' | 'sasl_plain' | 'nickserv' | 'quakenet' | 'undernet' | 'none';

export interface AuthResult {
  success: boolean;
  method: AuthMethod;
  service?: string;
  error?: string;
}

export interface AutoAuthService {
  /** At most one attempt per object; never rejects. */
  authenticate(): Promise<AuthResult>;
  isAuthenticated(): boolean;
  updateSaslStatus(available: boolean, authenticated: boolean): void;
  /** Removes the object's detection listener. */
  destroy(): void;
}

export interface DetectionResult {
  serviceType: string;
  ircdType: string;
  /** 0 to 1. */
  confidence: number;
  method: string;
  rawData?: unknown;
}

export type DetectionListener = (networkId: string, result: DetectionResult) => void;

/** The part of a services catalogue the manager reads: the nicks of its services. */
export interface ServiceCatalogue {
  services: Record<string, { nick: string; enabled: boolean }>;
}

/** One object shared by all connections, with state per connection id. */
export interface ServiceDetectionService {
  initializeNetwork(networkId: string): void;
  processISupport(networkId: string, tokens: string[]): void;
  processNetworkName(networkId: string, networkName: string): void;
  onDetection(listener: DetectionListener): Unsubscribe;
  cleanupNetwork(networkId: string): void;
  getServiceConfig(networkId: string): ServiceCatalogue | undefined;
}

export interface ServiceCommandProvider {
  clearCache(networkId: string): void;
}

export interface AutoReconnectRegistry<C extends ManagedConnection = ManagedConnection> {
  registerConnection(networkId: string, connection: C): void;
  unregisterConnection(networkId: string): void;
}

/** How the manager makes each connection's services, and the app-wide ones it talks to. */
export interface ConnectionServiceProviders<C extends ManagedConnection> {
  createChannelManagementService(connection: C): ChannelManagementService;
  createUserManagementService(): UserManagementService;
  createNotifyService(): NotifyService;
  createChannelListService(connection: C): ChannelListService;
  createAutoRejoinService(connection: C): AutoRejoinService;
  createAutoVoiceService(connection: C): AutoVoiceService;
  createConnectionQualityService(): ConnectionQualityService;
  createBouncerService(connection: C): BouncerService;
  createCommandService(): CommandService;
  /** Runs a line on the connection as the user's own typed text: a slash line as a command. */
  runTypedLine(connection: C, target: string, text: string): void;
  createAutoAuthService(creation: AutoAuthCreation<C>): AutoAuthService;
  serviceDetection: ServiceDetectionService;
  serviceCommandProvider: ServiceCommandProvider;
  autoReconnect: AutoReconnectRegistry<C>;
}
