import { settingsService } from '../../../core/settingsService';
import type { RecommendedSettings } from '../../../theme/service/themeTypes';
import {
  layoutService,
  type FontSizeStep,
  type LayoutConfig,
  type TabPosition,
} from '../../../workspace/service/layoutService';

type Write = (value: unknown) => Promise<unknown>;

const layoutField =
  (field: keyof LayoutConfig): Write =>
  (value) =>
    layoutService.setConfig({ [field]: value });

const setting =
  (key: string): Write =>
  (value) =>
    settingsService.setSetting(key, value);

function fontSizeStep(value: unknown): FontSizeStep {
  if (value === 'small' || value === 'medium' || value === 'large') return value;
  return value === 'xlarge' ? 'custom' : 'medium';
}

const BANNER_POSITIONS: Readonly<Record<string, string>> = {
  above_header: 'tabs_above',
  below_header: 'tabs_below',
  bottom: 'input_below',
  input_above: 'input_above',
  input_below: 'input_below',
  tabs_above: 'tabs_above',
  tabs_below: 'tabs_below',
};

/**
 * Field of a theme's recommended settings and where it goes, in writing order. The notice,
 * timestamp and keyboard fields go to what the display settings read, so that they take effect.
 */
const WRITES: readonly (readonly [field: string, write: Write])[] = [
  ['userListSize', (value) => layoutService.setUserListSizePx(Number(value))],
  ['userListNickFontSize', layoutField('userListNickFontSizePx')],
  ['nickListTongueSize', setting('nicklistTongueSizePx')],
  ['fontSize', (value) => layoutService.setFontSize(fontSizeStep(value))],
  ['messageSpacing', layoutField('messageSpacing')],
  ['messagePadding', layoutField('messagePadding')],
  ['navigationBarOffset', layoutField('navigationBarOffset')],
  ['tabPosition', (value) => layoutService.setTabPosition(value as TabPosition)],
  ['noticeRouting', setting('noticeTarget')],
  // The display section's timestamp switch: on shows them for a group's first line, off hides them.
  ['showTimestamps', (value) => layoutService.setTimestampDisplay(value ? 'grouped' : 'never')],
  ['groupMessages', layoutField('messageGroupingEnabled')],
  ['messageTextAlignment', layoutField('messageTextAlign')],
  ['messageTextDirection', layoutField('messageTextDirection')],
  [
    'timestampDisplay',
    (value) => layoutField('timestampDisplay')(value === 'hover' ? 'grouped' : value),
  ],
  ['timestampFormat', layoutField('timestampFormat')],
  [
    'bannerPosition',
    async (value) => {
      const position = typeof value === 'string' ? BANNER_POSITIONS[value] : undefined;
      if (position !== undefined) await settingsService.setSetting('bannerPosition', position);
    },
  ],
  ['keyboardBehavior', setting('keyboardBehaviorAndroid')],
];

/**
 * Writes the fields the record has, one after the other. Stops at the first failed write and
 * answers false then, so that success is never claimed for settings that were not stored.
 */
export async function writeRecommendedSettings(settings: RecommendedSettings): Promise<boolean> {
  for (const [field, write] of WRITES) {
    if (!Object.hasOwn(settings, field)) continue;
    try {
      await write(settings[field]);
    } catch {
      return false;
    }
  }
  return true;
}
