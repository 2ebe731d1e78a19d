import type { DocumentFormat } from '../../core/storedDocument';

export type BouncerType = 'unknown' | 'znc' | 'bnc';
export type ConfiguredBouncerType = 'auto' | 'znc' | 'bnc';

export interface BouncerConfig {
  enabled: boolean;
  type: ConfiguredBouncerType;
  handlePlayback: boolean;
  /** Milliseconds of silence that end a playback. */
  playbackTimeout: number;
  markPlaybackMessages: boolean;
  /** Leave records older than `playbackAgeLimit` unmarked. */
  skipOldPlayback: boolean;
  /** Hours. */
  playbackAgeLimit: number;
  /** Read by the shell when a channel or query tab is created. */
  loadScrollbackOnJoin: boolean;
  scrollbackLines: number;
}

export interface BouncerInfo {
  type: BouncerType;
  capabilities: string[];
  playbackSupported: boolean;
  playbackActive: boolean;
}

export const DEFAULT_BOUNCER_CONFIG: Readonly<BouncerConfig> = Object.freeze({
  enabled: true,
  type: 'auto',
  handlePlayback: true,
  playbackTimeout: 5000,
  markPlaybackMessages: true,
  skipOldPlayback: false,
  playbackAgeLimit: 24,
  loadScrollbackOnJoin: true,
  scrollbackLines: 50,
});

const CONFIGURED_TYPES: ReadonlySet<unknown> = new Set(['auto', 'znc', 'bnc']);

function fieldIsValid(field: keyof BouncerConfig, value: unknown): boolean {
  if (field === 'type') return CONFIGURED_TYPES.has(value);
  const expected = typeof DEFAULT_BOUNCER_CONFIG[field];
  if (expected === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === expected;
}

/** The stored fields laid over the defaults; a field of the wrong kind keeps its default. */
export const BOUNCER_CONFIG_FORMAT: DocumentFormat<BouncerConfig> = {
  key: '@Vozariv:bouncerConfig',
  empty: () => ({ ...DEFAULT_BOUNCER_CONFIG }),
  parse: (stored) => {
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
    const value: BouncerConfig = { ...DEFAULT_BOUNCER_CONFIG };
    const target = value as unknown as Record<string, unknown>;
    let damaged = false;
    for (const [field, fieldValue] of Object.entries(stored)) {
      if (!(field in DEFAULT_BOUNCER_CONFIG)) continue;
      if (fieldIsValid(field as keyof BouncerConfig, fieldValue)) target[field] = fieldValue;
      else damaged = true;
    }
    return { value, damaged };
  },
};

/** The type that the advertised capabilities point to. */
export function detectBouncerType(capabilities: readonly string[]): BouncerType {
  // "znc.in/playback" itself is among the "znc.in/" names.
  if (capabilities.some((name) => name.startsWith('znc.in/'))) return 'znc';
  const lower = capabilities.map((name) => name.toLowerCase());
  if (lower.some((name) => name.includes('bouncer') || name.includes('playback'))) return 'bnc';
  return 'unknown';
}
