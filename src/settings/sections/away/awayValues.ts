/*
 * Holds the away settings in React state and mirrors changes to the settings service. Defaults are
 * shown first; after mounting, the stored values are read one key at a time and replace them, each
 * checked against the type of its default. The setters update the state at once and store in the
 * background, so the screen does not wait for a write. The table of defaults drives all of this:
 * its keys set the loading order and its value types decide which setter accepts which key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  NEW_FEATURE_DEFAULTS,
  pickNewFeatureDefaults,
} from '../../../core/settings/settingsDefaults';
import { settingsService } from '../../../core/settingsService';
import { readLeadingInteger } from '../../numericText';
import { oneLineText } from '../ircLineText';

/** The section's settings in the order they are read, with their defaults; numbers as text. */
export const AWAY_SECTION_DEFAULTS = {
  ...pickNewFeatureDefaults([
    'awayNickPattern',
    'awayNotifyMentions',
    'awayDeopOnChannels',
    'awayAnnounceEnabled',
    'awayAutoAnswerEnabled',
    'awayDisableSounds',
    'awayMultiServer',
    'awayPresets',
    'awaySelectedPreset',
    'awayDefaultReason',
    'awayAutoAnswerMessage',
    'awayAutoAnswerMessages',
    'awayAnnounceEveryMin',
    'awayAnnounceOnlyOn',
    'awayAnnounceExcludeOn',
    'awayTextAway',
    'awayTextReturn',
    'autoAwayEnabled',
    'autoAwayMinutes',
    'autoAwayReason',
    'minimizeToTray',
  ]),
  awayAnnounceEveryMin: String(NEW_FEATURE_DEFAULTS.awayAnnounceEveryMin),
  autoAwayMinutes: String(NEW_FEATURE_DEFAULTS.autoAwayMinutes),
};

export type AwayValues = typeof AWAY_SECTION_DEFAULTS;
export type AwayKey = keyof AwayValues;
/**
 * Maps each key to itself or to never and then collects the results, leaving the keys whose value
 * is a boolean. TextKey does the same for strings, which includes the two minute settings because
 * their defaults are converted to text.
 */
type FlagKey = { [K in AwayKey]: AwayValues[K] extends boolean ? K : never }[AwayKey];
type TextKey = { [K in AwayKey]: AwayValues[K] extends string ? K : never }[AwayKey];

/** Held as text, stored as the number the text starts with. */
const NUMBER_KEYS: ReadonlySet<AwayKey> = new Set(['awayAnnounceEveryMin', 'autoAwayMinutes']);
/** Texts that never reach an IRC line keep what was typed. */
const NOT_SENT: ReadonlySet<AwayKey> = new Set(['awayTextReturn']);
/**
 * A stored pattern exactly equal to this one is replaced by the current default on load; any other
 * pattern is kept.
 */
const OLD_NICK_PATTERN = '(<me>^away)';

/**
 * Makes a stored value fit for display, falling back to the default when its type is wrong. A
 * stored number 10 becomes the text "10" for a minute setting.
 */
function shown<K extends AwayKey>(key: K, stored: unknown): AwayValues[K] {
  const fallback = AWAY_SECTION_DEFAULTS[key];
  if (NUMBER_KEYS.has(key)) {
    return (
      typeof stored === 'number' || typeof stored === 'string' ? String(stored) : fallback
    ) as AwayValues[K];
  }
  if (Array.isArray(fallback)) {
    // One item that is not a string rejects the whole list, while an empty stored list passes and
    // stays empty.
    const list = Array.isArray(stored) && stored.every((item) => typeof item === 'string');
    return (list ? stored : fallback) as AwayValues[K];
  }
  return (typeof stored === typeof fallback ? stored : fallback) as AwayValues[K];
}

function write(key: string, value: unknown): void {
  // A failed write is not reported: the row keeps showing the new value.
  settingsService.setSetting(key, value).catch(() => undefined);
}

/** The away settings as the section shows them, read once at mount; every change is stored. */
export function useAwayValues() {
  const [values, setValues] = useState<AwayValues>(AWAY_SECTION_DEFAULTS);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as strict
    // mode does in development; the flag would otherwise stay false and drop the loaded values.
    mounted.current = true;
    void loadInOrder((key, value) => {
      if (mounted.current) setValues((now) => ({ ...now, [key]: value }));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const setFlag = useCallback((key: FlagKey, value: boolean) => {
    setValues((now) => ({ ...now, [key]: value }));
    write(key, value);
  }, []);
  const setText = useCallback((key: TextKey, typed: string) => {
    // Minute texts stay as typed so that half-finished input remains visible; texts bound for IRC
    // are reduced to one line before they are shown or stored.
    const text = NOT_SENT.has(key) || NUMBER_KEYS.has(key) ? typed : oneLineText(typed);
    setValues((now) => ({ ...now, [key]: text }));
    if (!NUMBER_KEYS.has(key)) {
      write(key, text);
      return;
    }
    const number = readLeadingInteger(text);
    // Without a leading number nothing is written: clearing the field leaves the last stored
    // number in place while the row shows the empty text.
    if (number !== undefined) write(key, number);
  }, []);
  const setList = useCallback((key: 'awayPresets' | 'awayAutoAnswerMessages', list: string[]) => {
    setValues((now) => ({ ...now, [key]: list }));
    write(key, list);
  }, []);
  return { values, setFlag, setText, setList };
}

async function loadInOrder(show: (key: AwayKey, value: unknown) => void): Promise<void> {
  for (const key of Object.keys(AWAY_SECTION_DEFAULTS) as AwayKey[]) {
    // Awaiting inside the loop keeps the order of the defaults table. A failed read yields the
    // default, so one bad key does not stop the rest.
    const stored = await settingsService
      .getSetting<unknown>(key, AWAY_SECTION_DEFAULTS[key])
      .catch(() => AWAY_SECTION_DEFAULTS[key]);
    if (key === 'awayNickPattern' && stored === OLD_NICK_PATTERN) {
      write(key, AWAY_SECTION_DEFAULTS.awayNickPattern);
      show(key, AWAY_SECTION_DEFAULTS.awayNickPattern);
      continue;
    }
    show(key, shown(key, stored));
  }
}

export type AwayValuesHandle = ReturnType<typeof useAwayValues>;
