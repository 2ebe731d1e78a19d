/*
 * Holds the fixed data of the sound feature: event ids, labels, bundled files, built-in schemes
 * and the settings that apply where nothing is stored. The id table is the root: the type, the
 * list and the guard derive from it, and the full tables typed as a Record over it fail to compile
 * when an event is missing. Default settings are built by walking that list, so they hold one
 * config per event. The constant tables are shared between callers, while the default and clone
 * functions return new objects that a caller may change.
 */
import { textKey } from '../../core/i18n/i18n';
export const SoundEventType = {
  MENTION: 'mention',
  PRIVATE_MESSAGE: 'private_message',
  JOIN: 'join',
  KICK: 'kick',
  NOTICE: 'notice',
  NOTIFY: 'notify',
  CTCP: 'ctcp',
  DISCONNECT: 'disconnect',
  LOGIN: 'login',
  SEND: 'send',
  FAIL: 'fail',
  RING: 'ring',
  FLOOD: 'flood',
  OP: 'op',
  DEOP: 'deop',
} as const;

export type SoundEventType = (typeof SoundEventType)[keyof typeof SoundEventType];

/**
 * Follows the declaration order of the table above; the loops that build or copy event configs
 * walk this list.
 */
export const SOUND_EVENT_TYPES: readonly SoundEventType[] = Object.values(SoundEventType);

/**
 * Guards ids that come from storage, so an unknown key never becomes an event.
 */
export function isSoundEventType(value: unknown): value is SoundEventType {
  // The list is widened to strings because `includes` on the narrow type would not accept an
  // arbitrary string.
  return typeof value === 'string' && (SOUND_EVENT_TYPES as readonly string[]).includes(value);
}

/** Shown through the translation call. */
export const SOUND_EVENT_LABELS: Readonly<Record<SoundEventType, string>> = {
  mention: textKey('Mention'),
  private_message: textKey('Private Message'),
  join: textKey('User Join'),
  kick: textKey('Kick'),
  notice: textKey('Notice'),
  notify: textKey('Notify Online'),
  ctcp: textKey('CTCP Request'),
  disconnect: textKey('Disconnected'),
  login: textKey('Connected'),
  send: textKey('Message Sent'),
  fail: textKey('Error'),
  ring: textKey('DCC/Ring'),
  flood: textKey('Flood Protection'),
  op: textKey('Got Op'),
  deop: textKey('Lost Op'),
};

/**
 * File names, not resource names: the lookup strips the extension, so "cuac.wav" plays the
 * resource "cuac".
 */
export const DEFAULT_SOUNDS: Readonly<Record<SoundEventType, string>> = {
  mention: 'cuac.wav',
  private_message: 'bip.wav',
  join: 'join.wav',
  kick: 'kick.wav',
  notice: 'notice.wav',
  notify: 'bip.wav',
  ctcp: 'ctcp.wav',
  disconnect: 'disconnected.wav',
  login: 'login.wav',
  send: 'send.wav',
  fail: 'fail.wav',
  ring: 'ring.wav',
  flood: 'flood.wav',
  op: 'op.wav',
  deop: 'deop.wav',
};

/**
 * Events left out, such as "join" or "op", start switched off but still have a default sound for
 * when they are enabled.
 */
const ENABLED_BY_DEFAULT: ReadonlySet<SoundEventType> = new Set([
  'mention',
  'private_message',
  'notify',
  'disconnect',
  'login',
  'ring',
]);

export interface SoundEventCategory {
  title: string;
  events: readonly SoundEventType[];
}

/** The grouping of the settings screen; titles go through the translation call. */
export const SOUND_EVENT_CATEGORIES: readonly SoundEventCategory[] = [
  { title: textKey('Messages'), events: ['mention', 'private_message', 'notice', 'send'] },
  { title: textKey('Channel Events'), events: ['join', 'kick', 'op', 'deop'] },
  { title: textKey('Connection'), events: ['login', 'disconnect', 'fail'] },
  { title: textKey('Other'), events: ['ctcp', 'ring', 'flood'] },
  { title: textKey('Notify'), events: ['notify'] },
];

export interface SoundEventConfig {
  enabled: boolean;
  /** 0 to 1; 1 when absent. */
  volume?: number;
  /**
   * Takes effect only together with a non-empty `customUri`; with either one missing the lookup
   * goes on to the active scheme.
   */
  useCustom?: boolean;
  /** Absolute path of the event's imported sound file. */
  customUri?: string;
}

export interface SoundSettings {
  masterVolume: number;
  enabled: boolean;
  playInForeground: boolean;
  playInBackground: boolean;
  /**
   * May name a scheme that no longer exists; the lookup then plays the event's default sound.
   */
  activeSchemeId: string;
  events: Record<SoundEventType, SoundEventConfig>;
}

export interface SoundScheme {
  id: string;
  name: string;
  description: string;
  isBuiltIn: boolean;
  /** Event id → a bundled file name ("bip.wav"), an absolute path or a "file://" address. */
  sounds: Partial<Record<SoundEventType, string>>;
}

export const CLASSIC_SCHEME_ID = 'classic';
/**
 * The lookup tests for this id itself. An empty `sounds` map alone would not silence a scheme,
 * since events it does not list fall back to their defaults.
 */
export const SILENT_SCHEME_ID = 'silent';

export function defaultEventConfig(eventId: SoundEventType): SoundEventConfig {
  return { enabled: ENABLED_BY_DEFAULT.has(eventId), volume: 1, useCustom: false };
}

/** A fresh copy each call: the settings in use never share objects with the defaults. */
export function defaultSoundSettings(): SoundSettings {
  // The cast holds only once the loop below has filled in each event.
  const events = {} as Record<SoundEventType, SoundEventConfig>;
  for (const eventId of SOUND_EVENT_TYPES) events[eventId] = defaultEventConfig(eventId);
  return {
    masterVolume: 0.7,
    enabled: true,
    playInForeground: true,
    playInBackground: true,
    activeSchemeId: CLASSIC_SCHEME_ID,
    events,
  };
}

/**
 * A scheme need not list each event: "modern" has no "join", so that event plays the default
 * "join.wav".
 */
export const BUILT_IN_SCHEMES: readonly SoundScheme[] = [
  {
    id: CLASSIC_SCHEME_ID,
    name: textKey('Classic IRC'),
    description: textKey('Traditional IRC client sounds'),
    isBuiltIn: true,
    sounds: { ...DEFAULT_SOUNDS },
  },
  {
    id: 'modern',
    name: textKey('Modern'),
    description: textKey('Subtle modern notification sounds'),
    isBuiltIn: true,
    sounds: {
      mention: 'bip.wav',
      private_message: 'bip.wav',
      login: 'login.wav',
      disconnect: 'disconnected.wav',
    },
  },
  {
    id: SILENT_SCHEME_ID,
    name: textKey('Silent'),
    description: textKey('No sounds'),
    isBuiltIn: true,
    sounds: {},
  },
];

/**
 * Copies the event configs as well, since a plain spread would leave both settings sharing them.
 * The configs are flat, so one more level is enough.
 */
export function cloneSettings(settings: SoundSettings): SoundSettings {
  const events = {} as Record<SoundEventType, SoundEventConfig>;
  for (const eventId of SOUND_EVENT_TYPES) events[eventId] = { ...settings.events[eventId] };
  return { ...settings, events };
}

/**
 * The `sounds` map gets its own copy, so changing the clone leaves the source scheme as it was.
 */
export function cloneScheme(scheme: SoundScheme): SoundScheme {
  return { ...scheme, sounds: { ...scheme.sounds } };
}
