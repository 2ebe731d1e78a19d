/*
 * Describes the protection settings and guards how values enter them. One table pairs each setting
 * with a check, and the list of keys, the defaults and the acceptance of stored values all work
 * from that table. A holder starts from `defaultProtectionSettings` and passes each value it loads
 * or hears of through `acceptSetting`, so a mistyped value never replaces a good one.
 */
import { NEW_FEATURE_DEFAULTS } from '../../core/settings/settingsDefaults';
import { isStringList } from '../../core/settings/persistedValue';
import type { IrcopAction } from '../../irc/protectionServicePort';

export type SpamPmMode = 'when_open' | 'always';

/** The protection settings, each kept in the settings store under its own name. */
export interface ProtectionSettings {
  spamPmMode: SpamPmMode;
  spamPmKeywords: string[];
  spamChannelEnabled: boolean;
  spamNoSpamOnQuits: boolean;
  spamLoggingEnabled: boolean;
  protCtcpFlood: boolean;
  protTextFlood: boolean;
  protDccFlood: boolean;
  protQueryFlood: boolean;
  protDosAttacks: boolean;
  protAntiDeopEnabled: boolean;
  protAntiDeopUseChanserv: boolean;
  protExcludeTokens: string;
  protEnforceSilence: boolean;
  protBlockTsunamis: boolean;
  protTextFloodNet: boolean;
  protIrcopAction: IrcopAction;
  protIrcopReason: string;
  protIrcopDuration: string;
}

export type ProtectionSettingKey = keyof ProtectionSettings;

/**
 * A type guard: passing it both tests the value at run time and narrows its type.
 */
type Check<T> = (value: unknown) => value is T;

const isBoolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
const isText: Check<string> = (value): value is string => typeof value === 'string';
/**
 * Infers the union from its arguments, so the table's type rejects a word that the setting does
 * not allow. The match is exact: "Always" fails where "always" passes.
 */
const oneOf =
  <T extends string>(...allowed: T[]): Check<T> =>
  (value): value is T =>
    typeof value === 'string' && (allowed as string[]).includes(value);

/** The check each stored value must pass; a value that fails leaves the current one. */
const SETTING_CHECKS: { readonly [K in ProtectionSettingKey]: Check<ProtectionSettings[K]> } = {
  spamPmMode: oneOf('when_open', 'always'),
  spamPmKeywords: isStringList,
  spamChannelEnabled: isBoolean,
  spamNoSpamOnQuits: isBoolean,
  spamLoggingEnabled: isBoolean,
  protCtcpFlood: isBoolean,
  protTextFlood: isBoolean,
  protDccFlood: isBoolean,
  protQueryFlood: isBoolean,
  protDosAttacks: isBoolean,
  protAntiDeopEnabled: isBoolean,
  protAntiDeopUseChanserv: isBoolean,
  protExcludeTokens: isText,
  protEnforceSilence: isBoolean,
  protBlockTsunamis: isBoolean,
  protTextFloodNet: isBoolean,
  protIrcopAction: oneOf('none', 'ban', 'kill', 'kline', 'gline'),
  protIrcopReason: isText,
  protIrcopDuration: isText,
};

/**
 * Taken from the table, whose type demands an entry for each setting, so a setting added to the
 * interface cannot be left out of loading.
 */
export const PROTECTION_SETTING_KEYS = Object.keys(SETTING_CHECKS) as ProtectionSettingKey[];

/** The default keyword patterns, in their order. */
export const DEFAULT_SPAM_KEYWORDS: readonly string[] = Object.freeze([
  ...NEW_FEATURE_DEFAULTS.spamPmKeywords,
]);

/**
 * Makes a new object on each call, because its holder changes it in place through `acceptSetting`.
 */
export function defaultProtectionSettings(): ProtectionSettings {
  const defaults = {} as Record<ProtectionSettingKey, unknown>;
  for (const key of PROTECTION_SETTING_KEYS) defaults[key] = NEW_FEATURE_DEFAULTS[key];
  const settings = defaults as unknown as ProtectionSettings;
  // The keyword list is copied too: the shared default list is frozen, and the settings type
  // promises a list that can be changed.
  return { ...settings, spamPmKeywords: [...DEFAULT_SPAM_KEYWORDS] };
}

/** Takes over a checked value; true when it was accepted. */
export function acceptSetting<K extends ProtectionSettingKey>(
  settings: ProtectionSettings,
  key: K,
  value: unknown,
): boolean {
  const check: Check<ProtectionSettings[K]> = SETTING_CHECKS[key];
  // A list is taken whole or not at all: `['*x*', 1]` fails for its one number, and the current
  // keywords stay.
  if (!check(value)) return false;
  // Copies a list so that a later change to the caller's array cannot alter the settings without
  // passing through here.
  settings[key] = (Array.isArray(value) ? [...value] : value) as ProtectionSettings[K];
  return true;
}
