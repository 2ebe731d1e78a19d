/*
 * Decides whether an event sound plays, which sound it is and how loud, and keeps the settings and
 * user schemes behind that decision. Methods that change settings or schemes first await
 * initialize(), so a change is laid over the loaded values and not over the defaults. Settings
 * changes meet in commitSettings, which swaps the object in memory, saves it and then tells the
 * listeners; the scheme list is saved through its own slot without a notice. The playback gets a
 * lookup callback over the same fields, so it follows later changes.
 */
import { audioPlatform, type AppState, type AudioPlatform } from '../platform/audio';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { awayService } from './awayService';
import { audioFocusService, type AudioFocusService } from './sound/audioFocusService';
import {
  BUILT_IN_SCHEMES,
  CLASSIC_SCHEME_ID,
  DEFAULT_SOUNDS,
  cloneScheme,
  cloneSettings,
  defaultEventConfig,
  defaultSoundSettings,
  type SoundEventConfig,
  type SoundEventType,
  type SoundScheme,
  type SoundSettings,
} from './sound/soundDefaults';
import { documentSoundFiles, type SoundFiles } from './sound/soundFiles';
import { lookUpSound, withoutFileScheme } from './sound/soundLookup';
import { SoundPlayback } from './sound/soundPlayback';
import {
  CUSTOM_SOUND_SCHEMES,
  PersistedSlot,
  SOUND_SETTINGS,
  mergeStoredSettings,
  schemesFromStore,
} from './sound/soundStorage';

export * from './sound/soundDefaults';
export type { SoundFiles } from './sound/soundFiles';

export type SoundSettingsListener = (settings: SoundSettings) => void;

/**
 * A partial change: events left out keep their configuration, but an event that is named must
 * bring a complete one, because updateSettings replaces it whole.
 */
export type SoundSettingsChanges = Partial<Omit<SoundSettings, 'events'>> & {
  events?: Partial<Record<SoundEventType, SoundEventConfig>>;
};

export interface SoundServiceDependencies {
  store?: KeyValueStore;
  audio?: AudioPlatform;
  focus?: AudioFocusService;
  files?: SoundFiles;
  away?: { shouldMuteSounds(): boolean };
  now?: () => number;
}

/** The app's short event sounds: settings, schemes, custom files and the one player. */
export class SoundService {
  private settings = defaultSoundSettings();
  private userSchemes: SoundScheme[] = [];
  private initialized = false;
  private loading: Promise<void> | null = null;
  /**
   * Counts as foreground until the platform reports the first change.
   */
  private appState: AppState = 'active';
  private readonly listeners = new Set<SoundSettingsListener>();
  private readonly settingsSlot: PersistedSlot<Record<string, unknown>, SoundSettings>;
  private readonly schemesSlot: PersistedSlot<SoundScheme[]>;
  private readonly playback: SoundPlayback;
  private readonly files: SoundFiles;
  private readonly away: { shouldMuteSounds(): boolean };
  private readonly now: () => number;

  constructor(deps: SoundServiceDependencies = {}) {
    const store = deps.store ?? keyValueStore;
    const audio = deps.audio ?? audioPlatform;
    this.settingsSlot = new PersistedSlot(store, SOUND_SETTINGS);
    this.schemesSlot = new PersistedSlot(store, CUSTOM_SOUND_SCHEMES);
    this.files = deps.files ?? documentSoundFiles();
    this.away = deps.away ?? awayService;
    this.now = deps.now ?? Date.now;
    // The callback reads the fields when it is called, not when it is built, so replacing the
    // settings object or the scheme array needs no new playback.
    this.playback = new SoundPlayback(audio, deps.focus ?? audioFocusService, (eventId) =>
      lookUpSound(eventId, {
        settings: this.settings,
        schemes: this.getSchemes(),
        files: this.files,
      }),
    );
    audio.setAmbientCategory();
    audio.onAppStateChange((state) => {
      this.appState = state;
    });
  }

  /** Loads the stored settings and schemes once; unreadable values leave the defaults. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // Callers that arrive during the load share one promise, so storage is read once. The flag is
    // set even when the load fails; later calls then go on with what is in memory.
    this.loading ??= this.load().finally(() => {
      this.initialized = true;
      this.loading = null;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const storedSettings = await this.settingsSlot.load();
    if (storedSettings) this.settings = mergeStoredSettings(storedSettings);
    const storedSchemes = await this.schemesSlot.load();
    if (storedSchemes) this.userSchemes = schemesFromStore(storedSchemes);
  }

  /**
   * The listeners form a set, so a function added twice is called once per change, and either
   * returned function removes it.
   */
  addListener(listener: SoundSettingsListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getSettings(): SoundSettings {
    return cloneSettings(this.settings);
  }

  async updateSettings(changes: SoundSettingsChanges): Promise<void> {
    await this.initialize();
    const { events, ...fields } = changes;
    // Works on a clone, so the settings in use stay unchanged until commitSettings swaps in the
    // finished object.
    const next = { ...cloneSettings(this.settings), ...fields };
    for (const [eventId, config] of Object.entries(events ?? {}) as Array<
      [SoundEventType, SoundEventConfig]
    >) {
      next.events[eventId] = { ...config };
    }
    await this.commitSettings(next);
  }

  async updateEventConfig(eventId: SoundEventType, changes: Partial<SoundEventConfig>) {
    await this.initialize();
    const next = cloneSettings(this.settings);
    // Unlike updateSettings, this merges field by field: changing only the volume keeps the
    // event's other fields, and an event without an entry starts from its default.
    next.events[eventId] = { ...(next.events[eventId] ?? defaultEventConfig(eventId)), ...changes };
    await this.commitSettings(next);
  }

  private async commitSettings(next: SoundSettings): Promise<void> {
    // The swap comes before the save, so a sound requested during the write already follows the
    // new settings. Listeners hear of the change only once the save has finished.
    this.settings = next;
    await this.settingsSlot.save(next);
    this.notify();
  }

  private notify(): void {
    // Loops over a copy, so a listener that adds or removes listeners while being called does not
    // alter this round.
    for (const listener of [...this.listeners]) {
      try {
        listener(this.getSettings());
      } catch {
        // One failing screen never keeps the others from the change.
      }
    }
  }

  /**
   * Built-in schemes come first, so a search by id finds them before a user scheme with the same
   * id.
   */
  getSchemes(): SoundScheme[] {
    return [...BUILT_IN_SCHEMES, ...this.userSchemes].map(cloneScheme);
  }

  getActiveScheme(): SoundScheme | undefined {
    return this.getSchemes().find((scheme) => scheme.id === this.settings.activeSchemeId);
  }

  /**
   * An id that no scheme has is ignored, which leaves the active scheme as it was.
   */
  async setActiveScheme(id: string): Promise<void> {
    await this.initialize();
    if (this.getSchemes().some((scheme) => scheme.id === id)) {
      await this.updateSettings({ activeSchemeId: id });
    }
  }

  async createScheme(name: string, description: string): Promise<SoundScheme> {
    await this.initialize();
    // Nothing is awaited between reading the taken ids and adding the scheme, so overlapping calls
    // cannot pick the same id.
    const taken = new Set(this.getSchemes().map((scheme) => scheme.id));
    // Two schemes made within one millisecond must not share an id.
    let stamp = this.now();
    // With the clock at 1000 and custom_1000 taken, the new scheme becomes custom_1001.
    while (taken.has(`custom_${stamp}`)) stamp += 1;
    const scheme: SoundScheme = {
      id: `custom_${stamp}`,
      name,
      description,
      isBuiltIn: false,
      sounds: { ...DEFAULT_SOUNDS },
    };
    this.userSchemes = [...this.userSchemes, scheme];
    await this.schemesSlot.save(this.userSchemes);
    return cloneScheme(scheme);
  }

  async deleteScheme(id: string): Promise<void> {
    await this.initialize();
    // Built-in schemes are not in this list, so asking to delete one ends here.
    if (!this.userSchemes.some((scheme) => scheme.id === id)) return;
    this.userSchemes = this.userSchemes.filter((scheme) => scheme.id !== id);
    await this.schemesSlot.save(this.userSchemes);
    // Without this step the settings would go on naming a scheme that is gone.
    if (this.settings.activeSchemeId === id) {
      await this.updateSettings({ activeSchemeId: CLASSIC_SCHEME_ID });
    }
  }

  // Playing.

  /** Plays the event's sound when every gate passes; callers do not wait for it. */
  async playSound(eventId: SoundEventType): Promise<void> {
    await this.initialize();
    const settings = this.settings;
    if (!settings.enabled || this.away.shouldMuteSounds()) return;
    // Every state other than 'active' counts as background.
    const inForeground = this.appState === 'active';
    if (inForeground ? !settings.playInForeground : !settings.playInBackground) return;
    const config = settings.events[eventId] ?? defaultEventConfig(eventId);
    if (!config.enabled) return;
    // The two volumes multiply: master 0.5 and event 0.4 give 0.2. An event without its own volume
    // plays at the master volume.
    const volume = settings.masterVolume * (config.volume ?? 1);
    // Written as a negation so that NaN is turned away along with zero and negative volumes.
    if (!(volume > 0)) return;
    await this.playback.enqueue({ eventId, volume });
  }

  /** Plays at once at the master volume, whatever the gates say. */
  async previewSound(eventId: SoundEventType): Promise<void> {
    await this.initialize();
    // Stops before the lookup is awaited, so the old sound does not run on while the new one is
    // being found.
    this.playback.stop();
    const source = await lookUpSound(eventId, {
      settings: this.settings,
      schemes: this.getSchemes(),
      files: this.files,
    });
    if (source) this.playback.preview(source, this.settings.masterVolume);
  }

  async previewCustomSound(uri: string): Promise<void> {
    this.playback.preview(
      { kind: 'file', path: withoutFileScheme(uri) },
      this.settings.masterVolume,
    );
  }

  async stopSound(): Promise<void> {
    this.playback.stop();
  }

  // Custom sound files.

  /** Copies the file into the sounds folder; a failed folder or copy leaves the settings. */
  async setCustomSound(eventId: SoundEventType, sourcePath: string): Promise<void> {
    // The order matters: the copy is finished before the settings name it, and the previous file
    // goes last. If the copy fails, the event still points at a file that exists.
    await this.initialize();
    const folder = this.files.soundsFolder();
    // The time in the name gives a new import its own path, so it does not overwrite the file
    // still in use.
    const path = `${folder}/custom_${eventId}_${this.now()}.wav`;
    const previous = this.settings.events[eventId]?.customUri;
    if (!(await this.files.exists(folder))) await this.files.makeFolder(folder);
    await this.files.copy(withoutFileScheme(sourcePath), path);
    await this.updateEventConfig(eventId, { useCustom: true, customUri: path });
    // Two imports for one event in the same millisecond get the same path; deleting the previous
    // file would then remove the new copy.
    if (previous !== undefined && withoutFileScheme(previous) !== path) {
      await this.deleteOwnFile(previous);
    }
  }

  async resetToDefault(eventId: SoundEventType): Promise<void> {
    await this.initialize();
    const customUri = this.settings.events[eventId]?.customUri;
    if (customUri !== undefined) await this.deleteOwnFile(customUri);
    // Cloned after the deletion has been awaited, so a settings change made in the meantime is
    // kept.
    const next = cloneSettings(this.settings);
    // Takes customUri out of the entry altogether; the event's other fields, such as its volume,
    // survive the reset.
    const { customUri: _dropped, ...config } = next.events[eventId] ?? defaultEventConfig(eventId);
    next.events[eventId] = { ...config, useCustom: false };
    await this.commitSettings(next);
  }

  /**
   * Removes the whole sounds folder and resets every setting, including the active scheme, but
   * keeps the schemes the user made.
   */
  async resetAllToDefaults(): Promise<void> {
    await this.initialize();
    const folder = this.files.soundsFolder();
    try {
      if (await this.files.exists(folder)) await this.files.remove(folder);
    } catch {
      // Files left behind are harmless; the settings no longer point at them.
    }
    await this.commitSettings(defaultSoundSettings());
  }

  /**
   * Deletes only what was imported into the sounds folder: a stored path is never trusted to
   * delete anything else. Failures never fail the caller.
   */
  private async deleteOwnFile(uri: string): Promise<void> {
    const path = withoutFileScheme(uri);
    // The closing slash matters: with the folder /a/sounds, the path /a/sounds2/x.wav must not
    // count as inside.
    const inFolder = path.startsWith(`${this.files.soundsFolder()}/`);
    // A path such as /a/sounds/../x.wav passes the prefix test yet leads out of the folder, so a
    // ".." segment is refused.
    if (!inFolder || path.split('/').includes('..')) return;
    try {
      if (await this.files.exists(path)) await this.files.remove(path);
    } catch {
      // An old file left behind costs only space.
    }
  }
}

/**
 * Built on import, so the ambient category and the app state listener are set up then, while
 * stored values wait for initialize().
 */
export const soundService = new SoundService();
