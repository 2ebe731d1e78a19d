/*
 * Turns the DCC values into the rows of a settings submenu, with no state of its own. Each row
 * gets its text from `values` and reports edits through `actions`: `show` changes what is drawn,
 * `store` writes the setting. Handlers check or convert the input before storing it, and choices
 * from a fixed set go through an alert with one button for each option. Labels are kept as text
 * keys and translated while rows are built, so they follow the language in use at that time.
 */
import { t } from '../../../core/i18n/i18n';
import { textKey } from '../../../core/i18n/i18n';
import { alertPlatform } from '../../../platform/alert';
import type { SettingItemData } from '../../settingTypes';
import {
  DCC_SWITCHES,
  INITIAL_DCC_VALUES,
  type DccListKey,
  type DccValues,
} from './useDccSettingsValues';

/**
 * The position gives the stored level, index + 1, so reordering these would change the meaning of
 * saved settings.
 */
export const LEVEL_LABELS = [
  textKey('1 - Always ask'),
  textKey('2 - Friends/Allowlist'),
  textKey('3 - Ops'),
  textKey('4 - Auto Op & Notify'),
];
/**
 * The keys are the values written to 'dccAutoGetMode', and their order is that of the buttons in
 * the alert.
 */
const MODE_LABELS: Record<string, string> = {
  accept: textKey('Accept'),
  reject: textKey('Reject'),
  dont_send: textKey("Don't send"),
};
/**
 * The key order here is also the order of the three entries under "File type filters".
 */
export const LIST_TITLES: Record<DccListKey, string> = {
  dccAcceptExts: textKey('Accept list'),
  dccRejectExts: textKey('Reject list'),
  dccDontSendExts: textKey("Don't send list"),
};

/**
 * Level 3 takes index 2, "3 - Ops". Anything other than 2, 3 or 4, such as 0, 7 or NaN, falls back
 * to "1 - Always ask".
 */
const levelLabel = (level: number) => t(LEVEL_LABELS[[2, 3, 4].includes(level) ? level - 1 : 0]!);

export interface DccRowActions {
  /**
   * Takes a function of the current values, so two changes in a row build on each other rather
   * than on an old copy.
   */
  show(change: (current: DccValues) => DccValues): void;
  store(key: string, value: unknown): void;
  openListEditor(list: DccListKey): void;
  pickDownloadFolder(): void;
}

/**
 * Reads the number at the start and ignores what follows: "5500x" gives 5500, "-3" gives -3, and
 * "" or "x5" gives null. Range checks are left to the caller.
 */
const leadingInteger = (text: string) => {
  const match = /^\s*-?\d+/.exec(text);
  return match ? parseInt(match[0], 10) : null;
};

function chooseMode(actions: DccRowActions): void {
  // Returns the press handler for one mode, so nothing is changed while the buttons are being
  // built.
  const choose = (mode: string) => () => {
    actions.show((v) => ({ ...v, autoGetMode: mode }));
    actions.store('dccAutoGetMode', mode);
  };
  alertPlatform.alert(t('Auto-Get Mode'), t('Select behavior for incoming files'), [
    { text: t('Cancel'), style: 'cancel' },
    ...Object.entries(MODE_LABELS).map(([mode, label]) => ({
      text: t(label),
      onPress: choose(mode),
    })),
  ]);
}

/**
 * The alert is the same for both levels; `which` picks its texts, the settings key and the
 * matching field of the values. `key` and `field` must belong together, or the screen and the
 * store would drift apart.
 */
function chooseLevel(actions: DccRowActions, which: 'chat' | 'get'): void {
  const [title, message, key, field] =
    which === 'chat'
      ? [
          t('Auto Accept Chat'),
          t('Select who can auto-start DCC chat'),
          'dccAutoChatFrom',
          'autoChatFrom',
        ]
      : [
          t('Auto Accept Gets'),
          t('Select who can auto-send files'),
          'dccAutoGetFrom',
          'autoGetFrom',
        ];
  alertPlatform.alert(title, message, [
    { text: t('Cancel'), style: 'cancel' },
    ...LEVEL_LABELS.map((label, index) => ({
      text: t(label),
      onPress: () => {
        // The second button, index 1, gives level 2.
        actions.show((v) => ({ ...v, [field]: index + 1 }));
        actions.store(key, index + 1);
      },
    })),
  ]);
}

/** Ports within 1-65535 with the minimum at most the maximum; anything else is not stored. */
function portRow(values: DccValues, actions: DccRowActions, bound: 'min' | 'max'): SettingItemData {
  const current = bound === 'min' ? values.minPort : values.maxPort;
  return {
    id: `dcc-${bound}-port`,
    title: bound === 'min' ? t('Min Port') : t('Max Port'),
    type: 'input',
    keyboardType: 'numeric',
    value: String(current),
    onValueChange: (text) => {
      const port = leadingInteger(String(text));
      if (port === null || port < 1 || port > 65535) return;
      // The computed key overwrites the bound being edited and keeps the other: 500 typed as
      // minimum against 5000-6000 gives 500-6000.
      const range = { min: values.minPort, max: values.maxPort, [bound]: port };
      // Equal bounds pass, so a range of a single port is possible.
      if (range.min > range.max) return;
      actions.show((v) => ({ ...v, minPort: range.min, maxPort: range.max }));
      // Both bounds go out together because they share one settings key.
      actions.store('dccPortRange', range);
    },
  };
}

function speedRow(values: DccValues, actions: DccRowActions, which: 'send' | 'cancel') {
  const [id, title, key, field] =
    which === 'send'
      ? ['dcc-send-max-kbps', t('Max. speed on sends (KB/s)'), 'dccSendMaxKbps', 'sendMaxKbps']
      : [
          'dcc-cancel-above-kbps',
          t('Cancel if send speed is above (KB/s)'),
          'dccCancelAboveKbps',
          'cancelAboveKbps',
        ];
  const row: SettingItemData = {
    id,
    title,
    type: 'input',
    keyboardType: 'numeric',
    value: values[field as 'sendMaxKbps'],
    onValueChange: (text) => {
      // The field follows the text as typed, even when it is not yet a number.
      actions.show((v) => ({ ...v, [field]: String(text) }));
      // Unlike a port, the whole text has to be an integer: " 50 " is stored as 50, while "50x" or
      // an empty field leaves the stored value as it was.
      if (/^\s*-?\d+\s*$/.test(String(text))) actions.store(key, parseInt(String(text), 10));
    },
  };
  return row;
}

/**
 * One row for each entry of `DCC_SWITCHES`, in that order; the private-address switch also gets a
 * description and a question before it goes off.
 */
function switchRows(values: DccValues, actions: DccRowActions): SettingItemData[] {
  return DCC_SWITCHES.map(([id, title, key]) => ({
    id,
    title: t(title),
    type: 'switch' as const,
    value: values.switches[key],
    ...(key === 'dccBlockPrivateIp' && {
      description: t(
        'Block DCC connections to private (RFC1918) and localhost addresses. This prevents SSRF-like attacks where a malicious user could trick your client into connecting to internal network services.',
      ),
    }),
    onValueChange: (value: unknown) => {
      // Held back as a function so that the question can come first; until it runs, neither the
      // drawn nor the stored value changes.
      const apply = () => {
        actions.show((v) => ({ ...v, switches: { ...v.switches, [key]: value === true } }));
        actions.store(key, value === true);
      };
      // Switching this block on needs no confirmation, and the other switches apply at once in
      // both directions.
      if (key === 'dccBlockPrivateIp' && value !== true) confirmUnblock(apply);
      else apply();
    },
  }));
}

/**
 * `apply` hangs on the destructive button alone, so cancelling leaves the block on.
 */
function confirmUnblock(apply: () => void): void {
  const warning = t(
    'Disabling this option allows DCC connections to private network addresses (10.x.x.x, 192.168.x.x, 172.16-31.x.x, localhost). This could allow malicious users to make your device connect to internal network services. Only disable if you understand the risks and need to connect to a local IRC bouncer or similar service.',
  );
  alertPlatform.alert(
    t('Security Warning'),
    `${warning}\n\n${t('Are you sure you want to disable this protection?')}`,
    [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Disable Protection'), style: 'destructive', onPress: apply },
    ],
  );
}

function filterRows(values: DccValues, actions: DccRowActions): SettingItemData {
  // Counted from the loaded lists on each build, so an edit in the list editor shows up in these
  // descriptions.
  const count = (key: DccListKey) => values.lists[key].length;
  return {
    id: 'dcc-file-filters',
    title: t('File type filters'),
    type: 'submenu',
    description: t('Accept {accept} / Reject {reject} / Block {block}', {
      accept: count('dccAcceptExts'),
      reject: count('dccRejectExts'),
      block: count('dccDontSendExts'),
    }),
    submenuItems: (Object.keys(LIST_TITLES) as DccListKey[]).map((key) => ({
      id:
        key === 'dccAcceptExts'
          ? 'dcc-accept-exts'
          : key === 'dccRejectExts'
            ? 'dcc-reject-exts'
            : 'dcc-dont-send-exts',
      title: t(LIST_TITLES[key]),
      description:
        count(key) === 1
          ? t('{count} item', { count: 1 })
          : t('{count} items', { count: count(key) }),
      type: 'button' as const,
      onPress: () => actions.openListEditor(key),
    })),
  };
}

/** The "DCC Settings" sub-menu of the connection section. */
export function dccSettingsRow(values: DccValues, actions: DccRowActions): SettingItemData {
  // A stored mode that `MODE_LABELS` does not know is described as "Accept"; this affects the
  // label, not the setting.
  const items: SettingItemData[] = [
    {
      id: 'dcc-auto-get-mode',
      title: t('Getting files (auto)'),
      type: 'button',
      description: t('Mode: {mode}', {
        mode: t(MODE_LABELS[values.autoGetMode] ?? MODE_LABELS.accept!),
      }),
      onPress: () => chooseMode(actions),
    },
    filterRows(values, actions),
    {
      id: 'dcc-auto-chat-from',
      title: t('Auto accept CHAT from'),
      type: 'button',
      description: levelLabel(values.autoChatFrom),
      onPress: () => chooseLevel(actions, 'chat'),
    },
    {
      id: 'dcc-auto-get-from',
      title: t('Auto accept gets from'),
      type: 'button',
      description: levelLabel(values.autoGetFrom),
      onPress: () => chooseLevel(actions, 'get'),
    },
    portRow(values, actions, 'min'),
    portRow(values, actions, 'max'),
    {
      id: 'dcc-host-override',
      title: t('DCC Host/IP Override'),
      type: 'input',
      description: t('Optional public IP or hostname to include in DCC SEND offers'),
      value: values.hostOverride,
      onValueChange: (text) => {
        // Shown untrimmed but stored trimmed, so a space typed at the end does not vanish from the
        // field while the user is typing.
        actions.show((v) => ({ ...v, hostOverride: String(text) }));
        actions.store('dccHostOverride', String(text).trim());
      },
    },
    ...switchRows(values, actions),
    speedRow(values, actions, 'send'),
    speedRow(values, actions, 'cancel'),
    {
      id: 'dcc-download-folder',
      title: t('Download folder'),
      type: 'button',
      description: values.downloadFolder || t('Default app folder'),
      onPress: actions.pickDownloadFolder,
    },
  ];
  return {
    id: 'connection-dcc',
    title: t('DCC Settings'),
    description: t('Ports {min}-{max}', { min: values.minPort, max: values.maxPort }),
    type: 'submenu',
    submenuItems: items,
  };
}

/** The titles of the DCC sub-rows, by which the settings search finds the row. */
export function dccSearchTitles(): string[] {
  // Titles do not depend on the values, so the initial ones and actions that do nothing are enough
  // to build the row.
  const idle = () => undefined;
  const row = dccSettingsRow(INITIAL_DCC_VALUES, {
    show: idle,
    store: idle,
    openListEditor: idle,
    pickDownloadFolder: idle,
  });
  // Takes the direct sub-rows; the titles nested under "File type filters" are not among them.
  return (row.submenuItems ?? []).map((item) => item.title);
}
