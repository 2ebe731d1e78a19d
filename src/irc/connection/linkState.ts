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
export type ConnectionTimerName =
  | 'connectionTimeout'
  | 'capTimeout'
  | 'registrationTimeout'
  | 'registrationCheckInterval'
  | 'registrationCheckStopTimeout'
  | 'registrationDeadlineTimer'
  | 'pendingRegistrationTimer'
  | 'delayedDestroyTimer';

/** What the rest of the connection reads of its link. */
export interface LinkView {
  readonly transport: IRCTransport | null;
  readonly config: IRCConnectionConfig | null;
  /** The transport is open (not: registered). */
  readonly isConnected: boolean;
}

/** The attempt timers as their users start and stop them. */
export interface LinkTimers {
  /** A one-shot timer that forgets its handle as it fires. */
  startTimer(name: ConnectionTimerName, ms: number, fire: () => void): void;
  startInterval(name: ConnectionTimerName, ms: number, tick: () => void): void;
  clearTimer(name: ConnectionTimerName): void;
}

function clearHandle(handle: TimerHandle): void {
  // Timeouts and intervals share one id space on every platform.
  clearTimeout(handle);
  clearInterval(handle);
}

/**
 * The link of one connection: its transport, the configuration of the current attempt, its open
 * state, its timers and its keep-alive counters. Only its commands change it.
 */
export class LinkState implements LinkView, LinkTimers {
  private openTransport: IRCTransport | null = null;
  private attemptConfig: IRCConnectionConfig | null = null;
  private open = false;
  private lastOpenedAt: number | null = null;
  private transportKind: IRCTransportKind = 'tcp';
  private webSocketProtocol = '';
  private closeAskedHere = false;
  private readonly timers = new Map<ConnectionTimerName, TimerHandle>();
  private keepAliveTimer: TimerHandle | null = null;
  private missedPongs = 0;

  readonly KEEPALIVE_IDLE_MS = 120000;
  readonly KEEPALIVE_INTERVAL_MS = 60000;
  readonly KEEPALIVE_MAX_MISSED_PONGS = 3;

  /** The open link; line output writes through it. */
  get transport(): IRCTransport | null {
    return this.openTransport;
  }
  get config(): IRCConnectionConfig | null {
    return this.attemptConfig;
  }
  get isConnected(): boolean {
    return this.open;
  }
  /** When the current link opened, in milliseconds; null before the first. */
  get openedAt(): number | null {
    return this.lastOpenedAt;
  }
  get currentTransport(): IRCTransportKind {
    return this.transportKind;
  }
  get negotiatedWebSocketProtocol(): string {
    return this.webSocketProtocol;
  }
  /** The current close was asked for by this side. */
  get manualDisconnect(): boolean {
    return this.closeAskedHere;
  }
  get keepAliveMissedPongs(): number {
    return this.missedPongs;
  }

  /** A new attempt with this configuration over this kind of transport. */
  beginAttempt(config: IRCConnectionConfig, kind: IRCTransportKind): void {
    this.attemptConfig = config;
    this.transportKind = kind;
    this.webSocketProtocol = '';
  }

  attachTransport(transport: IRCTransport | null): void {
    this.openTransport = transport;
  }

  /** The transport is open; `openedAt` stamps a new link, older server times are replays. */
  markUp(openedAt?: number): void {
    this.open = true;
    if (openedAt !== undefined) this.lastOpenedAt = openedAt;
  }

  /** The link is no longer open: closed, dropped, or a write to it failed. */
  markDown(): void {
    this.open = false;
  }

  webSocketOpened(protocol: string): void {
    this.webSocketProtocol = protocol;
  }

  closeRequested(): void {
    this.closeAskedHere = true;
  }

  closeRequestHandled(): void {
    this.closeAskedHere = false;
  }

  startTimer(name: ConnectionTimerName, ms: number, fire: () => void): void {
    this.timers.set(
      name,
      setTimeout(() => {
        this.timers.delete(name);
        fire();
      }, ms),
    );
  }

  startInterval(name: ConnectionTimerName, ms: number, tick: () => void): void {
    this.timers.set(name, setInterval(tick, ms));
  }

  clearTimer(name: ConnectionTimerName): void {
    const handle = this.timers.get(name);
    if (handle === undefined) return;
    clearHandle(handle);
    this.timers.delete(name);
  }

  /** Every attempt timer; the keep-alive is stopped on its own. */
  clearAttemptTimers(): void {
    for (const handle of this.timers.values()) clearHandle(handle);
    this.timers.clear();
  }

  startKeepAlive(tick: () => void): void {
    this.stopKeepAlive();
    this.keepAliveTimer = setInterval(tick, this.KEEPALIVE_INTERVAL_MS);
  }

  stopKeepAlive(): void {
    if (this.keepAliveTimer !== null) clearInterval(this.keepAliveTimer);
    this.keepAliveTimer = null;
    this.missedPongs = 0;
  }

  /** A keep-alive PING went out unanswered so far; the count of those in a row. */
  pingSent(): number {
    this.missedPongs += 1;
    return this.missedPongs;
  }

  pongReceived(): void {
    this.missedPongs = 0;
  }
}

/**
 * The receive side of the link: the incomplete inbound line, the decoder it is read with and the
 * msgids already seen. The receive loop alone works on the incomplete line.
 */
export class ReceiveBuffer implements LineReceiver {
  /** The incomplete inbound line. */
  buffer = '';
  discardingLongLine = false;
  private lastActivityAt = 0;
  /** One notice per connection attempt, however many lines are too long. */
  private droppedLineShown = false;
  private decoder: TextDecoder | null = null;
  /** The msgids seen lately on this connection, for de-duplication. */
  private readonly seenMessageIds = new RecentMessageIds(1000);

  constructor(
    private readonly records: Pick<RecordSink, 'addWireMessage' | 'logRaw' | 'addMessage'>,
    private readonly lineHandler: (line: string) => void,
    private readonly ownNick: () => string = () => '',
  ) {}

  /** Milliseconds of the last inbound data. */
  get lastInboundActivityAt(): number {
    return this.lastActivityAt;
  }

  get socketTextDecoder(): TextDecoder | null {
    return this.decoder;
  }

  /** A fresh decoder and no partial line, for a new attempt. */
  reset(): void {
    this.buffer = '';
    this.discardingLongLine = false;
    this.droppedLineShown = false;
    this.decoder = new TextDecoder('utf-8', { fatal: false });
  }

  /** The link is gone: a late chunk is decoded on its own. */
  stopDecoding(): void {
    this.decoder = null;
  }

  noteActivity(at: number): void {
    this.lastActivityAt = at;
  }

  /** True when this msgid came before; otherwise it is remembered. */
  seen(msgid: string): boolean {
    if (this.seenMessageIds.has(msgid)) return true;
    this.seenMessageIds.add(msgid);
    return false;
  }

  forgetSeenMessages(): void {
    this.seenMessageIds.clear();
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
