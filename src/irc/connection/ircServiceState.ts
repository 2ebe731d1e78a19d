/*
 * Builds the parts of one connection, wires them together and offers much of their state again as
 * flat accessors. The parts work on shared objects such as the link and the records, and reach the
 * rest through callbacks. Incoming lines go from the receive buffer to the abstract
 * `handleIRCMessage`; the parts send through `sendRaw`, which a subclass supplies. The order in
 * the constructor matters: a part handed over as an object must already exist, while one reached
 * through a callback may be made later.
 */
import type { ChannelTopicInfo, ChannelUserMaps } from './channelTypes';
import type { ForegroundServiceControl } from '../ircForegroundService';
import { Capabilities } from './capabilities';
import { ChannelState } from './channelState';
import type { IRCConnectionConfig } from './connectionConfig';
import { CTCPResponder } from './ctcpResponder';
import { ISupportStore } from './isupportStore';
import { MetadataStore } from './metadataStore';
import { MonitorList } from './monitorList';
import { SaslSession } from './saslSession';
import { ConnectionRecords, type MessageBatchCollector } from './connectionRecords';
import type { IRCEventMap, IRCEventName } from './eventBus';
import type { LiveConnectionProvider } from './foregroundSummary';
import type { NewIRCMessage } from './messageRecords';
import { LinkState, OwnIdentity, ReceiveBuffer } from './linkState';
import type {
  ConnectionNotifyService,
  ConnectionUserManagementService,
} from './perConnectionServices';
import type { IRCTransport } from './transport';

export type { TimerHandle } from './linkState';
export type { MessageBatchCollector } from './connectionRecords';

/**
 * The constructor spreads these into the options of `ConnectionRecords`; this class keeps no copy
 * of its own.
 */
export interface IRCServiceStateOptions {
  foregroundService: ForegroundServiceControl;
  liveConnections?: LiveConnectionProvider;
}

/**
 * The state of one connection, grouped by concern, with the defaults of a new instance. The
 * link, its receive buffer, the own identity and the records are parts of their own; the
 * accessors below read and write them for the modules that still take the whole connection.
 */
export abstract class IRCServiceState {
  /**
   * Must stay above `identity`: field initialisers run from top to bottom, and `OwnIdentity` takes
   * this object when it is made.
   */
  readonly link = new LinkState();
  readonly identity = new OwnIdentity(this.link);
  readonly records: ConnectionRecords;
  readonly receiver: ReceiveBuffer;
  readonly caps: Capabilities;
  readonly sasl: SaslSession;
  readonly isupport: ISupportStore;
  readonly channels: ChannelState;
  readonly metadata: MetadataStore;
  readonly monitor: MonitorList;
  readonly ctcp: CTCPResponder;

  /**
   * Runs after the field initialisers of this class but before those of a subclass. The abstract
   * methods are therefore passed as arrows that look them up at call time; a part that called one
   * while being built would meet a subclass whose fields are not set yet.
   */
  constructor(options: IRCServiceStateOptions) {
    this.records = new ConnectionRecords({
      // This and `batches` are evaluated when called, so a later network name, or a collector
      // assigned to `batchLabelManager` (null at first), takes effect without rebuilding the
      // records.
      networkName: () => this.identity.getNetworkName(),
      batches: () => this.batchLabelManager,
      ...options,
    });
    this.receiver = new ReceiveBuffer(this.records, (line) => this.handleIRCMessage(line));
    const { link, records } = this;
    // The arrow keeps `this` bound to the connection when a part calls it from its own options; a
    // bare `this.sendRaw` would lose it.
    const sendRaw = (line: string) => this.sendRaw(line);
    this.caps = new Capabilities({
      link,
      records,
      sendRaw,
      // `caps` and `sasl` need each other, so this side is deferred: `this.sasl` is still
      // undefined here and is assigned in the next statement. Calling this from inside the
      // `Capabilities` constructor would give undefined.
      sasl: () => this.sasl,
      sendRegistration: () => this.sendRegistration(),
      reconnectWithTls: (port, reason) => this.reconnectWithTls(port, reason),
    });
    this.sasl = new SaslSession({ link, caps: this.caps, records, sendRaw });
    const { caps, identity } = this;
    const isupport = new ISupportStore({ link, records, sendRaw });
    this.isupport = isupport;
    this.channels = new ChannelState({
      identity,
      caps,
      isupport,
      records,
      sendRaw,
      sendCommand: (line) => this.sendCommand(line),
    });
    this.monitor = new MonitorList({ link, caps, isupport, sendRaw });
    const { channels, monitor } = this;
    // Stands after `channels` and `monitor` because it takes those objects themselves, not
    // callbacks to them.
    this.metadata = new MetadataStore({
      link,
      identity,
      channels,
      monitor,
      caps,
      records,
      sendRaw,
    });
    this.ctcp = new CTCPResponder({ link, identity, records, sendRaw });
  }

  abstract handleIRCMessage(line: string): void;
  abstract sendRaw(line: string): boolean;
  abstract sendCommand(line: string): void;
  abstract emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  abstract addMessage(fields: NewIRCMessage, batchRef?: string): void;
  abstract logRaw(...parts: unknown[]): void;
  abstract getCurrentNick(): string;
  abstract isServerOper(): boolean;
  abstract sendRegistration(): void;
  abstract reconnectWithTls(port: number, reason: string): void;

  /**
   * The sets and maps are offered without a setter and without a copy being made here: a caller
   * may change the content it gets, but cannot put another collection in its place.
   */
  get capEnabledSet(): Set<string> {
    return this.caps.capEnabledSet;
  }
  get capAvailable(): Set<string> {
    return this.caps.capAvailable;
  }
  get capValues(): Map<string, string> {
    return this.caps.capValues;
  }
  get userhostInNames(): boolean {
    return this.caps.userhostInNames;
  }
  set userhostInNames(flag: boolean) {
    this.caps.userhostInNames = flag;
  }
  get extendedJoin(): boolean {
    return this.caps.extendedJoin;
  }
  set extendedJoin(flag: boolean) {
    this.caps.extendedJoin = flag;
  }
  get saslAuthenticating(): boolean {
    return this.sasl.saslAuthenticating;
  }
  set saslAuthenticating(flag: boolean) {
    this.sasl.saslAuthenticating = flag;
  }
  get isupportValues(): Map<string, string | true> {
    return this.isupport.isupportValues;
  }
  get clientTagDeny(): Set<string> {
    return this.isupport.clientTagDeny;
  }
  get channelUsers(): ChannelUserMaps {
    return this.channels.channelUsers;
  }
  get namesBuffer(): Map<string, Set<string>> {
    return this.channels.namesBuffer;
  }
  get channelTopics(): Map<string, ChannelTopicInfo> {
    return this.channels.channelTopics;
  }
  get pendingChannelIntro(): Set<string> {
    return this.channels.pendingChannelIntro;
  }
  get userRequestedNamesChannels(): Set<string> {
    return this.channels.userRequestedNamesChannels;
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
  /**
   * True as soon as the transport is open, which is before the server has accepted the nick; code
   * that needs a usable session must check `registered` as well.
   */
  get isConnected(): boolean {
    return this.link.isConnected;
  }
  set isConnected(connected: boolean) {
    this.link.isConnected = connected;
  }
  get keepAliveMissedPongs(): number {
    return this.link.keepAliveMissedPongs;
  }
  set keepAliveMissedPongs(count: number) {
    this.link.keepAliveMissedPongs = count;
  }
  /**
   * Gates the keep-alive, which sends no PING while this is false, and stops the registration
   * deadline from quitting the link.
   */
  get registered(): boolean {
    return this.identity.registered;
  }
  set registered(registered: boolean) {
    this.identity.registered = registered;
  }
  /**
   * `ConnectionLifecycle.connect` fills this with the host name only when it is empty, so an id
   * set beforehand survives.
   */
  get networkId(): string {
    return this.identity.networkId;
  }
  set networkId(id: string) {
    this.identity.networkId = id;
  }
  /**
   * Set to the configured nick when registration is sent, without waiting for the server to
   * confirm it.
   */
  get currentNick(): string {
    return this.identity.currentNick;
  }
  set currentNick(nick: string) {
    this.identity.currentNick = nick;
  }
  /**
   * Without a configured alternative, registration derives it from the nick: "alice" gives
   * "alice_".
   */
  get altNick(): string {
    return this.identity.altNick;
  }
  set altNick(nick: string) {
    this.identity.altNick = nick;
  }
  /**
   * Goes back to 0 with each registration, so attempts from an earlier link do not count against a
   * new one.
   */
  get nickChangeAttempts(): number {
    return this.identity.nickChangeAttempts;
  }
  set nickChangeAttempts(count: number) {
    this.identity.nickChangeAttempts = count;
  }
  get selfUserModes(): Set<string> {
    return this.identity.selfUserModes;
  }

  // De-duplication: msgid texts in insertion order.
  seenMessageIds = new Set<string>();
  readonly MAX_MSGID_CACHE = 1000;

  // Protection and quiet queries.
  cloneDetectionActive = false;
  cloneDetectionQueue: string[] = [];
  /** Host to the nicks seen with it. */
  cloneDetectionResults = new Map<string, string[]>();
  cloneDetectionCallback: ((clones: Map<string, string[]>) => void) | null = null;
  readonly cloneDetectionBatchSize = 100;
  /** Milliseconds between batches. */
  readonly cloneDetectionDelay = 100;
  /** Lower-case nicks. */
  silentWhoNicks = new Set<string>();
  silentWhoCallbacks = new Map<string, (username: string, hostname: string) => void>();
  /** Lower-case targets. */
  silentModeNicks = new Set<string>();

  // WHOWAS hint.
  lastWhowasTarget: string | null = null;
  lastWhowasAt = 0;

  // Batches: stamping marks playback records and hands batched records on.
  batchLabelManager: MessageBatchCollector | null = null;

  // Per-connection services.
  _userManagementService: ConnectionUserManagementService | null = null;
  /**
   * Nothing in this class creates the service, so readers must allow for null.
   */
  _notifyService: ConnectionNotifyService | null = null;
}
