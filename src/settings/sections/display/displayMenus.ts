/*
 * Holds the choices of the display submenus as plain tables and turns them into setting items. The
 * tables keep English text keys, which are translated only when choiceItems builds the items, so
 * the constants do not depend on the interface language. A chosen entry hands its value to the
 * callback given by the caller. Raw categories become switches instead, since several can be on
 * together.
 */
import { textKey } from '../../../core/i18n/i18n';
import { RAW_MESSAGE_CATEGORIES } from '../../../app/settings/settingsServices';
import type { SettingItemData } from '../../settingTypes';
import type { Translate } from '../settingsText';
import { KEYBOARD_BEHAVIORS } from '../../../app/stores/preferenceTable';

/** Entry id, English title, optional English description, and the value it chooses. */
export type Choice = readonly [id: string, title: string, value: string, description?: string];

/**
 * The third element is the value handed on when the entry is chosen; this is the one table here
 * whose entries also carry descriptions.
 */
export const SWIPE_CHOICES: readonly Choice[] = [
  ['swipe-off', textKey('Off'), 'off', textKey('No swipe gestures')],
  [
    'swipe-switch-tabs',
    textKey('Switch tabs'),
    'switch-tabs',
    textKey('Swipe left/right to switch to next/previous tab'),
  ],
  [
    'swipe-show-panels',
    textKey('Show/hide panels'),
    'show-panels',
    textKey('Swipe right for tabs panel, swipe left for nicklist'),
  ],
];

/**
 * 'server' has no text of its own in routingRows, where it is covered by the fallback, so a value
 * added here needs an entry there too.
 */
export const NOTICE_CHOICES: readonly Choice[] = [
  ['notice-active', textKey('Active window'), 'active'],
  ['notice-server', textKey('Server tab'), 'server'],
  ['notice-tab', textKey('Notices tab'), 'notice'],
  ['notice-private', textKey('Private/query tab'), 'private'],
];

export const WHOIS_CHOICES: readonly Choice[] = [
  ['whois-modal', textKey('Modal (popup)'), 'modal'],
  ['whois-active', textKey('Active window'), 'active'],
  ['whois-status', textKey('Status tab'), 'status'],
];

export const ALIGN_CHOICES: readonly Choice[] = [
  ['align-left', textKey('Left'), 'left'],
  ['align-center', textKey('Center'), 'center'],
  ['align-right', textKey('Right'), 'right'],
  ['align-justify', textKey('Justify'), 'justify'],
];

export const DIRECTION_CHOICES: readonly Choice[] = [
  ['direction-auto', textKey('Auto'), 'auto'],
  ['direction-ltr', textKey('Left-to-right'), 'ltr'],
  ['direction-rtl', textKey('Right-to-left'), 'rtl'],
];

/**
 * These values share one layout field with the Show Timestamps switch: 'never' shows as off and
 * also disables the format row.
 */
export const TIMESTAMP_CHOICES: readonly Choice[] = [
  ['timestamp-always', textKey('Always'), 'always'],
  ['timestamp-grouped', textKey('Only for first message in a group'), 'grouped'],
  ['timestamp-never', textKey('Never'), 'never'],
];

export const FORMAT_CHOICES: readonly Choice[] = [
  ['format-12h', textKey('12-hour (AM/PM)'), '12h'],
  ['format-24h', textKey('24-hour'), '24h'],
];

/**
 * inputRows compares with 'send' alone and describes any other value as creating a new line.
 */
export const ENTER_CHOICES: readonly Choice[] = [
  ['enter-send', textKey('Send message'), 'send'],
  ['enter-newline', textKey('New line'), 'newline'],
];

export const BANNER_CHOICES: readonly Choice[] = [
  ['banner-pos-input-above', textKey('Above message input'), 'input_above'],
  ['banner-pos-input-below', textKey('Below message input'), 'input_below'],
  ['banner-pos-tabs-above', textKey('Above header'), 'tabs_above'],
  ['banner-pos-tabs-below', textKey('Below header'), 'tabs_below'],
];

/**
 * Needs a title for every entry of KEYBOARD_BEHAVIORS. The string-keyed type does not enforce
 * this, and keyboardChoices asserts that the title exists.
 */
const KEYBOARD_TITLES: Readonly<Record<string, string>> = {
  padding: textKey('Padding'),
  height: textKey('Height'),
  position: textKey('Position'),
  'translate-with-padding': textKey('Translate with padding'),
};

/**
 * Both platforms offer the same behaviours; the platform only keeps the ids apart, as in
 * keyboard-behavior-ios-padding and keyboard-behavior-android-padding.
 */
export function keyboardChoices(platform: 'ios' | 'android'): Choice[] {
  return KEYBOARD_BEHAVIORS.map((value) => [
    `keyboard-behavior-${platform}-${value}`,
    KEYBOARD_TITLES[value]!,
    value,
  ]);
}

/** The title of a keyboard behaviour, or the value itself when it has none. */
export function keyboardTitle(value: string, t: Translate): string {
  const title = KEYBOARD_TITLES[value];
  return title ? t(title) : value;
}

/**
 * The optional description is the last tuple element, so an entry without one has just three
 * elements and its description stays undefined instead of being translated.
 */
export function choiceItems(
  choices: readonly Choice[],
  choose: (value: string) => void,
  t: Translate,
): SettingItemData[] {
  return choices.map(([id, title, value, description]) => ({
    id,
    title: t(title),
    description: description === undefined ? undefined : t(description),
    type: 'button',
    onPress: () => choose(value),
  }));
}

/** One switch per raw category; a category missing from the map counts as shown. */
export function rawCategoryItems(
  map: Readonly<Record<string, boolean>>,
  toggle: (category: string, shown: boolean) => void,
): SettingItemData[] {
  return RAW_MESSAGE_CATEGORIES.map((category) => ({
    id: `raw-category-${category.id}`,
    title: category.title,
    description: category.description,
    type: 'switch',
    value: map[category.id] !== false,
    // The switch callback's value is narrowed to a boolean here: anything other than true hides
    // the category.
    onValueChange: (on) => toggle(category.id, on === true),
  }));
}
