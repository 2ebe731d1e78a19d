/*
 * Turns one AppearanceModel into the flat list of rows for the appearance section.
 * buildAppearanceRows joins four groups, and since nothing here keeps state, a change shows only
 * once the rows are built again from a newer model. Values come mostly from the layout, with a
 * fallback for each one while it is null, and edits leave through the model's callbacks. Two kinds
 * of numeric field exist: the size fields hand over raw text and show an error kept in the model,
 * while the spacing fields check their range in the row itself and pass on only numbers that fit.
 */
import type { Theme } from '../../../theme/service/themeTypes';
import { textKey } from '../../../core/i18n/i18n';
import type {
  FontSizeStep,
  LayoutConfig,
  TabPosition,
  UserListPosition,
  ViewMode,
} from '../../../workspace/service/layoutConfig';
import { readLeadingInteger } from '../../numericText';
import { inputRow } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';
import {
  fontSizeItems,
  fontStepSize,
  languageItems,
  tabPositionItems,
  themeItems,
  type FontSizeActions,
  type ThemeMenuActions,
} from './appearanceSubmenus';
import type { Translate } from '../settingsText';

/** A numeric field's text and the error shown under it. */
export interface CheckedField {
  /**
   * The text as typed, which need not be a number, so that a rejected entry can stay visible
   * beside its error.
   */
  text: string;
  /**
   * Empty when there is nothing to report.
   */
  error: string;
}

/** What the rows show and do; the section builds it from its state and handlers. */
export interface AppearanceModel {
  t: Translate;
  currentTheme: Theme;
  themes: readonly Theme[];
  /**
   * While this is null the rows show fallbacks, for example tabs at top, user list at right and a
   * message spacing of 4.
   */
  layout: LayoutConfig | null;
  /**
   * Either 'system' or a language code that is looked up in languageLabels.
   */
  appLanguage: string;
  languageLabels: Readonly<Record<string, string>>;
  userListSize: CheckedField;
  nickFontSize: CheckedField;
  tongueShown: boolean;
  tongueSize: CheckedField;
  headerSearch: boolean;
  messageSearch: boolean;
  theme: ThemeMenuActions;
  font: FontSizeActions;
  chooseLanguage: (code: string) => void;
  /**
   * Takes only the changed fields, as in setLayout({ tabPosition }), not a whole configuration.
   */
  setLayout: (change: Partial<LayoutConfig>) => void;
  onUserListSize: (text: string) => void;
  onNickFontSize: (text: string) => void;
  onTongueSize: (text: string) => void;
  resetUserList: () => void;
  chooseUserListPosition: () => void;
  chooseViewMode: () => void;
  setTongueShown: (on: boolean) => void;
  setHeaderSearch: (on: boolean) => void;
  setMessageSearch: (on: boolean) => void;
}

/** The positive-number check of the user list, nick font and handle size fields. */
export function checkPositive(text: string, t: Translate): { error: string; value?: number } {
  if (text.trim() === '') return { error: '' };
  const value = readLeadingInteger(text);
  if (value === undefined) return { error: t('Enter a valid number') };
  if (value <= 0) return { error: t('Value must be greater than 0') };
  return { error: '', value };
}

/** A ranged field: the number only when the text gives one inside the bounds. */
export function readInRange(text: string, min: number, max: number): number | undefined {
  const value = readLeadingInteger(text);
  // Both bounds count as inside: with 0 and 20, the numbers 0 and 20 pass and 21 gives undefined.
  // As 0 is a valid result, callers have to compare with undefined and not test for truthiness.
  return value !== undefined && value >= min && value <= max ? value : undefined;
}

// Whole sentences per value: a value word put into one sentence reads wrong in most languages.
const TAB_POSITION_TEXTS: Record<TabPosition, string> = {
  top: textKey('Tabs at top'),
  bottom: textKey('Tabs at bottom'),
  left: textKey('Tabs at left'),
  right: textKey('Tabs at right'),
};
/**
 * The Record type demands a text for each position, so a position added to the union does not
 * compile until it has one here. The texts go through t only when a row is built, and so follow
 * the language of that moment.
 */
const USER_LIST_POSITION_TEXTS: Record<UserListPosition, string> = {
  left: textKey('User list at left'),
  right: textKey('User list at right'),
  top: textKey('User list at top'),
  bottom: textKey('User list at bottom'),
};
const VIEW_MODE_TEXTS: Record<ViewMode, string> = {
  compact: textKey('Current: compact'),
  comfortable: textKey('Current: comfortable'),
  spacious: textKey('Current: spacious'),
};
const FONT_STEP_TEXTS: Record<FontSizeStep, string> = {
  small: textKey('Current: small'),
  medium: textKey('Current: medium'),
  large: textKey('Current: large'),
  custom: textKey('Current: custom'),
};

function languageDescription(m: AppearanceModel): string {
  // 'system' is handled first because it is a choice and not a language. A code without a label is
  // shown as the code itself.
  if (m.appLanguage === 'system') return m.t('System Default');
  return m.languageLabels[m.appLanguage] ?? m.appLanguage;
}

/**
 * Three of these rows carry their sub-menu items, which are built together with the row on each
 * call. The user list position is a plain button instead, and the choosing is left to the model's
 * handler.
 */
function menuRows(m: AppearanceModel): SettingItemData[] {
  const { t, layout } = m;
  return [
    {
      id: 'display-theme',
      title: t('Theme'),
      description: m.currentTheme.name,
      type: 'submenu',
      submenuItems: themeItems(m.themes, m.theme, t),
    },
    {
      id: 'app-language',
      title: t('Language'),
      description: languageDescription(m),
      type: 'submenu',
      submenuItems: languageItems(m.languageLabels, m.chooseLanguage, t),
    },
    {
      id: 'layout-tab-position',
      title: t('Tab Position'),
      description: t(TAB_POSITION_TEXTS[layout?.tabPosition ?? 'top']),
      type: 'submenu',
      submenuItems: tabPositionItems((tabPosition) => m.setLayout({ tabPosition }), t),
    },
    {
      id: 'layout-userlist-position',
      title: t('User List Position'),
      description: t(USER_LIST_POSITION_TEXTS[layout?.userListPosition ?? 'right']),
      type: 'button',
      onPress: m.chooseUserListPosition,
    },
  ];
}

/**
 * The input shows the field's text and not the stored number, and each change goes to onChange
 * unchecked. The caller must therefore check it and supply the new text and error through the next
 * model.
 */
function checkedInput(
  id: string,
  title: string,
  description: string,
  field: CheckedField,
  onChange: (text: string) => void,
): SettingItemData {
  // An empty error becomes undefined, so the row carries no error rather than an empty one.
  const labels = { id, title, description, error: field.error || undefined };
  return inputRow({ ...labels, keyboardType: 'numeric' }, field.text, onChange);
}

/**
 * The first two descriptions give the layout's size while their inputs give the typed text, so
 * 'abc' can stand in a field described as 150px. The tongue size is not read from the layout: its
 * description repeats its own text, or 56 when that is empty.
 */
function userListRows(m: AppearanceModel): SettingItemData[] {
  const { t, layout } = m;
  return [
    checkedInput(
      'layout-userlist-size',
      t('User List Size'),
      t('Size: {size}px', { size: layout?.userListSizePx ?? 150 }),
      m.userListSize,
      m.onUserListSize,
    ),
    checkedInput(
      'layout-userlist-nick-font-size',
      t('User List Nick Font Size'),
      t('Font: {size}px', { size: layout?.userListNickFontSizePx ?? 13 }),
      m.nickFontSize,
      m.onNickFontSize,
    ),
    {
      id: 'layout-userlist-reset-defaults',
      title: t('Reset User List Defaults'),
      description: t('Reset user list size and nick font size to defaults'),
      type: 'button',
      onPress: m.resetUserList,
    },
    {
      id: 'layout-nicklist-tongue-enabled',
      title: t('Nicklist Tongue Button'),
      description: t('Show a small center handle to open/close the user list'),
      type: 'switch',
      value: m.tongueShown,
      // onValueChange serves text inputs as well as switches, so the comparison narrows its
      // argument to a boolean.
      onValueChange: (on) => m.setTongueShown(on === true),
    },
    checkedInput(
      'layout-nicklist-tongue-size',
      t('Nicklist Tongue Size'),
      t('Size: {size}px', { size: m.tongueSize.text === '' ? '56' : m.tongueSize.text }),
      m.tongueSize,
      m.onTongueSize,
    ),
  ];
}

function viewRows(m: AppearanceModel): SettingItemData[] {
  const { t, layout } = m;
  // Chosen once, so that the step's name and its pixel size in the description agree: a large step
  // stored as 18 reads "Current: large (18px)".
  const step = layout?.fontSize ?? 'medium';
  return [
    {
      id: 'layout-view-mode',
      title: t('View Mode'),
      description: t(VIEW_MODE_TEXTS[layout?.viewMode ?? 'comfortable']),
      type: 'button',
      onPress: m.chooseViewMode,
    },
    {
      id: 'layout-font-size',
      title: t('Font Size'),
      description: `${t(FONT_STEP_TEXTS[step])} (${fontStepSize(layout, step)}px)`,
      type: 'submenu',
      submenuItems: fontSizeItems(layout, m.font, t),
    },
    {
      id: 'header-search-button',
      title: t('Show Header Search'),
      description: m.headerSearch
        ? t('Search icon visible in the header')
        : t('Search icon hidden from the header'),
      type: 'switch',
      value: m.headerSearch,
      onValueChange: (on) => m.setHeaderSearch(on === true),
    },
    {
      id: 'message-area-search-button',
      title: t('Show Message Search Button'),
      description: m.messageSearch
        ? t('Floating search button visible in message view')
        : t('Floating search button hidden'),
      type: 'switch',
      value: m.messageSearch,
      onValueChange: (on) => m.setMessageSearch(on === true),
    },
  ];
}

/** `description` is the row's translated text, its {size} the stored value. */
function rangedInput(
  id: string,
  title: string,
  description: string,
  shown: number,
  max: number,
  store: (value: number) => void,
): SettingItemData {
  // The value is the stored number as text, with no typed text or error kept beside it, unlike
  // checkedInput.
  return {
    id,
    title,
    description,
    type: 'input',
    keyboardType: 'numeric',
    value: String(shown),
    // A number outside 0 to max is dropped without a message and nothing is stored. With a max of
    // 20, 21 is ignored while 0 is stored, which is why the test is against undefined.
    onValueChange: (text) => {
      const value = readInRange(String(text), 0, max);
      if (value !== undefined) store(value);
    },
  };
}

/**
 * Each row uses its number twice, in the description and in the input, and the two fallbacks must
 * stay equal or the row contradicts itself while there is no layout.
 */
function spacingRows(m: AppearanceModel): SettingItemData[] {
  const { t, layout } = m;
  return [
    rangedInput(
      'layout-message-spacing',
      t('Message Spacing'),
      t('Spacing: {size}px', { size: layout?.messageSpacing ?? 4 }),
      layout?.messageSpacing ?? 4,
      20,
      (messageSpacing) => m.setLayout({ messageSpacing }),
    ),
    rangedInput(
      'layout-message-padding',
      t('Message Padding'),
      t('Padding: {size}px', { size: layout?.messagePadding ?? 8 }),
      layout?.messagePadding ?? 8,
      20,
      (messagePadding) => m.setLayout({ messagePadding }),
    ),
    rangedInput(
      'layout-navigation-bar-offset',
      t('Navigation Bar Offset (Android)'),
      t('Adjust for 3-button navigation: {size}px', { size: layout?.navigationBarOffset ?? 0 }),
      layout?.navigationBarOffset ?? 0,
      100,
      (navigationBarOffset) => m.setLayout({ navigationBarOffset }),
    ),
  ];
}

/** The sixteen rows of the appearance section, in their order. */
export function buildAppearanceRows(m: AppearanceModel): SettingItemData[] {
  // The groups give four, five, four and three rows, and the order of the spreads is the order on
  // the screen.
  return [...menuRows(m), ...userListRows(m), ...viewRows(m), ...spacingRows(m)];
}
