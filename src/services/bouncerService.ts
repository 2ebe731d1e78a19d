import { t } from '../core/i18n/i18n';
import { ircLine } from '../irc/ircLineBuilder';
import type { IRCEventListener, IRCEventName } from '../irc/connection/eventBus';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import type { IRCMessage, RawMessageCategory } from '../irc/connection/messageRecords';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import {
  BOUNCER_CONFIG_FORMAT,
  detectBouncerType,
  type BouncerConfig,
  type BouncerInfo,
} from './bouncer/bouncerConfig';
import { PlaybackTracker, type PlaybackListener } from './bouncer/playbackTracker';
import { StoredDocument } from '../core/storedDocument';

export type { BouncerConfig, BouncerInfo, BouncerType } from './bouncer/bouncerConfig';
export { DEFAULT_BOUNCER_CONFIG } from './bouncer/bouncerConfig';

/** What the bouncer support uses of its connection. */
export interface BouncerConnection {
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe;
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe;
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
  addRawMessage(text: string, category?: RawMessageCategory): void;
  /** False when nothing was written. */
  sendRaw(line: string): boolean;
}

export const DETECTION_DELAY_MS = 2000;
const PLAYBACK_CAPABILITY = 'znc.in/playback';
const LOG_TAG = 'BouncerService';

const initialInfo = (): BouncerInfo => ({
  type: 'unknown',
  capabilities: [],
  playbackSupported: false,
  playbackActive: false,
});

/**
 * Works out whether a connection goes through a bouncer and, for a ZNC bouncer with the playback
 * module, marks the records it replays outside a batch as playback.
 */
export class BouncerService {
  private readonly document: StoredDocument<BouncerConfig>;
  private info: BouncerInfo = initialInfo();
  private readonly playback = new PlaybackTracker((active) => {
    this.info.playbackActive = active;
  });
  private subscribed = false;
  /** The newest server time a record of this link carried, in milliseconds. */
  private newestServerTime: number | null = null;

  constructor(
    /** None for the app-wide instance, which holds the configuration for the settings. */
    private readonly connection: BouncerConnection | undefined,
    store: KeyValueStore = keyValueStore,
  ) {
    this.document = new StoredDocument(store, BOUNCER_CONFIG_FORMAT, LOG_TAG);
  }

  /**
   * Never fails. Listens before the configuration has loaded, so that a record is marked before
   * the connection's later listeners (the shell's routing) see it.
   */
  async initialize(): Promise<void> {
    if (!this.subscribed) this.subscribe();
    await this.document.load();
  }

  private subscribe(): void {
    const connection = this.connection;
    this.subscribed = true;
    if (!connection) return;
    connection.onConnectionChange((connected) => this.handleConnectionChange(connected));
    connection.onMessage((message) => {
      this.noteServerTime(message);
      if (this.shouldHandlePlayback()) this.playback.handleRecord(message, this.config);
    });
    connection.on('capabilities', (offered) => this.handleCapabilities(offered));
  }

  private noteServerTime(message: IRCMessage): void {
    if (message.tags?.time === undefined) return;
    if (this.newestServerTime === null || message.timestamp > this.newestServerTime) {
      this.newestServerTime = message.timestamp;
    }
  }

  private get config(): BouncerConfig {
    return this.document.value;
  }

  /**
   * True only when a request went out, so a caller can tell the user that nothing was sent. With
   * `since` (milliseconds), the module replays only what it holds from after that server time.
   */
  requestPlayback(channel?: string, since?: number): boolean {
    if (!this.shouldHandlePlayback()) return false;
    this.playback.openWindow();
    const from = since === undefined ? '' : ` ${(since / 1000).toFixed(3)}`;
    return this.sendToPlayback(`play ${channel || '*'}${from}`);
  }

  /** The newest server time of this link's records; what a later link can ask to play from. */
  getNewestServerTime(): number | null {
    return this.newestServerTime;
  }

  clearPlayback(channel?: string): void {
    if (!this.shouldHandlePlayback()) return;
    this.sendToPlayback(`clear ${channel || '*'}`);
  }

  private sendToPlayback(text: string): boolean {
    const line = ircLine('PRIVMSG', ['*playback'], { text });
    if (line === null || !this.connection) return false;
    this.connection.sendRaw(line);
    return true;
  }

  getBouncerInfo(): BouncerInfo {
    return { ...this.info, capabilities: [...this.info.capabilities] };
  }

  isInPlaybackMode(): boolean {
    return this.playback.isInPlayback;
  }

  getPlaybackStats(): { messageCount: number; duration: number } {
    return { messageCount: this.playback.messageCount, duration: this.playback.duration };
  }

  getConfig(): BouncerConfig {
    return { ...this.config };
  }

  /** Saves the whole configuration at once; a failed save keeps it in memory. */
  async setConfig(changes: Partial<BouncerConfig>): Promise<void> {
    await this.document.change((config) => ({ ...config, ...changes }));
  }

  onPlaybackChange(listener: PlaybackListener): () => void {
    return this.playback.onPlaybackChange(listener);
  }

  private shouldHandlePlayback(): boolean {
    const { enabled, handlePlayback } = this.config;
    return enabled && handlePlayback && this.info.type === 'znc' && this.info.playbackSupported;
  }

  private handleConnectionChange(connected: boolean): void {
    this.playback.reset();
    if (!connected) {
      this.info = initialInfo();
      return;
    }
    setTimeout(() => this.detect(), DETECTION_DELAY_MS);
  }

  private handleCapabilities(offered: string[]): void {
    this.info.capabilities = [...offered];
    this.info.playbackSupported = offered.includes(PLAYBACK_CAPABILITY);
    if (this.config.type === 'auto') this.info.type = detectBouncerType(offered);
  }

  private detect(): void {
    const configured = this.config.type;
    if (configured !== 'auto') {
      this.info.type = configured;
    } else {
      this.info.type = detectBouncerType(this.info.capabilities);
      this.info.playbackSupported =
        this.info.type === 'znc' && this.info.capabilities.includes(PLAYBACK_CAPABILITY);
    }
    if (this.info.type === 'unknown') return;
    const hint =
      this.info.type === 'znc'
        ? ` (${t('Quick aliases: /zncver, /zncm, /zncplay #chan, /zncclear #chan')})`
        : '';
    this.connection?.addRawMessage(
      t('*** Detected bouncer type: {type}{hint}', { type: this.info.type, hint }),
      'connection',
    );
  }
}

/** The configuration for the settings screens; each connection has its own instance. */
export const bouncerService = new BouncerService(undefined);
