/*
 * Turns a DisplayModel into the flat, ordered list of rows for the display section. Five builders
 * each make one group, mostly through toggle and menu, and buildDisplayRows joins them. Nothing is
 * stored here: values and texts are read from the model, and changes go back through its handlers,
 * so the rows must be rebuilt after a change. A row that depends on another is disabled rather
 * than left out, which keeps the list's length and order fixed.
 */
import { textKey } from '../../../core/i18n/i18n';
import type { LayoutConfig } from '../../../workspace/service/layoutConfig';
import type { SettingItemData } from '../../settingTypes';
import type { Translate } from '../settingsText';
import {
  ALIGN_CHOICES,
  BANNER_CHOICES,
  DIRECTION_CHOICES,
  ENTER_CHOICES,
  FORMAT_CHOICES,
  NOTICE_CHOICES,
  SWIPE_CHOICES,
  TIMESTAMP_CHOICES,
  WHOIS_CHOICES,
  choiceItems,
  keyboardChoices,
  keyboardTitle,
  rawCategoryItems,
  type Choice,
} from './displayMenus';
import type { DisplaySettings } from './displaySettings';

/**
 * The layout fields that are chosen from a submenu. The section looks up a setter by these names,
 * so a new name needs an entry in LAYOUT_SETTERS as well. Message grouping is a boolean and has
 * its own handler.
 */
type LayoutChoice =
  'messageTextAlign' | 'messageTextDirection' | 'timestampDisplay' | 'timestampFormat';

/** What the rows show and do; the section builds it from its state and handlers. */
export interface DisplayModel {
  t: Translate;
  values: DisplaySettings;
  /**
   * While this is null, layoutRows shows fallback values: grouped timestamps, grouping on, left
   * alignment, automatic direction and the 12-hour format.
   */
  layout: LayoutConfig | null;
  showRaw: boolean;
  rawMap: Readonly<Record<string, boolean>>;
  /**
   * The key fixes the type of the value, but toggle casts past this check.
   */
  setValue: <K extends keyof DisplaySettings>(key: K, value: DisplaySettings[K]) => void;
  setRaw: (on: boolean) => void;
  setRawCategory: (category: string, shown: boolean) => void;
  setLayoutChoice: (field: LayoutChoice, value: string) => void;
  /**
   * Takes only on or off; the section decides which timestamp mode each one means.
   */
  setTimestampsShown: (on: boolean) => void;
  setGrouping: (on: boolean) => void;
  /**
   * Receives the text as typed; filtering and conversion to a number are left to the handler.
   */
  setKeyboardOffset: (text: string) => void;
}

/**
 * Builds a switch for one boolean preference. The on and off texts are descriptions for the two
 * states, and off falls back to on when omitted, so a caller that needs only disabled passes
 * undefined for off. The key type also admits text settings, but those would always show as off,
 * so only boolean keys belong here.
 */
function toggle(
  m: DisplayModel,
  id: string,
  key: keyof DisplaySettings,
  title: string,
  on: string,
  off = on,
  disabled = false,
): SettingItemData {
  const value = m.values[key] === true;
  return {
    id,
    title: m.t(title),
    description: m.t(value ? on : off),
    type: 'switch',
    value,
    disabled,
    // The compiler cannot tie a boolean to a key that may be any setting, hence the cast. With a
    // text setting's key, this would write a boolean into it.
    onValueChange: (next) => m.setValue(key, (next === true) as never),
  };
}

/**
 * The title arrives as a text key and is translated here, while the description must already be
 * translated, because several callers fill in a parameter such as the current mode.
 */
function menu(
  m: DisplayModel,
  id: string,
  title: string,
  description: string,
  choices: readonly Choice[],
  choose: (value: string) => void,
  disabled = false,
): SettingItemData {
  return {
    id,
    title: m.t(title),
    description,
    type: 'submenu',
    disabled,
    submenuItems: choiceItems(choices, choose, m.t),
  };
}

/**
 * The fallback serves both the one value a table leaves out on purpose and any unexpected value.
 * For noticeTarget, 'server' is not in the table and gives the server tab text, and so would an
 * unknown string.
 */
const byValue = (table: Readonly<Record<string, string>>, value: string, otherwise: string) =>
  table[value] ?? otherwise;

/**
 * The invert switch follows channelListScrollSwitchTabs: while scrolling does not change tabs it
 * is disabled, yet it still shows its own value.
 */
function tabRows(m: DisplayModel): SettingItemData[] {
  const { t, values } = m;
  // 'off' is left to the fallback, so it reads as gestures disabled.
  const swipe = byValue(
    {
      'switch-tabs': textKey('Swipe left/right to switch tabs'),
      'show-panels': textKey('Swipe to show/hide panels'),
    },
    values.swipeBehavior,
    textKey('Swipe gestures disabled'),
  );
  return [
    toggle(
      m,
      'display-adaptive-layout',
      'adaptiveLayoutEnabled',
      'Adaptive layout for landscape/tablets',
      'Automatically keeps chat usable on wide screens',
      'Use your saved tab and nicklist positions without wide-screen adjustments',
    ),
    toggle(
      m,
      'display-tab-sort',
      'tabSortAlphabetical',
      'Sort Tabs Alphabetically',
      'Sorting tabs A→Z per network',
      'Keep tabs in join/open order',
    ),
    toggle(
      m,
      'display-channel-list-scroll-switch',
      'channelListScrollSwitchTabs',
      textKey('Switch tabs on channel list scroll'),
      textKey('Scroll up/down to change the active tab'),
      textKey('Scrolling the channel list will not change tabs'),
    ),
    toggle(
      m,
      'display-scroll-swipe-invert',
      'channelListScrollSwitchTabsInverse',
      textKey('Invert scroll & swipe direction'),
      textKey('Reverse direction for tab switching gestures'),
      undefined,
      !values.channelListScrollSwitchTabs,
    ),
    menu(m, 'display-swipe-behavior', textKey('Swipe Behavior'), t(swipe), SWIPE_CHOICES, (value) =>
      m.setValue('swipeBehavior', value),
    ),
  ];
}

function routingRows(m: DisplayModel): SettingItemData[] {
  const { t, values } = m;
  const notice = byValue(
    {
      active: textKey('Show notices in the active tab'),
      notice: textKey('Show notices in a Notices tab'),
      private: textKey('Show notices in a private/query tab'),
    },
    values.noticeTarget,
    textKey('Show notices in the server tab'),
  );
  // 'modal' and 'active' have their own texts; 'status' takes the fallback.
  const whois = byValue(
    {
      modal: textKey('Show WHOIS in a popup modal'),
      active: textKey('Show WHOIS in the active tab'),
    },
    values.whoisDisplayMode,
    textKey('Show WHOIS in the status tab'),
  );
  // The raw rows are written out because their flag and map are separate model fields, outside the
  // values that toggle reads. The category switches are built even while raw lines are off; only
  // the row leading to them is disabled.
  return [
    {
      id: 'display-raw',
      title: t('Show Raw Commands'),
      description: t('Display raw IRC protocol messages'),
      type: 'switch',
      value: m.showRaw,
      onValueChange: (on) => m.setRaw(on === true),
    },
    {
      id: 'display-raw-categories',
      title: t('Raw Categories'),
      description: t('Choose which raw messages are shown'),
      type: 'submenu',
      disabled: !m.showRaw,
      submenuItems: rawCategoryItems(m.rawMap, m.setRawCategory),
    },
    menu(m, 'display-notices', textKey('Notice Routing'), t(notice), NOTICE_CHOICES, (value) =>
      m.setValue('noticeTarget', value),
    ),
    menu(m, 'display-whois', textKey('WHOIS Display'), t(whois), WHOIS_CHOICES, (value) =>
      m.setValue('whoisDisplayMode', value),
    ),
  ];
}

function layoutRows(m: DisplayModel): SettingItemData[] {
  const { t, layout } = m;
  // One value drives three rows. With 'never' the Show Timestamps switch is off and the format row
  // is disabled; with 'grouped', also used before a layout is present, the switch is on and the
  // format can be chosen.
  const timestamps = layout?.timestampDisplay ?? 'grouped';
  // Binds the field first, so choose('timestampFormat') is a handler that takes just the value, as
  // menu expects.
  const choose = (field: LayoutChoice) => (value: string) => m.setLayoutChoice(field, value);
  // In the grouping row only an explicit false counts as off; a null layout or a missing flag
  // shows as on.
  return [
    {
      id: 'display-timestamps',
      title: t('Show Timestamps'),
      description: t('Display message timestamps'),
      type: 'switch',
      value: timestamps !== 'never',
      // Writes the same layout field as the Timestamp Display menu below, so a change in either
      // row shows in both.
      onValueChange: (on) => m.setTimestampsShown(on === true),
    },
    {
      id: 'display-message-grouping',
      title: t('Group Messages'),
      description: t('Group consecutive messages from the same user'),
      type: 'switch',
      value: layout ? layout.messageGroupingEnabled !== false : true,
      onValueChange: (on) => m.setGrouping(on === true),
    },
    menu(
      m,
      'message-text-align',
      textKey('Message Text Alignment'),
      t('Alignment: {align}', { align: layout?.messageTextAlign ?? 'left' }),
      ALIGN_CHOICES,
      choose('messageTextAlign'),
    ),
    menu(
      m,
      'message-text-direction',
      textKey('Message Text Direction'),
      t('Direction: {direction}', { direction: layout?.messageTextDirection ?? 'auto' }),
      DIRECTION_CHOICES,
      choose('messageTextDirection'),
    ),
    menu(
      m,
      'layout-timestamp-display',
      textKey('Timestamp Display'),
      t('Show timestamps: {mode}', { mode: timestamps }),
      TIMESTAMP_CHOICES,
      choose('timestampDisplay'),
    ),
    menu(
      m,
      'layout-timestamp-format',
      textKey('Timestamp Format'),
      t('Format: {format}', { format: layout?.timestampFormat ?? '12h' }),
      FORMAT_CHOICES,
      choose('timestampFormat'),
      timestamps === 'never',
    ),
  ];
}

/**
 * The switches here pass a separate text for each state, so a description changes as its switch is
 * flipped.
 */
function inputRows(m: DisplayModel): SettingItemData[] {
  const { t, values } = m;
  return [
    toggle(
      m,
      'display-encryption-icons',
      'showEncryptionIndicators',
      textKey('Show Encryption Indicators'),
      textKey('Lock icons visible on tabs/messages'),
      textKey('Hide lock icons'),
    ),
    toggle(
      m,
      'display-typing-indicators',
      'showTypingIndicators',
      textKey('Show Typing Indicators'),
      textKey('Display who is typing in the active tab'),
      textKey('Hide typing indicators'),
    ),
    toggle(
      m,
      'display-send-button',
      'showSendButton',
      textKey('Show Send Button'),
      textKey('Display send button next to message input'),
      textKey('Hide send button (use Enter key)'),
    ),
    menu(
      m,
      'display-enter-key-behavior',
      textKey('Enter Key Behavior'),
      t(
        values.enterKeyBehavior === 'send'
          ? textKey('Enter key sends message')
          : textKey('Enter key creates new line'),
      ),
      ENTER_CHOICES,
      (value) => m.setValue('enterKeyBehavior', value),
    ),
    toggle(
      m,
      'display-color-picker-button',
      'showColorPickerButton',
      textKey('Show Color Picker Button'),
      textKey('Display mIRC color picker next to message input'),
      textKey('Hide mIRC color picker button'),
    ),
    toggle(
      m,
      'display-confirm-links',
      'confirmBeforeOpeningLinks',
      textKey('Confirm Before Opening Links'),
      textKey('Ask before opening links in the browser'),
      textKey('Open links directly without asking'),
    ),
  ];
}

function screenRows(m: DisplayModel): SettingItemData[] {
  const { t, values } = m;
  // 'input_above' is not listed and takes the fallback text.
  const banner = byValue(
    {
      input_below: textKey('Banner shown below message input'),
      tabs_above: textKey('Banner shown above header'),
      tabs_below: textKey('Banner shown below header'),
    },
    values.bannerPosition,
    textKey('Banner shown above message input'),
  );
  // When off, this disables both behaviour menus and the offset field but leaves their values
  // alone. The banner and bottom safe area rows do not depend on it.
  const avoiding = values.keyboardAvoidingEnabled;
  // The mode is translated before it goes into the sentence: 'position' becomes 'Position', then
  // 'Current: Position'. A mode without a title appears as its raw value.
  const current = (mode: string) => t('Current: {mode}', { mode: keyboardTitle(mode, t) });
  // Both the iOS and the Android menu are listed whatever the platform.
  return [
    menu(
      m,
      'display-banner-position',
      textKey('Banner Position'),
      t(banner),
      BANNER_CHOICES,
      (value) => m.setValue('bannerPosition', value),
    ),
    toggle(
      m,
      'display-keyboard-avoiding',
      'keyboardAvoidingEnabled',
      textKey('Keyboard Avoiding'),
      textKey('Adjust layout when the keyboard opens'),
      textKey('Keep layout fixed when the keyboard opens'),
    ),
    menu(
      m,
      'display-keyboard-behavior-ios',
      textKey('Keyboard Behavior (iOS)'),
      current(values.keyboardBehaviorIOS),
      keyboardChoices('ios'),
      (value) => m.setValue('keyboardBehaviorIOS', value),
      !avoiding,
    ),
    menu(
      m,
      'display-keyboard-behavior-android',
      textKey('Keyboard Behavior (Android)'),
      current(values.keyboardBehaviorAndroid),
      keyboardChoices('android'),
      (value) => m.setValue('keyboardBehaviorAndroid', value),
      !avoiding,
    ),
    {
      id: 'display-keyboard-offset',
      title: t('Keyboard Vertical Offset'),
      description: t('Additional padding in pixels for keyboard avoidance'),
      type: 'input',
      keyboardType: 'numeric',
      value: values.keyboardVerticalOffset,
      disabled: !avoiding,
      // The item's value may be of another type, so it is made a string before the handler filters
      // it character by character.
      onValueChange: (text) => m.setKeyboardOffset(String(text)),
    },
    toggle(
      m,
      'display-android-bottom-safe-area',
      'useAndroidBottomSafeArea',
      textKey('Android Bottom Safe Area'),
      textKey('Keep spacing above the gesture bar'),
      textKey('Use full height on Android'),
    ),
  ];
}

/** The 27 rows of the display section, in their order. */
export function buildDisplayRows(m: DisplayModel): SettingItemData[] {
  // The groups give 5 + 4 + 6 + 6 + 6 rows, and the order of the spreads is the order on screen.
  return [...tabRows(m), ...routingRows(m), ...layoutRows(m), ...inputRows(m), ...screenRows(m)];
}
