/** Media-sharing and call settings, kept as one JSON record. */
// A type, not an interface, so the record fits the plain-object form the stored JSON takes.
export type MediaSettings = {
  enabled: boolean;
  showEncryptionIndicator: boolean;
  autoDownload: boolean;
  wifiOnly: boolean;
  cacheSize: number;
  mediaQuality: string;
  videoQuality: string;
  callVideoQuality: string;
  callStunServers: string[];
  callTurnEnabled: boolean;
  callTurnServers: string[];
  callTurnUsername: string;
  /** Lives in the secure store; never part of the stored JSON. */
  callTurnCredential: string;
  callForceRelayOnly: boolean;
  callNicklistCallActionsEnabled: boolean;
  voiceMaxDuration: number;
};

/** The user's own TURN server as one value. */
export interface TurnServerConfig {
  enabled: boolean;
  urls: string[];
  username: string;
  credential: string;
}

export const MEDIA_SETTINGS_KEY = '@MediaSettings';
export const TURN_CREDENTIAL_SECRET_KEY = '@Vozariv:mediaSettings:callTurnCredential';

/** The relay host also answers STUN; the two public servers back it up. */
export const RELAY_HOST = 'relay.vozariv.app';
export const DEFAULT_STUN_SERVERS: readonly string[] = [
  `stun:${RELAY_HOST}:3478`,
  'stun:stun1.vozariv-public.net:19302',
  'stun:stun2.vozariv-public.net:19302',
];
export const DEFAULT_TURN_SERVERS: readonly string[] = [];

export function defaultMediaSettings(): MediaSettings {
  return {
    enabled: true,
    showEncryptionIndicator: true,
    autoDownload: true,
    wifiOnly: false,
    cacheSize: 262144000,
    mediaQuality: 'original',
    videoQuality: '1080p',
    callVideoQuality: '480p',
    callStunServers: [...DEFAULT_STUN_SERVERS],
    callTurnEnabled: false,
    callTurnServers: [...DEFAULT_TURN_SERVERS],
    callTurnUsername: '',
    callTurnCredential: '',
    callForceRelayOnly: false,
    callNicklistCallActionsEnabled: false,
    voiceMaxDuration: 180,
  };
}

export interface CacheSizePreset {
  label: string;
  value: number;
}

export const CACHE_SIZE_PRESETS: readonly CacheSizePreset[] = [
  { label: '50 MB', value: 52428800 },
  { label: '100 MB', value: 104857600 },
  { label: '250 MB', value: 262144000 },
  { label: '500 MB', value: 524288000 },
  { label: '1 GB', value: 1073741824 },
];

export function getCacheSizeLabel(bytes: number): string {
  if (bytes >= 1073741824) return `${(bytes / 1073741824).toFixed(1)} GB`;
  if (bytes >= 1048576) return `${Math.round(bytes / 1048576)} MB`;
  if (bytes >= 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${bytes} bytes`;
}

/** False for false, 0, "", null and a missing value; true for anything else. */
export const readBoolean = (value: unknown): boolean =>
  !(value === false || value === 0 || value === '' || value === null || value === undefined);

/** Entries trimmed, blank ones dropped; anything but a list gives null. */
export function trimmedList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}
