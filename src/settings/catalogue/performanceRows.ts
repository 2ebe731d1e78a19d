/*
 * Turns the performance configuration into setting rows: switches for boolean fields, whole-number
 * inputs for numeric ones and a button for the nick-list type. Each switch or input sends a change
 * holding just its own field, and the rows keep no state, so a new value shows once they are
 * rebuilt from a newer configuration. While the configuration is still null, switches show on and
 * the other values come from DEFAULT_PERFORMANCE_CONFIG. Some rows are disabled depending on the
 * switch that governs them.
 */
import { t, textKey } from '../../core/i18n/i18n';
import {
  DEFAULT_PERFORMANCE_CONFIG,
  type PerformanceConfig,
  type UserListType,
} from '../../core/performanceService';
import { switchRow, wholeNumberRow } from '../rowBuilders';
import type { SettingItemData } from '../settingTypes';

export interface PerformanceRowInputs {
  /** None until the screen has read it. */
  config: PerformanceConfig | null;
  /** Stores one field, then re-reads the configuration. */
  change: (changes: Partial<PerformanceConfig>) => unknown;
  /**
   * Receives the type the row is showing, which is the default one while the configuration is
   * null.
   */
  chooseUserListType: (current: UserListType) => void;
}

/**
 * Union of the configuration keys that hold numbers. The mapped type gives each key either its own
 * name or never, and indexing it by all keys drops the never entries. Naming a boolean field in
 * perfInput therefore fails to compile.
 */
type NumberField = {
  [K in keyof PerformanceConfig]: PerformanceConfig[K] extends number ? K : never;
}[keyof PerformanceConfig];
/**
 * The same construction for boolean fields, which keeps numeric fields out of perfSwitch.
 */
type FlagField = {
  [K in keyof PerformanceConfig]: PerformanceConfig[K] extends boolean ? K : never;
}[keyof PerformanceConfig];

/** The nick-list types in the order of the choice, with the labels shown for them. */
export const USER_LIST_TYPE_LABELS: readonly (readonly [UserListType, string])[] = [
  ['flashlist', textKey('Recycling list (Fastest)')],
  ['flatlist', textKey('FlatList (Virtualized)')],
  ['grouped', textKey('Grouped (By Mode)')],
  ['simple', textKey('Simple (ScrollView)')],
];

/**
 * The separator is a comma followed by a space, so the keyword strings below must keep that form.
 */
const words = (text: string) => text.split(', ');

/**
 * The tuple holds id, field, title key, description key and keywords, in that order. Four of the
 * five are plain strings, so the compiler would not notice two of them being swapped.
 */
function perfSwitch(
  inputs: PerformanceRowInputs,
  [id, field, title, description, keywords]: [string, FlagField, string, string, string],
  disabled = false,
): SettingItemData {
  const labels = { id, title: t(title), description: t(description), disabled };
  // Before the first read every switch shows on.
  return switchRow(
    { ...labels, searchKeywords: words(keywords) },
    inputs.config?.[field] !== false,
    (on) => inputs.change({ [field]: on }),
  );
}

/**
 * Like perfSwitch, except that the fourth entry is a function: the description contains the
 * current value and has to be built from it. lowest is the smallest number the row accepts.
 */
function perfInput(
  inputs: PerformanceRowInputs,
  [id, field, title, describe, keywords]: [
    string,
    NumberField,
    string,
    (value: number) => string,
    string,
  ],
  lowest: number,
  disabled = false,
): SettingItemData {
  // Uses ?? rather than || so that a stored 0 stays 0. The search debounce and the skip-sort
  // threshold both accept 0, and || would show their defaults instead.
  const value = inputs.config?.[field] ?? DEFAULT_PERFORMANCE_CONFIG[field];
  const labels = { id, title: t(title), description: describe(value), disabled };
  // The bound is inclusive: with lowest 1, a typed 0 is refused and 1 is accepted; with lowest 0,
  // 0 is accepted too.
  return wholeNumberRow(
    { ...labels, searchKeywords: words(keywords) },
    value,
    (typed) => typed >= lowest,
    (typed) => inputs.change({ [field]: typed }),
  );
}

function messageRows(inputs: PerformanceRowInputs): SettingItemData[] {
  const config = inputs.config;
  // Compared with true, so a null configuration counts as off here and the rows that depend on it
  // stay disabled until it has been read.
  const virtualized = config?.enableVirtualization === true;
  // Matters only together with virtualized. The chunk size row needs both: with virtualization on
  // and lazy loading off, !true || !false is true and the row is disabled.
  const lazy = config?.enableLazyLoading === true;
  return [
    perfSwitch(inputs, [
      'perf-virtualization',
      'enableVirtualization',
      textKey('Message List Virtualization'),
      textKey('Use FlatList virtualization for better performance with large channels'),
      'virtualization, performance, scroll, optimize, speed, flatlist',
    ]),
    perfSwitch(
      inputs,
      [
        'perf-lazy-loading',
        'enableLazyLoading',
        textKey('Lazy Load Old Messages'),
        textKey('Load old messages when scrolling up'),
        'lazy, load, loading, old, messages, scroll, performance',
      ],
      !virtualized,
    ),
    perfSwitch(inputs, [
      'perf-render-optimization',
      'renderOptimization',
      textKey('Render Optimization'),
      textKey('Use React.memo and useMemo for optimized rendering'),
      'render, optimization, optimize, memo, performance, speed',
    ]),
    perfSwitch(inputs, [
      'perf-message-cleanup',
      'enableMessageCleanup',
      textKey('Automatic Message Cleanup'),
      textKey('Automatically remove old messages to save memory'),
      'cleanup, clean, remove, old, messages, memory, automatic',
    ]),
    perfInput(
      inputs,
      [
        'perf-message-limit',
        'messageLimit',
        textKey('Message Limit Per Channel'),
        (value) => t('Keep max {value} messages in memory', { value }),
        'message, limit, max, maximum, channel, memory, count',
      ],
      1,
      config?.enableMessageCleanup !== true,
    ),
    perfInput(
      inputs,
      [
        'perf-max-visible',
        'maxVisibleMessages',
        textKey('Max Visible Messages'),
        (value) => t('Render max {value} messages at once', { value }),
        'max, maximum, visible, messages, render, display',
      ],
      1,
      !virtualized,
    ),
    perfInput(
      inputs,
      [
        'perf-load-chunk',
        'messageLoadChunk',
        textKey('Message Load Chunk Size'),
        (value) => t('Load {value} messages at a time', { value }),
        'load, chunk, size, batch, messages, performance',
      ],
      1,
      !virtualized || !lazy,
    ),
    perfSwitch(inputs, [
      'perf-image-lazy',
      'imageLazyLoad',
      textKey('Lazy Load Images'),
      textKey('Only load images when they become visible'),
      'lazy, load, images, photos, visible, performance',
    ]),
  ];
}

function userListTypeRow(inputs: PerformanceRowInputs): SettingItemData {
  // The default stands in until the configuration is read, so both the description and the press
  // below have a type to work with.
  const type = inputs.config?.userListType ?? DEFAULT_PERFORMANCE_CONFIG.userListType;
  // Finds the label by the first entry of each pair, so 'grouped' gives 'Grouped (By Mode)'. A
  // type absent from the table falls back to its raw name instead of leaving the description
  // blank.
  const label = USER_LIST_TYPE_LABELS.find(([value]) => value === type)?.[1] ?? type;
  return {
    id: 'perf-user-list-type',
    title: t('User List Type'),
    description: t('Currently: {type}', { type: t(label) }),
    type: 'button',
    onPress: () => inputs.chooseUserListType(type),
    searchKeywords: words('user, list, type, recycling, flatlist, grouped, simple, performance'),
  };
}

function userListRows(inputs: PerformanceRowInputs): SettingItemData[] {
  // The dependent rows here test for === false, the opposite of messageRows: a null configuration
  // leaves the grouping threshold and the chunk size enabled, and only a switch stored as off
  // disables them.
  const config = inputs.config;
  return [
    perfSwitch(inputs, [
      'perf-user-grouping',
      'userListGrouping',
      textKey('User List Grouping'),
      textKey('Group users by status (ops/voice/etc.)'),
      'user, list, group, grouping, ops, voice, performance',
    ]),
    perfInput(
      inputs,
      [
        'perf-user-grouping-threshold',
        'userListAutoDisableGroupingThreshold',
        textKey('Auto-Disable Grouping Threshold'),
        (value) => t('Disable grouping above {value} users', { value }),
        'user, list, group, threshold, auto, disable, performance',
      ],
      1,
      config?.userListGrouping === false,
    ),
    userListTypeRow(inputs),
    perfInput(
      inputs,
      [
        'perf-user-debounce',
        'userListSearchDebounceMs',
        textKey('Search Debounce'),
        (value) => t('{value}ms delay', { value }),
        'search, debounce, delay, user, list',
      ],
      0,
    ),
    perfInput(
      inputs,
      [
        'perf-user-skip-sort',
        'userListSkipSortThreshold',
        textKey('Skip Sort Threshold'),
        (value) => t('Disable sorting above {value} users', { value }),
        'skip, sort, threshold, user, list',
      ],
      0,
    ),
    perfSwitch(inputs, [
      'perf-user-chunk-loading',
      'userListEnableChunkLoading',
      textKey('Chunk Loading'),
      textKey('Load users incrementally'),
      'chunk, loading, incremental, user, list',
    ]),
    perfInput(
      inputs,
      [
        'perf-user-chunk-size',
        'userListChunkSize',
        textKey('Chunk Size'),
        (value) => t('{value} users per chunk', { value }),
        'chunk, size, user, list',
      ],
      1,
      config?.userListEnableChunkLoading === false,
    ),
    perfInput(
      inputs,
      [
        'perf-user-initial-render',
        'userListInitialRenderCount',
        textKey('Initial Render Count'),
        (value) => t('{value} users initially', { value }),
        'initial, render, count, user, list',
      ],
      1,
    ),
  ];
}

/** The sixteen rows of the "Performance" section. */
export function performanceRows(inputs: PerformanceRowInputs): SettingItemData[] {
  // Eight message rows come first, then eight nick-list rows. Adding a row to either helper
  // changes the total named above.
  return [...messageRows(inputs), ...userListRows(inputs)];
}
