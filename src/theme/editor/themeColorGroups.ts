/*
 * Holds the fixed data of the colour editor, with the check for typed colours. The theme editor
 * screen walks the groups in order, translating each title into a heading and using each key both
 * as the row's label and to look up the working colour. The untranslated title is also the React
 * key of its section, so titles must stay unique.
 */
import { textKey } from '../../core/i18n/i18n';
import type { ThemeColorKey } from '../service/themeTypes';

/** The editor's colour groups in order; titles are shown translated, keys as they are. */
export const THEME_COLOR_GROUPS: readonly (readonly [
  title: string,
  keys: readonly ThemeColorKey[],
])[] = [
  [
    textKey('Background'),
    ['background', 'surface', 'surfaceVariant', 'surfaceAlt', 'cardBackground'],
  ],
  [textKey('Text'), ['text', 'textSecondary', 'textDisabled']],
  [textKey('Primary'), ['primary', 'primaryDark', 'primaryLight', 'onPrimary']],
  [textKey('Secondary'), ['secondary', 'onSecondary']],
  [textKey('Accent'), ['accent', 'onAccent']],
  [textKey('Status'), ['success', 'error', 'warning', 'info']],
  [textKey('Borders'), ['border', 'borderLight', 'divider']],
  [
    textKey('Messages'),
    [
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
      'modeMessage',
      'topicMessage',
      'inviteMessage',
      'monitorMessage',
      'actionMessage',
      'rawMessage',
      'ctcpMessage',
    ],
  ],
  [textKey('Input'), ['inputBackground', 'inputText', 'inputBorder', 'inputPlaceholder']],
  [
    textKey('Buttons'),
    [
      'buttonPrimary',
      'buttonPrimaryText',
      'buttonSecondary',
      'buttonSecondaryText',
      'buttonDisabled',
      'buttonDisabledText',
      'buttonText',
    ],
  ],
  [textKey('Tabs'), ['tabActive', 'tabInactive', 'tabActiveText', 'tabInactiveText', 'tabBorder']],
  [textKey('Modal'), ['modalOverlay', 'modalBackground', 'modalText']],
  [
    textKey('User List'),
    [
      'userListBackground',
      'userListText',
      'userListBorder',
      'userOwner',
      'userAdmin',
      'userOp',
      'userHalfop',
      'userVoice',
      'userNormal',
    ],
  ],
  [textKey('Highlights'), ['highlightBackground', 'highlightText', 'selectionBackground']],
];

/**
 * Ready-made colours, greys from black to white first and then the hues. They are all six-digit
 * hex, a form that `isValidThemeColor` accepts.
 */
export const QUICK_SWATCHES: readonly string[] = [
  '#000000',
  '#1A1A1A',
  '#2D2D2D',
  '#3C3C3C',
  '#4A4A4A',
  '#5C5C5C',
  '#6B6B6B',
  '#8A8A8A',
  '#B0B0B0',
  '#D0D0D0',
  '#E6E6E6',
  '#FFFFFF',
  '#1E3A8A',
  '#2563EB',
  '#3B82F6',
  '#60A5FA',
  '#93C5FD',
  '#0F766E',
  '#14B8A6',
  '#2DD4BF',
  '#34D399',
  '#10B981',
  '#16A34A',
  '#22C55E',
  '#4ADE80',
  '#86EFAC',
  '#F59E0B',
  '#F97316',
  '#EA580C',
  '#EF4444',
  '#DC2626',
  '#B91C1C',
  '#7C3AED',
  '#A855F7',
  '#C084FC',
];

/**
 * Anchored at both ends, so "#FFF" and "#1e3a8a" match, while "1E3A8A" without the sign and the
 * four-digit "#FFFF" do not.
 */
const HEX_COLOR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/;

/** "#" with six or three hex digits, or any text that opens "rgba(": taken exactly as typed. */
export function isValidThemeColor(text: string): boolean {
  // The prefix test is case-sensitive and nothing is trimmed: "rgba(0,0,0,0.5)" passes, but
  // "RGBA(0,0,0,0.5)" or a leading space fails.
  return HEX_COLOR.test(text) || text.startsWith('rgba(');
}
