import { t } from '../../core/i18n/i18n';
import { maskOwnInboundLine } from '../../core/secretMasking';
import type { IRCConnectionConfig, IRCTransportKind } from './connectionConfig';
import type { RecordSink } from './connectionRecords';
import type { WireDirection } from './messageRecords';
import { updateSelfUserModes } from './ownState';
import { MAX_PARTIAL_LINE_CHARS, type LineReceiver } from './receiveLoop';
import { RecentMessageIds } from './recentMessageIds';
import type { IRCTransport } from './transport';

export type TimerHandle = ReturnType<typeof setTimeout>;

/** The timers of one connection attempt; the keep-alive has its own. */
export interface ConnectionTimers {
  connectionTimeout: TimerHandle | null;
  capTimeout: TimerHandle | null;
  registrationTimeout: TimerHandle | null;
  registrationCheckInterval: TimerHandle | null;
  registrationCheckStopTimeout: TimerHandle | null;
  registrationDeadlineTimer: TimerHandle | null;
  pendingRegistrationTimer: TimerHandle | null;
  delayedDestroyTimer: TimerHandle | null;
}

/** What the rest of the connection reads of its link. */
export interface LinkView {
  readonly transport: IRCTransport | null;
  readonly config: IRCConnectionConfig | null;
  /** The transport is open (not: registered). */
  readonly isConnected: boolean;
}

/**
 * The link of one connection: its transport, the configuration of the current attempt, its open
 * state, its timers and its keep-alive counters. The lifecycle writes it; line output clears
 * `isConnected` when a write fails.
 */
export class LinkState implements LinkView, ConnectionTimers {
  /** The open link, set by the connection code; line output writes through it. */
  transport: IRCTransport | null = null;
  config: IRCConnectionConfig | null = null;
  isConnected = false;
  /** When the current link opened, in milliseconds; null before the first. */
  openedAt: number | null = null;
  currentTransport: IRCTransportKind = 'tcp';
  negotiatedWebSocketProtocol = '';
  /** The current close was asked for by this side. */
  manualDisconnect = false;

  connectionTimeout: TimerHandle | null = null;
  capTimeout: TimerHandle | null = null;
  registrationTimeout: TimerHandle | null = null;
  registrationCheckInterval: TimerHandle | null = null;
  registrationCheckStopTimeout: TimerHandle | null = null;
  registrationDeadlineTimer: TimerHandle | null = null;
  pendingRegistrationTimer: TimerHandle | null = null;
  delayedDestroyTimer: TimerHandle | null = null;

  keepAliveTimer: TimerHandle | null = null;
  keepAliveMissedPongs = 0;
  readonly KEEPALIVE_IDLE_MS = 120000;
  readonly KEEPALIVE_INTERVAL_MS = 60000;
  readonly KEEPALIVE_MAX_MISSED_PONGS = 3;
}

/**
 * The receive side of the link: the incomplete inbound line, the decoder it is read with and the
 * msgids already seen.
 */
export class ReceiveBuffer implements LineReceiver {
  /** The incomplete inbound line. */
  buffer = '';
  /** Milliseconds of the last inbound data. */
  lastInboundActivityAt = 0;
  discardingLongLine = false;
  /** One notice per connection attempt, however many lines are too long. */
  private droppedLineShown = false;
  socketTextDecoder: TextDecoder | null = null;
  /** The msgids seen lately on this connection, for de-duplication. */
  readonly seenMessageIds = new RecentMessageIds(1000);

  constructor(
    private readonly records: Pick<RecordSink, 'addWireMessage' | 'logRaw' | 'addMessage'>,
    private readonly lineHandler: (line: string) => void,
    private readonly ownNick: () => string = () => '',
  ) {}

  /** A fresh decoder and no partial line, for a new attempt. */
  reset(): void {
    this.buffer = '';
    this.discardingLongLine = false;
    this.droppedLineShown = false;
    this.socketTextDecoder = new TextDecoder('utf-8', { fatal: false });
  }

  addWireMessage(direction: WireDirection, line: string): void {
    const shown = direction === 'in' ? maskOwnInboundLine(line, this.ownNick()) : line;
    this.records.addWireMessage(direction, shown);
  }

  logRaw(...parts: unknown[]): void {
    this.records.logRaw(...parts);
  }

  reportDroppedLine(): void {
    if (this.droppedLineShown) return;
    this.droppedLineShown = true;
    const text = t('A line from the server longer than {limit} characters was dropped unread', {
      limit: MAX_PARTIAL_LINE_CHARS,
    });
    this.records.addMessage({ type: 'error', text, timestamp: Date.now() });
  }

  handleIRCMessage(line: string): void {
    this.lineHandler(line);
  }
}

/** The own identity and registration state of one connection. */
export class OwnIdentity {
  /** The server has sent its welcome (001). */
  registered = false;
  /** The connection's name everywhere; "" until set. */
  networkId = '';
  currentNick = '';
  altNick = '';
  /** Alternative nicks tried. */
  nickChangeAttempts = 0;
  readonly selfUserModes = new Set<string>();
  /** WHOIS requests name the nick twice. */
  whoisUseDoubleNick = false;

  constructor(private readonly link: LinkView) {}

  /** The network id, else the configured host, else "". */
  getNetworkName(): string {
    return this.networkId || this.link.config?.host || '';
  }

  getCurrentNick(): string {
    return this.currentNick;
  }

  setCurrentNick(nick: string): void {
    this.currentNick = nick;
  }

  getAltNick(): string {
    return this.altNick;
  }

  isRegistered(): boolean {
    return this.registered;
  }

  setRegistered(registered: boolean): void {
    this.registered = registered;
  }

  getNickChangeAttempts(): number {
    return this.nickChangeAttempts;
  }

  incrementNickChangeAttempts(): void {
    this.nickChangeAttempts += 1;
  }

  /** A user-mode change ("+iw-x") or a full listing, applied to the own modes. */
  updateSelfUserModes(modeText: string): void {
    updateSelfUserModes(this.selfUserModes, modeText);
  }
}
