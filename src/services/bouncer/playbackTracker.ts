import { logger } from '../../core/logger';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { BouncerConfig } from './bouncerConfig';

export type PlaybackListener = (active: boolean) => void;

export const PLAYBACK_INDICATOR = '[Playback]';
const HOUR_MS = 3_600_000;
const LOG_TAG = 'BouncerService';

/**
 * A record carries server time unless its tags are known and lack "time"; records of kinds that
 * keep no tags are judged by their time alone, which is the arrival time without server time.
 */
function hasServerTime(message: IRCMessage): boolean {
  return message.tags === undefined || message.tags.time !== undefined;
}

/**
 * Tells the records a bouncer replays outside a batch from live ones: a replayed record was
 * stamped by the server before the current detection window (or the running playback) began.
 * A live line that arrives during a playback is not playback, so it still reaches the history.
 */
export class PlaybackTracker {
  private inPlayback = false;
  private startTime: number;
  private lastRecordTime = 0;
  private records: IRCMessage[] = [];
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners: PlaybackListener[] = [];

  constructor(private readonly onActiveChange: (active: boolean) => void) {
    this.startTime = Date.now();
  }

  get isInPlayback(): boolean {
    return this.inPlayback;
  }

  get messageCount(): number {
    return this.records.length;
  }

  get duration(): number {
    return this.inPlayback ? Date.now() - this.startTime : 0;
  }

  get lastPlaybackMessageTime(): number {
    return this.lastRecordTime;
  }

  /** Back to watching, from now; the listeners are not told. */
  reset(): void {
    this.clearEndTimer();
    this.setActive(false);
    this.startTime = Date.now();
    this.lastRecordTime = 0;
    this.records = [];
  }

  /** A playback was asked for: what the bouncer sends from now on is judged from now. */
  openWindow(): void {
    if (!this.inPlayback) this.startTime = Date.now();
  }

  onPlaybackChange(listener: PlaybackListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  handleRecord(message: IRCMessage, config: BouncerConfig): void {
    const now = Date.now();
    if (!this.isPlaybackRecord(message, now, config)) return;
    if (!this.inPlayback) this.start(now, config);
    this.lastRecordTime = now;
    this.records.push(message);
    const tooOld =
      config.skipOldPlayback && now - message.timestamp > config.playbackAgeLimit * HOUR_MS;
    if (tooOld) return;
    if (config.markPlaybackMessages) {
      message.isPlayback = true;
      message.playbackIndicator = PLAYBACK_INDICATOR;
    }
    this.restartEndTimer(config);
  }

  private isPlaybackRecord(message: IRCMessage, now: number, config: BouncerConfig): boolean {
    if (message.batchTag !== undefined || !hasServerTime(message)) return false;
    if (!(message.timestamp < this.startTime)) return false;
    return this.inPlayback || now - this.startTime < 2 * config.playbackTimeout;
  }

  private start(now: number, config: BouncerConfig): void {
    this.setActive(true);
    this.startTime = now;
    this.lastRecordTime = now;
    this.records = [];
    this.notify(true);
    this.restartEndTimer(config);
  }

  private restartEndTimer(config: BouncerConfig): void {
    this.clearEndTimer();
    this.endTimer = setTimeout(() => this.end(), config.playbackTimeout);
  }

  private end(): void {
    this.endTimer = null;
    this.setActive(false);
    this.notify(false);
    this.records = [];
  }

  private clearEndTimer(): void {
    if (this.endTimer !== null) clearTimeout(this.endTimer);
    this.endTimer = null;
  }

  private setActive(active: boolean): void {
    this.inPlayback = active;
    this.onActiveChange(active);
  }

  private notify(active: boolean): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(active);
      } catch (error) {
        logger.warn(LOG_TAG, `A playback listener failed: ${String(error)}`);
      }
    }
  }
}
