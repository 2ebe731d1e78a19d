import type { ChannelTopicInfo, ChannelUserMaps } from './channelTypes';
import type { ForegroundServiceControl } from '../ircForegroundService';
import type { IRCConnectionConfig, SaslMechanismName } from './connectionConfig';
import { ConnectionRecords, type MessageBatchCollector } from './connectionRecords';
import type { LiveConnectionProvider } from './foregroundSummary';
import { LinkState, OwnIdentity, ReceiveBuffer } from './linkState';
import type { MetadataEntry } from './eventBus';
import type {
  ConnectionNotifyService,
  ConnectionUserManagementService,
} from './perConnectionServices';
import type { IRCTransport } from './transport';

export type { TimerHandle } from './linkState';
export type { MessageBatchCollector } from './connectionRecords';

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
  readonly link = new LinkState();
  readonly identity = new OwnIdentity(this.link);
  readonly records: ConnectionRecords;
  readonly receiver: ReceiveBuffer;

  constructor(options: IRCServiceStateOptions) {
    this.records = new ConnectionRecords({
      networkName: () => this.identity.getNetworkName(),
      batches: () => this.batchLabelManager,
      ...options,
    });
    this.receiver = new ReceiveBuffer(this.records, (line) => this.handleIRCMessage(line));
  }

  abstract handleIRCMessage(line: string): void;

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
  get altNick(): string {
    return this.identity.altNick;
  }
  set altNick(nick: string) {
    this.identity.altNick = nick;
  }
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

  // Capabilities.
  capNegotiating = false;
  capEnabled = false;
  capLSReceived = false;
  capAvailable = new Set<string>();
  capRequested = new Set<string>();
  capEnabledSet = new Set<string>();
  capValues = new Map<string, string>();
  capLSVersion = 300;
  userhostInNames = false;
  extendedJoin = false;

  // SASL; the SCRAM client of the current attempt is kept by the SASL module.
  saslAuthenticating = false;
  saslMechanism: 'EXTERNAL' | SaslMechanismName | null = null;
  saslState = 'initial';

  // ISUPPORT and tags.
  /** A token without "=" has the value true. */
  isupportValues = new Map<string, string | true>();
  clientTagDeny = new Set<string>();
  networkIconUrl: string | undefined = undefined;

  // Metadata and MONITOR.
  /** Lower-case target, then key. */
  metadataValues = new Map<string, Map<string, MetadataEntry>>();
  metadataSubscriptions = new Set<string>();
  /** Lower-case target to the retry delay in whole seconds, or null. */
  pendingMetadataSyncLater = new Map<string, number | null>();
  /** Written as the caller gave them. */
  monitoredNicks = new Set<string>();

  // Channel state.
  channelUsers: ChannelUserMaps = new Map();
  /** Raw NAMES entries collected until the end of the list. */
  namesBuffer = new Map<string, Set<string>>();
  /** Trimmed, lower-case channel names. */
  userRequestedNamesChannels = new Set<string>();
  channelTopics = new Map<string, ChannelTopicInfo>();
  /** Own joins whose topic line is still due. */
  pendingChannelIntro = new Set<string>();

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
  _notifyService: ConnectionNotifyService | null = null;
}
