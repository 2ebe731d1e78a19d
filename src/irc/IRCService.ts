import { appWideServicesPort } from './connection/appWideServicesPort';
import type { BatchesAndLabels } from './connection/batchesAndLabels';
import type { Capabilities } from './connection/capabilities';
import type { ChannelState } from './connection/channelState';
import type { ChannelUser, ChannelUserMapsView, UserListListener } from './connection/channelTypes';
import type { ChatHistoryOptions } from './connection/chatHistory';
import type { ChatRequests } from './connection/chatRequests';
import type { IRCConnectionConfig } from './connection/connectionConfig';
import {
  createConnectionParts,
  type ConnectionPartsOptions,
  type WiredConnectionParts,
} from './connection/connectionParts';
import type { ConnectionRecords } from './connection/connectionRecords';
import type { CTCPResponder } from './connection/ctcpResponder';
import type { IRCEventListener, IRCEventMap, IRCEventName } from './connection/eventBus';
import type { InboundDispatch } from './connection/inboundDispatch';
import type { ISupportStore } from './connection/isupportStore';
import type { ConnectionLifecycle } from './connection/lifecycle';
import type { LineSender } from './connection/lineSender';
import type { LinkState, OwnIdentity, ReceiveBuffer } from './connection/linkState';
import type { Unsubscribe } from './connection/listenerRegistry';
import type { IRCMessage, NewIRCMessage, RawMessageCategory } from './connection/messageRecords';
import type { MetadataStore } from './connection/metadataStore';
import type { MonitorList } from './connection/monitorList';
import type { ConnectionNotifyService } from './manager/connectionServiceTypes';
import { isServerOper } from './connection/ownState';
import type { ConnectionUserManagementService } from './connection/perConnectionServices';
import type { ProtectionQueries, SilentWhoCallback } from './connection/protectionQueries';
import type { SaslSession } from './connection/saslSession';
import type { SendPath } from './connection/sendPath';
import type { MessageTagOptions, TypingState } from './connection/sendOperations';
import type { IRCTransport } from './connection/transport';
import { encodeCTCP } from './ctcp';
import { parseServerCommand, type ServerCommandOptions } from './serverCommandArguments';

export type IRCServiceOptions = ConnectionPartsOptions;

/**
 * One IRC connection. It holds the parts of the connection, each of which owns its state
 * (`connection/connectionParts.ts` wires them), and offers the operations used outside the
 * engine under the connection's names; each operation is one delegation.
 */
export class IRCService implements WiredConnectionParts {
  declare readonly link: LinkState;
  declare readonly identity: OwnIdentity;
  declare readonly records: ConnectionRecords;
  declare readonly receiver: ReceiveBuffer;
  declare readonly output: LineSender;
  declare readonly caps: Capabilities;
  declare readonly sasl: SaslSession;
  declare readonly isupport: ISupportStore;
  declare readonly channels: ChannelState;
  declare readonly batches: BatchesAndLabels;
  declare readonly metadata: MetadataStore;
  declare readonly monitor: MonitorList;
  declare readonly ctcp: CTCPResponder;
  declare readonly sending: SendPath;
  declare readonly requests: ChatRequests;
  declare readonly protection: ProtectionQueries;
  declare readonly lifecycle: ConnectionLifecycle;
  declare readonly inbound: InboundDispatch;

  private userManagementService: ConnectionUserManagementService | null = null;

  constructor(options: IRCServiceOptions = {}) {
    Object.assign(
      this,
      createConnectionParts(() => this.getUserManagementService(), options),
    );
  }

  // The fields other code reads, and writes where it must.

  /** The transport is open (not: registered). */
  get isConnected(): boolean {
    return this.link.isConnected;
  }
  /** The open link, TCP, TLS or WebSocket alike. Null while down. */
  get transport(): IRCTransport | null {
    return this.link.transport;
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
  get isupportValues(): ReadonlyMap<string, string | true> {
    return this.isupport.isupportValues;
  }
  get capEnabledSet(): ReadonlySet<string> {
    return this.caps.capEnabledSet;
  }
  get channelUsers(): ChannelUserMapsView {
    return this.channels.channelUsers;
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

  // Events and records.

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
  /** Tells the connection listeners, then brings the foreground notification up to date. */
  emitConnection = (connected: boolean): void => this.records.emitConnection(connected);
  /**
   * Stamps a copy of the fields with id, network and batch membership, then delivers it: the
   * caller's object stays its own.
   */
  addMessage = (fields: NewIRCMessage, batchRef?: string): void =>
    this.records.addMessage({ ...fields }, batchRef);
  addRawMessage = (text: string, category?: RawMessageCategory, timestamp?: number) =>
    this.records.addRawMessage(text, category, timestamp);

  // Identity and the per-connection services.

  /** The network id, else the configured host, else "". */
  getNetworkName = (): string => this.identity.getNetworkName();
  setNetworkId = (id: string | null | undefined): void => {
    this.identity.networkId = id ?? '';
  };
  getCurrentNick = (): string => this.identity.currentNick;
  isRegistered = (): boolean => this.identity.registered;
  getConnectionStatus = (): boolean => this.link.isConnected;
  isServerOper = (): boolean => isServerOper(this.identity.selfUserModes);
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
  /** Hands the connection's own notify service this connection at once. */
  setNotifyService = (service: ConnectionNotifyService | null): void => {
    service?.setIRCService(this);
  };

  // Connecting and the inbound line.

  /** Succeeds once the transport is open (before registration); fails with the reason. */
  connect = (config: IRCConnectionConfig): Promise<void> => this.lifecycle.connect(config);
  /** Sends QUIT while open and closes the link; resolves once the socket has closed. */
  disconnect = (reason?: string): Promise<void> => this.lifecycle.disconnect(reason);
  handleIRCMessage = (line: string): void => this.inbound.handleLine(line);
  /** The socket's local IP address (for DCC offers), or undefined. */
  getLocalAddress = (): string | undefined => this.lifecycle.getLocalAddress();

  // Capabilities, ISUPPORT, SASL.

  hasCapability = (name: string): boolean => this.caps.hasCapability(name);
  getAvailableCapabilities = (): string[] => this.caps.getAvailableCapabilities();
  getEnabledCapabilities = (): string[] => this.caps.getEnabledCapabilities();
  getCapabilityValues = (): Record<string, string> => this.caps.getCapabilityValues();
  getCapabilityValue = (name: string): string | undefined => this.caps.getCapabilityValue(name);
  requestCapabilityList = (): void => this.caps.requestCapabilityList();
  getISupportValues = (): Record<string, string | true> => this.isupport.getISupportValues();
  getISupportValue = (name: string): string | true | undefined =>
    this.isupport.getISupportValue(name);
  requestISupport = (): void => this.isupport.requestISupport();
  isClientTagAllowed = (tag: string): boolean => this.isupport.isClientTagAllowed(tag);
  isSaslAvailable = (): boolean => this.sasl.isSaslAvailable();

  // Channels, metadata, MONITOR and protection.

  markUserRequestedNames = (channel: string): void => this.channels.markUserRequestedNames(channel);
  getChannelUsers = (channel: string): ChannelUser[] => this.channels.getChannelUsers(channel);
  /** Channels with a user map, in the order the maps were created. */
  getChannels = (): string[] => this.channels.getChannels();
  monitorNick = (nick: string): void => this.monitor.monitorNick(nick);
  isMonitoring = (nick: string): boolean => this.monitor.isMonitoring(nick);
  unmonitorNick = (nick: string): void => this.monitor.unmonitorNick(nick);
  detectClones = (channel: string): Promise<Map<string, string[]>> =>
    this.protection.detectClones(channel);
  sendSilentWho = (nick: string, callback?: SilentWhoCallback): void =>
    this.protection.sendSilentWho(nick, callback);
  sendSilentMode = (target: string): void => this.protection.sendSilentMode(target);

  // Sending.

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
  /**
   * Chat text as it stands, also when it begins with "/"; line breaks make it multiline. Gives
   * the single lines that went out.
   */
  sendChatText = (target: string, text: string, tags?: MessageTagOptions): string[] =>
    this.sending.sendChatText(target, text, tags);
  /** Chat text held while offline, written with no echo: its pending line stands for it. */
  sendHeldChatText = (target: string, text: string): boolean =>
    this.sending.sendHeldChatText(target, text);
  /** Before the welcome, JOIN and PART wait for it. */
  joinChannel = (channel: string, key?: string): void => this.sending.joinChannel(channel, key);
  /** A join of the network's own list: each channel once per connection attempt. */
  autoJoinChannel = (channel: string, key?: string): void =>
    this.sending.autoJoinChannel(channel, key);
  partChannel = (channel: string, reason?: string): void =>
    this.sending.partChannel(channel, reason);
  requestChannelUsers = (channel: string): void => this.sending.requestChannelUsers(channel);
  encodeCTCP = (command: string, args?: string): string => encodeCTCP(command, args);
  sendCTCPRequest = (target: string, command: string, args?: string): void =>
    this.sending.sendCTCPRequest(target, command, args);
  sendTypingIndicator = (target: string, state: TypingState): boolean =>
    this.sending.sendTypingIndicator(target, state);
  sendMultilineMessage = (target: string, text: string): void =>
    this.sending.sendMultilineMessage(target, text);
  /** The `/server` command's words as options; sends nothing. */
  parseServerCommand = (words: readonly string[]): ServerCommandOptions =>
    parseServerCommand(words);
  requestChatHistory = (
    target: string,
    limitOrOptions?: number | ChatHistoryOptions,
    messageId?: string,
  ): void => this.requests.requestChatHistory(target, limitOrOptions, messageId);
  setRealname = (realname: string): void => this.requests.setRealname(realname);
  toggleBotMode = (on: boolean): void => this.requests.toggleBotMode(on);
}
