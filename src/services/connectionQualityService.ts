import { t } from '../core/i18n/i18n';
import { settingsService } from '../core/settingsService';
import { ListenerList, type Unsubscribe } from '../irc/connection/listenerRegistry';
import type { IRCMessage } from '../irc/connection/messageRecords';
import type { IRCTransport } from '../irc/connection/transport';
import { encodeCTCP } from '../irc/ctcp';
import { hasLineBreakOrNul, ircLine } from '../irc/ircLineBuilder';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import {
  addLagSample,
  copyStatistics,
  emptyStatistics,
  LINE_END_LENGTH,
  type ConnectionStatistics,
  type LagStatus,
} from './connectionQuality/connectionStatistics';
import {
  mergeGroup,
  type ConfigGroupName,
  type ConnectionQualityConfig,
  type FloodProtectionConfig,
  type LagMonitoringConfig,
  type RateLimitConfig,
} from './connectionQuality/qualityConfig';
import { QualityConfigStore } from './connectionQuality/qualityConfigStore';
import { SendHistory } from './connectionQuality/sendHistory';

export type * from './connectionQuality/qualityConfig';
export type { ConnectionStatistics, LagStatus } from './connectionQuality/connectionStatistics';

export type LagCheckMethod = 'server' | 'ctcp';
export type StatisticsListener = (statistics: ConnectionStatistics) => void;
export type LagListener = (lag: number, status: LagStatus) => void;

/** What the service uses of its connection; an `IRCService` offers all of it. */
export interface QualityConnection {
  on(name: 'pong', listener: (sentAt: number) => void): Unsubscribe;
  on(name: 'registered', listener: () => void): Unsubscribe;
  getConnectionStatus(): boolean;
  isRegistered(): boolean;
  getCurrentNick(): string;
  sendRaw(line: string): boolean;
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
  onMessage(listener: (message: Pick<IRCMessage, 'text'>) => void): Unsubscribe;
  /** The open link; the guarded send writes on it directly. */
  readonly transport?: IRCTransport | null;
}

export interface LagMethodSettings {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
  onSettingChange(key: string, listener: (value: unknown) => void): Unsubscribe;
}

export interface ConnectionQualityDependencies {
  store?: KeyValueStore;
  settings?: LagMethodSettings;
  now?: () => number;
}

const LAG_CHECK_METHOD = 'lagCheckMethod';

const toLagCheckMethod = (value: unknown): LagCheckMethod => (value === 'ctcp' ? 'ctcp' : 'server');

/**
 * Traffic statistics, lag pings and the rate-limited send of one connection. The configuration
 * is shared through storage; each instance applies its own changes at once.
 */
export class ConnectionQualityService {
  private connection: QualityConnection | null = null;
  private readonly config: QualityConfigStore;
  private readonly settings: LagMethodSettings;
  private readonly now: () => number;
  private lagCheckMethod: LagCheckMethod = 'server';
  /** Counts setting changes, so a slower read never overrides a newer change. */
  private lagMethodVersion = 0;
  private statistics: ConnectionStatistics;
  private readonly sendHistory = new SendHistory();
  private readonly statisticsListeners = new ListenerList<[ConnectionStatistics]>('Statistics');
  private readonly lagListeners = new ListenerList<[number, LagStatus]>('Lag');
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  private subscriptions: Unsubscribe[] = [];
  private stopFollowingLagMethod: Unsubscribe | null = null;
  private initialized = false;
  private reportedConnected = false;

  constructor(deps: ConnectionQualityDependencies = {}) {
    this.config = new QualityConfigStore(deps.store ?? keyValueStore);
    this.settings = deps.settings ?? settingsService;
    this.now = deps.now ?? (() => Date.now());
    this.statistics = emptyStatistics(this.now());
  }

  setIRCService(connection: QualityConnection): void {
    this.connection = connection;
    if (this.initialized) this.setupPingMonitoring();
  }

  /** Never fails: an unreadable configuration leaves the defaults. */
  async initialize(): Promise<void> {
    await this.config.load();
    this.lagCheckMethod = await this.readLagCheckMethod();
    this.initialized = true;
    this.setupPingMonitoring();
  }

  private async readLagCheckMethod(): Promise<LagCheckMethod> {
    const value = await this.settings
      .getSetting<unknown>(LAG_CHECK_METHOD, 'server')
      .catch(() => 'server');
    return toLagCheckMethod(value);
  }

  private setupPingMonitoring(): void {
    this.unsubscribeAll();
    const connection = this.connection;
    if (!connection) return;
    this.subscriptions.push(
      connection.on('pong', (sentAt) => this.handlePongResponse(sentAt)),
      connection.on('registered', () => this.handleRegistered()),
      connection.onMessage((message) => this.trackMessageReceived(message.text)),
      connection.onConnectionChange((up) =>
        up ? this.handleConnected() : this.handleDisconnected(),
      ),
    );
    // The link may have opened while the configuration was loading.
    if (connection.getConnectionStatus() && !this.reportedConnected) this.handleConnected();
  }

  private unsubscribeAll(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.handleDisconnected();
  }

  private handleConnected(): void {
    this.reportedConnected = true;
    this.resetStatistics();
    this.followLagCheckMethod();
    if (this.config.current.lagMonitoring.enabled && this.connection?.isRegistered()) {
      this.startLagMonitoring();
    }
  }

  /** Lag pings wait for the welcome: a server answers lines before it with "not registered". */
  private handleRegistered(): void {
    if (this.reportedConnected && this.config.current.lagMonitoring.enabled) {
      this.startLagMonitoring();
    }
  }

  /** The setting is followed only while connected, so a removed connection leaves no listener. */
  private handleDisconnected(): void {
    this.reportedConnected = false;
    this.stopLagMonitoring();
    this.stopFollowingLagMethod?.();
    this.stopFollowingLagMethod = null;
  }

  private followLagCheckMethod(): void {
    this.stopFollowingLagMethod?.();
    this.stopFollowingLagMethod = this.settings.onSettingChange(LAG_CHECK_METHOD, (value) => {
      this.lagMethodVersion += 1;
      this.lagCheckMethod = toLagCheckMethod(value);
    });
    const version = this.lagMethodVersion;
    void this.readLagCheckMethod().then((method) => {
      if (version === this.lagMethodVersion) this.lagCheckMethod = method;
    });
  }

  // The guarded send.

  /** Completes once the line is written; fails with the reason it was not. */
  async sendMessage(line: string): Promise<void> {
    if (hasLineBreakOrNul(line)) {
      throw new Error(t('The line contains a line break or NUL and was not sent'));
    }
    const { rateLimit, floodProtection } = this.config.current;
    if (rateLimit.enabled && !this.checkRateLimit()) {
      throw new Error(t('Rate limit exceeded. Please slow down.'));
    }
    if (floodProtection.enabled && !this.checkFloodProtection()) {
      await new Promise((resolve) => setTimeout(resolve, floodProtection.penaltyDelay));
      return this.sendMessage(line);
    }
    this.trackMessageSent(line);
    this.writeLine(line);
  }

  /** Written without the connection's echo and send event; the transport adds the line end. */
  private writeLine(line: string): void {
    const connection = this.connection;
    const transport = connection?.transport;
    if (!connection || !transport || !connection.getConnectionStatus()) {
      throw new Error(t('Not connected'));
    }
    transport.write(line);
  }

  checkRateLimit(): boolean {
    return this.sendHistory.allowsByRate(this.config.current.rateLimit, this.now());
  }

  checkFloodProtection(): boolean {
    return this.sendHistory.allowsByFlood(this.config.current.floodProtection, this.now());
  }

  trackMessageSent(line: string): void {
    const now = this.now();
    const { rateLimit, floodProtection } = this.config.current;
    this.sendHistory.record(now, rateLimit, floodProtection);
    const statistics = this.statistics;
    statistics.messagesSent += 1;
    statistics.commandsSent += 1;
    statistics.bytesSent += line.length + LINE_END_LENGTH;
    statistics.lastActivityTime = now;
    this.notifyStatistics();
  }

  /** Runs for every record of the connection: no storage work here. */
  trackMessageReceived(text: string | undefined): void {
    const statistics = this.statistics;
    statistics.messagesReceived += 1;
    statistics.commandsReceived += 1;
    statistics.bytesReceived += (text?.length ?? 0) + LINE_END_LENGTH;
    statistics.lastActivityTime = this.now();
    this.notifyStatistics();
  }

  resetStatistics(): void {
    this.statistics = emptyStatistics(this.now());
    this.sendHistory.clear();
    this.notifyStatistics();
  }

  // Lag.

  startLagMonitoring(): void {
    this.stopLagMonitoring();
    const { enabled, pingInterval } = this.config.current.lagMonitoring;
    if (!enabled) return;
    this.sendPing();
    this.pingTimer = setInterval(() => this.sendPing(), pingInterval);
  }

  stopLagMonitoring(): void {
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }

  /** The reply carries the time back: a server PONG, or the CTCP answer to the own nick. */
  sendPing(): void {
    const connection = this.connection;
    if (!connection?.getConnectionStatus() || !connection.isRegistered()) return;
    const time = String(this.now());
    const nick = connection.getCurrentNick();
    let line: string | null = null;
    if (this.lagCheckMethod === 'server') line = ircLine('PING', [], { text: time });
    else if (nick) line = ircLine('PRIVMSG', [nick], { text: encodeCTCP('PING', time) });
    if (line !== null) connection.sendRaw(line);
  }

  handlePongResponse(sentAt: number): void {
    const lag = this.now() - sentAt;
    addLagSample(this.statistics, lag, this.config.current.lagMonitoring);
    this.notifyStatistics();
    this.lagListeners.callEach(lag, this.statistics.lagStatus);
  }

  getStatistics(): ConnectionStatistics {
    return copyStatistics(this.statistics);
  }

  // Configuration.

  getRateLimitConfig(): RateLimitConfig {
    return { ...this.config.current.rateLimit };
  }

  getFloodProtectionConfig(): FloodProtectionConfig {
    return { ...this.config.current.floodProtection };
  }

  getLagMonitoringConfig(): LagMonitoringConfig {
    return { ...this.config.current.lagMonitoring };
  }

  setRateLimitConfig(changes: Partial<RateLimitConfig>): Promise<void> {
    return this.changeGroup('rateLimit', changes);
  }

  setFloodProtectionConfig(changes: Partial<FloodProtectionConfig>): Promise<void> {
    return this.changeGroup('floodProtection', changes);
  }

  async setLagMonitoringConfig(changes: Partial<LagMonitoringConfig>): Promise<void> {
    await this.changeGroup('lagMonitoring', changes);
    const connected = this.reportedConnected && this.connection?.getConnectionStatus() === true;
    if (this.config.current.lagMonitoring.enabled && connected) this.startLagMonitoring();
    else this.stopLagMonitoring();
  }

  /** Fields of the wrong type or range are left out. */
  private changeGroup<G extends ConfigGroupName>(
    group: G,
    changes: Partial<ConnectionQualityConfig[G]>,
  ): Promise<void> {
    return this.config.change((config) => ({
      ...config,
      [group]: mergeGroup(group, config[group], changes).value,
    }));
  }

  // Listeners.

  onStatisticsUpdate(listener: StatisticsListener): Unsubscribe {
    return this.statisticsListeners.add(listener);
  }

  onLagUpdate(listener: LagListener): Unsubscribe {
    return this.lagListeners.add(listener);
  }

  private notifyStatistics(): void {
    if (this.statisticsListeners.size === 0) return;
    this.statisticsListeners.callEach(copyStatistics(this.statistics));
  }
}

/** The app-wide instance, for the settings while no connection is active; start-up initialises it. */
export const connectionQualityService = new ConnectionQualityService();
