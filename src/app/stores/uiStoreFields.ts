/*
 * Sets out the starting values of the UI state in three plain objects, merges them into
 * `UI_DEFAULTS` and derives the state's type from the merged result. A field added to one of the
 * objects thus appears in the type without a second declaration. The app lock settings take their
 * starting values from the preference table, so the two cannot drift apart. `MODAL_FLAGS` is
 * checked against the derived type, so renaming a field without updating its entry there fails to
 * compile.
 */
import { PREFERENCE_DEFAULTS } from './preferenceTable';
import type { UserListsTab } from '../../commands/userListsScreenPort';
import type { ChannelLogEntry } from '../../services/channelNotesService';

/** One entry of the tab options dialog. */
export interface TabOption {
  text: string;
  /** Name of an icon drawn before the text. */
  icon?: string;
  style?: 'destructive' | 'cancel';
  /**
   * Optional, so a caller has to check for it before calling.
   */
  onPress?: () => void;
}

/**
 * The `type` tag decides which other field exists, `nick` or `channel`, so narrow on it before
 * reading either.
 */
export type BlacklistTarget =
  | { type: 'nick'; networkId: string; nick: string }
  | { type: 'query'; networkId: string; nick: string }
  | { type: 'channel'; networkId: string; channel: string };

/**
 * Only the list and the network are required: a reader must cope with a target that has no nick,
 * mask or channels.
 */
export interface UserListTarget {
  listType: UserListsTab;
  networkId: string;
  nick?: string;
  mask?: string;
  channels?: string[];
}

/**
 * The state starts with the first-run check still pending and the setup screen hidden. `appLocked`
 * starts false whatever `appLockOnLaunch` holds, so locking at launch takes a later write to the
 * state.
 */
const firstRunAndLock = {
  showFirstRunSetup: false,
  isCheckingFirstRun: true,
  appLockEnabled: PREFERENCE_DEFAULTS.appLockEnabled,
  appLockUseBiometric: PREFERENCE_DEFAULTS.appLockUseBiometric,
  appLockAutoBiometricPrompt: PREFERENCE_DEFAULTS.appLockAutoBiometricPrompt,
  appLockUsePin: PREFERENCE_DEFAULTS.appLockUsePin,
  appLockOnLaunch: PREFERENCE_DEFAULTS.appLockOnLaunch,
  appLockOnBackground: PREFERENCE_DEFAULTS.appLockOnBackground,
  appLocked: false,
  appUnlockModalVisible: false,
  /** Memory only: never written to "ui-storage". */
  appPinEntry: '',
  appPinError: '',
  bannerVisible: false,
};

/**
 * Kept as an object of its own because `MODAL_FLAGS` reads its keys at run time: a flag added here
 * joins that list by itself.
 */
const helpScreens = {
  showHelpConnection: false,
  showHelpCommands: false,
  showHelpEncryption: false,
  showHelpMedia: false,
  showHelpChannelManagement: false,
  showHelpTroubleshooting: false,
  showScripting: false,
  showScriptingHelp: false,
};

/**
 * The casts on `null` and `[]` carry the real field types. Without them a target would be inferred
 * as plain `null`, and `UIFields` would refuse the object stored there later.
 */
const screensAndDialogs = {
  showChannelModal: false,
  channelName: '',
  showNetworksList: false,
  /** The server whose settings form the networks list opens with, once. */
  networksListServer: null as { networkId: string; serverId: string } | null,
  showSettings: false,
  /** The key management screen, opened from the settings screen and shown over it. */
  showKeyManagement: false,
  showIgnoreList: false,
  showBlacklist: false,
  blacklistTarget: null as BlacklistTarget | null,
  showWHOIS: false,
  whoisNick: '',
  showQueryEncryptionMenu: false,
  showChannelList: false,
  showUserList: false,
  showChannelSettings: false,
  channelSettingsTarget: null as string | null,
  channelSettingsNetwork: null as string | null,
  showOptionsMenu: false,
  showRenameModal: false,
  renameTargetTabId: null as string | null,
  renameValue: '',
  showTabOptionsModal: false,
  tabOptionsTitle: '',
  tabOptions: [] as TabOption[],
  showChannelNoteModal: false,
  channelNoteTarget: null as { networkId: string; channel: string } | null,
  channelNoteValue: '',
  showChannelLogModal: false,
  channelLogEntries: [] as ChannelLogEntry[],
  prefillMessage: null as string | null,
  showDccTransfers: false,
  dccTransfersMinimized: false,
  showDccSendModal: false,
  dccSendTarget: null as { nick: string; networkId: string } | null,
  dccSendPath: '',
  showUserLists: false,
  userListsInitialTab: 'notify' as UserListsTab,
  userListTarget: null as UserListTarget | null,
  ...helpScreens,
  showIRCv3Info: false,
};

/**
 * The later spread wins when both groups hold the same name, so names must stay distinct. A spread
 * copies only the reference to an array: replace `tabOptions` or `channelLogEntries` with a new
 * array, as a push into the default would change it for every holder.
 */
export const UI_DEFAULTS = {
  ...firstRunAndLock,
  ...screensAndDialogs,
};

export type UIFields = typeof UI_DEFAULTS;

/** What `resetModalStates` closes; the nick list, user lists and IRCv3 screen stay open. */
export const MODAL_FLAGS = [
  'showChannelModal',
  'showNetworksList',
  'showSettings',
  'showKeyManagement',
  'showIgnoreList',
  'showBlacklist',
  'showWHOIS',
  'showQueryEncryptionMenu',
  'showChannelList',
  'showChannelSettings',
  'showOptionsMenu',
  'showRenameModal',
  'showTabOptionsModal',
  'showChannelNoteModal',
  'showChannelLogModal',
  'showDccTransfers',
  'dccTransfersMinimized',
  'showDccSendModal',
  ...(Object.keys(helpScreens) as Array<keyof typeof helpScreens>),
] as const satisfies ReadonlyArray<keyof UIFields>;
