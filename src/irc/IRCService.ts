import type { ChannelUserCounts } from './connection/channelUsers';
import type { ChannelUser, UserListListener } from './connection/channelTypes';
import type {
  IRCEventListener,
  IRCEventMap,
  IRCEventName,
  MetadataEntry,
} from './connection/eventBus';
import type { LiveConnectionProvider } from './connection/foregroundSummary';
import { clearSessionState, resetAttemptState } from './connection/attemptState';
import { handleIRCMessage } from './connection/inboundDispatch';
import {
  ConnectionLifecycle,
  defaultQuitMessage,
  type ConnectionPlatforms,
} from './connection/lifecycle';
import { LifecycleMembers } from './connection/lifecycleMembers';
import type { Unsubscribe } from './connection/listenerRegistry';
import type { IRCMessage } from './connection/messageRecords';
import { handleNumericReply } from './connection/numericEntry';
import { isServerOper, normalizeNamesChannel, updateSelfUserModes } from './connection/ownState';
import { base64Encode } from './connection/sasl';
import { appWideServicesPort } from './connection/appWideServicesPort';
import type {
  ConnectionNotifyService,
  ConnectionUserManagementService,
} from './connection/perConnectionServices';
import type { MessageTagOptions } from './connection/sendOperations';
import { typedLinePort, type TypedLineHandler } from './connection/typedLinePort';
import { encodeCTCP, parseCTCP, type CTCPParseResult } from './ctcp';
import { extractNick } from './handlers/commandContext';
import { IRCCommandHandlers } from './handlers/commandRegistry';
import type { IRCNumericHandlers } from './handlers/numericRegistry';
import { ircForegroundService, type ForegroundServiceControl } from './ircForegroundService';
import type { IRCTagInfo } from './ircTags';
import { stsService } from './stsService';
import { socketPlatform } from '../platform/sockets';
import { webSocketPlatform } from '../platform/websocket';

export interface IRCServiceOptions {
  /** Default: the app's foreground service. */
  foregroundService?: ForegroundServiceControl;
  /** Default: the connection manager's records, as installed by the manager. */
  liveConnections?: LiveConnectionProvider;
  /** Default: the platform's sockets and WebSocket client, and the stored STS policies. */
  platforms?: Partial<ConnectionPlatforms>;
}

/**
 * One IRC connection. The class is a facade: each concern lives in its own module under
 * `connection/` and the state fields in `IRCServiceState`; the member layers it extends
 * delegate to them, one layer per concern. What hands the whole facade to another module (the
 * lifecycle, the inbound registries, the notify service) stays here.
 */
export class IRCService extends LifecycleMembers {
  readonly lifecycle: ConnectionLifecycle;

  constructor(options: IRCServiceOptions = {}) {
    super({
      foregroundService: options.foregroundService ?? ircForegroundService,
      liveConnections: options.liveConnections,
    });
    this.lifecycle = new ConnectionLifecycle(
      {
        link: this.link,
        receiver: this.receiver,
        identity: this.identity,
        records: this.records,
        sendRaw: (line) => this.sendRaw(line),
        caps: {
          start: () => this.caps.startCAPNegotiation(),
          abandon: () => this.caps.abandonNegotiation(),
        },
        resetForAttempt: (config, transport) => resetAttemptState(this, config, transport),
        clearSession: () => clearSessionState(this),
      },
      {
        sockets: socketPlatform,
        webSockets: webSocketPlatform,
        sts: stsService,
        defaultQuitMessage,
        ...options.platforms,
      },
    );
  }

  // Event bus and listener registries; each unsubscribe removes every registration of that
  // listener.

  /** A listener registered twice is called twice; the result removes one registration. */
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe {
    return this.records.on(name, listener);
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.records.emit(name, ...args);
  }

  /** Held records go, oldest first, to the listeners present once this one is added. */
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe {
    return this.records.onMessage(listener);
  }

  /** Held states go to the listeners present once this one is added. */
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe {
    return this.records.onConnectionChange(listener);
  }

  onUserListChange(listener: UserListListener): Unsubscribe {
    return this.records.onUserListChange(listener);
  }

  /** Delivers without stamping; held while nobody listens. */
  emitMessage(message: IRCMessage): void {
    this.records.emitMessage(message);
  }

  /** Tells the connection listeners, then brings the foreground notification up to date. */
  emitConnection(connected: boolean): void {
    this.records.emitConnection(connected);
  }

  // Capability negotiation, its STS upgrade and SASL.

  startCAPNegotiation(): void {
    this.caps.startCAPNegotiation();
  }

  handleCAPCommand(params: string[]): void {
    this.caps.handleCAPCommand(params);
  }

  requestCapabilities(): void {
    this.caps.requestCapabilities();
  }

  endCAPNegotiation(): void {
    this.caps.endCAPNegotiation();
  }

  hasCapability(name: string): boolean {
    return this.caps.hasCapability(name);
  }

  getAvailableCapabilities(): string[] {
    return this.caps.getAvailableCapabilities();
  }

  getEnabledCapabilities(): string[] {
    return this.caps.getEnabledCapabilities();
  }

  getCapabilityValues(): Record<string, string> {
    return this.caps.getCapabilityValues();
  }

  getCapabilityValue(name: string): string | undefined {
    return this.caps.getCapabilityValue(name);
  }

  requestCapabilityList(): void {
    this.caps.requestCapabilityList();
  }

  enableCapability(name: string): void {
    this.caps.enableCapability(name);
  }

  disableCapability(name: string): void {
    this.caps.disableCapability(name);
  }

  /** IRCv3 STS over plaintext: this link goes and the host is dialled again with TLS on `port`. */
  reconnectWithTls(port: number, reason: string): void {
    const config = this.link.config;
    if (!config) return;
    void this.disconnect(reason)
      .then(() => this.connect({ ...config, tls: true, port }))
      .catch((error: unknown) => this.logRaw('IRCService: STS reconnect failed:', String(error)));
  }

  startSASL(): Promise<void> {
    return this.sasl.startSASL();
  }

  sendSASLCredentials(): void {
    this.sasl.sendSASLCredentials();
  }

  handleScramServerFirst(payload: string): Promise<void> {
    return this.sasl.handleScramServerFirst(payload);
  }

  handleScramServerFinal(payload: string): void {
    this.sasl.handleScramServerFinal(payload);
  }

  base64Encode(text: string): string {
    return base64Encode(text);
  }

  isSaslAvailable(): boolean {
    return this.sasl.isSaslAvailable();
  }

  isSaslAuthenticating(): boolean {
    return this.sasl.isSaslAuthenticating();
  }

  isSaslExternal(): boolean {
    return this.sasl.isSaslExternal();
  }

  isSaslPlain(): boolean {
    return this.sasl.isSaslPlain();
  }

  getSaslAccount(): string | undefined {
    return this.sasl.getSaslAccount();
  }

  // ISUPPORT values (005) and what they decide: client tags, network icon.

  processISupport(tokens: readonly string[]): void {
    this.isupport.processISupport(tokens);
  }

  getISupportValues(): Record<string, string | true> {
    return this.isupport.getISupportValues();
  }

  getISupportValue(name: string): string | true | undefined {
    return this.isupport.getISupportValue(name);
  }

  getNetworkIconUrl(): string | undefined {
    return this.isupport.getNetworkIconUrl();
  }

  requestISupport(): void {
    this.isupport.requestISupport();
  }

  isClientTagAllowed(tag: string): boolean {
    return this.isupport.isClientTagAllowed(tag);
  }

  // Channel users, modes and own state.

  normalizeNamesChannel(channel: string): string {
    return normalizeNamesChannel(channel);
  }

  markUserRequestedNames(channel: string): void {
    this.channels.markUserRequestedNames(channel);
  }

  isUserRequestedNames(channel: string): boolean {
    return this.channels.isUserRequestedNames(channel);
  }

  clearUserRequestedNames(channel: string): void {
    this.channels.clearUserRequestedNames(channel);
  }

  getSelfUserModes(): string[] {
    return [...this.identity.selfUserModes];
  }

  isServerOper(): boolean {
    return isServerOper(this.identity.selfUserModes);
  }

  updateSelfUserModes(modeText: string): void {
    updateSelfUserModes(this.identity.selfUserModes, modeText);
  }

  extractNick(prefix: string): string {
    return extractNick(prefix);
  }

  parseUserWithPrefixes(entry: string): ChannelUser | null {
    return this.channels.parseUserWithPrefixes(entry);
  }

  /** One NAMES reply (353): keeps its raw entries and parses them. */
  collectNamesEntries(channel: string, entries: Iterable<string>): void {
    this.channels.collectNamesEntries(channel, entries);
  }

  /** The end of a NAMES listing (366): the channel's map becomes the listed users. */
  applyNamesListing(channel: string): void {
    this.channels.applyNamesListing(channel);
  }

  /** Tells the listeners soon, once for a burst of changes; nothing for a channel without map. */
  updateChannelUserList(channel: string): void {
    this.channels.updateChannelUserList(channel);
  }

  /** Tells the waiting user-list changes now. */
  flushUserListChanges(): void {
    this.channels.flushUserListChanges();
  }

  emitUserListChange(channel: string, users: ChannelUser[]): void {
    this.channels.emitUserListChange(channel, users);
  }

  getChannelUsers(channel: string): ChannelUser[] {
    return this.channels.getChannelUsers(channel);
  }

  getChannelUserCounts(channel: string): ChannelUserCounts {
    return this.channels.getChannelUserCounts(channel);
  }

  /** Channels with a user map, in the order the maps were created. */
  getChannels(): string[] {
    return this.channels.getChannels();
  }

  maybeEmitChannelIntro(channel: string, timestamp: number): void {
    this.channels.maybeEmitChannelIntro(channel, timestamp);
  }

  /** The mode text first, then its parameters. */
  handleChannelModeChange(channel: string, modeParams: string[]): void {
    this.channels.handleChannelModeChange(channel, modeParams);
  }

  /** Disconnecting: "clear-channel" for each channel, then the users, listings and own modes go. */
  clearChannelState(): void {
    this.channels.clearChannelState();
  }

  // Metadata: each request needs the connection up and "draft/metadata-2" enabled.

  requestMetadata(target: string, keys?: string[]): void {
    this.metadata.requestMetadata(target, keys);
  }

  setMetadata(target: string, key: string, value?: string): void {
    this.metadata.setMetadata(target, key, value);
  }

  clearMetadata(target: string): void {
    this.metadata.clearMetadata(target);
  }

  syncMetadata(target: string): void {
    this.metadata.syncMetadata(target);
  }

  subscribeMetadata(keys: string[]): void {
    this.metadata.subscribeMetadata(keys);
  }

  unsubscribeMetadata(keys: string[]): void {
    this.metadata.unsubscribeMetadata(keys);
  }

  listMetadataSubscriptions(): void {
    this.metadata.listMetadataSubscriptions();
  }

  getMetadata(target?: string): Record<string, MetadataEntry> {
    return this.metadata.getMetadata(target);
  }

  getMetadataSubscriptions(): string[] {
    return this.metadata.getMetadataSubscriptions();
  }

  /** A METADATA line, taken by the line handler before dispatch. */
  handleMetadataMessage(prefix: string, params: string[], timestamp: number): void {
    this.metadata.handleMetadataMessage(prefix, params, timestamp);
  }

  // MONITOR: without support from the server every request does nothing.

  monitorNick(nick: string): void {
    this.monitor.monitorNick(nick);
  }

  unmonitorNick(nick: string): void {
    this.monitor.unmonitorNick(nick);
  }

  requestMonitorStatus(): void {
    this.monitor.requestMonitorStatus();
  }

  clearMonitorList(): void {
    this.monitor.clearMonitorList();
  }

  listMonitorEntries(): void {
    this.monitor.listMonitorEntries();
  }

  isMonitoring(nick: string): boolean {
    return this.monitor.isMonitoring(nick);
  }

  // CTCP encoding and the automatic replies.

  parseCTCP(text: string): CTCPParseResult {
    return parseCTCP(text);
  }

  encodeCTCP(command: string, args?: string): string {
    return encodeCTCP(command, args);
  }

  handleCTCPRequest(from: string, target: string, command: string, args?: string): Promise<void> {
    return this.ctcp.handleCTCPRequest(from, target, command, args);
  }

  // Inbound dispatch; each registry is built on first use and kept for the life of this object.

  commandHandlers: IRCCommandHandlers | null = null;
  numericHandlers: IRCNumericHandlers | null = null;

  handleIRCMessage(line: string): void {
    handleIRCMessage(this, line);
  }

  /** A named command; false when no handler exists and the line was shown raw. */
  handleCommand(
    command: string,
    prefix: string,
    params: string[],
    timestamp: number,
    tagInfo: IRCTagInfo,
  ): boolean {
    this.commandHandlers ??= new IRCCommandHandlers(this);
    return this.commandHandlers.handle(command, prefix, params, timestamp, tagInfo);
  }

  handleNumericReply(numeric: number, prefix: string, params: string[], timestamp: number): void {
    handleNumericReply(this, numeric, prefix, params, timestamp);
  }

  // Typed text runs through the commands' pipeline, made on first use for this connection.

  typedLineHandler: TypedLineHandler | null = null;

  /** What the user typed: held whole while offline (unless forced), else commands and chat. */
  sendMessage(target: string, text: string, force = false): void {
    this.typedLines().run(target, text, { force });
  }

  sendMessageWithTags(target: string, text: string, options?: MessageTagOptions): void {
    this.typedLines().run(target, text, { tags: options });
  }

  private typedLines(): TypedLineHandler {
    this.typedLineHandler ??= typedLinePort.get()(this);
    return this.typedLineHandler;
  }

  // Per-connection services.

  setUserManagementService(service: ConnectionUserManagementService | null): void {
    this._userManagementService = service;
  }

  /** The connection's own service, else the application-wide one. */
  getUserManagementService(): ConnectionUserManagementService | null {
    return this._userManagementService ?? appWideServicesPort.get().userManagement;
  }

  /** Stores the connection's own notify service and hands it this connection at once. */
  setNotifyService(service: ConnectionNotifyService | null): void {
    this._notifyService = service;
    service?.setIRCService(this);
  }

  getNotifyService(): ConnectionNotifyService | null {
    return this._notifyService ?? appWideServicesPort.get().notify;
  }
}

/** The default connection: used when no connection record exists; no manager holds it. */
export const ircService = new IRCService();
