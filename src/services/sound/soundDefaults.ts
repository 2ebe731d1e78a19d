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

export const SOUND_EVENT_TYPES: readonly SoundEventType[] = Object.values(SoundEventType);

export function isSoundEventType(value: unknown): value is SoundEventType {
  return typeof value === 'string' && (SOUND_EVENT_TYPES as readonly string[]).includes(value);
}

/** Shown through the translation call. */
export const SOUND_EVENT_LABELS: Readonly<Record<SoundEventType, string>> = {
  mention: 'Mention',
  private_message: 'Private Message',
  join: 'User Join',
  kick: 'Kick',
  notice: 'Notice',
  notify: 'Notify Online',
  ctcp: 'CTCP Request',
  disconnect: 'Disconnected',
  login: 'Connected',
  send: 'Message Sent',
  fail: 'Error',
  ring: 'DCC/Ring',
  flood: 'Flood Protection',
  op: 'Got Op',
  deop: 'Lost Op',
};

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
  { title: 'Messages', events: ['mention', 'private_message', 'notice', 'send'] },
  { title: 'Channel Events', events: ['join', 'kick', 'op', 'deop'] },
  { title: 'Connection', events: ['login', 'disconnect', 'fail'] },
  { title: 'Other', events: ['ctcp', 'ring', 'flood'] },
  { title: 'Notify', events: ['notify'] },
];

export interface SoundEventConfig {
  enabled: boolean;
  /** 0 to 1; 1 when absent. */
  volume?: number;
  useCustom?: boolean;
  /** Absolute path of the event's imported sound file. */
  customUri?: string;
}

export interface SoundSettings {
  masterVolume: number;
  enabled: boolean;
  playInForeground: boolean;
  playInBackground: boolean;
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
export const SILENT_SCHEME_ID = 'silent';

export function defaultEventConfig(eventId: SoundEventType): SoundEventConfig {
  return { enabled: ENABLED_BY_DEFAULT.has(eventId), volume: 1, useCustom: false };
}

/** A fresh copy each call: the settings in use never share objects with the defaults. */
export function defaultSoundSettings(): SoundSettings {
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

export const DEFAULT_SOUND_SETTINGS: Readonly<SoundSettings> =
  Object.freeze(defaultSoundSettings());

export const BUILT_IN_SCHEMES: readonly SoundScheme[] = [
  {
    id: CLASSIC_SCHEME_ID,
    name: 'Classic IRC',
    description: 'Traditional IRC client sounds',
    isBuiltIn: true,
    sounds: { ...DEFAULT_SOUNDS },
  },
  {
    id: 'modern',
    name: 'Modern',
    description: 'Subtle modern notification sounds',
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
    name: 'Silent',
    description: 'No sounds',
    isBuiltIn: true,
    sounds: {},
  },
];

export function cloneSettings(settings: SoundSettings): SoundSettings {
  const events = {} as Record<SoundEventType, SoundEventConfig>;
  for (const eventId of SOUND_EVENT_TYPES) events[eventId] = { ...settings.events[eventId] };
  return { ...settings, events };
}

export function cloneScheme(scheme: SoundScheme): SoundScheme {
  return { ...scheme, sounds: { ...scheme.sounds } };
}
