import type { ChannelTopicInfo, ChannelUserMaps } from './channelTypes';
import type { IRCConnectionConfig, IRCTransportKind, SaslMechanismName } from './connectionConfig';
import type { MetadataEntry } from './eventBus';
import type { IRCMessage } from './messageRecords';
import type {
  ConnectionNotifyService,
  ConnectionUserManagementService,
} from './perConnectionServices';
import type { IRCTransport } from './transport';

export type TimerHandle = ReturnType<typeof setTimeout>;

/** What stamping needs of the batch bookkeeping, which is created on first use. */
export interface MessageBatchCollector {
  /** The type of the open batch with this reference, or undefined when none is open. */
  getOpenBatchType(ref: string): string | undefined;
  addMessageToBatch(ref: string, message: IRCMessage): void;
}

/**
 * The state of one connection, grouped by concern, with the defaults of a new instance. The
 * modules of each concern read and write these fields through the `IRCService` facade.
 *
 * Created by the modules that define them, on first use: the command and numeric registries, the
 * CAP handlers, the slash-command handlers and the batch and label manager; the multiline
 * reassembler is created with the instance.
 */
export class IRCServiceState {
  // Transport and state.
  /** The open link, set by the connection code; line output writes through it. */
  transport: IRCTransport | null = null;
  config: IRCConnectionConfig | null = null;
  /** The transport is open (not: registered). */
  isConnected = false;
  /** The server has sent its welcome (001). */
  registered = false;
  /** The connection's name everywhere; "" until set. */
  networkId = '';
  /** The incomplete inbound line. */
  buffer = '';
  socketTextDecoder: TextDecoder | null = null;
  currentTransport: IRCTransportKind = 'tcp';
  negotiatedWebSocketProtocol = '';
  /** The current close was asked for by this side. */
  manualDisconnect = false;

  // Timers.
  keepAliveTimer: TimerHandle | null = null;
  connectionTimeout: TimerHandle | null = null;
  capTimeout: TimerHandle | null = null;
  registrationTimeout: TimerHandle | null = null;
  registrationCheckInterval: TimerHandle | null = null;
  registrationCheckStopTimeout: TimerHandle | null = null;
  registrationDeadlineTimer: TimerHandle | null = null;
  pendingRegistrationTimer: TimerHandle | null = null;
  delayedDestroyTimer: TimerHandle | null = null;

  // Keep-alive.
  /** Milliseconds of the last inbound data. */
  lastInboundActivityAt = 0;
  keepAliveMissedPongs = 0;
  readonly KEEPALIVE_IDLE_MS = 120000;
  readonly KEEPALIVE_INTERVAL_MS = 60000;
  readonly KEEPALIVE_MAX_MISSED_PONGS = 3;

  // De-duplication: msgid texts in insertion order.
  seenMessageIds = new Set<string>();
  readonly MAX_MSGID_CACHE = 1000;

  // Own identity.
  currentNick = '';
  altNick = '';
  /** Alternative nicks tried. */
  nickChangeAttempts = 0;
  selfUserModes = new Set<string>();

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

  /** WHOIS requests name the nick twice. */
  whoisUseDoubleNick = false;
}
