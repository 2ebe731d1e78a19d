import { SYSTEM_LANGUAGE } from '../../core/i18n/translationLocale';
import { NEW_FEATURE_DEFAULTS } from '../../core/settings/settingsDefaults';
import { DEFAULT_SERVICE_NICKS_SETTING } from '../actions/tabMenuDefaults';
import { getDefaultRawCategoryVisibility } from '../../irc/connection/messageRecords';
import type { WhoisDisplayMode } from '../../irc/handlers/whoisDisplayModePort';
import type { NoticeTarget } from '../live/routeDecision';

/** How the main screen takes one stored setting: its default, and how a stored value is read. */
export interface PreferenceEntry<T> {
  fallback: T;
  /** Turns what the settings service hands over (stored or changed) into the preference. */
  take(value: unknown): T;
}

export type SwipeBehavior = 'off' | 'switch-tabs' | 'show-panels';
export type BannerPosition = 'tabs_above' | 'tabs_below' | 'input_above' | 'input_below' | string;

const entry = <T>(fallback: T, take: (value: unknown) => T): PreferenceEntry<T> => ({
  fallback,
  take,
});
const flag = (fallback: boolean) => entry(fallback, Boolean);

/** One of the values a setting offers; anything else stored reads as its default. */
const choice = <T extends string>(fallback: T, offered: readonly T[]) =>
  entry<T>(fallback, (value) => offered.find((each) => each === value) ?? fallback);

export const KEYBOARD_BEHAVIORS = ['padding', 'height', 'position', 'translate-with-padding'];
const BANNER_POSITIONS: BannerPosition[] = [
  'input_above',
  'input_below',
  'tabs_above',
  'tabs_below',
];
const NOTICE_TARGETS: NoticeTarget[] = ['server', 'active', 'notice', 'private'];

/** A size that is not a number, or 0, gives 56; otherwise at least 24 whole pixels. */
export function tongueSize(value: unknown): number {
  const size = Number(value);
  if (!Number.isFinite(size) || size === 0) return 56;
  return Math.max(24, Math.floor(size));
}

function offsetOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

const asSwipe = (value: unknown): SwipeBehavior =>
  value === 'switch-tabs' || value === 'show-panels' ? value : 'off';

const asNetworkId = (value: unknown): string | null =>
  typeof value === 'string' && value ? value : null;

const text = (fallback: string) => entry(fallback, (value) => String(value ?? ''));

const asEnterKey = (value: unknown): 'send' | 'newline' =>
  value === 'newline' ? 'newline' : 'send';

const asTextList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const asWhoisDisplay = (value: unknown): WhoisDisplayMode =>
  value === 'active' || value === 'modal' ? value : 'status';

/** Laid over the defaults: stored entries win, keys beyond the known categories stay. */
export function normalizeRawCategoryVisibility(map: unknown): Record<string, boolean> {
  const given = typeof map === 'object' && map !== null && !Array.isArray(map) ? map : {};
  return { ...getDefaultRawCategoryVisibility(), ...(given as Record<string, boolean>) };
}

/**
 * The settings the screens follow, by setting key: the one place their defaults are written.
 * Other readers of these keys take their default from here.
 */
export const PREFERENCE_TABLE = {
  tabSortAlphabetical: flag(true),
  showEncryptionIndicators: flag(true),
  autoConnectFavoriteServer: flag(false),
  killSwitchEnabledOnHeader: flag(false),
  killSwitchEnabledOnLockScreen: flag(false),
  /** The network the header's connect takes while nothing is connected. */
  quickConnectNetworkId: entry<string | null>(null, asNetworkId),
  showHeaderSearchButton: flag(true),
  keyboardAvoidingEnabled: flag(true),
  keyboardBehaviorAndroid: choice('height', KEYBOARD_BEHAVIORS),
  keyboardVerticalOffset: entry(0, offsetOf),
  useAndroidBottomSafeArea: flag(true),
  adaptiveLayoutEnabled: flag(true),
  bannerPosition: choice<BannerPosition>('input_above', BANNER_POSITIONS),
  nicklistTongueEnabled: flag(true),
  nicklistTongueSizePx: entry(56, tongueSize),
  swipeBehavior: entry<SwipeBehavior>('off', asSwipe),
  showRawCommands: flag(true),
  /** A category without an entry is shown. */
  rawCategoryVisibility: entry<Record<string, boolean>>(
    getDefaultRawCategoryVisibility(),
    normalizeRawCategoryVisibility,
  ),
  showTypingIndicators: flag(true),
  hideJoinMessages: flag(false),
  hidePartMessages: flag(false),
  hideQuitMessages: flag(false),
  hideIrcServiceListenerMessages: flag(true),
  whoisDisplayMode: entry<WhoisDisplayMode>('status', asWhoisDisplay),
  appLanguage: text(SYSTEM_LANGUAGE),
  ircServices: entry<string[]>([...DEFAULT_SERVICE_NICKS_SETTING], asTextList),
  noticeTarget: choice<NoticeTarget>('server', NOTICE_TARGETS),
  // Unset means followed: the favourites join after a connect until this is turned off.
  autoJoinFavorites: entry(true, (value) => value !== false),
  lagCheckMethod: text('server'),
  keyboardBehaviorIOS: choice('padding', KEYBOARD_BEHAVIORS),
  confirmBeforeOpeningLinks: flag(true),
  showSendButton: flag(true),
  showColorPickerButton: flag(true),
  enterKeyBehavior: entry<'send' | 'newline'>('send', asEnterKey),
  nickCompleteEnabled: flag(false),
  nickCompleteSeparator1: text(''),
  nickCompleteSeparator2: text(''),
  nickCompleteStyleId: text(''),
  callMinimizedOnlyOnActiveQuery: flag(false),
  showCallNotification: flag(true),
  // Unset means asked: a kick or ban from the nick menu is confirmed until this is turned off.
  confirmBeforeKickBan: entry(
    NEW_FEATURE_DEFAULTS.confirmBeforeKickBan,
    (value) => value !== false,
  ),
  defaultBanType: entry(NEW_FEATURE_DEFAULTS.defaultBanType, Number),
  predefinedKickReasons: entry<string[]>(
    [...NEW_FEATURE_DEFAULTS.predefinedKickReasons],
    asTextList,
  ),
  killSwitchShowWarnings: flag(true),
  killSwitchCustomName: text('Meow Meow'),
  killSwitchCustomIcon: text('cat'),
  killSwitchCustomColor: text('#f44336'),
  channelListScrollSwitchTabs: flag(NEW_FEATURE_DEFAULTS.channelListScrollSwitchTabs),
  channelListScrollSwitchTabsInverse: flag(NEW_FEATURE_DEFAULTS.channelListScrollSwitchTabsInverse),
  showMessageAreaSearchButton: flag(false),
  // Unset means allowed: the nick menus offer every key exchange until one is turned off.
  securityAllowQrVerification: flag(true),
  securityAllowFileExchange: flag(true),
  securityAllowNfcExchange: flag(true),
  appLockEnabled: flag(false),
  appLockUseBiometric: flag(false),
  appLockUsePin: flag(false),
  appLockOnLaunch: flag(true),
  appLockOnBackground: flag(true),
  appLockAutoBiometricPrompt: flag(false),
};

export type PreferenceKey = keyof typeof PREFERENCE_TABLE;
export type Preferences = {
  [K in PreferenceKey]: (typeof PREFERENCE_TABLE)[K]['fallback'];
};

export const PREFERENCE_KEYS = Object.keys(PREFERENCE_TABLE) as PreferenceKey[];

/** Every preference at its default. */
export const PREFERENCE_DEFAULTS: Readonly<Preferences> = Object.freeze(
  Object.fromEntries(PREFERENCE_KEYS.map((key) => [key, PREFERENCE_TABLE[key].fallback])),
) as Preferences;

/** A preference read from the settings outside the store, as the store takes it. */
export async function readPreference<K extends PreferenceKey>(
  settings: { getSetting<T>(key: string, defaultValue: T): Promise<T> },
  key: K,
): Promise<Preferences[K]> {
  const { fallback, take } = PREFERENCE_TABLE[key];
  return take(await settings.getSetting<unknown>(key, fallback)) as Preferences[K];
}
