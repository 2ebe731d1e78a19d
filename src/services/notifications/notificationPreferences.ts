import {
  definePersistedKey,
  isPlainObject,
  readStored,
  setAsideUnreadable,
} from '../../core/settings/persistedValue';
import type { KeyValueStore } from '../../platform/storage';

export interface PreferenceFlags {
  enabled: boolean;
  notifyOnMentions: boolean;
  notifyOnPrivateMessages: boolean;
  notifyOnAllMessages: boolean;
  doNotDisturb: boolean;
}

/** Flags laid over the global ones; a stored override may carry other keys, kept as they are. */
export type PreferenceOverride = Partial<PreferenceFlags> & Readonly<Record<string, unknown>>;

export interface NotificationPreferences extends PreferenceFlags {
  /** Keyed by channel name or query nick, exactly as given: shared by all networks. */
  channelPreferences: Map<string, PreferenceOverride>;
  /** Keyed by the connection's network id. */
  networkPreferences: Map<string, PreferenceOverride>;
}

export const FLAG_NAMES: readonly (keyof PreferenceFlags)[] = [
  'enabled',
  'notifyOnMentions',
  'notifyOnPrivateMessages',
  'notifyOnAllMessages',
  'doNotDisturb',
];

export const DEFAULT_FLAGS: Readonly<PreferenceFlags> = {
  enabled: true,
  notifyOnMentions: true,
  notifyOnPrivateMessages: true,
  notifyOnAllMessages: false,
  doNotDisturb: false,
};

export const defaultPreferences = (): NotificationPreferences => ({
  ...DEFAULT_FLAGS,
  channelPreferences: new Map(),
  networkPreferences: new Map(),
});

type StoredRecord = Record<string, unknown>;

const hasValidFlags = (value: Record<string, unknown>): boolean =>
  FLAG_NAMES.every((name) => value[name] === undefined || typeof value[name] === 'boolean');

const isOverrideMap = (value: unknown): boolean =>
  value === undefined ||
  (isPlainObject(value) &&
    Object.values(value).every((entry) => isPlainObject(entry) && hasValidFlags(entry)));

export const NOTIFICATION_PREFERENCES = definePersistedKey<StoredRecord>(
  '@Vozariv:notificationPreferences',
  () => ({}),
  (value): value is StoredRecord =>
    isPlainObject(value) &&
    hasValidFlags(value) &&
    isOverrideMap(value.channelPreferences) &&
    isOverrideMap(value.networkPreferences),
);

export function pickFlags(source: Partial<PreferenceFlags>): Partial<PreferenceFlags> {
  const flags: Partial<PreferenceFlags> = {};
  for (const name of FLAG_NAMES) {
    const value = source[name];
    if (typeof value === 'boolean') flags[name] = value;
  }
  return flags;
}

export function globalFlags(preferences: PreferenceFlags): PreferenceFlags {
  return { ...DEFAULT_FLAGS, ...pickFlags(preferences) };
}

export function copyPreferences(preferences: NotificationPreferences): NotificationPreferences {
  return {
    ...globalFlags(preferences),
    channelPreferences: new Map(preferences.channelPreferences),
    networkPreferences: new Map(preferences.networkPreferences),
  };
}

/** The global record with an override's flags laid over it, as the settings screens show it. */
export function withOverride(
  preferences: NotificationPreferences,
  override: PreferenceOverride | undefined,
): NotificationPreferences {
  const copy = copyPreferences(preferences);
  return override ? { ...copy, ...pickFlags(override) } : copy;
}

const overrideMap = (value: unknown): Map<string, PreferenceOverride> =>
  new Map(isPlainObject(value) ? (Object.entries(value) as [string, PreferenceOverride][]) : []);

interface LoadedRecord {
  preferences: NotificationPreferences;
  /** Top-level fields this version does not know; written back unchanged. */
  extras: StoredRecord;
}

function fromStored(stored: StoredRecord): LoadedRecord {
  const { channelPreferences, networkPreferences, ...rest } = stored;
  const extras: StoredRecord = {};
  for (const [key, value] of Object.entries(rest)) {
    if (!(FLAG_NAMES as readonly string[]).includes(key)) extras[key] = value;
  }
  const preferences: NotificationPreferences = {
    ...DEFAULT_FLAGS,
    ...pickFlags(rest),
    channelPreferences: overrideMap(channelPreferences),
    networkPreferences: overrideMap(networkPreferences),
  };
  return { preferences, extras };
}

function toStoredText(preferences: NotificationPreferences, extras: StoredRecord): string {
  return JSON.stringify({
    ...globalFlags(preferences),
    channelPreferences: Object.fromEntries(preferences.channelPreferences),
    networkPreferences: Object.fromEntries(preferences.networkPreferences),
    ...extras,
  });
}

type StoredState = 'trusted' | 'damaged' | 'unread';

/**
 * Loads and saves the record. A damaged stored value is never written over by the app on its own;
 * a change the user makes first keeps the damaged text under "<key>:unreadable". After a failed
 * read nothing is written: the stored value may be sound.
 */
export class NotificationPreferencesStore {
  private state: StoredState = 'unread';
  private damagedText = '';
  private extras: StoredRecord = {};
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly storage: KeyValueStore) {}

  async load(): Promise<NotificationPreferences> {
    const stored = await readStored(this.storage, NOTIFICATION_PREFERENCES);
    if (stored.status === 'found') {
      this.state = 'trusted';
      const loaded = fromStored(stored.value);
      this.extras = loaded.extras;
      return loaded.preferences;
    }
    if (stored.status === 'absent') this.state = 'trusted';
    if (stored.status === 'unreadable') {
      this.state = 'damaged';
      this.damagedText = stored.text;
    }
    return defaultPreferences();
  }

  /** Failures are swallowed: the record in memory stays authoritative. */
  save(preferences: NotificationPreferences, byUser: boolean): Promise<void> {
    const text = toStoredText(preferences, this.extras);
    this.writes = this.writes.then(() => this.write(text, byUser)).catch(() => undefined);
    return this.writes;
  }

  private async write(text: string, byUser: boolean): Promise<void> {
    if (this.state === 'unread') return;
    if (this.state === 'damaged') {
      if (!byUser) return;
      await setAsideUnreadable(this.storage, NOTIFICATION_PREFERENCES.key, this.damagedText);
      this.state = 'trusted';
    }
    await this.storage.setItem(NOTIFICATION_PREFERENCES.key, text);
  }
}
