import type { IRCEventListener, IRCEventName } from '../../irc/connection/eventBus';
import type { Unsubscribe } from '../../irc/connection/listenerRegistry';
import type { IRCMessage } from '../../irc/connection/messageRecords';

/** What the away service uses of one connection. */
export interface AwayConnection {
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe;
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe;
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
  /** False when nothing was written. */
  sendRaw(line: string): boolean;
  getCurrentNick(): string;
  getChannels(): string[];
  isRegistered(): boolean;
}

export interface AwayConnectionRecord {
  networkId: string;
  ircService: AwayConnection;
}

/** What the away service uses of the connection manager. */
export interface AwayConnectionSource {
  getConnection(networkId: string): AwayConnectionRecord | undefined;
  getActiveConnection(): AwayConnectionRecord | undefined;
  getAllConnections(): AwayConnectionRecord[];
  onConnectionCreated(listener: (networkId: string) => void): Unsubscribe;
}

/** One network's away state; in memory only, so every network starts back after a restart. */
export interface AwayState {
  isAway: boolean;
  reason: string;
  lastActivityAt: number;
  /** Lower-cased nick → when it last got an auto-answer. */
  lastAutoAnswerByNick: Map<string, number>;
  originalNick?: string;
  pendingAwayNick?: string;
  autoAwayTimer: ReturnType<typeof setTimeout> | null;
  announceTimer: ReturnType<typeof setInterval> | null;
  /**
   * From when outgoing lines count as the user's: null until registration, then after the
   * connect burst (services login, auto-join, on-connect commands), which is not the user's.
   */
  activityCountsFrom: number | null;
  /** Bumped by every (re)scheduling and cancel, so a scheduling that waited on settings and
   * was overtaken sets no timer. */
  autoAwayGeneration: number;
  announceGeneration: number;
}

export function createAwayState(now: number): AwayState {
  return {
    isAway: false,
    reason: '',
    lastActivityAt: now,
    lastAutoAnswerByNick: new Map(),
    autoAwayTimer: null,
    announceTimer: null,
    activityCountsFrom: null,
    autoAwayGeneration: 0,
    announceGeneration: 0,
  };
}

export interface AwayOptions {
  networkId?: string;
}
