/** Link masks of chat-invite, messaging and link-shortening services, as seen in PM spam. */
const SPAM_LINK_MASKS = {
  chatInvite: '*discord.gg*',
  messagingLink: '*t.me/*',
  shorteners: ['*bit.ly*', '*tinyurl*', '*goo.gl*', '*cutt.ly*'],
} as const;

const SPAM_PM_KEYWORDS = [
  '*entra*#*',
  '*www.*',
  '*http*',
  '*https*',
  '*join*#*',
  '*auto-msg*',
  '*inviter*',
  '*invite*',
  '*merhaba*',
  '*/*$*d*e*c*o*d*e*',
  '*w?w?w*',
  '*estoy*#*',
  SPAM_LINK_MASKS.chatInvite,
  SPAM_LINK_MASKS.messagingLink,
  '*telegram*',
  '*whatsapp*',
  ...SPAM_LINK_MASKS.shorteners,
  '*click*here*',
];

// prettier-ignore
const DCC_ACCEPT_EXTS = [
  '*.mid', '*.wav', '*.mp3', '*.vqf', '*.mpeg', '*.avi', '*.asf',
  '*.jpg', '*.gif', '*.wma', '*.png', '*.zip', '*.rar', '*.ogg',
];

// prettier-ignore
const DCC_REJECT_EXTS = [
  'script.ini', '*.exe', '*.com', '*.bat', '*.vbs', '*.pif', '*.shs', '*.scr', '*.vbe', '*.hta',
];

// prettier-ignore
const DCC_DONT_SEND_EXTS = [
  '*.ini', '*.cfg', '*.pwl', '*.cap', '*.ca8', '*.bat', '*.apk', '*.aab', '*.dex', '*.odex',
  '*.vdex', '*.keystore', '*.jks', '*.p12', '*.p8', '*.mobileprovision', '*.ipa', '*.app',
  '*.mobileconfig', '*.key', '*.pem', '*.cer', '*.der', '*.crt', '*.pfx',
];

const PREDEFINED_KICK_REASONS = [
  'Spamming',
  'Flooding',
  'Abusive behavior',
  'Advertising',
  'Off-topic',
  'Trolling',
  'Harassment',
];

/**
 * The wait before each reconnect attempt: the first, its growth per failed attempt, and the most
 * it grows to (ms). The service, a new network's configuration and the settings rows read it here.
 */
export const RECONNECT_DELAY = Object.freeze({ initialMs: 1000, multiplier: 2, maxMs: 60000 });

/**
 * Defaults of the newer settings. Not applied by themselves: each reader passes its entry as the
 * default of its `getSetting` call.
 */
export const NEW_FEATURE_DEFAULTS = Object.freeze({
  awayEnabled: false,
  awayNotifyMentions: false,
  awayDeopOnChannels: false,
  awayAnnounceEnabled: false,
  awayAutoAnswerEnabled: false,
  awayDisableSounds: false,
  awayMultiServer: false,
  autoAwayEnabled: false,
  minimizeToTray: false,
  awayNickPattern: '<me>^away',
  awayAutoAnswerMessage: 'Away',
  awayAutoAnswerMessages: [] as string[],
  awayPresets: [] as string[],
  awaySelectedPreset: '',
  awayDefaultReason: '',
  awayAnnounceOnlyOn: '',
  awayAnnounceExcludeOn: '',
  autoAwayReason: '',
  awayAnnounceEveryMin: 5,
  awayTextAway: 'away',
  awayTextReturn: 'back',
  autoAwayMinutes: 0,
  spamPmMode: 'when_open',
  spamPmKeywords: SPAM_PM_KEYWORDS,
  spamChannelEnabled: false,
  spamNoSpamOnQuits: false,
  spamLoggingEnabled: false,
  protCtcpFlood: false,
  protTextFlood: false,
  protDccFlood: false,
  protQueryFlood: false,
  protDosAttacks: false,
  protAntiDeopEnabled: false,
  protAntiDeopUseChanserv: false,
  protEnforceSilence: false,
  protBlockTsunamis: false,
  protTextFloodNet: false,
  protExcludeTokens: '',
  protIrcopAction: 'none',
  protIrcopReason: 'Auto protection: spam/flood',
  protIrcopDuration: '1h',
  decorEnabled: false,
  decorBold: false,
  decorUnderline: false,
  decorUseColors: true,
  decorTextStyleId: '',
  decorColorStyleId: '',
  decorAdornmentId: '',
  decorStyles: [] as string[],
  decorStylesFileName: 'TaliscaEstilos',
  nickCompleteEnabled: false,
  nickCompleteSeparator1: '',
  nickCompleteSeparator2: '',
  nickCompleteStyleId: '',
  topicStyleId: '',
  nickCompleteStyles: [] as string[],
  topicStyles: [] as string[],
  dccAutoGetMode: 'accept',
  dccAcceptExts: DCC_ACCEPT_EXTS,
  dccRejectExts: DCC_REJECT_EXTS,
  dccDontSendExts: DCC_DONT_SEND_EXTS,
  dccAutoChatFrom: 1,
  dccAutoGetFrom: 1,
  dccServeViewerAuto: false,
  dccCloseQueriesOnChat: false,
  dccRequestOnFail: false,
  dccAllowByIp: false,
  dccPassive: false,
  dccReplyQueueCommands: false,
  dccSendMaxKbps: 0,
  dccCancelAboveKbps: 0,
  dccDownloadFolder: '',
  defaultBanType: 2,
  predefinedKickReasons: PREDEFINED_KICK_REASONS,
  showBanMaskPreview: true,
  confirmBeforeKickBan: true,
  rememberLastBanType: false,
  channelListScrollSwitchTabs: false,
  channelListScrollSwitchTabsInverse: false,
});

export type NewFeatureSettingKey = keyof typeof NEW_FEATURE_DEFAULTS;

type NewFeatureDefaults = typeof NEW_FEATURE_DEFAULTS;
/** A default's type as a stored value can have it (the frozen table keeps literal types). */
type StoredType<T> = T extends boolean
  ? boolean
  : T extends string
    ? string
    : T extends number
      ? number
      : T;
type PickedDefaults<K extends NewFeatureSettingKey> = {
  -readonly [P in K]: StoredType<NewFeatureDefaults[P]>;
};

/** The defaults of a reader's own keys, in the reader's order; each list is a copy of its own. */
export function pickNewFeatureDefaults<K extends NewFeatureSettingKey>(
  keys: readonly K[],
): PickedDefaults<K> {
  const picked = {} as PickedDefaults<K>;
  for (const key of keys) {
    const value = NEW_FEATURE_DEFAULTS[key];
    picked[key] = (Array.isArray(value) ? [...value] : value) as PickedDefaults<K>[K];
  }
  return picked;
}
