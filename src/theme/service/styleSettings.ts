import { pickNewFeatureDefaults } from '../../core/settings/settingsDefaults';
import type { DecorationOptions } from './styleStrings';

/** What the style settings need of the settings store; a read never fails. */
export interface StyleSettingsReader {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
}

/** The stored decoration and nick-completion settings with their defaults. */
export const STYLE_SETTING_DEFAULTS = pickNewFeatureDefaults([
  'decorEnabled',
  'decorTextStyleId',
  'decorStyles',
  'decorBold',
  'decorUnderline',
  'decorUseColors',
  'decorColorStyleId',
  'decorAdornmentId',
  'nickCompleteEnabled',
  'nickCompleteStyleId',
  'nickCompleteStyles',
  'nickCompleteSeparator1',
  'nickCompleteSeparator2',
]);

type ScalarKey = {
  [K in keyof typeof STYLE_SETTING_DEFAULTS]: (typeof STYLE_SETTING_DEFAULTS)[K] extends string[]
    ? never
    : K;
}[keyof typeof STYLE_SETTING_DEFAULTS];

async function read<K extends ScalarKey>(
  settings: StyleSettingsReader,
  key: K,
): Promise<(typeof STYLE_SETTING_DEFAULTS)[K]> {
  const fallback = STYLE_SETTING_DEFAULTS[key];
  const value = await settings.getSetting<unknown>(key, fallback);
  // A stored value of another type counts as not stored.
  return (
    typeof value === typeof fallback ? value : fallback
  ) as (typeof STYLE_SETTING_DEFAULTS)[K];
}

/** The decoration settings as the send path reads them again for each line. */
export async function readDecorationOptions(
  settings: StyleSettingsReader,
): Promise<DecorationOptions> {
  const [enabled, useColors, bold, underline, textStyleId, colorStyleId, adornmentId] =
    await Promise.all([
      read(settings, 'decorEnabled'),
      read(settings, 'decorUseColors'),
      read(settings, 'decorBold'),
      read(settings, 'decorUnderline'),
      read(settings, 'decorTextStyleId'),
      read(settings, 'decorColorStyleId'),
      read(settings, 'decorAdornmentId'),
    ]);
  return { enabled, useColors, bold, underline, textStyleId, colorStyleId, adornmentId };
}
