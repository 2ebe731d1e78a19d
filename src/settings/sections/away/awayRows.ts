/*
 * Turns the current away settings into row descriptions for the settings screen, in two groups.
 * Toggles and texts are bound to the handle: each reads its value by key and sends changes back
 * under the same key. Buttons call the actions passed in, so opening dialogs and sending or
 * clearing the away status stay with the caller. The rows are plain snapshots, so they have to be
 * built again after a value changes.
 */
import { t } from '../../../core/i18n/i18n';
import { inputRow, switchRow } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';
import type { AwayValuesHandle } from './awayValues';

export interface AwayRowActions {
  openPresets: () => void;
  openAnswerPresets: () => void;
  goAway: () => void;
  comeBack: () => void;
}

/**
 * Both key types are taken from the handle's setters, so a row bound to a setting of the wrong
 * kind, such as a switch on a text, fails to compile.
 */
type FlagKey = Parameters<AwayValuesHandle['setFlag']>[0];
type TextKey = Parameters<AwayValuesHandle['setText']>[0];

function flagRow(
  away: AwayValuesHandle,
  id: string,
  key: FlagKey,
  title: string,
  description?: string,
): SettingItemData {
  // The key is used for both reading and writing, which keeps the switch and the stored setting
  // from drifting apart; the id serves the row alone.
  return switchRow({ id, title, description }, away.values[key], (on) => away.setFlag(key, on));
}

function textRow(
  away: AwayValuesHandle,
  id: string,
  key: TextKey,
  title: string,
  description?: string,
): SettingItemData {
  // The value shown next may differ from what was typed, since setText can reduce it to one line
  // first.
  return inputRow({ id, title, description }, away.values[key], (text) => away.setText(key, text));
}

/**
 * The presets row counts the live list and has a separate text for exactly one: 1 entry reads "1
 * preset", while 0 and 3 read "0 presets" and "3 presets".
 */
export function awaySystemRows(away: AwayValuesHandle, actions: AwayRowActions): SettingItemData[] {
  return [
    textRow(
      away,
      'away-nick-pattern',
      'awayNickPattern',
      t('Change nick to pattern'),
      t('Example: <me>^away'),
    ),
    flagRow(
      away,
      'away-notify-mentions',
      'awayNotifyMentions',
      t('Notify away if nick is mentioned'),
    ),
    flagRow(away, 'away-deop', 'awayDeopOnChannels', t('DeOp on channels')),
    flagRow(away, 'away-announce', 'awayAnnounceEnabled', t('Announce away status')),
    flagRow(away, 'away-auto-answer', 'awayAutoAnswerEnabled', t('Auto-answer')),
    flagRow(away, 'away-disable-sounds', 'awayDisableSounds', t('Disable sounds when away')),
    flagRow(
      away,
      'away-multiserver',
      'awayMultiServer',
      t('Multiserver'),
      t('Apply away to all connected networks'),
    ),
    {
      id: 'away-presets',
      title: t('Away presets'),
      description:
        away.values.awayPresets.length === 1
          ? t('{count} preset', { count: 1 })
          : t('{count} presets', { count: away.values.awayPresets.length }),
      type: 'button',
      onPress: actions.openPresets,
    },
    textRow(away, 'away-default-reason', 'awayDefaultReason', t('Default away reason')),
    {
      id: 'away-now',
      title: t('Go Away Now'),
      description: t('Send AWAY with default reason'),
      type: 'button',
      onPress: actions.goAway,
    },
    {
      id: 'away-back',
      title: t('Return (Back)'),
      description: t('Clear AWAY status'),
      type: 'button',
      onPress: actions.comeBack,
    },
  ];
}

/**
 * The two minute settings are text rows like the others, because the handle holds them as text and
 * converts them when storing. The answer presets row uses the same singular rule as the away
 * presets, counted on its own list.
 */
export function awayOptionRows(away: AwayValuesHandle, actions: AwayRowActions): SettingItemData[] {
  return [
    textRow(away, 'away-auto-answer-message', 'awayAutoAnswerMessage', t('Auto-answer message')),
    {
      id: 'away-auto-answer-presets',
      title: t('Auto-answer presets'),
      description:
        away.values.awayAutoAnswerMessages.length === 1
          ? t('{count} message', { count: 1 })
          : t('{count} messages', { count: away.values.awayAutoAnswerMessages.length }),
      type: 'button',
      onPress: actions.openAnswerPresets,
    },
    textRow(away, 'away-announce-every', 'awayAnnounceEveryMin', t('Announce every (min.)')),
    textRow(away, 'away-announce-only', 'awayAnnounceOnlyOn', t('Announce only on channels')),
    textRow(
      away,
      'away-announce-exclude',
      'awayAnnounceExcludeOn',
      t('Do not announce on channels'),
    ),
    textRow(away, 'away-text-away', 'awayTextAway', t('Away text')),
    textRow(away, 'away-text-return', 'awayTextReturn', t('Return text')),
    flagRow(away, 'auto-away-enabled', 'autoAwayEnabled', t('Auto-away enabled')),
    textRow(away, 'auto-away-minutes', 'autoAwayMinutes', t('Auto-away minutes')),
    textRow(away, 'auto-away-reason', 'autoAwayReason', t('Auto-away reason')),
    flagRow(away, 'minimize-to-tray', 'minimizeToTray', t('Minimize to systray')),
  ];
}
