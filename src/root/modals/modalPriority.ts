/*
 * Decides which one modal is on show and turns the channel names of a WHOIS reply into plain ones.
 * activeModal walks the ordered conditions of MODAL_PRIORITY against the UI flags, and ModalId is
 * derived from the same table, so ids and order have a single source. For WHOIS, channelRulesOf
 * yields the prefixes and types that channelFromWhois takes as optional arguments. The functions
 * work only on what they are given and change no state.
 */
import type { UIFields } from '../../app/stores/uiStoreFields';

/**
 * Holds just the fields the conditions below read, so a condition that needs another flag needs it
 * listed here too. activeTabIsQuery is added on top of the stored fields and has to be supplied by
 * the caller.
 */
export type ModalConditionState = Pick<
  UIFields,
  | 'appUnlockModalVisible'
  | 'appLockEnabled'
  | 'showFirstRunSetup'
  | 'showIgnoreList'
  | 'showBlacklist'
  | 'showUserLists'
  | 'showWHOIS'
  | 'showQueryEncryptionMenu'
  | 'showChannelList'
  | 'showChannelNoteModal'
  | 'channelNoteTarget'
  | 'showChannelLogModal'
  | 'showRenameModal'
  | 'renameTargetTabId'
  | 'showTabOptionsModal'
  | 'showDccSendModal'
  | 'dccSendTarget'
  | 'showChannelSettings'
  | 'channelSettingsTarget'
  | 'channelSettingsNetwork'
  | 'showDccTransfers'
  | 'showHelpTroubleshooting'
  | 'showHelpConnection'
  | 'showHelpCommands'
  | 'showHelpEncryption'
  | 'showHelpMedia'
  | 'showHelpChannelManagement'
  | 'showScripting'
  | 'showScriptingHelp'
  | 'showSettings'
  | 'showKeyManagement'
  | 'showNetworksList'
  | 'showChannelModal'
  | 'showOptionsMenu'
> & { activeTabIsQuery: boolean };

/** First match wins: a lower entry waits, its flag still set, until every higher one closes. */
export const MODAL_PRIORITY = [
  ['appUnlock', (s) => s.appUnlockModalVisible && s.appLockEnabled],
  ['firstRunSetup', (s) => s.showFirstRunSetup],
  ['ignoreList', (s) => s.showIgnoreList],
  ['blacklist', (s) => s.showBlacklist],
  ['userLists', (s) => s.showUserLists],
  ['whois', (s) => s.showWHOIS],
  ['queryEncryption', (s) => s.showQueryEncryptionMenu && s.activeTabIsQuery],
  ['channelList', (s) => s.showChannelList],
  ['channelNote', (s) => s.showChannelNoteModal && !!s.channelNoteTarget],
  ['channelLog', (s) => s.showChannelLogModal],
  ['rename', (s) => s.showRenameModal && !!s.renameTargetTabId],
  ['tabOptions', (s) => s.showTabOptionsModal],
  ['dccSend', (s) => s.showDccSendModal && !!s.dccSendTarget],
  [
    'channelSettings',
    (s) => s.showChannelSettings && !!s.channelSettingsTarget && !!s.channelSettingsNetwork,
  ],
  ['dccTransfers', (s) => s.showDccTransfers],
  ['helpTroubleshooting', (s) => s.showHelpTroubleshooting],
  ['helpConnection', (s) => s.showHelpConnection],
  ['helpCommands', (s) => s.showHelpCommands],
  ['helpEncryption', (s) => s.showHelpEncryption],
  ['helpMedia', (s) => s.showHelpMedia],
  ['helpChannelManagement', (s) => s.showHelpChannelManagement],
  // Opened from the settings screen, which stays beneath with its flag set.
  ['scripting', (s) => s.showScripting],
  ['scriptingHelp', (s) => s.showScriptingHelp],
  ['keyManagement', (s) => s.showKeyManagement],
  ['settings', (s) => s.showSettings],
  ['networksList', (s) => s.showNetworksList],
  ['channel', (s) => s.showChannelModal],
  ['optionsMenu', (s) => s.showOptionsMenu],
] as const satisfies ReadonlyArray<readonly [string, (state: ModalConditionState) => boolean]>;

/**
 * A union of the literal ids in the table, so a new row extends it without a second list to
 * maintain.
 */
export type ModalId = (typeof MODAL_PRIORITY)[number][0];

/**
 * With showSettings and showKeyManagement both set, the keyManagement row is reached first and
 * wins; once its flag clears, the same state gives 'settings'. Null means that no condition holds.
 */
export function activeModal(state: ModalConditionState): ModalId | null {
  return MODAL_PRIORITY.find(([, holds]) => holds(state))?.[0] ?? null;
}

/** A channel as a WHOIS reply lists it: membership prefixes go, "#" comes when no channel type leads. */
export function channelFromWhois(
  name: string,
  membershipPrefixes = '~&@%+',
  channelTypes = '#&',
): string {
  // Skips every leading prefix, not just the first: for '@+#help' start stops at 2, which leaves
  // '#help'.
  let start = 0;
  while (start < name.length && membershipPrefixes.includes(name[start]!)) start++;
  const bare = name.slice(start);
  return bare && channelTypes.includes(bare[0]!) ? bare : `#${bare}`;
}

/** The membership prefixes and channel types a server announced, with the usual ones as defaults. */
export function channelRulesOf(isupport: ReadonlyMap<string, string | true> | undefined): {
  prefixes: string;
  types: string;
} {
  // Either is undefined without a map or an entry, and an entry may hold true in place of text,
  // hence the type checks below.
  const prefix = isupport?.get('PREFIX');
  const types = isupport?.get('CHANTYPES');
  // The symbols follow the closing bracket: '(ov)@+' splits into '(ov' and '@+'. A text with no
  // bracket has no second part and becomes empty, which the next line replaces with the defaults.
  const symbols = typeof prefix === 'string' ? (prefix.split(')')[1] ?? '') : '~&@%+';
  return { prefixes: symbols || '~&@%+', types: typeof types === 'string' && types ? types : '#&' };
}
