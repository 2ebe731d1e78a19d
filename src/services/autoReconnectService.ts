/*
 * Listens to registered connections and, when a link drops unexpectedly, waits and asks the
 * connection manager to connect again. A drop passes through the checks in handleDisconnected, an
 * optional spacing wait, a growing back-off delay and then the connect; a failed connect re-enters
 * at the first step. One in-memory run per connection id ties these steps together through its
 * timer and its reconnecting flag, while configurations and connection states are stored. An id
 * needs both an enabled configuration and a saved state with its network to be brought back. Once
 * registered, a link gets its channels joined again or, behind a bouncer with playback, requests
 * the missed lines.
 */
import { secureStorageService } from '../core/secureStorageService';
import { settingsService, type NetworkConfig } from '../core/settingsService';
import { RECONNECT_DELAY } from '../core/settings/settingsDefaults';
import type { IRCConnectionConfig } from '../irc/connection/connectionConfig';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import {
  CONNECTION_CLOSED,
  CONNECTION_REPLACED,
  connectionManager,
} from '../irc/connectionManager';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { channelFavoritesService } from './channelFavoritesService';
import { buildJoinList, findNetworkForId } from './reconnect/rejoinPlan';
import { ConnectionStates, movesChannels } from './reconnect/connectionStates';
import {
  boundedReconnectConfig,
  defaultReconnectConfig,
  INTENTIONAL_DISCONNECT_TIMEOUT,
  RECONNECT_CONFIGS_FORMAT,
} from './reconnect/reconnectStorage';
import type {
  ConnectionState,
  FavoriteChannelSource,
  ReconnectConfig,
  ReconnectConnection,
  ReconnectManager,
  ReconnectSettings,
  SecretStore,
} from './reconnect/reconnectTypes';
import { StoredDocument } from '../core/storedDocument';

export type { ConnectionState, ReconnectConfig } from './reconnect/reconnectTypes';
export { INTENTIONAL_DISCONNECT_TIMEOUT } from './reconnect/reconnectStorage';

/**
 * Counted from registration to the first join. With the pacing below, three channels are joined
 * 2000, 3000 and 4000 ms after registration.
 */
export const REJOIN_DELAY_MS = 2000;
export const REJOIN_PACING_MS = 1000;
export const PLAYBACK_REQUEST_DELAY_MS = 1000;
const LOG_TAG = 'AutoReconnect';

export interface AutoReconnectDependencies {
  store: KeyValueStore;
  secrets: SecretStore;
  /** Asked at each use: the manager and this service import each other. */
  manager: () => ReconnectManager;
  favorites: FavoriteChannelSource;
  settings: ReconnectSettings;
}

/** What one connection id has in memory only. */
interface ReconnectRun {
  /**
   * One slot for both waits, the spacing and the back-off that follows it; they do not overlap, so
   * cancelling this one timer is enough.
   */
  timer: ReturnType<typeof setTimeout> | null;
  /**
   * True from an accepted drop until the link is up, the attempt ends or it is cancelled. It also
   * covers the connect itself, when no timer is set.
   */
  isReconnecting: boolean;
  /** 0 before the first attempt. */
  lastReconnectTime: number;
  /**
   * When the user's quit was announced; the next drop uses it up.
   */
  intentionalAt?: number;
  listeners: Unsubscribe[];
  /** Rejoin and playback timers; dropped when the link goes down. */
  rejoinTimers: Array<ReturnType<typeof setTimeout>>;
  /** The newest server time the earlier links saw: the bouncer replays only what came later. */
  playbackSince?: number;
}

/**
 * With 1000 ms, a multiplier of 2 and a maximum of 60000, no earlier attempts give 1000, three
 * give 8000, and six give 64000, cut to 60000. A 0 in any of these fields selects the default.
 */
export function backoffDelay(config: ReconnectConfig, attemptsBefore: number): number {
  const initial = config.initialDelay || RECONNECT_DELAY.initialMs;
  const multiplier = config.backoffMultiplier || RECONNECT_DELAY.multiplier;
  return Math.min(initial * multiplier ** attemptsBefore, config.maxDelay || RECONNECT_DELAY.maxMs);
}

/** A `connect` that the manager ended on purpose: a disconnect or a newer connect took over. */
function wasCancelled(error: unknown): boolean {
  // Recognised by the message text, so this holds only while the manager rejects with exactly
  // these constants.
  const message = error instanceof Error ? error.message : '';
  return message === CONNECTION_CLOSED || message === CONNECTION_REPLACED;
}

/**
 * Brings connections back after their link drops without the user asking. A connection counts as
 * back once it has registered (001): only then is the attempt counter reset and its channels
 * rejoined, so a server that accepts the link and drops it is given up after `maxAttempts`.
 */
export class AutoReconnectService {
  private readonly configs: StoredDocument<Record<string, ReconnectConfig>>;
  private readonly states: ConnectionStates;
  private readonly runs = new Map<string, ReconnectRun>();

  /**
   * Only sets up the stores; nothing is read until initialize is called.
   */
  constructor(private readonly deps: AutoReconnectDependencies) {
    this.configs = new StoredDocument(deps.store, RECONNECT_CONFIGS_FORMAT, LOG_TAG);
    this.states = new ConnectionStates(deps.store, deps.secrets, LOG_TAG);
  }

  /** Never fails. */
  async initialize(): Promise<void> {
    await Promise.all([this.configs.load(), this.states.load()]);
  }

  registerConnection(networkId: string, connection: ReconnectConnection): void {
    const run = this.runOf(networkId);
    // An id may be registered again with a new connection object; if the old listeners stayed, one
    // id would react to the reports of two links.
    for (const unsubscribe of run.listeners) unsubscribe();
    run.listeners = this.listen(connection, () => networkId);
  }

  /**
   * A connection the manager removes is never brought back: a reconnect scheduled for it is
   * dropped too. An attempt already connecting is ended by the manager itself.
   */
  unregisterConnection(networkId: string): void {
    // Reads the map directly, since runOf would create a run for an id that has none.
    const run = this.runs.get(networkId);
    if (!run) return;
    for (const unsubscribe of run.listeners) unsubscribe();
    run.listeners = [];
    this.clearRejoins(run);
    // With no timer an attempt may be connecting, and its flag is left for connectAgain to clear
    // when the manager ends the connect.
    if (run.timer !== null) this.cancelReconnect(networkId);
  }

  /**
   * Subscribes to the reports this service needs and returns the means to undo it. The id is asked
   * for at each event, and an event without one is ignored.
   */
  private listen(connection: ReconnectConnection, idOf: () => string | null): Unsubscribe[] {
    const forId = (handler: (id: string) => void) => {
      const id = idOf();
      if (id !== null) handler(id);
    };
    return [
      connection.onConnectionChange((up) =>
        forId((id) => (up ? this.handleTransportUp(id) : this.handleDisconnected(id))),
      ),
      connection.on('registered', () => forId((id) => this.handleConnected(id))),
      connection.onMessage((message) => {
        // Every received line passes here; only a join, part or kick moves the channels.
        if (!movesChannels(message)) return;
        forId((id) => this.states.trackChannels(id, connection.getCurrentNick(), message));
      }),
      connection.on('intentional-quit', (name) => {
        // Uses the name carried by the event rather than the id of this registration.
        if (name) this.markIntentionalDisconnect(name);
      }),
    ];
  }

  async saveConnectionState(
    networkId: string,
    config: IRCConnectionConfig,
    channels: readonly string[],
    networkConfig?: NetworkConfig,
  ): Promise<void> {
    const state: ConnectionState = {
      network: networkId,
      config,
      channels: [...new Set(channels)],
      lastConnected: Date.now(),
      reconnectAttempts: 0,
    };
    // Optional, but without it connectAgain will not bring the connection back; only the rejoin
    // can still look the network up in the settings.
    if (networkConfig) state.networkConfig = networkConfig;
    await this.states.save(state);
  }

  getConnectionState(networkId: string): ConnectionState | undefined {
    return this.states.get(networkId);
  }

  clearConnectionState(networkId: string): Promise<void> {
    return this.states.clear(networkId);
  }

  getConfig(networkId: string): ReconnectConfig | undefined {
    return this.configs.value[networkId];
  }

  async setConfig(networkId: string, config: ReconnectConfig): Promise<void> {
    // Settings rows store each keystroke as typed, a minus sign included; 0 means the default.
    const bounded = boundedReconnectConfig(config);
    await this.configs.change((configs) => ({ ...configs, [networkId]: bounded }));
  }

  /**
   * An id without a configuration gets the defaults with this flag applied; an existing one keeps
   * its other values.
   */
  async setEnabled(networkId: string, enabled: boolean): Promise<void> {
    await this.configs.change((configs) => ({
      ...configs,
      [networkId]: { ...(configs[networkId] ?? defaultReconnectConfig()), enabled },
    }));
  }

  isEnabled(networkId: string): boolean {
    return this.getConfig(networkId)?.enabled ?? false;
  }

  getDefaultConfig(): ReconnectConfig {
    return defaultReconnectConfig();
  }

  /**
   * Stops a waiting attempt and lets the next drop start a new chain. A connect that is already
   * running is not ended here.
   */
  cancelReconnect(networkId: string): void {
    const run = this.runOf(networkId);
    if (run.timer !== null) clearTimeout(run.timer);
    run.timer = null;
    run.isReconnecting = false;
  }

  /**
   * Must come before the link closes, since the time noted here is what lets handleDisconnected
   * recognise the drop as wanted.
   */
  markIntentionalDisconnect(networkId: string): void {
    this.runOf(networkId).intentionalAt = Date.now();
    this.cancelReconnect(networkId);
  }

  clearIntentionalDisconnect(networkId: string): void {
    delete this.runOf(networkId).intentionalAt;
  }

  /**
   * Joins the favourites and the network's auto-join channels on the connection that currently has
   * this id, and does nothing if there is none.
   */
  async rejoinChannels(networkId: string): Promise<void> {
    const record = this.deps.manager().getConnection(networkId);
    if (!record) return;
    // The network saved with the state comes first; the settings are read only when the state has
    // none.
    const network =
      this.getConnectionState(networkId)?.networkConfig ??
      (await this.resolveNetworkConfig(networkId));
    const useFavorites = await this.deps.settings.getSetting('autoJoinFavorites', true);
    const favorites = useFavorites
      ? this.deps.favorites.getFavorites(network?.name || networkId)
      : [];
    const joins = buildJoinList(favorites, network?.autoJoinChannels ?? []);
    const run = this.runOf(networkId);
    joins.forEach(({ name, key }, index) => {
      const join = () => record.ircService.autoJoinChannel(name, key);
      if (index === 0) join();
      else run.rejoinTimers.push(setTimeout(join, index * REJOIN_PACING_MS));
    });
  }

  async resolveNetworkConfig(networkId: string): Promise<NetworkConfig | undefined> {
    // Settings that cannot be read count as an empty list, so the caller gets undefined instead of
    // an error.
    const networks = await this.deps.settings.loadNetworks().catch(() => []);
    return findNetworkForId(networks, networkId);
  }

  // Connection reports.

  /** The link is open again: a pending attempt is no longer needed. */
  private handleTransportUp(networkId: string): void {
    const run = this.runOf(networkId);
    if (run.timer !== null) clearTimeout(run.timer);
    run.timer = null;
    run.isReconnecting = false;
  }

  private handleConnected(networkId: string): void {
    this.handleTransportUp(networkId);
    const state = this.getConnectionState(networkId);
    if (!state) return;
    // Not awaited: the rejoin does not depend on the state being written first.
    void this.states.update(networkId, (held) => {
      held.lastConnected = Date.now();
      held.reconnectAttempts = 0;
    });
    if (this.getConfig(networkId)?.rejoinChannels) this.scheduleRejoin(networkId);
  }

  private scheduleRejoin(networkId: string): void {
    const run = this.runOf(networkId);
    const bouncer = this.deps.manager().getConnection(networkId)?.bouncerService;
    // The bouncer keeps its channels joined, so the missed lines are requested in place of sending
    // joins.
    if (bouncer?.getBouncerInfo().playbackSupported) {
      run.rejoinTimers.push(
        setTimeout(
          () => bouncer.requestPlayback(undefined, run.playbackSince),
          PLAYBACK_REQUEST_DELAY_MS,
        ),
      );
      return;
    }
    run.rejoinTimers.push(setTimeout(() => void this.rejoinChannels(networkId), REJOIN_DELAY_MS));
  }

  /**
   * Decides whether a drop leads to a reconnect. The clean-up comes before all the checks, so
   * rejoin timers end and the newest server time is kept even when the drop was wanted.
   */
  private handleDisconnected(networkId: string): void {
    const run = this.runOf(networkId);
    this.clearRejoins(run);
    this.rememberPlaybackSince(networkId, run);
    const markedAt = run.intentionalAt;
    // Removed whether or not it is still valid, so one announced quit can excuse one drop at most.
    delete run.intentionalAt;
    if (markedAt !== undefined && Date.now() - markedAt < INTENTIONAL_DISCONNECT_TIMEOUT) return;
    // A second report of the same drop, or one arriving during an attempt, must not start a
    // parallel chain.
    if (run.isReconnecting) return;
    const config = this.getConfig(networkId);
    const state = this.getConnectionState(networkId);
    if (!config?.enabled || !state) return;
    // A limit of 0 means no limit. With a limit of 3, a counter of 3 ends the chain here until a
    // registration resets it.
    if (config.maxAttempts > 0 && state.reconnectAttempts >= config.maxAttempts) return;
    run.isReconnecting = true;
    void this.states.update(networkId, (held) => {
      held.lastDisconnected = Date.now();
    });
    if (config.smartReconnect) {
      // Measured from when the last attempt was scheduled, not from its connect. If that was 1000
      // ms ago and the interval is 5000, this waits 4000 ms, and the back-off delay comes on top.
      const elapsed = Date.now() - run.lastReconnectTime;
      const interval = config.minReconnectInterval || 5000;
      if (elapsed < interval) {
        run.timer = setTimeout(() => {
          run.timer = null;
          this.attemptReconnect(networkId);
        }, interval - elapsed);
        return;
      }
    }
    this.attemptReconnect(networkId);
  }

  /**
   * Starts the back-off wait. Configuration and state are read again, since either may have gone
   * during the spacing wait; the flag is then cleared so later drops are not ignored.
   */
  private attemptReconnect(networkId: string): void {
    const run = this.runOf(networkId);
    const config = this.getConfig(networkId);
    const state = this.getConnectionState(networkId);
    if (!config || !state) {
      run.isReconnecting = false;
      return;
    }
    run.lastReconnectTime = Date.now();
    // The counter still holds the earlier attempts only, so the first one uses the plain initial
    // delay; it rises when the connect begins.
    const delay = backoffDelay(config, state.reconnectAttempts);
    run.timer = setTimeout(() => {
      run.timer = null;
      void this.connectAgain(networkId);
    }, delay);
  }

  private async connectAgain(networkId: string): Promise<void> {
    const run = this.runOf(networkId);
    const state = this.getConnectionState(networkId);
    const manager = this.deps.manager();
    // The link may have come back during the wait, and connecting again would replace a working
    // one.
    if (!state || this.isLinkUp(networkId, state)) {
      run.isReconnecting = false;
      return;
    }
    // A state without its network (kept by older versions) names no connection to bring back.
    if (!state.networkConfig) {
      run.isReconnecting = false;
      return;
    }
    const networkConfig = state.networkConfig;
    void this.states.update(networkId, (held) => {
      // Counted before the connect and not on failure, so a link that opens and then drops without
      // registering uses up an attempt as well.
      held.reconnectAttempts += 1;
    });
    try {
      // The manager may return a different id than the one asked for. The flag is not cleared on
      // success here; the report that the link is up does that.
      const finalId = await manager.connect(networkId, networkConfig, state.config);
      manager.setActiveConnection(finalId);
    } catch (error) {
      // Has to be cleared before handleDisconnected is called below, which returns at once while
      // it is set.
      run.isReconnecting = false;
      if (wasCancelled(error)) return;
      const maxAttempts = this.getConfig(networkId)?.maxAttempts ?? 0;
      // Read again after the failure, so the attempt just made is included.
      const attempts = this.getConnectionState(networkId)?.reconnectAttempts ?? 0;
      // A failed connect is treated like a drop, which is how the next attempt gets scheduled.
      if (maxAttempts <= 0 || attempts < maxAttempts) this.handleDisconnected(networkId);
    }
  }

  /** The link came back some other way (an STS upgrade, a connect by hand). */
  private isLinkUp(networkId: string, state: ConnectionState): boolean {
    if (!state.networkConfig) return false;
    return this.deps.manager().getConnection(networkId)?.ircService.getConnectionStatus() ?? false;
  }

  /** Read from the link that went down, before a new connection object takes its place. */
  private rememberPlaybackSince(networkId: string, run: ReconnectRun): void {
    const bouncer = this.deps.manager().getConnection(networkId)?.bouncerService;
    const seen = bouncer?.getNewestServerTime() ?? null;
    // Moves forward only, so a link that saw nothing newer keeps the earlier starting point.
    if (seen !== null && (run.playbackSince === undefined || seen > run.playbackSince)) {
      run.playbackSince = seen;
    }
  }

  /**
   * Creates the run on first use. Runs stay in the map after a connection is unregistered, so the
   * last attempt time and the playback position outlive the connection object.
   */
  private runOf(networkId: string): ReconnectRun {
    let run = this.runs.get(networkId);
    if (!run) {
      run = {
        timer: null,
        isReconnecting: false,
        lastReconnectTime: 0,
        listeners: [],
        rejoinTimers: [],
      };
      this.runs.set(networkId, run);
    }
    return run;
  }

  private clearRejoins(run: ReconnectRun): void {
    // Clearing a timer that has already fired has no effect, so finished ones need no sorting out.
    for (const timer of run.rejoinTimers) clearTimeout(timer);
    run.rejoinTimers = [];
  }
}

export const autoReconnectService = new AutoReconnectService({
  store: keyValueStore,
  secrets: secureStorageService,
  // A function, because with the two modules importing each other the manager may not exist yet
  // when this line runs.
  manager: () => connectionManager,
  favorites: channelFavoritesService,
  settings: settingsService,
});
