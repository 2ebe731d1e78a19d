/*
 * Sends a join for a channel some time after a kick, with one pending timer per channel. The
 * connection's events drive it: a kick arms the timer, while an own join, an own part, a dropped
 * link or destroy() keeps it from sending. No event is handled before initialize() has subscribed.
 * The settings sit in a table that instances share by default, so a change made through one
 * instance is read by the others at their next kick.
 */
import type { IRCEventListener, IRCEventName } from '../irc/connection/eventBus';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import { NetworkConfigTable } from './autoChannel/networkConfigTable';

export interface AutoRejoinConfig {
  enabled: boolean;
  /** 3 when absent or 0. */
  maxAttempts?: number;
  /** Milliseconds; 2000 when absent or 0. */
  delay?: number;
}

/** What the service uses of its connection. */
export interface AutoRejoinConnection {
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe;
  getCurrentNick(): string;
  getNetworkName(): string;
  /** Puts "#" before a name without a channel prefix. */
  joinChannel(channel: string, key?: string): void;
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
}

export const DEFAULT_MAX_REJOIN_ATTEMPTS = 3;
export const DEFAULT_REJOIN_DELAY_MS = 2000;

/** Held for the connection settings by the app-wide instance; every instance reads it. */
export const autoRejoinConfigs = new NetworkConfigTable<AutoRejoinConfig>(() => ({
  enabled: false,
}));

/** Joins a channel again a moment after the own nick was kicked from it. */
export class AutoRejoinService {
  /**
   * Kicks not yet settled by an own join or part; the timer callback joins only while the channel
   * is still in this set.
   */
  private readonly kickedChannels = new Set<string>();
  /**
   * Counts joins sent, not kicks received: the number rises when a timer fires, and an own join or
   * part clears it.
   */
  private readonly rejoinAttempts = new Map<string, number>();
  private readonly manuallyLeftChannels = new Set<string>();
  private readonly rejoinTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private cleanupFunctions: Unsubscribe[] = [];

  constructor(
    /** None for the app-wide instance, which serves the connection settings. */
    private readonly connection?: AutoRejoinConnection,
    private readonly configs: NetworkConfigTable<AutoRejoinConfig> = autoRejoinConfigs,
  ) {}

  initialize(): void {
    const connection = this.connection;
    // The filled list doubles as the initialised mark, so a second call adds no second set of
    // listeners.
    if (this.cleanupFunctions.length > 0 || !connection) return;
    this.cleanupFunctions = [
      connection.on('kick', (channel) => this.handleKick(connection, channel)),
      connection.on('joinedChannel', (channel) => this.handleOwnJoin(channel)),
      connection.on('part', (channel, nick) => this.handlePart(connection, channel, nick)),
      // A rejoin due when the link drops would go nowhere.
      connection.onConnectionChange((connected) => {
        // Only the timers go; attempt counts and manual parts outlive the dropped link.
        if (!connected) this.cancelTimers();
      }),
    ];
  }

  destroy(): void {
    this.cancelTimers();
    for (const cleanup of this.cleanupFunctions) {
      try {
        cleanup();
      } catch {
        // The subscription is gone either way once the connection is dropped.
      }
    }
    // Empty again, so a later initialize() can subscribe anew.
    this.cleanupFunctions = [];
    this.kickedChannels.clear();
    this.rejoinAttempts.clear();
    this.manuallyLeftChannels.clear();
  }

  setConfig(network: string, config: AutoRejoinConfig): void {
    this.configs.set(network, config);
  }

  getConfig(network: string): AutoRejoinConfig | undefined {
    return this.configs.get(network);
  }

  setEnabled(network: string, enabled: boolean): void {
    this.configs.setEnabled(network, enabled);
  }

  isEnabled(network: string): boolean {
    return this.configs.isEnabled(network);
  }

  private handleKick(connection: AutoRejoinConnection, channel: string): void {
    if (this.manuallyLeftChannels.has(channel)) {
      this.forgetKick(channel);
      return;
    }
    // Looked up by the connection's name, so "Net (1)" finds the record stored under "Net".
    const config = this.configs.forConnection(connection.getNetworkName());
    if (!config?.enabled) return;
    this.kickedChannels.add(channel);
    const attempts = this.rejoinAttempts.get(channel) ?? 0;
    // With a limit of 3, counts 0, 1 and 2 arm a timer and 3 does not; the channel is then left
    // alone until an own join or part clears the count.
    if (attempts >= (config.maxAttempts || DEFAULT_MAX_REJOIN_ATTEMPTS)) return;
    this.cancelTimer(channel);
    const timer = setTimeout(() => {
      this.rejoinTimers.delete(channel);
      // An own part forgets the kick but leaves the timer running, so this check is what stops the
      // join.
      if (!this.kickedChannels.has(channel)) return;
      connection.joinChannel(channel);
      // The count read at the kick is still current here, because a newer kick would have replaced
      // this timer.
      this.rejoinAttempts.set(channel, attempts + 1);
    }, config.delay || DEFAULT_REJOIN_DELAY_MS);
    this.rejoinTimers.set(channel, timer);
  }

  private handleOwnJoin(channel: string): void {
    this.cancelTimer(channel);
    this.forgetKick(channel);
    this.manuallyLeftChannels.delete(channel);
  }

  private handlePart(connection: AutoRejoinConnection, channel: string, nick: string): void {
    if (nick !== connection.getCurrentNick()) return;
    this.manuallyLeftChannels.add(channel);
    this.forgetKick(channel);
  }

  private forgetKick(channel: string): void {
    this.kickedChannels.delete(channel);
    this.rejoinAttempts.delete(channel);
  }

  private cancelTimer(channel: string): void {
    const timer = this.rejoinTimers.get(channel);
    if (timer !== undefined) clearTimeout(timer);
    this.rejoinTimers.delete(channel);
  }

  private cancelTimers(): void {
    for (const timer of this.rejoinTimers.values()) clearTimeout(timer);
    this.rejoinTimers.clear();
  }
}

/** Without a connection: the connection settings go through it. */
export const autoRejoinService = new AutoRejoinService();
