import {
  definePersistedKey,
  isPlainObject,
  readStored,
  setAsideUnreadable,
  type PersistedKey,
} from '../../core/settings/persistedValue';
import type { KeyValueStore } from '../../platform/storage';
import {
  defaultSoundSettings,
  isSoundEventType,
  type SoundEventConfig,
  type SoundScheme,
  type SoundSettings,
} from './soundDefaults';

/** Stored settings: any record; its fields are checked one by one when merged. */
export const SOUND_SETTINGS = definePersistedKey<Record<string, unknown>>(
  '@Vozariv:soundSettings',
  () => ({}),
  isPlainObject,
);

const isStringMap = (value: unknown): value is Record<string, string> =>
  isPlainObject(value) && Object.values(value).every((item) => typeof item === 'string');

function isStoredScheme(value: unknown): value is SoundScheme {
  return (
    isPlainObject(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.description === 'string' &&
    isStringMap(value.sounds)
  );
}

export const CUSTOM_SOUND_SCHEMES = definePersistedKey<SoundScheme[]>(
  '@Vozariv:customSoundSchemes',
  () => [],
  (value): value is SoundScheme[] => Array.isArray(value) && value.every(isStoredScheme),
);

function eventConfigOf(value: unknown): SoundEventConfig | null {
  if (!isPlainObject(value) || typeof value.enabled !== 'boolean') return null;
  const config: SoundEventConfig = { enabled: value.enabled };
  if (typeof value.volume === 'number' && Number.isFinite(value.volume))
    config.volume = value.volume;
  if (typeof value.useCustom === 'boolean') config.useCustom = value.useCustom;
  if (typeof value.customUri === 'string') config.customUri = value.customUri;
  return config;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const booleanOr = (value: unknown, fallback: boolean) =>
  typeof value === 'boolean' ? value : fallback;

/** The defaults with the stored fields over them; each stored event config replaces its default. */
export function mergeStoredSettings(stored: Record<string, unknown>): SoundSettings {
  const settings = defaultSoundSettings();
  settings.masterVolume = numberOr(stored.masterVolume, settings.masterVolume);
  settings.enabled = booleanOr(stored.enabled, settings.enabled);
  settings.playInForeground = booleanOr(stored.playInForeground, settings.playInForeground);
  settings.playInBackground = booleanOr(stored.playInBackground, settings.playInBackground);
  if (typeof stored.activeSchemeId === 'string') settings.activeSchemeId = stored.activeSchemeId;
  if (isPlainObject(stored.events)) {
    for (const [eventId, value] of Object.entries(stored.events)) {
      const config = eventConfigOf(value);
      if (isSoundEventType(eventId) && config) settings.events[eventId] = config;
    }
  }
  return settings;
}

export function schemesFromStore(stored: SoundScheme[]): SoundScheme[] {
  return stored.map((scheme) => ({
    id: scheme.id,
    name: scheme.name,
    description: scheme.description,
    isBuiltIn: false,
    sounds: { ...scheme.sounds },
  }));
}

/**
 * One stored value. A value that cannot be read is set aside before anything is written over
 * it; while the store itself fails, nothing is written, so the stored value is never lost.
 */
export class PersistedSlot<T, Written = T> {
  private writable = true;

  constructor(
    private readonly store: KeyValueStore,
    private readonly entry: PersistedKey<T>,
  ) {}

  /** The stored value, or null when there is none or it cannot be used. */
  async load(): Promise<T | null> {
    const stored = await readStored(this.store, this.entry);
    if (stored.status === 'found') return stored.value;
    if (stored.status === 'failed') this.writable = false;
    if (stored.status === 'unreadable') {
      try {
        await setAsideUnreadable(this.store, this.entry.key, stored.text);
      } catch {
        this.writable = false;
      }
    }
    return null;
  }

  async save(value: Written): Promise<void> {
    if (!this.writable) return;
    try {
      await this.store.setItem(this.entry.key, JSON.stringify(value));
    } catch {
      // The state in memory stays authoritative.
    }
  }
}
