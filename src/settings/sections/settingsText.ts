import type { TranslationParams } from '../../core/i18n/i18n';

export type Translate = (source: string, params?: TranslationParams) => string;

/** The translation call with the tag that tells translators a text belongs to the settings. */
export function withSettingsTag(t: Translate): Translate {
  return (source, params) => t(source, { _tags: 'screen:settings', ...params });
}
