import {
  definePersistedKey,
  isPlainObject,
  readStored,
  setAsideUnreadable,
} from '../../core/settings/persistedValue';
import type { KeyValueStore } from '../../platform/storage';

// A type, not an interface, so that a set of flags is also an override.
export type PreferenceFlags = {
  enabled: boolean;
  notifyOnMentions: boolean;
  notifyOnPrivateMessages: boolean;
  notifyOnAllMessages: boolean;
  doNotDisturb: boolean;
};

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

export type PreferencesChange = (preferences: NotificationPreferences) => void;

/**
 * Holds the record and saves every change, one at a time. Nothing is written over a stored value
 * that could not be read: after a failed read a change is kept and replayed over the record once
 * a later read succeeds; a damaged value is replaced only by a change the user makes, and its text
 * is kept under "<key>:unreadable" first.
 */
export class NotificationPreferencesStore {
  private current = defaultPreferences();
  private state: StoredState = 'unread';
  private damagedText = '';
  private extras: StoredRecord = {};
  private unsaved: PreferencesChange[] = [];
  private loading: Promise<void> | null = null;
  private queue: Promise<void> = Promise.resolve();
  private revision = 0;

  constructor(private readonly storage: KeyValueStore) {}

  /** The live record: callers copy before handing it out. */
  get preferences(): NotificationPreferences {
    return this.current;
  }

  /** Grows with every change of the record, so what is derived from it knows when to redo it. */
  get version(): number {
    return this.revision;
  }

  /** Reads the stored record once; later calls give the same promise. Never fails. */
  load(): Promise<void> {
    this.loading ??= this.inTurn(async () => {
      if (this.state === 'unread') await this.read();
    });
    return this.loading;
  }

  /** Failures to save are swallowed: the record in memory stays authoritative. */
  change(change: PreferencesChange, byUser: boolean): Promise<void> {
    return this.inTurn(async () => {
      change(this.current);
      this.revision += 1;
      if (this.state === 'unread') {
        this.unsaved.push(change);
        await this.read();
      }
      await this.write(byUser).catch(() => undefined);
    });
  }

  private inTurn(operation: () => Promise<void>): Promise<void> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async read(): Promise<void> {
    const stored = await readStored(this.storage, NOTIFICATION_PREFERENCES);
    if (stored.status === 'failed') return;
    let base = defaultPreferences();
    if (stored.status === 'found') {
      const loaded = fromStored(stored.value);
      base = loaded.preferences;
      this.extras = loaded.extras;
    }
    if (stored.status === 'unreadable') this.damagedText = stored.text;
    this.state = stored.status === 'unreadable' ? 'damaged' : 'trusted';
    for (const change of this.unsaved) change(base);
    this.unsaved = [];
    this.current = base;
    this.revision += 1;
  }

  private async write(byUser: boolean): Promise<void> {
    if (this.state === 'unread') return;
    if (this.state === 'damaged') {
      if (!byUser) return;
      await setAsideUnreadable(this.storage, NOTIFICATION_PREFERENCES.key, this.damagedText);
      this.state = 'trusted';
    }
    await this.storage.setItem(
      NOTIFICATION_PREFERENCES.key,
      toStoredText(this.current, this.extras),
    );
  }
}
