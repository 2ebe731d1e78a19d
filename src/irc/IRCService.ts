import type { BlacklistEntry } from './protectionPort';
import { appWideServicesPort } from './connection/appWideServicesPort';
import type { ActiveBatch, BatchLabelManager, LabelCallback } from './connection/batchLabelManager';
import type { BatchesAndLabels } from './connection/batchesAndLabels';
import type { Capabilities } from './connection/capabilities';
import type { ChannelState } from './connection/channelState';
import type {
  ChannelTopicInfo,
  ChannelUser,
  ChannelUserMapsView,
  UserListListener,
} from './connection/channelTypes';
import type { ChannelUserCounts } from './connection/channelUsers';
import type {
  ChatHistoryOptions,
  ChatHistoryRefType,
  ChatHistoryRefValue,
} from './connection/chatHistory';
import type { ChatRequests } from './connection/chatRequests';
import type { IRCConnectionConfig } from './connection/connectionConfig';
import { createConnectionParts } from './connection/connectionParts';
import type { ConnectionRecords } from './connection/connectionRecords';
import type { CTCPResponder } from './connection/ctcpResponder';
import type {
  IRCEventListener,
  IRCEventMap,
  IRCEventName,
  LabeledResponseRecord,
  MetadataEntry,
} from './connection/eventBus';
import type { LiveConnectionProvider } from './connection/foregroundSummary';
import { handleIRCMessage } from './connection/inboundDispatch';
import type { ISupportStore } from './connection/isupportStore';
import {
  defaultQuitMessage,
  type ConnectionLifecycle,
  type ConnectionPlatforms,
} from './connection/lifecycle';
import type { LineSender } from './connection/lineSender';
import type { LinkState, OwnIdentity, ReceiveBuffer } from './connection/linkState';
import type { Unsubscribe } from './connection/listenerRegistry';
import type {
  IRCMessage,
  NewIRCMessage,
  RawMessageCategory,
  WireDirection,
} from './connection/messageRecords';
import type { MetadataStore } from './connection/metadataStore';
import type { MonitorList } from './connection/monitorList';
import { handleNumericReply } from './connection/numericEntry';
import { isServerOper, normalizeNamesChannel, updateSelfUserModes } from './connection/ownState';
import type {
  ConnectionNotifyService,
  ConnectionUserManagementService,
} from './connection/perConnectionServices';
import type {
  BlacklistTarget,
  ProtectionDecisionKind,
  ProtectionTabContext,
} from './connection/protectionActions';
import {
  buildProtectionMask,
  buildSilenceMask,
  type NoticeUser,
} from './connection/protectionMasks';
import type { ProtectionQueries, SilentWhoCallback } from './connection/protectionQueries';
import { processBuffer } from './connection/receiveLoop';
import { base64Encode } from './connection/sasl';
import type { SaslSession } from './connection/saslSession';
import type { SendPath } from './connection/sendPath';
import type { MessageTagOptions, TypingState } from './connection/sendOperations';
import type { IRCTransport } from './connection/transport';
import { encodeCTCP, parseCTCP, type CTCPParseResult } from './ctcp';
import { extractNick } from './handlers/commandContext';
import { IRCCommandHandlers } from './handlers/commandRegistry';
import type { IRCNumericHandlers } from './handlers/numericRegistry';
import { discardPendingWhoLines } from './handlers/whoCollector';
import { ircForegroundService, type ForegroundServiceControl } from './ircForegroundService';
import type { IRCTagInfo } from './ircTags';
import { parseServerCommand, type ServerCommandOptions } from './serverCommandArguments';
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
 * One IRC connection. It holds the parts of the connection, each of which owns its state
 * (`connection/connectionParts.ts` wires them), and offers their operations under the
 * connection's names; each operation is one delegation.
 */
export class IRCService {
  readonly link: LinkState;
  readonly identity: OwnIdentity;
  readonly records: ConnectionRecords;
  readonly receiver: ReceiveBuffer;
  readonly output: LineSender;
  readonly caps: Capabilities;
  readonly sasl: SaslSession;
  readonly isupport: ISupportStore;
  readonly channels: ChannelState;
  readonly batches: BatchesAndLabels;
  readonly metadata: MetadataStore;
  readonly monitor: MonitorList;
  readonly ctcp: CTCPResponder;
  readonly sending: SendPath;
  readonly requests: ChatRequests;
  readonly protection: ProtectionQueries;
  readonly lifecycle: ConnectionLifecycle;

  /** The inbound registries, each made on first use. */
  commandHandlers: IRCCommandHandlers | null = null;
  numericHandlers: IRCNumericHandlers | null = null;
  private userManagementService: ConnectionUserManagementService | null = null;
  private notifyService: ConnectionNotifyService | null = null;

  constructor(options: IRCServiceOptions = {}) {
    const parts = createConnectionParts(
      {
        handleIRCMessage: (line) => this.handleIRCMessage(line),
        getUserManagementService: () => this.getUserManagementService(),
        discardCollectedReplies: () => {
          if (this.numericHandlers) discardPendingWhoLines(this.numericHandlers.ctx);
        },
      },
      {
        foregroundService: options.foregroundService ?? ircForegroundService,
        liveConnections: options.liveConnections,
        platforms: {
          sockets: socketPlatform,
          webSockets: webSocketPlatform,
          sts: stsService,
          defaultQuitMessage,
          ...options.platforms,
        },
      },
    );
    this.link = parts.link;
    this.identity = parts.identity;
    this.records = parts.records;
    this.receiver = parts.receiver;
    this.output = parts.output;
    this.caps = parts.caps;
    this.sasl = parts.sasl;
    this.isupport = parts.isupport;
    this.channels = parts.channels;
    this.batches = parts.batches;
    this.metadata = parts.metadata;
    this.monitor = parts.monitor;
    this.ctcp = parts.ctcp;
    this.sending = parts.sending;
    this.requests = parts.requests;
    this.protection = parts.protection;
    this.lifecycle = parts.lifecycle;
  }

  // The fields other code reads, and writes where it must.

  /** The open link, TCP, TLS or WebSocket alike: `write` sends one line. Null while down. */
  get socket(): IRCTransport | null {
    return this.link.transport;
  }
  get transport(): IRCTransport | null {
    return this.link.transport;
  }
  set transport(transport: IRCTransport | null) {
    this.link.transport = transport;
  }
  get config(): IRCConnectionConfig | null {
    return this.link.config;
  }
  set config(config: IRCConnectionConfig | null) {
    this.link.config = config;
  }
  /** The transport is open (not: registered). */
  get isConnected(): boolean {
    return this.link.isConnected;
  }
  set isConnected(connected: boolean) {
    this.link.isConnected = connected;
  }
  get keepAliveMissedPongs(): number {
    return this.link.keepAliveMissedPongs;
  }
  /** The server has sent its welcome (001). */
  get registered(): boolean {
    return this.identity.registered;
  }
  set registered(registered: boolean) {
    this.identity.registered = registered;
  }
  get networkId(): string {
    return this.identity.networkId;
  }
  set networkId(id: string) {
    this.identity.networkId = id;
  }
  get currentNick(): string {
    return this.identity.currentNick;
  }
  set currentNick(nick: string) {
    this.identity.currentNick = nick;
  }
  /** The nick tried when the own nick is taken; the `/anick` command sets it. */
  get altNick(): string {
    return this.identity.altNick;
  }
  set altNick(nick: string) {
    this.identity.altNick = nick;
  }
  get capEnabledSet(): ReadonlySet<string> {
    return this.caps.capEnabledSet;
  }
  get isupportValues(): ReadonlyMap<string, string | true> {
    return this.isupport.isupportValues;
  }
  get channelUsers(): ChannelUserMapsView {
    return this.channels.channelUsers;
  }
  get channelTopics(): ReadonlyMap<string, ChannelTopicInfo> {
    return this.channels.channelTopics;
  }
  /** The WHOWAS hint, which the `/whowas` command sets. */
  get lastWhowasTarget(): string | null {
    return this.protection.lastWhowasTarget;
  }
  set lastWhowasTarget(nick: string | null) {
    this.protection.lastWhowasTarget = nick;
  }
  get lastWhowasAt(): number {
    return this.protection.lastWhowasAt;
  }
  set lastWhowasAt(time: number) {
    this.protection.lastWhowasAt = time;
  }

  // Event bus, listener registries and message records.

  /** A listener registered twice is called twice; the result removes one registration. */
  on = <K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe =>
    this.records.on(name, listener);
  emit = <K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void =>
    this.records.emit(name, ...args);
  /** Held records go, oldest first, to the listeners present once this one is added. */
  onMessage = (listener: (message: IRCMessage) => void): Unsubscribe =>
    this.records.onMessage(listener);
  /** Held states go to the listeners present once this one is added. */
  onConnectionChange = (listener: (connected: boolean) => void): Unsubscribe =>
    this.records.onConnectionChange(listener);
  onUserListChange = (listener: UserListListener): Unsubscribe =>
    this.records.onUserListChange(listener);
  /** Delivers without stamping; held while nobody listens. */
  emitMessage = (message: IRCMessage): void => this.records.emitMessage(message);
  /** Tells the connection listeners, then brings the foreground notification up to date. */
  emitConnection = (connected: boolean): void => this.records.emitConnection(connected);
  /** Stamps the record with id, network and batch membership, then delivers it. */
  addMessage = (fields: NewIRCMessage, batchRef?: string): void =>
    this.records.addMessage(fields, batchRef);
  addRawMessage = (text: string, category?: RawMessageCategory, timestamp?: number) =>
    this.records.addRawMessage(text, category, timestamp);
  /** Echoes one line of traffic; an outgoing line's credentials are masked in the echo only. */
  addWireMessage = (direction: WireDirection, line: string, timestamp?: number) =>
    this.records.addWireMessage(direction, line, timestamp);
  /** A debug line, shown as given: callers never pass a password, key or authentication payload. */
  logRaw = (...parts: unknown[]): void => this.records.logRaw(...parts);

  // Accessors and the per-connection services.

  /** The network id, else the configured host, else "". */
  getNetworkName = (): string => this.identity.getNetworkName();
  setNetworkId = (id: string | null | undefined): void => {
    this.identity.networkId = id ?? '';
  };
  getCurrentNick = (): string => this.identity.currentNick;
  isRegistered = (): boolean => this.identity.registered;
  getConnectionStatus = (): boolean => this.link.isConnected;
  setWhoisUseDoubleNick = (flag: boolean): void => {
    this.identity.whoisUseDoubleNick = Boolean(flag);
  };
  getWhoisUseDoubleNick = (): boolean => this.identity.whoisUseDoubleNick;
  setUserManagementService = (service: ConnectionUserManagementService | null) => {
    this.userManagementService = service;
  };
  /** The connection's own service, else the application-wide one. */
  getUserManagementService = (): ConnectionUserManagementService | null =>
    this.userManagementService ?? appWideServicesPort.get().userManagement;
  /** Stores the connection's own notify service and hands it this connection at once. */
  setNotifyService = (service: ConnectionNotifyService | null): void => {
    this.notifyService = service;
    service?.setIRCService(this);
  };
  getNotifyService = (): ConnectionNotifyService | null =>
    this.notifyService ?? appWideServicesPort.get().notify;

  // Connecting, keep-alive, the receive loop, ERROR and KILL, disconnecting.

  /** Succeeds once the transport is open (before registration); fails with the reason. */
  connect = (config: IRCConnectionConfig): Promise<void> => this.lifecycle.connect(config);
  /** Sends QUIT while open and closes the link; resolves once the socket has closed. */
  disconnect = (reason?: string): Promise<void> => this.lifecycle.disconnect(reason);
  sendRegistration = (): void => this.lifecycle.sendRegistration();
  reconnectWithTls = (port: number, reason: string): void =>
    this.lifecycle.reconnectWithTls(port, reason);
  handleServerError = (text: string): void => this.lifecycle.handleServerError(text);
  handleKillDisconnect = (reason: string): void => this.lifecycle.handleKillDisconnect(reason);
  startKeepAlive = (): void => this.lifecycle.startKeepAlive();
  stopKeepAlive = (): void => this.lifecycle.stopKeepAlive();
  cleanupConnectionTimers = (): void => this.lifecycle.cleanupConnectionTimers();
  processBuffer = (): void => processBuffer(this.receiver);
  /** The socket's local IP address (for DCC offers), or undefined. */
  getLocalAddress = (): string | undefined => this.lifecycle.getLocalAddress();

  // Inbound dispatch.

  handleIRCMessage = (line: string): void => handleIRCMessage(this, line);
  /** A named command; false when no handler exists and the line was shown raw. */
  handleCommand = (
    command: string,
    prefix: string,
    params: string[],
    timestamp: number,
    tagInfo: IRCTagInfo,
  ): boolean => {
    this.commandHandlers ??= new IRCCommandHandlers(this);
    return this.commandHandlers.handle(command, prefix, params, timestamp, tagInfo);
  };
  handleNumericReply = (
    numeric: number,
    prefix: string,
    params: string[],
    timestamp: number,
  ): void => handleNumericReply(this, numeric, prefix, params, timestamp);

  // Capability negotiation and SASL.

  startCAPNegotiation = (): void => this.caps.startCAPNegotiation();
  handleCAPCommand = (params: string[]): void => this.caps.handleCAPCommand(params);
  requestCapabilities = (): void => this.caps.requestCapabilities();
  endCAPNegotiation = (): void => this.caps.endCAPNegotiation();
  hasCapability = (name: string): boolean => this.caps.hasCapability(name);
  getAvailableCapabilities = (): string[] => this.caps.getAvailableCapabilities();
  getEnabledCapabilities = (): string[] => this.caps.getEnabledCapabilities();
  getCapabilityValues = (): Record<string, string> => this.caps.getCapabilityValues();
  getCapabilityValue = (name: string): string | undefined => this.caps.getCapabilityValue(name);
  requestCapabilityList = (): void => this.caps.requestCapabilityList();
  enableCapability = (name: string): void => this.caps.enableCapability(name);
  disableCapability = (name: string): void => this.caps.disableCapability(name);
  startSASL = (): Promise<void> => this.sasl.startSASL();
  sendSASLCredentials = (): void => this.sasl.sendSASLCredentials();
  handleScramServerFirst = (payload: string): Promise<void> =>
    this.sasl.handleScramServerFirst(payload);
  handleScramServerFinal = (payload: string): void => this.sasl.handleScramServerFinal(payload);
  readonly base64Encode = (text: string): string => base64Encode(text);
  isSaslAvailable = (): boolean => this.sasl.isSaslAvailable();
  isSaslAuthenticating = (): boolean => this.sasl.isSaslAuthenticating();
  isSaslExternal = (): boolean => this.sasl.isSaslExternal();
  isSaslPlain = (): boolean => this.sasl.isSaslPlain();
  getSaslAccount = (): string | undefined => this.sasl.getSaslAccount();

  // Channel users, modes and own state.

  normalizeNamesChannel = (channel: string): string => normalizeNamesChannel(channel);
  markUserRequestedNames = (channel: string): void => this.channels.markUserRequestedNames(channel);
  isUserRequestedNames = (channel: string): boolean => this.channels.isUserRequestedNames(channel);
  clearUserRequestedNames = (channel: string): void =>
    this.channels.clearUserRequestedNames(channel);
  getSelfUserModes = (): string[] => [...this.identity.selfUserModes];
  isServerOper = (): boolean => isServerOper(this.identity.selfUserModes);
  updateSelfUserModes = (modeText: string): void =>
    updateSelfUserModes(this.identity.selfUserModes, modeText);
  extractNick = (prefix: string): string => extractNick(prefix);
  parseUserWithPrefixes = (entry: string): ChannelUser | null =>
    this.channels.parseUserWithPrefixes(entry);
  /** One NAMES reply (353): keeps its raw entries and parses them. */
  collectNamesEntries = (channel: string, entries: Iterable<string>): void =>
    this.channels.collectNamesEntries(channel, entries);
  /** The end of a NAMES listing (366): the channel's map becomes the listed users. */
  applyNamesListing = (channel: string): void => this.channels.applyNamesListing(channel);
  /** Tells the listeners soon, once for a burst of changes; nothing for a channel without map. */
  updateChannelUserList = (channel: string): void => this.channels.updateChannelUserList(channel);
  /** Tells the waiting user-list changes now. */
  flushUserListChanges = (): void => this.channels.flushUserListChanges();
  emitUserListChange = (channel: string, users: ChannelUser[]): void =>
    this.channels.emitUserListChange(channel, users);
  getChannelUsers = (channel: string): ChannelUser[] => this.channels.getChannelUsers(channel);
  getChannelUserCounts = (channel: string): ChannelUserCounts =>
    this.channels.getChannelUserCounts(channel);
  /** Channels with a user map, in the order the maps were created. */
  getChannels = (): string[] => this.channels.getChannels();
  maybeEmitChannelIntro = (channel: string, timestamp: number): void =>
    this.channels.maybeEmitChannelIntro(channel, timestamp);
  /** The mode text first, then its parameters. */
  handleChannelModeChange = (channel: string, modeParams: string[]): void =>
    this.channels.handleChannelModeChange(channel, modeParams);
  /** Disconnecting: "clear-channel" for each channel, then the users, listings and own modes go. */
  clearChannelState = (): void => this.channels.clearChannelState();

  // Protection and quiet queries.

  runBlacklistAction = (entry: BlacklistEntry, target: BlacklistTarget): void =>
    this.protection.runBlacklistAction(entry, target);
  extractMaskFromNotice = (text: string): NoticeUser | null =>
    this.protection.extractMaskFromNotice(text);
  buildProtectionMask = (nick: string, username?: string, hostname?: string): string =>
    buildProtectionMask(nick, username, hostname);
  buildSilenceMask = (nick: string, hostname?: string): string => buildSilenceMask(nick, hostname);
  getProtectionTabContext = (
    channel: string,
    senderNick: string,
    isChannel: boolean,
  ): ProtectionTabContext =>
    this.protection.getProtectionTabContext(channel, senderNick, isChannel);
  handleProtectionBlock = (
    kind: ProtectionDecisionKind,
    nick: string,
    username?: string,
    hostname?: string,
    channel?: string | null,
  ): void => this.protection.handleProtectionBlock(kind, nick, username, hostname, channel);
  sendSilentWho = (nick: string, callback?: SilentWhoCallback): void =>
    this.protection.sendSilentWho(nick, callback);
  sendSilentMode = (target: string): void => this.protection.sendSilentMode(target);
  detectClones = (channel: string): Promise<Map<string, string[]>> =>
    this.protection.detectClones(channel);

  // Metadata, MONITOR and ISUPPORT.

  requestMetadata = (target: string, keys?: string[]): void =>
    this.metadata.requestMetadata(target, keys);
  setMetadata = (target: string, key: string, value?: string): void =>
    this.metadata.setMetadata(target, key, value);
  clearMetadata = (target: string): void => this.metadata.clearMetadata(target);
  syncMetadata = (target: string): void => this.metadata.syncMetadata(target);
  subscribeMetadata = (keys: string[]): void => this.metadata.subscribeMetadata(keys);
  unsubscribeMetadata = (keys: string[]): void => this.metadata.unsubscribeMetadata(keys);
  listMetadataSubscriptions = (): void => this.metadata.listMetadataSubscriptions();
  getMetadata = (target?: string): Record<string, MetadataEntry> =>
    this.metadata.getMetadata(target);
  getMetadataSubscriptions = (): string[] => this.metadata.getMetadataSubscriptions();
  /** A METADATA line, taken by the line handler before dispatch. */
  handleMetadataMessage = (prefix: string, params: string[], timestamp: number): void =>
    this.metadata.handleMetadataMessage(prefix, params, timestamp);
  monitorNick = (nick: string): void => this.monitor.monitorNick(nick);
  unmonitorNick = (nick: string): void => this.monitor.unmonitorNick(nick);
  requestMonitorStatus = (): void => this.monitor.requestMonitorStatus();
  clearMonitorList = (): void => this.monitor.clearMonitorList();
  listMonitorEntries = (): void => this.monitor.listMonitorEntries();
  isMonitoring = (nick: string): boolean => this.monitor.isMonitoring(nick);
  processISupport = (tokens: readonly string[]): void => this.isupport.processISupport(tokens);
  getISupportValues = (): Record<string, string | true> => this.isupport.getISupportValues();
  getISupportValue = (name: string): string | true | undefined =>
    this.isupport.getISupportValue(name);
  getNetworkIconUrl = (): string | undefined => this.isupport.getNetworkIconUrl();
  requestISupport = (): void => this.isupport.requestISupport();
  isClientTagAllowed = (tag: string): boolean => this.isupport.isClientTagAllowed(tag);

  // Line output and sending.

  /**
   * Writes one line (without its line end) and echoes it. Returns false when nothing was written:
   * not connected, a line that holds CR, LF or NUL, or a failed write.
   */
  sendRaw = (line: string): boolean => this.output.sendRaw(line);
  /** `sendRaw` for callers outside the engine: only while connected. */
  sendCommand = (line: string): void => this.output.sendCommand(line);
  /** Announces the text for the offline queue and shows it as pending; writes nothing. */
  holdWhileOffline = (target: string, text: string, tags?: MessageTagOptions): void =>
    this.sending.holdWhileOffline(target, text, tags);
  /** Chat text as it stands, also when it begins with "/"; line breaks make it multiline. */
  sendChatText = (target: string, text: string, tags?: MessageTagOptions): void =>
    this.sending.sendChatText(target, text, tags);
  joinChannel = (channel: string, key?: string): void => this.sending.joinChannel(channel, key);
  partChannel = (channel: string, reason?: string): void =>
    this.sending.partChannel(channel, reason);
  requestChannelUsers = (channel: string): void => this.sending.requestChannelUsers(channel);
  parseCTCP = (text: string): CTCPParseResult => parseCTCP(text);
  encodeCTCP = (command: string, args?: string): string => encodeCTCP(command, args);
  handleCTCPRequest = (from: string, target: string, command: string, args?: string) =>
    this.ctcp.handleCTCPRequest(from, target, command, args);
  sendCTCPRequest = (target: string, command: string, args?: string): void =>
    this.sending.sendCTCPRequest(target, command, args);
  sendPreAway = (message?: string): void => this.sending.sendPreAway(message);
  hasTypingCapability = (): boolean => this.sending.hasTypingCapability();
  sendTypingIndicator = (target: string, state: TypingState): boolean =>
    this.sending.sendTypingIndicator(target, state);
  /** The `/server` command's words as options; sends nothing. */
  parseServerCommand = (words: readonly string[]): ServerCommandOptions =>
    parseServerCommand(words);

  // Multiline messages, batches and labeled responses.

  sendMultilineMessage = (target: string, text: string): void =>
    this.sending.sendMultilineMessage(target, text);
  /** The text to show now, or null while the part is held for the rest of its message. */
  handleMultilineMessage = (
    from: string,
    target: string,
    text: string,
    concat: string | undefined,
    meta?: Readonly<Record<string, unknown>>,
  ): string | null => this.batches.handleMultilineMessage(from, target, text, concat, meta);
  getBatchLabelManager = (): BatchLabelManager => this.batches.getBatchLabelManager();
  handleBatchStart = (
    ref: string,
    type: string,
    params: string[],
    startTime: number,
    outerBatch?: string,
  ): void => this.batches.handleBatchStart(ref, type, params, startTime, outerBatch);
  handleBatchEnd = (ref: string, time: number): void => this.batches.handleBatchEnd(ref, time);
  getActiveBatches = (): Map<string, ActiveBatch> => this.batches.getActiveBatches();
  addMessageToBatch = (message: IRCMessage, ref: string): void =>
    this.batches.addMessageToBatch(message, ref);
  /** The label used, or "" when the server offers no labeled responses. */
  sendRawWithLabel = (command: string, callback?: LabelCallback): string =>
    this.batches.sendRawWithLabel(command, callback);
  handleLabeledResponse = (label: string, response: LabeledResponseRecord): void =>
    this.batches.handleLabeledResponse(label, response);
  cleanupLabels = (): void => this.batches.cleanupLabels();

  // History, read markers, reactions, redaction, realname and bot mode.

  /** Sends nothing; null for a reference that has no well-formed text. */
  formatChatHistoryReference = (
    refType: ChatHistoryRefType | undefined,
    value: ChatHistoryRefValue,
  ): string | null => this.requests.formatChatHistoryReference(refType, value);
  requestChatHistory = (
    target: string,
    limitOrOptions?: number | ChatHistoryOptions,
    messageId?: string,
  ): void => this.requests.requestChatHistory(target, limitOrOptions, messageId);
  sendReadMarker = (target: string, markerTime?: number): void =>
    this.requests.sendReadMarker(target, markerTime);
  redactMessage = (target: string, messageId: string): void =>
    this.requests.redactMessage(target, messageId);
  sendReaction = (target: string, messageId: string, reaction: string): void =>
    this.requests.sendReaction(target, messageId, reaction);
  setRealname = (realname: string): void => this.requests.setRealname(realname);
  toggleBotMode = (on: boolean): void => this.requests.toggleBotMode(on);
}

/** The default connection: used when no connection record exists; no manager holds it. */
export const ircService = new IRCService();
