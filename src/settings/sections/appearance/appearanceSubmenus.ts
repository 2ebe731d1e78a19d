/*
 * Builds the items inside the theme, language, tab position and font size sub-menus. Each builder
 * maps a list to rows whose ids contain the entry's own id, code or name, and using a row calls
 * back with that entry; nothing is stored here. Themes come from the caller and languages from
 * SUPPORTED_LOCALES, while tab positions and font steps come from tables below whose order is the
 * order shown. fontStepSize also serves the main font row, so both places show the same size.
 */
import { SUPPORTED_LOCALES, textKey } from '../../../core/i18n/i18n';
import type { Theme } from '../../../theme/service/themeTypes';
import {
  DEFAULT_FONT_SIZE_VALUES,
  type FontSizeStep,
  type LayoutConfig,
  type TabPosition,
} from '../../../workspace/service/layoutConfig';
import { readLeadingInteger } from '../../numericText';
import type { SettingItemData } from '../../settingTypes';
import type { Translate } from '../settingsText';

/** What the theme sub-menu's items do. */
export interface ThemeMenuActions {
  apply: (theme: Theme) => void;
  /**
   * Undefined asks for a new theme instead of a change to an existing one.
   */
  edit: (theme: Theme | undefined) => void;
  remove: (theme: Theme) => void;
  exportCurrent: () => void;
  importFile: () => void;
}

function themeDescription(theme: Theme, t: Translate): string {
  // The custom flag is tested before the id, so a custom theme is described as such whatever its
  // id. Any other theme whose id is not 'dark' reads as light mode.
  if (theme.isCustom) return t('Custom theme');
  return theme.id === 'dark' ? t('Dark mode (default)') : t('Light mode');
}

/**
 * The order is one apply button per theme, the create button, the edit buttons, the delete
 * buttons, then export and import. Two built-in themes and one custom theme give 3 + 1 + 1 + 1 + 2
 * = 8 items.
 */
export function themeItems(themes: readonly Theme[], act: ThemeMenuActions, t: Translate) {
  // Only custom themes get edit and delete buttons.
  const custom = themes.filter((theme) => theme.isCustom);
  const items: SettingItemData[] = themes.map((theme) => ({
    id: `theme-${theme.id}`,
    title: theme.name,
    description: themeDescription(theme, t),
    type: 'button',
    onPress: () => act.apply(theme),
  }));
  items.push({
    id: 'theme-new',
    title: t('+ Create New Theme'),
    type: 'button',
    onPress: () => act.edit(undefined),
  });
  for (const theme of custom) {
    items.push({
      id: `theme-edit-${theme.id}`,
      title: t('Edit {name}', { name: theme.name }),
      type: 'button',
      onPress: () => act.edit(theme),
    });
  }
  for (const theme of custom) {
    items.push({
      id: `theme-delete-${theme.id}`,
      title: t('Delete {name}', { name: theme.name }),
      type: 'button',
      onPress: () => act.remove(theme),
    });
  }
  items.push(
    {
      id: 'theme-export',
      title: t('Export Current Theme'),
      description: t('Save theme to JSON file for sharing'),
      type: 'button',
      onPress: act.exportCurrent,
    },
    {
      id: 'theme-import',
      title: t('Import Theme'),
      description: t('Load theme from JSON file'),
      type: 'button',
      onPress: act.importFile,
    },
  );
  return items;
}

export function languageItems(
  labels: Readonly<Record<string, string>>,
  choose: (code: string) => void,
  t: Translate,
): SettingItemData[] {
  return [
    {
      id: 'language-system',
      title: t('System Default'),
      description: t('Use device language'),
      type: 'button',
      // This must stay the same string that the language row's description compares with, or that
      // row would show the bare word.
      onPress: () => choose('system'),
    },
    ...SUPPORTED_LOCALES.map((code): SettingItemData => ({
      id: `language-${code}`,
      title: labels[code] ?? code,
      description: code,
      type: 'button',
      onPress: () => choose(code),
    })),
  ];
}

/**
 * A list does not make the compiler ask for each position: one left out here still compiles and
 * merely has no item.
 */
const TAB_POSITIONS: readonly (readonly [TabPosition, string])[] = [
  ['top', textKey('Top')],
  ['bottom', textKey('Bottom')],
  ['left', textKey('Left')],
  ['right', textKey('Right')],
];

export function tabPositionItems(
  choose: (position: TabPosition) => void,
  t: Translate,
): SettingItemData[] {
  return TAB_POSITIONS.map(([position, title]) => ({
    id: `layout-tab-position-${position}`,
    title: t(title),
    type: 'button',
    onPress: () => choose(position),
  }));
}

/** Pixel size of a font step; the table of an absent configuration when none is stored. */
export function fontStepSize(layout: LayoutConfig | null, step: FontSizeStep): number {
  // The fallback works per step, so a layout that stores only a large size still gets the default
  // for the other three.
  return layout?.fontSizeValues?.[step] ?? DEFAULT_FONT_SIZE_VALUES[step];
}

/**
 * Each entry holds the step, the title of its choose button and the title of its size input.
 */
const FONT_STEPS: readonly (readonly [FontSizeStep, string, string])[] = [
  ['small', textKey('Use Small'), textKey('Small Size (px)')],
  ['medium', textKey('Use Medium'), textKey('Medium Size (px)')],
  ['large', textKey('Use Large'), textKey('Large Size (px)')],
  ['custom', textKey('Use Specified'), textKey('Specified Size (px)')],
];

export interface FontSizeActions {
  useStep: (step: FontSizeStep) => void;
  setStepSize: (step: FontSizeStep, px: number) => void;
}

/**
 * Four steps give eight items, all the buttons before all the inputs. A button calls useStep and
 * an input calls setStepSize, so choosing a step and sizing it are separate calls.
 */
export function fontSizeItems(
  layout: LayoutConfig | null,
  act: FontSizeActions,
  t: Translate,
): SettingItemData[] {
  const steps = FONT_STEPS.map(([step, title]): SettingItemData => ({
    id: `font-size-${step}`,
    title: t(title),
    description: `${fontStepSize(layout, step)}px`,
    type: 'button',
    onPress: () => act.useStep(step),
  }));
  const sizes = FONT_STEPS.map(([step, , title]): SettingItemData => ({
    id: `font-size-value-${step}`,
    title: t(title),
    type: 'input',
    keyboardType: 'numeric',
    value: String(fontStepSize(layout, step)),
    // Text that yields no number is ignored, so the size is left alone while the field is being
    // retyped.
    onValueChange: (text) => {
      const px = readLeadingInteger(String(text));
      if (px !== undefined) act.setStepSize(step, px);
    },
  }));
  return [...steps, ...sizes];
}
