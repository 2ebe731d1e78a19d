import type { ChannelUser, UserListListener } from './connection/channelTypes';
import { formatDebugLine } from './connection/debugLine';
import {
  IRCEventBus,
  type IRCEventListener,
  type IRCEventMap,
  type IRCEventName,
} from './connection/eventBus';
import {
  buildForegroundNotification,
  getLiveConnectionProvider,
  type LiveConnectionProvider,
} from './connection/foregroundSummary';
import { syncForegroundService } from './connection/foregroundSync';
import { HistoryProtectionMembers } from './connection/historyProtectionMembers';
import { sendRawLine } from './connection/lineOutput';
import {
  ListenerList,
  ReplayingListenerList,
  type Unsubscribe,
} from './connection/listenerRegistry';
import {
  rawMessageFields,
  stampMessage,
  wireMessageFields,
  type IRCMessage,
  type NewIRCMessage,
  type RawMessageCategory,
  type WireDirection,
} from './connection/messageRecords';
import {
  getAppWideConnectionServices,
  type ConnectionNotifyService,
  type ConnectionUserManagementService,
} from './connection/perConnectionServices';
import { ircForegroundService, type ForegroundServiceControl } from './ircForegroundService';
import { handleNumericReply } from './connection/numericEntry';
import { cleanupConnectionTimers } from './connection/connectionTimers';
import { handleIRCMessage } from './connection/inboundDispatch';
import { startKeepAlive, stopKeepAlive } from './connection/keepAlive';
import {
  ConnectionLifecycle,
  defaultQuitMessage,
  type ConnectionPlatforms,
} from './connection/lifecycle';
import { processBuffer } from './connection/receiveLoop';
import { socketPlatform } from '../platform/sockets';
import { webSocketPlatform } from '../platform/websocket';
import {
  BatchLabelManager,
  createBatchLabelManager,
  type ActiveBatch,
  type LabelCallback,
} from './connection/batchLabelManager';
import type { LabeledResponseRecord } from './connection/eventBus';
import { parseServerCommand, type ServerCommandOptions } from './serverCommandArguments';
import { IRCCommandHandlers } from './handlers/commandRegistry';
import type { IRCNumericHandlers } from './handlers/numericRegistry';
import type { IRCTagInfo } from './ircTags';
import {
  getISupportValue,
  getISupportValues,
  isClientTagAllowed,
  processISupport,
  requestISupport,
} from './isupport';
import type { CAPHandlers } from './connection/capHandlers';
import {
  createCAPHandlers,
  disableCapability,
  enableCapability,
  endCAPNegotiation,
  requestCapabilities,
  requestCapabilityList,
  resetCapabilityState,
  startCAPNegotiation,
  type StsPolicyStore,
} from './connection/capNegotiation';
import {
  base64Encode,
  channelBindingOf,
  getSaslAccount,
  isSaslAvailable,
  isSaslExternal,
  isSaslPlain,
  SaslAuthenticator,
} from './connection/sasl';
import { stsService } from './stsService';
import { IRCSendMessageHandlers } from '../commands/slashCommandRegistry';
import { splitTypedLines } from '../commands/typedLines';
import { MultilineHandler } from './connection/multiline';
import { sendMultilineMessage } from './connection/multilineSender';
import * as send from './connection/sendOperations';
import { createCTCPReplyContext, handleCTCPRequest } from './ctcpAutoReplies';
import { encodeCTCP, parseCTCP, type CTCPParseResult } from './ctcp';
import type { IRCConnectionConfig } from './connection/connectionConfig';
import type { IRCTransport } from './connection/transport';

/** Held while no message listener exists. */
const MAX_PENDING_MESSAGES = 100;
/** Held while no connection listener exists. */
const MAX_PENDING_CONNECTION_STATES = 20;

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
 * `connection/` and the state fields in `IRCServiceState`; channel state, metadata and MONITOR
 * come from the member layers it extends.
 */
export class IRCService extends HistoryProtectionMembers {
  private readonly eventBus = new IRCEventBus();
  private readonly messageListeners = new ReplayingListenerList<IRCMessage>(
    'Message',
    MAX_PENDING_MESSAGES,
  );
  private readonly connectionListeners = new ReplayingListenerList<boolean>(
    'Connection',
    MAX_PENDING_CONNECTION_STATES,
  );
  /** Told a channel's users when they change; nothing is held for late listeners. */
  readonly userListListeners = new ListenerList<[string, ChannelUser[]]>('User list');
  /** Drops a debug line raised while another one of this instance is being delivered. */
  private isLoggingRaw = false;
  private readonly foregroundService: ForegroundServiceControl;
  private readonly liveConnections: LiveConnectionProvider | undefined;

  constructor(options: IRCServiceOptions = {}) {
    super();
    this.foregroundService = options.foregroundService ?? ircForegroundService;
    this.liveConnections = options.liveConnections;
    this.lifecycle = new ConnectionLifecycle(this, {
      sockets: socketPlatform,
      webSockets: webSocketPlatform,
      sts: stsService,
      defaultQuitMessage,
      ...options.platforms,
    });
  }

  // Event bus.

  /** A listener registered twice is called twice; the result removes one registration. */
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe {
    return this.eventBus.on(name, listener);
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.eventBus.emit(name, ...args);
  }

  // Listener registries; each unsubscribe removes every registration of that listener.

  /** Held records go, oldest first, to the listeners present once this one is added. */
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe {
    const unsubscribe = this.messageListeners.add(listener);
    this.logRaw(
      'IRCService: Message listener registered. Total listeners: ' +
        this.messageListeners.listenerCount,
    );
    this.messageListeners.replayHeld();
    return unsubscribe;
  }

  /** Held states go to the listeners present once this one is added. */
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe {
    const unsubscribe = this.connectionListeners.add(listener);
    this.connectionListeners.replayHeld();
    return unsubscribe;
  }

  onUserListChange(listener: UserListListener): Unsubscribe {
    return this.userListListeners.add(listener);
  }

  // Message records.

  /** Stamps the record with id, network and batch membership, then delivers it. */
  addMessage(fields: NewIRCMessage, batchRef?: string): void {
    const manager = this.batchLabelManager;
    const message = stampMessage(fields, {
      networkName: this.getNetworkName(),
      batchRef,
      openBatchType: batchRef !== undefined ? manager?.getOpenBatchType(batchRef) : undefined,
    });
    if (batchRef !== undefined) manager?.addMessageToBatch(batchRef, message);
    this.emitMessage(message);
  }

  addRawMessage(
    text: string,
    category: RawMessageCategory = 'debug',
    timestamp: number = Date.now(),
  ): void {
    this.addMessage(rawMessageFields(text, category, timestamp));
  }

  /** Echoes one line of traffic; an outgoing line's credentials are masked in the echo only. */
  addWireMessage(direction: WireDirection, line: string, timestamp: number = Date.now()): void {
    this.addMessage(wireMessageFields(direction, line, timestamp));
  }

  /** Delivers without stamping; held while nobody listens. */
  emitMessage(message: IRCMessage): void {
    this.messageListeners.deliver(message);
  }

  /**
   * A debug line. Callers never pass a password, key or authentication payload: the line is
   * shown as given.
   */
  logRaw(...parts: unknown[]): void {
    if (this.isLoggingRaw) return;
    this.isLoggingRaw = true;
    try {
      this.addRawMessage(formatDebugLine(parts), 'debug');
    } finally {
      this.isLoggingRaw = false;
    }
  }

  /** Tells the connection listeners, then brings the foreground notification up to date. */
  emitConnection(connected: boolean): void {
    const heard = this.connectionListeners.listenerCount > 0;
    this.connectionListeners.deliver(connected);
    // A state that nobody hears yet is only held; the foreground service is left alone too.
    if (!heard) return;
    const summary = buildForegroundNotification({
      connected,
      networkName: this.getNetworkName(),
      liveConnections: this.liveConnections ?? getLiveConnectionProvider(),
    });
    void syncForegroundService(this.foregroundService, connected, summary, (line) =>
      this.logRaw(line),
    );
  }

  // Line output.

  /**
   * Writes one line (without its line end) and echoes it. Returns false when nothing was written:
   * not connected, a line that holds CR, LF or NUL, or a failed write.
   */
  sendRaw(line: string): boolean {
    return sendRawLine(this, line);
  }

  /** `sendRaw` for callers outside the engine: only while connected. */
  sendCommand(line: string): void {
    if (this.isConnected) this.sendRaw(line);
  }

  // Send operations and multiline messages.

  sendMessageHandlers: IRCSendMessageHandlers | null = null;
  readonly multilineHandler = new MultilineHandler(this);

  getSendMessageHandlers(): IRCSendMessageHandlers {
    this.sendMessageHandlers ??= new IRCSendMessageHandlers(this);
    return this.sendMessageHandlers;
  }

  /** Offline, the text is held whole; a slash text with line breaks then runs line by line. */
  sendMessage(target: string, text: string, force = false): void {
    const lines = this.isConnected || force ? splitTypedLines(text) : [text];
    for (const line of lines) send.sendMessage(this, target, line, force);
  }

  sendMessageWithTags(target: string, text: string, options?: send.MessageTagOptions): void {
    const lines = this.isConnected ? splitTypedLines(text) : [text];
    for (const line of lines) send.sendMessageWithTags(this, target, line, options);
  }

  sendMultilineMessage(target: string, text: string): void {
    sendMultilineMessage(this, target, text);
  }

  /** The text to show now, or null while the part is held for the rest of its message. */
  handleMultilineMessage(
    from: string,
    target: string,
    text: string,
    concat: string | undefined,
    meta: Readonly<Record<string, unknown>> = {},
  ): string | null {
    return this.multilineHandler.handleMultilineMessage(from, target, text, concat, meta);
  }

  joinChannel(channel: string, key?: string): void {
    send.joinChannel(this, channel, key);
  }

  partChannel(channel: string, reason?: string): void {
    send.partChannel(this, channel, reason);
  }

  requestChannelUsers(channel: string): void {
    send.requestChannelUsers(this, channel);
  }

  /** Channels with a user map, in the order the maps were created. */
  getChannels(): string[] {
    return [...this.channelUsers.keys()];
  }

  parseCTCP(text: string): CTCPParseResult {
    return parseCTCP(text);
  }

  encodeCTCP(command: string, args?: string): string {
    return encodeCTCP(command, args);
  }

  sendCTCPRequest(target: string, command: string, args?: string): void {
    send.sendCTCPRequest(this, target, command, args);
  }

  handleCTCPRequest(from: string, target: string, command: string, args?: string): Promise<void> {
    return handleCTCPRequest(createCTCPReplyContext(this), from, target, command, args);
  }

  hasTypingCapability(): boolean {
    return send.hasTypingCapability(this);
  }

  sendTypingIndicator(target: string, state: send.TypingState): boolean {
    return send.sendTypingIndicator(this, target, state);
  }

  sendPreAway(message?: string): void {
    send.sendPreAway(this, message);
  }

  // Inbound dispatch; each registry is built on first use and kept for the life of this object.

  commandHandlers: IRCCommandHandlers | null = null;
  numericHandlers: IRCNumericHandlers | null = null;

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

  // Batches and labeled responses.

  getBatchLabelManager(): BatchLabelManager {
    const existing = this.batchLabelManager;
    if (existing instanceof BatchLabelManager) return existing;
    const manager = createBatchLabelManager(this);
    this.batchLabelManager = manager;
    return manager;
  }

  handleBatchStart(ref: string, type: string, params: string[], startTime: number): void {
    this.getBatchLabelManager().handleBatchStart(ref, type, params, startTime);
    this.multilineHandler.handleBatchStart(ref, type);
  }

  handleBatchEnd(ref: string, time: number): void {
    this.getBatchLabelManager().handleBatchEnd(ref, time);
    this.multilineHandler.handleBatchEnd(ref);
  }

  getActiveBatches(): Map<string, ActiveBatch> {
    return this.getBatchLabelManager().getActiveBatches();
  }

  addMessageToBatch(message: IRCMessage, ref: string): void {
    if (ref) this.getBatchLabelManager().addMessageToBatch(ref, message);
  }

  /** The label used, or "" when the server offers no labeled responses. */
  sendRawWithLabel(command: string, callback?: LabelCallback): string {
    return this.getBatchLabelManager().sendRawWithLabel(command, callback);
  }

  handleLabeledResponse(label: string, response: LabeledResponseRecord): void {
    this.getBatchLabelManager().handleLabeledResponse(label, response);
  }

  cleanupLabels(): void {
    this.getBatchLabelManager().cleanupLabels();
  }

  /** The `/server` command's words as options; sends nothing. */
  parseServerCommand(words: readonly string[]): ServerCommandOptions {
    return parseServerCommand(words);
  }

  // ISUPPORT.

  processISupport(tokens: readonly string[]): void {
    processISupport(this, tokens);
  }

  getISupportValues(): Record<string, string | true> {
    return getISupportValues(this);
  }

  getISupportValue(name: string): string | true | undefined {
    return getISupportValue(this, name);
  }

  getNetworkIconUrl(): string | undefined {
    return this.networkIconUrl;
  }

  requestISupport(): void {
    requestISupport(this);
  }

  isClientTagAllowed(tag: string): boolean {
    return isClientTagAllowed(this.clientTagDeny, tag);
  }

  // Capability negotiation; the handlers and the authenticator are created on first use.

  capHandlers: CAPHandlers | null = null;
  saslAuthenticator: SaslAuthenticator | null = null;
  /** Where announced STS policies go; tests put their own in. */
  stsStore: StsPolicyStore = stsService;

  startCAPNegotiation(): void {
    startCAPNegotiation(this);
  }

  handleCAPCommand(params: string[]): void {
    this.capHandlers ??= createCAPHandlers(this);
    this.capHandlers.handle(params);
  }

  requestCapabilities(): void {
    requestCapabilities(this);
  }

  endCAPNegotiation(): void {
    endCAPNegotiation(this);
  }

  /** Clears the capability and SASL state for a new connection attempt. */
  resetCapabilityAndSaslState(): void {
    resetCapabilityState(this);
    this.getSaslAuthenticator().reset();
  }

  hasCapability(name: string): boolean {
    return this.capEnabledSet.has(name);
  }

  getAvailableCapabilities(): string[] {
    return [...this.capAvailable].sort();
  }

  getEnabledCapabilities(): string[] {
    return [...this.capEnabledSet].sort();
  }

  getCapabilityValues(): Record<string, string> {
    return Object.fromEntries(this.capValues);
  }

  getCapabilityValue(name: string): string | undefined {
    return this.capValues.get(name);
  }

  requestCapabilityList(): void {
    requestCapabilityList(this);
  }

  enableCapability(name: string): void {
    enableCapability(this, name);
  }

  disableCapability(name: string): void {
    disableCapability(this, name);
  }

  /** Set by each connection attempt: its registration step (PASS, NICK, USER). */
  registrationStep: (() => void) | null = null;

  sendRegistration(): void {
    this.registrationStep?.();
  }

  /** IRCv3 STS over plaintext: this link goes and the host is dialled again with TLS on `port`. */
  reconnectWithTls(port: number, reason: string): void {
    const config = this.config;
    if (!config) return;
    void this.disconnect(reason)
      .then(() => this.connect({ ...config, tls: true, port }))
      .catch((error: unknown) => this.logRaw('IRCService: STS reconnect failed:', String(error)));
  }

  getStsStore(): StsPolicyStore {
    return this.stsStore;
  }

  // SASL.

  getSaslAuthenticator(): SaslAuthenticator {
    this.saslAuthenticator ??= new SaslAuthenticator(this);
    return this.saslAuthenticator;
  }

  startSASL(): Promise<void> {
    return this.getSaslAuthenticator().startSASL();
  }

  sendSASLCredentials(): void {
    this.getSaslAuthenticator().sendSASLCredentials();
  }

  handleScramServerFirst(payload: string): Promise<void> {
    return this.getSaslAuthenticator().handleScramServerFirst(payload);
  }

  handleScramServerFinal(payload: string): void {
    this.getSaslAuthenticator().handleScramServerFinal(payload);
  }

  getChannelBinding(): Promise<Uint8Array | null> {
    return channelBindingOf(this.transport);
  }

  base64Encode(text: string): string {
    return base64Encode(text);
  }

  isSaslAvailable(): boolean {
    return isSaslAvailable(this);
  }

  isSaslAuthenticating(): boolean {
    return this.saslAuthenticating;
  }

  isSaslExternal(): boolean {
    return isSaslExternal(this.config);
  }

  isSaslPlain(): boolean {
    return isSaslPlain(this.config);
  }

  getSaslAccount(): string | undefined {
    return getSaslAccount(this.config);
  }

  // Connection lifecycle.

  readonly lifecycle: ConnectionLifecycle;
  /** Set while the rest of an over-long incomplete inbound line is being skipped. */
  discardingLongLine = false;

  /** Succeeds once the transport is open (before registration); fails with the reason. */
  connect(config: IRCConnectionConfig): Promise<void> {
    return this.lifecycle.connect(config);
  }

  /** Sends QUIT while open and closes the link; resolves once the socket has closed. */
  disconnect(reason?: string): Promise<void> {
    return this.lifecycle.disconnect(reason);
  }

  handleServerError(text: string): void {
    this.lifecycle.handleServerError(text);
  }

  handleKillDisconnect(reason: string): void {
    this.lifecycle.handleKillDisconnect(reason);
  }

  startKeepAlive(): void {
    startKeepAlive(this, this.lifecycle);
  }

  stopKeepAlive(): void {
    stopKeepAlive(this);
  }

  cleanupConnectionTimers(): void {
    cleanupConnectionTimers(this);
  }

  processBuffer(): void {
    processBuffer(this);
  }

  handleIRCMessage(line: string): void {
    handleIRCMessage(this, line);
  }

  /** The socket's local IP address (for DCC offers), or undefined. */
  getLocalAddress(): string | undefined {
    return this.lifecycle.getLocalAddress();
  }

  /** The open link, TCP, TLS or WebSocket alike: `write` sends one line. Null while down. */
  get socket(): IRCTransport | null {
    return this.transport;
  }

  // Accessors.

  /** The network id, else the configured host, else "". */
  getNetworkName(): string {
    return this.networkId || this.config?.host || '';
  }

  setNetworkId(id: string | null | undefined): void {
    this.networkId = id ?? '';
  }

  getCurrentNick(): string {
    return this.currentNick;
  }

  isRegistered(): boolean {
    return this.registered;
  }

  getConnectionStatus(): boolean {
    return this.isConnected;
  }

  setWhoisUseDoubleNick(flag: boolean): void {
    this.whoisUseDoubleNick = Boolean(flag);
  }

  getWhoisUseDoubleNick(): boolean {
    return this.whoisUseDoubleNick;
  }

  setUserManagementService(service: ConnectionUserManagementService | null): void {
    this._userManagementService = service;
  }

  /** The connection's own service, else the application-wide one. */
  getUserManagementService(): ConnectionUserManagementService | null {
    return this._userManagementService ?? getAppWideConnectionServices().userManagement;
  }

  /** Stores the connection's own notify service and hands it this connection at once. */
  setNotifyService(service: ConnectionNotifyService | null): void {
    this._notifyService = service;
    service?.setIRCService(this);
  }

  getNotifyService(): ConnectionNotifyService | null {
    return this._notifyService ?? getAppWideConnectionServices().notify;
  }
}

/** The default connection: used when no connection record exists; no manager holds it. */
export const ircService = new IRCService();
