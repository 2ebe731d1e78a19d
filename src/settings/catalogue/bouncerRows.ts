/*
 * Builds the bouncer rows of the settings from the current config and the detected bouncer info.
 * The functions are pure: they read the inputs, choose texts and disabled flags, and hand changes
 * back through the callbacks in BouncerRowInputs. Nothing is stored here, so the rows must be
 * built again after each change. A null config stands for "not read yet" and falls back to
 * defaults or to an off state, field by field.
 */
import { t } from '../../core/i18n/i18n';
import { DEFAULT_BOUNCER_CONFIG } from '../../app/settings/settingsServices';
import type { BouncerConfig, BouncerInfo } from '../../services/bouncer/bouncerConfig';
import { switchRow, wholeNumberRow, type RowLabels } from '../rowBuilders';
import type { SettingItemData } from '../settingTypes';

export interface BouncerRowInputs {
  /** Both none until read. */
  config: BouncerConfig | null;
  info: BouncerInfo | null;
  /**
   * Takes just the changed fields, for example { scrollbackLines: 200 }; the rows never send a
   * whole config.
   */
  update: (changes: Partial<BouncerConfig>) => unknown;
  chooseType: () => void;
  requestPlayback: () => void;
  openAccounts: () => void;
}

/**
 * Splits at a comma followed by a space, so "znc, bnc" gives two keywords while "znc,bnc" would
 * stay one.
 */
const words = (text: string) => text.split(', ');

/**
 * A row for reading only: it has type button but is disabled and has no onPress.
 */
function statusRow(info: BouncerInfo | null): SettingItemData {
  return {
    id: 'bouncer-info',
    title: t('Bouncer Status'),
    description: info
      ? t('Type: {type}, Playback: {playback}', {
          type: info.type,
          playback: info.playbackSupported ? t('Supported') : t('Not supported'),
        })
      : t('Not connected or not detected'),
    type: 'button',
    disabled: true,
    searchKeywords: words('bouncer, status, znc, bnc, playback, connected'),
  };
}

/**
 * The config fields edited as numbers. Naming them keeps numberRow from being called with a flag
 * or with the bouncer type.
 */
type NumberField = 'playbackTimeout' | 'playbackAgeLimit' | 'scrollbackLines';

/** A whole number from 1 to `highest`; other text stores nothing. */
function numberRow(
  inputs: BouncerRowInputs,
  labels: RowLabels,
  field: NumberField,
  highest: number,
): SettingItemData {
  // `??` replaces just null and undefined, so a stored 0 would be shown as 0 and not as the
  // default.
  const value = inputs.config?.[field] ?? DEFAULT_BOUNCER_CONFIG[field];
  return wholeNumberRow(
    labels,
    value,
    (typed) => typed > 0 && typed <= highest,
    (typed) => inputs.update({ [field]: typed }),
  );
}

function flagRow(
  inputs: BouncerRowInputs,
  labels: RowLabels,
  field: keyof BouncerConfig,
): SettingItemData {
  // Comparing with true shows the switch off while the config is unread or the field is absent.
  // The parameter type admits any config key, so callers have to pass one that holds a boolean.
  return switchRow(labels, inputs.config?.[field] === true, (on) => inputs.update({ [field]: on }));
}

function playbackRows(inputs: BouncerRowInputs): SettingItemData[] {
  const config = inputs.config;
  const on = config?.enabled === true;
  // Two levels of dependence: `on` needs bouncer support, `playback` needs support and playback
  // handling. With enabled true and handlePlayback false, the type and handling rows can be used,
  // while marking, skipping and the timeout are disabled. The age limit also needs
  // skipOldPlayback, since it has a meaning only when old messages are skipped. Disabling a row
  // leaves its stored value alone.
  const playback = on && config?.handlePlayback === true;
  // The defaults used here must match those in numberRow, or a description would name another
  // number than its field. The limit is also compared with 1 below to pick the singular text: 1
  // gives "1 hour", 24 gives "24 hours".
  const ageLimit = config?.playbackAgeLimit ?? DEFAULT_BOUNCER_CONFIG.playbackAgeLimit;
  const timeout = config?.playbackTimeout ?? DEFAULT_BOUNCER_CONFIG.playbackTimeout;
  const info = inputs.info;
  return [
    flagRow(inputs, { id: 'bouncer-enabled', title: t('Enable Bouncer Support') }, 'enabled'),
    {
      id: 'bouncer-type',
      title: t('Bouncer Type'),
      description: t('Type: {type} (auto-detect, znc, bnc)', { type: config?.type ?? 'auto' }),
      type: 'button',
      disabled: !on,
      onPress: inputs.chooseType,
    },
    flagRow(
      inputs,
      {
        id: 'bouncer-handle-playback',
        title: t('Handle Playback Buffer'),
        description: t('Process playback messages from bouncer'),
        disabled: !on,
      },
      'handlePlayback',
    ),
    flagRow(
      inputs,
      {
        id: 'bouncer-mark-playback',
        title: t('Mark Playback Messages'),
        description: t('Add [Playback] indicator to old messages'),
        disabled: !playback,
      },
      'markPlaybackMessages',
    ),
    flagRow(
      inputs,
      {
        id: 'bouncer-skip-old',
        title: t('Skip Old Playback'),
        description:
          ageLimit === 1
            ? t('Skip messages older than {hours} hour', { hours: 1 })
            : t('Skip messages older than {hours} hours', { hours: ageLimit }),
        disabled: !playback,
      },
      'skipOldPlayback',
    ),
    numberRow(
      inputs,
      {
        id: 'bouncer-playback-timeout',
        title: t('Playback Timeout (ms)'),
        description: t('Timeout: {timeout}ms', { timeout }),
        disabled: !playback,
      },
      'playbackTimeout',
      Number.MAX_SAFE_INTEGER,
    ),
    numberRow(
      inputs,
      {
        id: 'bouncer-playback-age',
        title: t('Playback Age Limit (hours)'),
        description:
          ageLimit === 1
            ? t('Max age: {hours} hour', { hours: 1 })
            : t('Max age: {hours} hours', { hours: ageLimit }),
        disabled: !playback || config?.skipOldPlayback !== true,
      },
      'playbackAgeLimit',
      Number.MAX_SAFE_INTEGER,
    ),
    {
      id: 'bouncer-request-playback',
      title: t('Request Playback (ZNC)'),
      description: t('Request playback buffer from ZNC'),
      type: 'button',
      disabled: !on || info?.type !== 'znc' || info.playbackSupported !== true,
      onPress: inputs.requestPlayback,
    },
  ];
}

/**
 * These rows work from local history, so they ignore whether bouncer support is enabled. Only the
 * loading switch governs the line count, which is accepted from 1 to 500: 500 is stored, 501 and 0
 * are not.
 */
function scrollbackRows(inputs: BouncerRowInputs): SettingItemData[] {
  // Absent, loading scrollback counts as on, as the shell reads it.
  const loading = inputs.config?.loadScrollbackOnJoin !== false;
  const lines = inputs.config?.scrollbackLines ?? DEFAULT_BOUNCER_CONFIG.scrollbackLines;
  return [
    switchRow(
      {
        id: 'bouncer-load-scrollback',
        title: t('Load Scrollback on Join'),
        description: t('Load previous messages from local history when joining channels'),
      },
      loading,
      (on) => inputs.update({ loadScrollbackOnJoin: on }),
    ),
    numberRow(
      inputs,
      {
        id: 'bouncer-scrollback-lines',
        title: t('Scrollback Lines'),
        description: t('Number of previous messages to load: {count}', { count: lines }),
        disabled: !loading,
      },
      'scrollbackLines',
      500,
    ),
  ];
}

/** The bouncer rows of "Connection & Network", after the section component. */
export function bouncerRows(inputs: BouncerRowInputs): SettingItemData[] {
  // The summary checks `enabled` first, so a config with handlePlayback true but support off still
  // reads "Configure bouncer support". With support on, no type and no playback handling it reads
  // "auto mode, playback disabled".
  const config = inputs.config;
  return [
    statusRow(inputs.info),
    {
      id: 'bouncer-config',
      title: t('Bouncer Settings'),
      description: config?.enabled
        ? t('{type} mode, {playback}', {
            type: config.type ?? 'auto',
            playback: config.handlePlayback ? t('playback enabled') : t('playback disabled'),
          })
        : t('Configure bouncer support'),
      type: 'submenu',
      submenuItems: [...playbackRows(inputs), ...scrollbackRows(inputs)],
      searchKeywords: words('bouncer, settings, znc, bnc, playback, buffer, timeout, age, limit'),
    },
    {
      id: 'bouncer-accounts',
      title: t('ZNC Subscription'),
      description: t('Hosted bouncer accounts and their networks'),
      type: 'button',
      onPress: inputs.openAccounts,
      searchKeywords: words('bouncer, znc, subscription, account, hosted'),
    },
  ];
}
