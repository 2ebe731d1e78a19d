import { useMemo, useSyncExternalStore } from 'react';
import { i18n } from '../core/i18n/i18n';
import type { TranslationParams } from '../core/i18n/i18n';

const subscribe = (onChange: () => void) => i18n.subscribe(onChange);
const getVersion = () => i18n.getVersion();

const bindTranslation = (_version: number) => (source: string, params?: TranslationParams) =>
  i18n.t(source, params);

/** The translation call for screens: drawn again whenever the locale or translations change. */
export function useT(): (source: string, params?: TranslationParams) => string {
  const version = useSyncExternalStore(subscribe, getVersion, getVersion);
  // A new function per version, so that a memoised child handed `t` is drawn again as well.
  return useMemo(() => bindTranslation(version), [version]);
}
