/*
 * Builds the row data for the protection section without keeping state of its own. Values are read
 * from the handle when the rows are built, and a change goes back through `store`, which updates
 * the screen and the settings; the next render builds fresh rows. Small helpers cover switches,
 * choice submenus and text fields, so the two exported lists mainly name ids, keys and labels.
 */
import { t } from '../../../core/i18n/i18n';
import type { IrcopAction } from '../../../irc/protectionServicePort';
import { switchRow } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';
import { oneLineText } from '../ircLineText';
import type { ProtectionValues, ProtectionValuesHandle } from './useProtectionValues';

/**
 * Maps each boolean setting to its own key and the others to never, which the lookup at the end
 * drops. A text setting such as protIrcopReason is thus refused by the compiler as a switch key.
 */
type FlagKey = {
  [K in keyof ProtectionValues]: ProtectionValues[K] extends boolean ? K : never;
}[keyof ProtectionValues];

/**
 * The switch shows the handle's value for `key` and stores under the same key, so a row cannot
 * read one setting and write another.
 */
function flag(
  handle: ProtectionValuesHandle,
  id: string,
  key: FlagKey,
  title: string,
  description: string,
): SettingItemData {
  return switchRow({ id, title, description }, handle.values[key], (on) => handle.store(key, on));
}

/**
 * A submenu that works as a radio list. The row's description is the label of the current value,
 * or the raw value when no option matches, and the matching entry gets a tick. With id
 * 'spam-pm-mode' and value 'always' the entry id is 'spam-pm-mode-always'.
 */
function choices<T extends string>(
  id: string,
  title: string,
  current: T,
  options: readonly (readonly [T, string])[],
  choose: (value: T) => void,
): SettingItemData {
  return {
    id,
    title,
    description: options.find(([value]) => value === current)?.[1] ?? current,
    type: 'submenu',
    submenuItems: options.map(([value, label]) => ({
      id: `${id}-${value}`,
      title: value === current ? `✓ ${label}` : label,
      type: 'button',
      onPress: () => choose(value),
    })),
  };
}

/** Keyword patterns are edited as one text, split at commas. */
export function keywordList(text: string): string[] {
  // 'a, ,b,' splits into 'a', ' ', 'b' and ''; trimming and filtering leave ['a', 'b']. Clearing
  // the field therefore gives an empty list, not a list with one empty pattern.
  return text
    .split(',')
    .map((pattern) => pattern.trim())
    .filter((pattern) => pattern !== '');
}

/**
 * What the section supplies beyond the settings: the alerts for the log, and the raw keyword text,
 * which can differ from the stored list while it is being edited.
 */
export interface SpamLogActions {
  showLog: () => void;
  clearLog: () => void;
  keywordsText: string;
  setKeywordsText: (text: string) => void;
}

export function spamRows(handle: ProtectionValuesHandle, log: SpamLogActions): SettingItemData[] {
  const { values, store } = handle;
  return [
    choices(
      'spam-pm-mode',
      t('Private Message Spam Check'),
      values.spamPmMode,
      [
        ['when_open', t('Only while a query with the sender is open')],
        ['always', t('Every private message')],
      ],
      (mode) => store('spamPmMode', mode),
    ),
    {
      id: 'spam-pm-keywords',
      title: t('Spam Keywords'),
      description: t('Patterns separated by commas: * stands for any text, ? for one character'),
      type: 'input',
      value: log.keywordsText,
      // The raw text goes to the field and the parsed list to the settings, both on every edit, so
      // there is no separate save step.
      onValueChange: (text) => {
        log.setKeywordsText(String(text));
        store('spamPmKeywords', keywordList(String(text)));
      },
    },
    flag(
      handle,
      'spam-channel-enabled',
      'spamChannelEnabled',
      t('Check Channel Messages'),
      t('Spam keywords apply to channel messages too'),
    ),
    flag(
      handle,
      'spam-no-spam-on-quits',
      'spamNoSpamOnQuits',
      t('Never Check Quit Messages'),
      t('Quit messages are never taken for spam'),
    ),
    flag(
      handle,
      'spam-logging',
      'spamLoggingEnabled',
      t('Log Blocked Messages'),
      t('Write every blocked message to the spam log'),
    ),
    { id: 'spam-log-view', title: t('View Spam Log'), type: 'button', onPress: log.showLog },
    { id: 'spam-log-clear', title: t('Clear Spam Log'), type: 'button', onPress: log.clearLog },
  ];
}

/**
 * A function rather than a constant, so the labels are translated when the rows are built and not
 * once at module load.
 */
const ircopActions = (): readonly (readonly [IrcopAction, string])[] => [
  ['none', t('None')],
  ['ban', t('Ban')],
  ['kill', t('Kill')],
  ['kline', t('K-line')],
  ['gline', t('G-line')],
];

export function floodRows(handle: ProtectionValuesHandle): SettingItemData[] {
  const { values, store } = handle;
  // A line break would end an IRC command early and let the rest pass as another one, so
  // 'Spam\r\nKILL me' is stored as 'SpamKILL me'. Exempt words are stored as typed.
  const text = (
    id: string,
    key: 'protExcludeTokens' | 'protIrcopReason' | 'protIrcopDuration',
    title: string,
    description: string,
  ): SettingItemData => ({
    id,
    title,
    description,
    type: 'input',
    value: values[key],
    // The reason and duration go into IRC lines.
    onValueChange: (typed) =>
      store(key, key === 'protExcludeTokens' ? String(typed) : oneLineText(String(typed))),
  });
  // The Ask ChanServ row is an ordinary switch with `disabled` added; its stored value stays as it
  // is while anti-deop is off.
  return [
    flag(
      handle,
      'prot-text-flood',
      'protTextFlood',
      t('Text Flood'),
      t('More than 5 messages from one sender in 5 seconds'),
    ),
    flag(
      handle,
      'prot-query-flood',
      'protQueryFlood',
      t('Query Flood'),
      t('More than 4 private messages from one sender in 5 seconds'),
    ),
    flag(
      handle,
      'prot-ctcp-flood',
      'protCtcpFlood',
      t('CTCP Flood'),
      t('More than 3 CTCP requests from one sender in 5 seconds'),
    ),
    flag(
      handle,
      'prot-dcc-flood',
      'protDccFlood',
      t('DCC Flood'),
      t('More than 2 DCC requests from one sender in 5 seconds'),
    ),
    flag(
      handle,
      'prot-dos',
      'protDosAttacks',
      t('Over-long Messages'),
      t('Block texts longer than 800 characters'),
    ),
    flag(
      handle,
      'prot-tsunami',
      'protBlockTsunamis',
      t('Block Tsunamis'),
      t('Block long, repetitive texts'),
    ),
    flag(
      handle,
      'prot-text-flood-net',
      'protTextFloodNet',
      t('Channel Flood'),
      t('More than 18 messages in one channel in 5 seconds'),
    ),
    text(
      'prot-exclude-tokens',
      'protExcludeTokens',
      t('Exempt Words'),
      t('A message holding any of these words is never checked'),
    ),
    flag(
      handle,
      'prot-enforce-silence',
      'protEnforceSilence',
      t('Silence Blocked Senders'),
      t('Send SILENCE for the sender after a block'),
    ),
    flag(
      handle,
      'prot-anti-deop',
      'protAntiDeopEnabled',
      t('Anti-Deop'),
      t('Ask for operator status back at once when it is taken'),
    ),
    {
      ...flag(
        handle,
        'prot-anti-deop-chanserv',
        'protAntiDeopUseChanserv',
        t('Ask ChanServ'),
        t('Ask ChanServ for operator status instead of setting it'),
      ),
      disabled: !values.protAntiDeopEnabled,
    },
    choices(
      'prot-ircop-action',
      t('IRC Operator Action'),
      values.protIrcopAction,
      ircopActions(),
      (action) => store('protIrcopAction', action),
    ),
    text(
      'prot-ircop-reason',
      'protIrcopReason',
      t('IRC Operator Action Reason'),
      t('Reason given with the action'),
    ),
    text(
      'prot-ircop-duration',
      'protIrcopDuration',
      t('IRC Operator Action Duration'),
      t('For K-lines and G-lines, such as 1h; empty sends none'),
    ),
  ];
}
