/*
 * Keeps one record of media and call settings in memory, backed by a JSON entry in the key-value
 * store, with the TURN credential held apart in secure storage. Getters load the record on first
 * use and then answer from memory. Setters, reset and import go through one save, which merges the
 * change, writes the credential and then the JSON, and only then replaces the held record and
 * tells the listeners. A failed or unreadable load answers defaults but leaves the service
 * unloaded, so the next call reads again. Stored values are not type-checked on load, which is why
 * several getters check them on the way out.
 */
import { secureStorageService } from '../../core/secureStorageService';
import { UNREADABLE_SUFFIX, isPlainObject } from '../../core/settings/persistedValue';
import { keyValueStore } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage';
import {
  CACHE_SIZE_PRESETS,
  DEFAULT_STUN_SERVERS,
  DEFAULT_TURN_SERVERS,
  MEDIA_SETTINGS_KEY,
  TURN_CREDENTIAL_SECRET_KEY,
  defaultMediaSettings,
  getCacheSizeLabel,
  readBoolean,
  trimmedList,
} from './mediaSettingsDefaults';
import type { CacheSizePreset, MediaSettings, TurnServerConfig } from './mediaSettingsDefaults';

export type { MediaSettings, TurnServerConfig, CacheSizePreset } from './mediaSettingsDefaults';

/**
 * The two secure storage calls used here. A missing secret reads as null, and the service clears
 * one by setting an empty string.
 */
export interface MediaSettingsSecrets {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string | null | undefined): Promise<void>;
}

/**
 * Called after a successful save. All listeners get the same shallow copy, credential included,
 * and its arrays are the record's own, so treat it as read-only.
 */
export type MediaSettingsListener = (settings: MediaSettings) => void;

/**
 * Here error is filled in whenever success is false.
 */
export interface ImportResult {
  success: boolean;
  error?: string;
}

/** The record as held: the known fields plus any unknown ones a stored record carried. */
type HeldRecord = MediaSettings & Record<string, unknown>;

/**
 * Thrown by saveSettings; importSettings returns it as its error text instead of throwing.
 */
export const UNREADABLE_MEDIA_SETTINGS_ERROR =
  'The stored media settings could not be read, so nothing was saved over them.';

/**
 * Builds a new object and leaves the held record untouched. Any JSON that is stored or exported
 * must pass through here, or the credential would leave secure storage.
 */
function withoutCredential(record: HeldRecord): Record<string, unknown> {
  const { callTurnCredential: _left, ...stored } = record;
  return stored;
}

/** The one record of media and call settings, under "@MediaSettings". */
export class MediaSettingsService {
  /**
   * Holds plain defaults until a load or save succeeds, and again after a load that fell back.
   */
  private record: HeldRecord = defaultMediaSettings();
  /**
   * True once a read or a write has succeeded. While false, the next getter or save reads the
   * store again.
   */
  private loaded = false;
  /** The last read failed in the store itself: what it holds is unknown, so no save may replace it. */
  private readFailed = false;
  /** Stored text that is no settings record; kept aside before the first save replaces it. */
  private unreadableText: string | undefined;
  /**
   * Unsubscribing replaces this array instead of changing it in place.
   */
  private listeners: MediaSettingsListener[] = [];

  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly secrets: MediaSettingsSecrets = secureStorageService,
  ) {}

  /**
   * Reads the store even when a record is already held, and replaces that record. Storage failures
   * do not reject: a failing store sets readFailed, text that is no record is remembered in
   * unreadableText, and both answer defaults.
   */
  async loadSettings(): Promise<MediaSettings> {
    let text: string | null;
    try {
      text = await this.store.getItem(MEDIA_SETTINGS_KEY);
    } catch {
      this.readFailed = true;
      return this.fallBackToDefaults();
    }
    this.readFailed = false;
    // A missing key counts as an empty record, so the defaults are treated as loaded and not read
    // again, unlike broken text, which yields null.
    const stored = text === null ? {} : parseRecord(text);
    if (!stored) {
      this.unreadableText = text ?? undefined;
      return this.fallBackToDefaults();
    }
    this.unreadableText = undefined;
    // Stored fields win over defaults whatever their type, and unknown ones are carried along. For
    // example, {callTurnEnabled: 1} keeps the 1 until a getter converts it.
    const record: HeldRecord = { ...defaultMediaSettings(), ...stored };
    // Awaited before the record is held, so loaded never turns true while the credential is still
    // being looked up.
    await this.applyStoredCredential(record, stored);
    this.record = record;
    this.loaded = true;
    return { ...record };
  }

  /**
   * Merges and writes the whole record. A failed write rejects and leaves the record as it was;
   * while the stored record cannot be read, nothing is written over it.
   */
  async saveSettings(partial: Partial<MediaSettings> & Record<string, unknown>): Promise<void> {
    // Without this load, a save made before any read would write defaults over the stored fields.
    if (!this.loaded) await this.loadSettings();
    // A failed read leaves loaded false, so the line above has just tried again; a passing failure
    // therefore blocks saves only until a read succeeds.
    if (this.readFailed) throw new Error(UNREADABLE_MEDIA_SETTINGS_ERROR);
    // With {enabled: false, extra: 7} stored, saving {mediaQuality: 'low'} keeps both of those
    // fields and fills the rest from the defaults.
    const next: HeldRecord = { ...this.record, ...partial };
    // Tests for the key, not the value: leaving the key out keeps the secret, while a value that
    // is no string clears it. If this write rejects, the JSON has not been touched.
    if ('callTurnCredential' in partial) {
      const credential = partial.callTurnCredential;
      await this.secrets.setSecret(
        TURN_CREDENTIAL_SECRET_KEY,
        typeof credential === 'string' ? credential : '',
      );
    }
    // The copy must succeed before the original is overwritten. If it rejects, the text is still
    // under its own key and still remembered for the next save.
    if (this.unreadableText !== undefined) {
      await this.store.setItem(MEDIA_SETTINGS_KEY + UNREADABLE_SUFFIX, this.unreadableText);
      this.unreadableText = undefined;
    }
    await this.store.setItem(MEDIA_SETTINGS_KEY, JSON.stringify(withoutCredential(next)));
    // Held only after the write went through, so getters keep answering the old values when it
    // fails.
    this.record = next;
    // Needed after unreadable text, where the load left this false although the store now holds a
    // valid record.
    this.loaded = true;
    this.notify();
  }

  /**
   * The copy includes the TURN credential, unlike the text from exportSettings, and its arrays are
   * shared with the held record.
   */
  async getSettings(): Promise<MediaSettings> {
    return { ...(await this.current()) };
  }

  /**
   * A merge, not a wipe: unknown fields stay. The defaults carry the credential key too, so the
   * stored secret is cleared as well.
   */
  async resetToDefaults(): Promise<void> {
    await this.saveSettings(defaultMediaSettings());
  }

  async exportSettings(): Promise<string> {
    return JSON.stringify(withoutCredential(await this.current()), null, 2);
  }

  /**
   * Reports every refusal through the result instead of rejecting. Fields absent from the text
   * keep their current values, and a credential in the text ends up in secure storage.
   */
  async importSettings(text: string): Promise<ImportResult> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
      // Thrown inside the try so that the text "null" gets this message and not the format one
      // below.
      if (parsed === null) throw new Error('Failed to import settings');
    } catch (error) {
      return { success: false, error: messageOf(error) };
    }
    // Only enabled is checked here; other fields are taken over with whatever type they have.
    if (!isPlainObject(parsed) || typeof parsed.enabled !== 'boolean') {
      return { success: false, error: 'Invalid settings format' };
    }
    try {
      await this.saveSettings(parsed);
    } catch (error) {
      return { success: false, error: messageOf(error) };
    }
    return { success: true };
  }

  /**
   * The returned function removes by identity, so a listener registered twice is dropped entirely
   * by either of its two unsubscribe functions.
   */
  onSettingsChanged(listener: MediaSettingsListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((held) => held !== listener);
    };
  }

  getCacheSizeLabel(bytes: number): string {
    return getCacheSizeLabel(bytes);
  }

  getCacheSizePresets(): CacheSizePreset[] {
    // Each preset is copied, so a caller changing the result does not alter the shared constants.
    return CACHE_SIZE_PRESETS.map((preset) => ({ ...preset }));
  }

  /**
   * From here on, getters answer from the held record, and setters pass a small partial to
   * saveSettings, so each of them writes the whole record and notifies.
   */
  async isMediaEnabled(): Promise<boolean> {
    return (await this.current()).enabled;
  }
  setMediaEnabled(enabled: boolean): Promise<void> {
    return this.saveSettings({ enabled });
  }
  async shouldShowEncryptionIndicator(): Promise<boolean> {
    return (await this.current()).showEncryptionIndicator;
  }
  setShowEncryptionIndicator(showEncryptionIndicator: boolean): Promise<void> {
    return this.saveSettings({ showEncryptionIndicator });
  }
  async getAutoDownload(): Promise<boolean> {
    return (await this.current()).autoDownload;
  }
  setAutoDownload(autoDownload: boolean): Promise<void> {
    return this.saveSettings({ autoDownload });
  }
  async getWiFiOnly(): Promise<boolean> {
    return (await this.current()).wifiOnly;
  }
  setWiFiOnly(wifiOnly: boolean): Promise<void> {
    return this.saveSettings({ wifiOnly });
  }
  /**
   * In bytes: the default 262144000 is 250 × 1024 × 1024.
   */
  async getMaxCacheSize(): Promise<number> {
    return (await this.current()).cacheSize;
  }
  setMaxCacheSize(cacheSize: number): Promise<void> {
    return this.saveSettings({ cacheSize });
  }
  async getMediaQuality(): Promise<string> {
    return (await this.current()).mediaQuality;
  }
  setMediaQuality(mediaQuality: string): Promise<void> {
    return this.saveSettings({ mediaQuality });
  }
  async getVideoQuality(): Promise<string> {
    return (await this.current()).videoQuality;
  }
  setVideoQuality(videoQuality: string): Promise<void> {
    return this.saveSettings({ videoQuality });
  }
  /** As stored; the call media profile clamps it at use. */
  async getCallVideoQuality(): Promise<string> {
    return (await this.current()).callVideoQuality;
  }
  setCallVideoQuality(callVideoQuality: string): Promise<void> {
    return this.saveSettings({ callVideoQuality });
  }
  async getCallStunServers(): Promise<string[]> {
    // Typed as unknown because a load accepts any type: a stored string such as 'stun:x' gives the
    // defaults. The list is copied to protect the held record.
    const stored: unknown = (await this.current()).callStunServers;
    return Array.isArray(stored) ? [...(stored as string[])] : [...DEFAULT_STUN_SERVERS];
  }
  setCallStunServers(servers: readonly string[]): Promise<void> {
    // ['  stun:me:3478 '] is saved as ['stun:me:3478'], while ['  ', ''] leaves nothing and saves
    // the defaults instead.
    const kept = trimmedList(servers) ?? [];
    return this.saveSettings({ callStunServers: kept.length ? kept : [...DEFAULT_STUN_SERVERS] });
  }
  /**
   * Normalises whatever was stored, so callers get the declared types. The username is trimmed but
   * the credential is not, since spaces may belong to it.
   */
  async getCallTurnServerConfig(): Promise<TurnServerConfig> {
    const record = await this.current();
    const username: unknown = record.callTurnUsername;
    const credential: unknown = record.callTurnCredential;
    return {
      enabled: readBoolean(record.callTurnEnabled),
      urls: trimmedList(record.callTurnServers) ?? [...DEFAULT_TURN_SERVERS],
      username: typeof username === 'string' ? username.trim() : '',
      credential: typeof credential === 'string' ? credential : '',
    };
  }
  /**
   * Fields that are missing or of the wrong type fall back to the current ones. The credential is
   * part of the save each time, so secure storage is rewritten even when only enabled changes; an
   * empty string clears it.
   */
  async setCallTurnServerConfig(change: Partial<Record<keyof TurnServerConfig, unknown>>) {
    const current = await this.getCallTurnServerConfig();
    await this.saveSettings({
      callTurnEnabled: typeof change.enabled === 'boolean' ? change.enabled : current.enabled,
      callTurnServers: trimmedList(change.urls) ?? current.urls,
      callTurnUsername:
        typeof change.username === 'string' ? change.username.trim() : current.username,
      callTurnCredential:
        typeof change.credential === 'string' ? change.credential : current.credential,
    });
  }
  async getCallForceRelayOnly(): Promise<boolean> {
    return readBoolean((await this.current()).callForceRelayOnly);
  }
  setCallForceRelayOnly(value: unknown): Promise<void> {
    return this.saveSettings({ callForceRelayOnly: readBoolean(value) });
  }
  async getCallNicklistCallActionsEnabled(): Promise<boolean> {
    return readBoolean((await this.current()).callNicklistCallActionsEnabled);
  }
  setCallNicklistCallActionsEnabled(value: unknown): Promise<void> {
    return this.saveSettings({ callNicklistCallActionsEnabled: readBoolean(value) });
  }
  async getVoiceMaxDuration(): Promise<number> {
    return (await this.current()).voiceMaxDuration;
  }
  setVoiceMaxDuration(voiceMaxDuration: number): Promise<void> {
    return this.saveSettings({ voiceMaxDuration });
  }

  /**
   * Returns the held object itself, so public methods must copy before handing it out. After a
   * failed load it is the defaults.
   */
  private async current(): Promise<HeldRecord> {
    if (!this.loaded) await this.loadSettings();
    return this.record;
  }

  /**
   * Leaving loaded false is what makes the next call try the store again. The caller records the
   * reason for the fallback beforehand.
   */
  private fallBackToDefaults(): MediaSettings {
    this.record = defaultMediaSettings();
    this.loaded = false;
    return { ...this.record };
  }

  /** The secret wins; a credential still in the JSON moves to the secure store. */
  private async applyStoredCredential(record: HeldRecord, stored: Record<string, unknown>) {
    let secret: string | null;
    try {
      secret = await this.secrets.getSecret(TURN_CREDENTIAL_SECRET_KEY);
    } catch {
      // With secure storage unreadable, a credential from the JSON stays in use and is not moved,
      // because an existing secret could be overwritten.
      return;
    }
    if (secret) {
      record.callTurnCredential = secret;
      return;
    }
    const legacy = stored.callTurnCredential;
    if (typeof legacy !== 'string' || legacy === '') return;
    try {
      // Secure storage comes first: if it rejects, the JSON still has the only copy.
      await this.secrets.setSecret(TURN_CREDENTIAL_SECRET_KEY, legacy);
      await this.store.setItem(MEDIA_SETTINGS_KEY, JSON.stringify(withoutCredential(record)));
    } catch {
      // Left in the JSON for now; the next read tries the move again.
    }
  }

  private notify(): void {
    const snapshot = { ...this.record };
    // Loops over a copy, so a listener added during the round first hears the next change.
    for (const listener of [...this.listeners]) {
      try {
        listener(snapshot);
      } catch {
        // One listener's fault must not keep the others from hearing the change.
      }
    }
  }
}

/**
 * Null covers both text that does not parse and valid JSON that is no object, such as 5.
 */
function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Anything can be thrown, so values that are no Error are turned into text; null, undefined and an
 * empty message give the general one.
 */
function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return message || 'Failed to import settings';
}

/**
 * Share this instance: the record is cached per instance, so another one over the same store would
 * not notice saves made here.
 */
export const mediaSettingsService = new MediaSettingsService();
