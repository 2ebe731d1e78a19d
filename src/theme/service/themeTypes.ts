import type { MessageFormats } from './messageFormats';

/** The 72 colour keys of a theme, in the order the built-in tables list and export them. */
export const THEME_COLOR_KEYS = [
  'background',
  'surface',
  'surfaceVariant',
  'surfaceAlt',
  'cardBackground',
  'text',
  'textSecondary',
  'textDisabled',
  'primary',
  'primaryDark',
  'primaryLight',
  'onPrimary',
  'secondary',
  'onSecondary',
  'accent',
  'onAccent',
  'success',
  'error',
  'warning',
  'info',
  'border',
  'borderLight',
  'divider',
  'messageBackground',
  'messageText',
  'messageNick',
  'messageTimestamp',
  'systemMessage',
  'noticeMessage',
  'joinMessage',
  'partMessage',
  'quitMessage',
  'kickMessage',
  'nickMessage',
  'inviteMessage',
  'monitorMessage',
  'topicMessage',
  'modeMessage',
  'actionMessage',
  'rawMessage',
  'ctcpMessage',
  'inputBackground',
  'inputText',
  'inputBorder',
  'inputPlaceholder',
  'buttonPrimary',
  'buttonPrimaryText',
  'buttonSecondary',
  'buttonSecondaryText',
  'buttonDisabled',
  'buttonDisabledText',
  'buttonText',
  'tabActive',
  'tabInactive',
  'tabActiveText',
  'tabInactiveText',
  'tabBorder',
  'modalOverlay',
  'modalBackground',
  'modalText',
  'userListBackground',
  'userListText',
  'userListBorder',
  'userOwner',
  'userAdmin',
  'userOp',
  'userHalfop',
  'userVoice',
  'userNormal',
  'highlightBackground',
  'highlightText',
  'selectionBackground',
] as const;

export type ThemeColorKey = (typeof THEME_COLOR_KEYS)[number];

/**
 * A colour table: "#rrggbb", "#rgb" or "rgba(...)" texts. Tables read from a file may hold
 * further keys, which stay and are stored and exported with the others.
 */
export type ThemeColors = Record<ThemeColorKey, string> & Record<string, string>;

/** Display settings a theme suggests; only a built-in theme carries them. */
export type RecommendedSettings = Record<string, unknown>;

export interface Theme {
  /** "dark", "light", "talisca", "custom_<ms>" or "imported_<ms>". */
  id: string;
  name: string;
  isCustom: boolean;
  colors: ThemeColors;
  /** Without them a theme's lines keep the message row's fixed layout. */
  messageFormats?: MessageFormats;
  recommendedSettings?: RecommendedSettings;
}
