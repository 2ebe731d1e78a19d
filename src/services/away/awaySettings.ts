import { NEW_FEATURE_DEFAULTS, pickNewFeatureDefaults } from '../../core/settings/settingsDefaults';
import { settingsService } from '../../core/settingsService';
import type { Unsubscribe } from '../../irc/connection/listenerRegistry';

/** Every setting the away service reads, with the default used when it is missing or mistyped. */
export const AWAY_SETTING_DEFAULTS = {
  ...pickNewFeatureDefaults([
    'autoAwayEnabled',
    'autoAwayMinutes',
    'autoAwayReason',
    'awaySelectedPreset',
    'awayDefaultReason',
    'awayTextAway',
    'awayNickPattern',
    'awayDeopOnChannels',
    'awayAnnounceEnabled',
    'awayAnnounceEveryMin',
    'awayAnnounceOnlyOn',
    'awayAnnounceExcludeOn',
    'awayAutoAnswerEnabled',
    'awayAutoAnswerMessage',
    'awayAutoAnswerMessages',
    'awayNotifyMentions',
    'awayMultiServer',
    'awayDisableSounds',
  ]),
  // The settings screen stores it as typed text.
  awayAnnounceEveryMin: NEW_FEATURE_DEFAULTS.awayAnnounceEveryMin as number | string,
};

export type AwaySettingKey = keyof typeof AWAY_SETTING_DEFAULTS;
export type AwaySettingValue<K extends AwaySettingKey> = (typeof AWAY_SETTING_DEFAULTS)[K];

/** What the away service uses of the settings store. */
export interface AwaySettingsSource {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
  onSettingChange(key: string, listener: (value: unknown) => void): Unsubscribe;
}

function hasDefaultShape<K extends AwaySettingKey>(
  key: K,
  value: unknown,
): value is AwaySettingValue<K> {
  const fallback = AWAY_SETTING_DEFAULTS[key];
  if (Array.isArray(fallback)) {
    return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
  // The period is read "as a number", so a stored numeric text is accepted.
  if (key === 'awayAnnounceEveryMin') return typeof value === 'number' || typeof value === 'string';
  return typeof value === typeof fallback;
}

/** Reads each setting at the moment of use; a value of the wrong type gives the default. */
export class AwaySettings {
  constructor(private readonly source: AwaySettingsSource = settingsService) {}

  async read<K extends AwaySettingKey>(key: K): Promise<AwaySettingValue<K>> {
    const fallback = AWAY_SETTING_DEFAULTS[key];
    try {
      const value: unknown = await this.source.getSetting<unknown>(key, fallback);
      return hasDefaultShape(key, value) ? value : fallback;
    } catch {
      return fallback;
    }
  }

  onChange(key: AwaySettingKey, listener: (value: unknown) => void): Unsubscribe {
    return this.source.onSettingChange(key, listener);
  }
}
