import { t } from '../../core/i18n/i18n';
import { DEFAULT_BOUNCER_CONFIG } from '../../app/settings/settingsServices';
import type { BouncerConfig, BouncerInfo } from '../../services/bouncer/bouncerConfig';
import { readLeadingInteger } from '../numericText';
import type { SettingItemData } from '../settingTypes';

export interface BouncerRowInputs {
  /** Both none until read. */
  config: BouncerConfig | null;
  info: BouncerInfo | null;
  update: (changes: Partial<BouncerConfig>) => unknown;
  chooseType: () => void;
  requestPlayback: () => void;
  openAccounts: () => void;
}

const words = (text: string) => text.split(', ');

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

function numberRow(
  inputs: BouncerRowInputs,
  [id, title, description, field]: [
    string,
    string,
    string,
    'playbackTimeout' | 'playbackAgeLimit' | 'scrollbackLines',
  ],
  highest: number,
  disabled: boolean,
): SettingItemData {
  return {
    id,
    title,
    description,
    type: 'input',
    keyboardType: 'numeric',
    value: String(inputs.config?.[field] ?? DEFAULT_BOUNCER_CONFIG[field]),
    disabled,
    onValueChange: (text) => {
      const typed = readLeadingInteger(String(text));
      if (typed !== undefined && typed > 0 && typed <= highest) inputs.update({ [field]: typed });
    },
  };
}

function flagRow(
  inputs: BouncerRowInputs,
  [id, title, description, field]: [string, string, string | undefined, keyof BouncerConfig],
  disabled: boolean,
): SettingItemData {
  return {
    id,
    title,
    description,
    type: 'switch',
    value: inputs.config?.[field] === true,
    disabled,
    onValueChange: (value) => inputs.update({ [field]: value === true }),
  };
}

function playbackRows(inputs: BouncerRowInputs): SettingItemData[] {
  const config = inputs.config;
  const on = config?.enabled === true;
  const playback = on && config?.handlePlayback === true;
  const ageLimit = config?.playbackAgeLimit ?? DEFAULT_BOUNCER_CONFIG.playbackAgeLimit;
  const timeout = config?.playbackTimeout ?? DEFAULT_BOUNCER_CONFIG.playbackTimeout;
  const info = inputs.info;
  return [
    flagRow(inputs, ['bouncer-enabled', t('Enable Bouncer Support'), undefined, 'enabled'], false),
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
      [
        'bouncer-handle-playback',
        t('Handle Playback Buffer'),
        t('Process playback messages from bouncer'),
        'handlePlayback',
      ],
      !on,
    ),
    flagRow(
      inputs,
      [
        'bouncer-mark-playback',
        t('Mark Playback Messages'),
        t('Add [Playback] indicator to old messages'),
        'markPlaybackMessages',
      ],
      !playback,
    ),
    flagRow(
      inputs,
      [
        'bouncer-skip-old',
        t('Skip Old Playback'),
        t('Skip messages older than {hours} hours', { hours: ageLimit }),
        'skipOldPlayback',
      ],
      !playback,
    ),
    numberRow(
      inputs,
      [
        'bouncer-playback-timeout',
        t('Playback Timeout (ms)'),
        t('Timeout: {timeout}ms', { timeout }),
        'playbackTimeout',
      ],
      Number.MAX_SAFE_INTEGER,
      !playback,
    ),
    numberRow(
      inputs,
      [
        'bouncer-playback-age',
        t('Playback Age Limit (hours)'),
        t('Max age: {hours} hours', { hours: ageLimit }),
        'playbackAgeLimit',
      ],
      Number.MAX_SAFE_INTEGER,
      !playback || config?.skipOldPlayback !== true,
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

function scrollbackRows(inputs: BouncerRowInputs): SettingItemData[] {
  // Absent, loading scrollback counts as on, as the shell reads it.
  const loading = inputs.config?.loadScrollbackOnJoin !== false;
  const lines = inputs.config?.scrollbackLines ?? DEFAULT_BOUNCER_CONFIG.scrollbackLines;
  return [
    {
      ...flagRow(
        inputs,
        [
          'bouncer-load-scrollback',
          t('Load Scrollback on Join'),
          t('Load previous messages from local history when joining channels'),
          'loadScrollbackOnJoin',
        ],
        false,
      ),
      value: loading,
    },
    numberRow(
      inputs,
      [
        'bouncer-scrollback-lines',
        t('Scrollback Lines'),
        t('Number of previous messages to load: {count}', { count: lines }),
        'scrollbackLines',
      ],
      500,
      !loading,
    ),
  ];
}

/** The bouncer rows of "Connection & Network", after the section component. */
export function bouncerRows(inputs: BouncerRowInputs): SettingItemData[] {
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
