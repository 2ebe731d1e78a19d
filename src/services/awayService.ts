/*
 * Keeps one away state per network and turns calls, outgoing lines, server numerics and an idle
 * timer into changes of it. Once initialize has attached its hooks, lines the user sends postpone
 * auto-away or end the away state, while a flag keeps the service's own lines out of that. Going
 * away sends AWAY, then changes the nick, then starts announcements; coming back asks for the old
 * nick and stops them. Settings are read asynchronously at the moment of use, so state can change
 * between two steps of one method.
 */
import { t } from '../core/i18n/i18n';
import { connectionManager } from '../irc/connectionManager';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import { RPL_NOWAWAY, RPL_UNAWAY } from '../irc/numerics';
import { startAnnouncements, stopAnnouncements } from './away/announcements';
import { handleIncomingMessage } from './away/autoAnswer';
import type { AwayContext } from './away/awayContext';
import { applyAwayNick, forgetNicks, restoreNick } from './away/awayNick';
import { AwaySettings } from './away/awaySettings';
import { ircLine } from '../irc/ircLineBuilder';
import { firstNonBlank, textAfterFirstColon } from './away/awayText';
import {
  createAwayState,
  type AwayConnection,
  type AwayConnectionRecord,
  type AwayConnectionSource,
  type AwayOptions,
  type AwayState,
} from './away/awayTypes';
import { countsAsUserActivity, parseOutgoingLine } from './away/userActivity';
import { isUserInputRunning } from './away/userInput';

export type {
  AwayConnection,
  AwayConnectionRecord,
  AwayConnectionSource,
  AwayOptions,
} from './away/awayTypes';

const MINUTE_MS = 60000;
/**
 * Lines within this time after registration are the connection's own connect burst, but for
 * those of the user's own input (`runAsUserInput`), which count at once.
 */
export const CONNECT_BURST_MS = 10000;

export interface AwayServiceDependencies {
  connections?: AwayConnectionSource;
  settings?: AwaySettings;
  now?: () => number;
}

/**
 * Kept with its connection object, so attach can tell a repeat from a replacement under the same
 * network id.
 */
interface AttachedHooks {
  connection: AwayConnection;
  unsubscribes: Unsubscribe[];
}

/** The away state of each network: auto-away, away nick, announcements and auto-answers. */
export class AwayService {
  private readonly states = new Map<string, AwayState>();
  private readonly hooks = new Map<string, AttachedHooks>();
  private readonly subscriptions: Unsubscribe[] = [];
  private readonly connections: AwayConnectionSource;
  private readonly context: AwayContext;
  private initialized = false;
  private disableSoundsWhenAway = false;
  /** Set while the service's own line is being written; "send-raw" is raised within the write. */
  private sendingOwnLine = false;

  constructor(deps: AwayServiceDependencies = {}) {
    this.connections = deps.connections ?? connectionManager;
    const now = deps.now ?? Date.now;
    this.context = {
      settings: deps.settings ?? new AwaySettings(),
      now,
      sendOwn: (connection, line) => this.sendOwn(connection, line),
    };
  }

  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    for (const record of this.connections.getAllConnections()) this.attach(record);
    this.subscriptions.push(
      this.connections.onConnectionCreated((networkId) => {
        const record = this.connections.getConnection(networkId);
        if (record) this.attach(record);
      }),
    );
    const settings = this.context.settings;
    const reschedule = () => this.rescheduleAll();
    this.subscriptions.push(
      settings.onChange('autoAwayEnabled', reschedule),
      settings.onChange('autoAwayMinutes', reschedule),
      settings.onChange('awayDisableSounds', (value) => {
        this.disableSoundsWhenAway = value === true;
      }),
    );
    // shouldMuteSounds answers synchronously, so the setting is held in a field: loaded here, then
    // kept current by the listener above.
    void settings.read('awayDisableSounds').then((value) => {
      this.disableSoundsWhenAway = value;
    });
  }

  async setAway(reason: string, options: AwayOptions = {}): Promise<void> {
    for (const record of await this.chooseConnections(options.networkId)) {
      await this.goAway(record, reason);
    }
  }

  /**
   * AWAY goes out even when the network is not marked away, and the state is cleared without
   * waiting for the server's 305.
   */
  async clearAway(options: AwayOptions = {}): Promise<void> {
    for (const { networkId, ircService } of await this.chooseConnections(options.networkId)) {
      const state = this.stateOf(networkId);
      this.sendOwn(ircService, ircLine('AWAY'));
      this.markBack(ircService, state);
    }
  }

  /** Activity now; without a network id, on every connection. */
  recordActivity(networkId?: string): void {
    const ids =
      networkId === undefined
        ? this.connections.getAllConnections().map((record) => record.networkId)
        : [networkId];
    const now = this.context.now();
    for (const id of ids) {
      this.stateOf(id).lastActivityAt = now;
      void this.scheduleAutoAway(id);
    }
  }

  isAnyAway(): boolean {
    for (const state of this.states.values()) if (state.isAway) return true;
    return false;
  }

  shouldMuteSounds(): boolean {
    return this.disableSoundsWhenAway && this.isAnyAway();
  }

  isAway(networkId: string): boolean {
    return this.states.get(networkId)?.isAway ?? false;
  }

  /**
   * Creates the state on first use, so activity recorded before a connection exists still counts
   * when one attaches.
   */
  private stateOf(networkId: string): AwayState {
    let state = this.states.get(networkId);
    if (!state) {
      state = createAwayState(this.context.now());
      this.states.set(networkId, state);
    }
    return state;
  }

  /**
   * Writes a line with the flag up, so the send-raw hook skips it. Otherwise the service's own
   * NICK Bobaway would pass for the user's: it would forget the old nick and end the away state.
   * The finally lowers the flag even when the write throws, or the user's later lines would be
   * ignored. A null line, one that could not be built, is dropped.
   */
  private sendOwn(connection: AwayConnection, line: string | null): void {
    if (line === null) return;
    this.sendingOwnLine = true;
    try {
      connection.sendRaw(line);
    } finally {
      this.sendingOwnLine = false;
    }
  }

  /**
   * With awayMultiServer on, the network id is ignored and every connection is chosen, so one
   * network's return or idle timer acts on all. Otherwise there is one record, or none when the
   * lookup finds nothing.
   */
  private async chooseConnections(networkId?: string): Promise<AwayConnectionRecord[]> {
    if (await this.context.settings.read('awayMultiServer')) {
      return this.connections.getAllConnections();
    }
    const record =
      networkId === undefined
        ? this.connections.getActiveConnection()
        : this.connections.getConnection(networkId);
    return record ? [record] : [];
  }

  private async goAway({ networkId, ircService }: AwayConnectionRecord, reason: string) {
    const { settings } = this.context;
    const state = this.stateOf(networkId);
    // A bare AWAY would tell the server the user is back, so an empty reason takes the away word.
    const text =
      firstNonBlank(reason, await settings.read('awayDefaultReason')) || (await this.awayWord());
    const line = ircLine('AWAY', [], { text });
    // A reason no line can carry leaves the state as it was, as the server would.
    if (line === null) return;
    this.sendOwn(ircService, line);
    // Set before the next await, so a message that arrives while the nick is being worked out
    // already finds the network away.
    state.isAway = true;
    state.reason = text;
    await applyAwayNick(this.context, ircService, state);
    if (await settings.read('awayDeopOnChannels')) {
      const nick = ircService.getCurrentNick();
      for (const channel of ircService.getChannels()) {
        this.sendOwn(ircService, ircLine('MODE', [channel, '-o', nick]));
      }
    }
    await startAnnouncements(this.context, ircService, state);
  }

  private async awayWord(): Promise<string> {
    return (await this.context.settings.read('awayTextAway')) || t('Away');
  }

  /**
   * Writes no AWAY line: clearAway has sent it before, or the user's own line was the bare AWAY.
   */
  private markBack(connection: AwayConnection, state: AwayState): void {
    state.isAway = false;
    state.reason = '';
    restoreNick(this.context, connection, state);
    stopAnnouncements(state);
  }

  // Attaching to connections.

  private attach({ networkId, ircService: connection }: AwayConnectionRecord): void {
    const attached = this.hooks.get(networkId);
    // A repeat for the same connection must not add a second set of listeners, which would handle
    // each line twice. For a new connection under the same id, the old listeners go first.
    if (attached?.connection === connection) return;
    attached?.unsubscribes.forEach((unsubscribe) => unsubscribe());
    const state = this.stateOf(networkId);
    // Attached late, the connect burst is over or cannot be told apart any more.
    state.activityCountsFrom = connection.isRegistered() ? this.context.now() : null;
    this.hooks.set(networkId, {
      connection,
      unsubscribes: [
        connection.onMessage((message) => {
          // Present only, every line of a busy channel costs no promise.
          if (!state.isAway) return;
          // An answer that cannot be sent is no failure of the message's delivery.
          handleIncomingMessage(this.context, connection, state, message).catch(() => undefined);
        }),
        connection.on('send-raw', (line) => {
          if (!this.sendingOwnLine) return this.handleOutgoingLine(networkId, connection, line);
        }),
        // The connect burst starts with the engine's registration (001).
        connection.on('registered', () => {
          state.activityCountsFrom = this.context.now() + CONNECT_BURST_MS;
        }),
        connection.on('numeric', (numeric, _prefix, params) =>
          this.handleNumeric(connection, state, numeric, params),
        ),
        connection.onConnectionChange((up) => this.handleConnectionChange(networkId, state, up)),
      ],
    });
    void this.scheduleAutoAway(networkId);
  }

  /**
   * Coming up only restarts the idle timer. Going down drops the away state, timers and remembered
   * nicks without writing a line, and activity stops counting until the next registration.
   */
  private handleConnectionChange(networkId: string, state: AwayState, up: boolean): void {
    if (up) {
      void this.scheduleAutoAway(networkId);
      return;
    }
    this.cancelAutoAway(state);
    stopAnnouncements(state);
    state.isAway = false;
    state.reason = '';
    state.activityCountsFrom = null;
    forgetNicks(state);
  }

  /**
   * Follows the server's word: 305 is back, 306 is away. After clearAway the nicks are already
   * forgotten, so the 305 it brings sends no second NICK.
   */
  private async handleNumeric(
    connection: AwayConnection,
    state: AwayState,
    numeric: number,
    params: string[],
  ): Promise<void> {
    if (numeric === RPL_UNAWAY) {
      state.isAway = false;
      state.reason = '';
      stopAnnouncements(state);
      restoreNick(this.context, connection, state);
    } else if (numeric === RPL_NOWAWAY) {
      state.isAway = true;
      // The first parameter is the nick, so ["Bob", ":Marked away"] gives "Marked away".
      if (state.reason === '') state.reason = params.slice(1).join(' ').replace(/^:/, '').trim();
      await startAnnouncements(this.context, connection, state);
    }
  }

  /**
   * Takes lines that the service did not write itself. One that counts as activity restarts the
   * idle timer; then an AWAY line sets the state to match it, and another command ends the away
   * state if there is one.
   */
  private async handleOutgoingLine(
    networkId: string,
    connection: AwayConnection,
    rawLine: string,
  ): Promise<void> {
    const state = this.stateOf(networkId);
    const now = this.context.now();
    const line = parseOutgoingLine(rawLine);
    const countsFrom = state.activityCountsFrom;
    // With registration at 12:00:00, automatic lines count from 12:00:10 on; before registration
    // countsFrom is null and only user input counts.
    const inBurst = countsFrom === null || now < countsFrom;
    if (!line || (inBurst && !isUserInputRunning()) || !countsAsUserActivity(line)) return;
    state.lastActivityAt = now;
    void this.scheduleAutoAway(networkId);
    // A nick the user picks is theirs to keep: coming back must not change it back.
    if (line.command === 'NICK') forgetNicks(state);
    if (line.command !== 'AWAY') {
      if (state.isAway) await this.clearAway({ networkId });
      return;
    }
    if (line.body.toUpperCase() === 'AWAY') {
      this.markBack(connection, state);
      return;
    }
    // The user's line carries the away mark itself, so no AWAY is sent here; only the nick and the
    // announcements follow.
    state.isAway = true;
    state.reason = textAfterFirstColon(line.body);
    await applyAwayNick(this.context, connection, state);
    await startAnnouncements(this.context, connection, state);
  }

  // Auto-away.

  private cancelAutoAway(state: AwayState): void {
    // Clearing the timer is not enough: a scheduling still waiting on its settings has no timer
    // yet, and the new number makes it give up.
    state.autoAwayGeneration += 1;
    if (state.autoAwayTimer !== null) clearTimeout(state.autoAwayTimer);
    state.autoAwayTimer = null;
  }

  private rescheduleAll(): void {
    for (const { networkId } of this.connections.getAllConnections()) {
      void this.scheduleAutoAway(networkId);
    }
  }

  private async scheduleAutoAway(networkId: string): Promise<void> {
    const state = this.stateOf(networkId);
    this.cancelAutoAway(state);
    const generation = state.autoAwayGeneration;
    const { settings } = this.context;
    const enabled = await settings.read('autoAwayEnabled');
    const minutes = await settings.read('autoAwayMinutes');
    // The negated comparison also turns away NaN. A differing generation means another call or a
    // cancel came during the reads, and a timer set here would run beside the newer one or after
    // the cancel.
    if (!enabled || !(minutes > 0) || generation !== state.autoAwayGeneration) return;
    // Counted from the last activity, not from now: 10 minutes with activity 4 minutes ago gives
    // 600000 - 240000 = 360000 ms. After 12 minutes the result is negative and becomes 0, so the
    // timer fires at once.
    const delay = Math.max(minutes * MINUTE_MS - (this.context.now() - state.lastActivityAt), 0);
    state.autoAwayTimer = setTimeout(() => {
      state.autoAwayTimer = null;
      void this.goAutoAway(networkId);
    }, delay);
  }

  /**
   * Takes the first non-blank of the auto-away reason, the selected preset and the default reason,
   * else the away word, then follows the same path as a manual setAway.
   */
  private async goAutoAway(networkId: string): Promise<void> {
    const { settings } = this.context;
    const reason =
      firstNonBlank(
        await settings.read('autoAwayReason'),
        await settings.read('awaySelectedPreset'),
        await settings.read('awayDefaultReason'),
      ) || (await this.awayWord());
    await this.setAway(reason, { networkId });
  }
}

/**
 * Uses the app's own connection manager and settings, and hooks no connection until initialize is
 * called.
 */
export const awayService = new AwayService();
