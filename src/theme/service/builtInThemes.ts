/*
 * Builds the three built-in themes when the module loads and finds them by id. Colours come from
 * one shared table with a column per theme, while templates come from the defaults, a reply preset
 * or the Talisca builder. Each theme is frozen deeply, so code that wants to alter one must copy
 * it first.
 */
import { t } from '../../core/i18n/i18n';
import { BUILT_IN_COLOR_ROWS } from './builtInColorTables';
import {
  cloneFormatPart,
  deepFreeze,
  getDefaultMessageFormats,
  type MessageFormats,
} from './messageFormats';
import { RAW_RESPONSE_FORMAT_PRESETS } from './rawResponsePresets';
import { buildTaliscaFormats } from './taliscaFormats';
import type { RecommendedSettings, Theme, ThemeColors } from './themeTypes';

/**
 * Each row is a key followed by its dark, light and Talisca colours, so column 2 yields the light
 * theme. Key order follows the rows.
 */
function colorColumn(column: 1 | 2 | 3): ThemeColors {
  return Object.fromEntries(BUILT_IN_COLOR_ROWS.map((row) => [row[0], row[column]])) as ThemeColors;
}

/** The defaults with the "compact" WHOIS, WHO and NAMES templates over them. */
function darkFormats(): MessageFormats {
  const formats = getDefaultMessageFormats();
  const compact = RAW_RESPONSE_FORMAT_PRESETS[0]!.formats;
  for (const key of ['whois', 'who', 'names'] as const) {
    // Cloning matters because deepFreeze later freezes whatever the theme reaches; shared parts
    // would freeze the preset's own objects too.
    formats[key] = compact[key].map(cloneFormatPart);
  }
  return formats;
}

const TALISCA_RECOMMENDED_SETTINGS: RecommendedSettings = {
  tabPosition: 'bottom',
  userListSize: 98,
  userListNickFontSize: 13,
  nickListTongueSize: 8,
  fontSize: 'medium',
  messageSpacing: 2,
  messagePadding: 4,
  navigationBarOffset: 0,
  noticeRouting: 'server',
  showTimestamps: true,
  groupMessages: false,
  messageTextAlignment: 'left',
  messageTextDirection: 'auto',
  timestampDisplay: 'always',
  timestampFormat: '24h',
  bannerPosition: 'above_header',
  keyboardBehavior: 'height',
};

// Built once at start: their names and the Talisca words keep the language of that moment.
export const DARK_THEME: Theme = deepFreeze({
  id: 'dark',
  name: t('Dark'),
  isCustom: false,
  colors: colorColumn(1),
  messageFormats: darkFormats(),
});

export const LIGHT_THEME: Theme = deepFreeze({
  id: 'light',
  name: t('Light'),
  isCustom: false,
  colors: colorColumn(2),
});

export const TALISCA_THEME: Theme = deepFreeze({
  id: 'talisca',
  name: t('Talisca Theme'),
  isCustom: false,
  colors: colorColumn(3),
  messageFormats: buildTaliscaFormats(),
  recommendedSettings: TALISCA_RECOMMENDED_SETTINGS,
});

export const BUILT_IN_THEMES: readonly Theme[] = [DARK_THEME, LIGHT_THEME, TALISCA_THEME];

/**
 * Ids must match exactly; an id outside these three gives undefined.
 */
export function findBuiltInTheme(id: string): Theme | undefined {
  return BUILT_IN_THEMES.find((theme) => theme.id === id);
}
