import { definePersistedKey, isPlainObject } from '../../core/settings/persistedValue';

export interface RateLimitConfig {
  enabled: boolean;
  /** Lines allowed in any 1000 ms. */
  messagesPerSecond: number;
  /** Lines allowed in any `burstWindow`. */
  burstLimit: number;
  burstWindow: number;
}

export interface FloodProtectionConfig {
  enabled: boolean;
  /** Lines allowed in `windowSize` before a line is held back. */
  maxMessagesPerWindow: number;
  windowSize: number;
  /** Milliseconds before a held-back line is tried again. */
  penaltyDelay: number;
}

export interface LagMonitoringConfig {
  enabled: boolean;
  pingInterval: number;
  /** Lag in milliseconds from which the status is "timeout". */
  timeoutThreshold: number;
  /** Lag in milliseconds from which the status is "warning". */
  warningThreshold: number;
}

export interface ConnectionQualityConfig {
  rateLimit: RateLimitConfig;
  floodProtection: FloodProtectionConfig;
  lagMonitoring: LagMonitoringConfig;
}

export type ConfigGroupName = keyof ConnectionQualityConfig;

export function defaultQualityConfig(): ConnectionQualityConfig {
  return {
    rateLimit: { enabled: true, messagesPerSecond: 4, burstLimit: 15, burstWindow: 3000 },
    floodProtection: {
      enabled: true,
      maxMessagesPerWindow: 10,
      windowSize: 10000,
      penaltyDelay: 2000,
    },
    lagMonitoring: {
      enabled: true,
      pingInterval: 30000,
      timeoutThreshold: 10000,
      warningThreshold: 1000,
    },
  };
}

/** Shared by every instance; the groups the stored object lacks keep their defaults. */
export const QUALITY_CONFIG = definePersistedKey<Record<string, unknown>>(
  '@Vozariv:connectionQualityConfig',
  () => ({}),
  isPlainObject,
);

type FieldCheck = (value: unknown) => boolean;

const isFlag: FieldCheck = (value) => typeof value === 'boolean';
const isCount: FieldCheck = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
// A zero or negative period would make a timer that fires without pause.
const isPeriod: FieldCheck = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

type GroupRules<T> = { readonly [F in keyof T]: FieldCheck };

const RULES: { readonly [G in ConfigGroupName]: GroupRules<ConnectionQualityConfig[G]> } = {
  rateLimit: {
    enabled: isFlag,
    messagesPerSecond: isCount,
    burstLimit: isCount,
    burstWindow: isPeriod,
  },
  floodProtection: {
    enabled: isFlag,
    maxMessagesPerWindow: isCount,
    windowSize: isPeriod,
    penaltyDelay: isPeriod,
  },
  lagMonitoring: {
    enabled: isFlag,
    pingInterval: isPeriod,
    timeoutThreshold: isCount,
    warningThreshold: isCount,
  },
};

export interface MergedGroup<T> {
  value: T;
  /** Some given field had the wrong type or range and was left out. */
  rejected: boolean;
}

function mergeFields<T extends object>(
  base: T,
  changes: Record<string, unknown>,
  rules: GroupRules<T>,
): MergedGroup<T> {
  const value = { ...base };
  let rejected = false;
  for (const field of Object.keys(rules) as Array<keyof T & string>) {
    if (!(field in changes)) continue;
    const candidate = changes[field];
    // The rule has just checked the field's type.
    if (rules[field](candidate)) value[field] = candidate as T[keyof T & string];
    else rejected = true;
  }
  return { value, rejected };
}

/** The group with each valid given field put over `base`; unknown fields are ignored. */
export function mergeGroup<G extends ConfigGroupName>(
  group: G,
  base: ConnectionQualityConfig[G],
  changes: unknown,
): MergedGroup<ConnectionQualityConfig[G]> {
  if (!isPlainObject(changes)) return { value: { ...base }, rejected: changes !== undefined };
  return mergeFields(base, changes, RULES[group]);
}

export interface ParsedQualityConfig {
  config: ConnectionQualityConfig;
  /** Part of the stored object could not be used. */
  damaged: boolean;
}

/** Each group that the stored object holds, merged field by field over the defaults. */
export function parseStoredConfig(stored: Record<string, unknown>): ParsedQualityConfig {
  const defaults = defaultQualityConfig();
  const rateLimit = mergeGroup('rateLimit', defaults.rateLimit, stored.rateLimit);
  const floodProtection = mergeGroup(
    'floodProtection',
    defaults.floodProtection,
    stored.floodProtection,
  );
  const lagMonitoring = mergeGroup('lagMonitoring', defaults.lagMonitoring, stored.lagMonitoring);
  return {
    config: {
      rateLimit: rateLimit.value,
      floodProtection: floodProtection.value,
      lagMonitoring: lagMonitoring.value,
    },
    damaged: rateLimit.rejected || floodProtection.rejected || lagMonitoring.rejected,
  };
}

export function copyConfig(config: ConnectionQualityConfig): ConnectionQualityConfig {
  return {
    rateLimit: { ...config.rateLimit },
    floodProtection: { ...config.floodProtection },
    lagMonitoring: { ...config.lagMonitoring },
  };
}
