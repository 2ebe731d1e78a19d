import { loadCatalogue } from '../../i18n/catalogs';
import { deviceLocale } from '../../platform/locale';
import type { DeviceLocale } from '../../platform/locale';
import { TRANSLATION_SERVICE_HOST, TRANSLATION_SERVICE_TOKEN } from '../buildConfig';
import { settingsService } from '../settingsService';
import { DEFAULT_LOCALE, SUPPORTED_LOCALES, i18n } from './i18n';
import type { I18nRuntime } from './i18n';
import { createTranslationDelivery } from './translationDelivery';
import type { HttpRequester } from './translationDelivery';
import { collectTranslations } from './translationEntries';

export const APP_LANGUAGE_SETTING = 'appLanguage';
export const SYSTEM_LANGUAGE = 'system';

type Catalogue = Readonly<Record<string, unknown>>;

export interface TranslationLocaleDependencies {
  runtime: I18nRuntime;
  /** Fetches the catalogue the app carries for a locale; undefined for one it does not carry. */
  loadCatalogue: (locale: string) => Promise<Catalogue | undefined>;
  device: DeviceLocale;
  /** Reads "appLanguage" with the default "system". */
  readAppLanguage: () => Promise<unknown>;
  token: string;
  host: string;
  request: HttpRequester;
}

function readAppLanguageSetting(): Promise<unknown> {
  return settingsService.getSetting(APP_LANGUAGE_SETTING, SYSTEM_LANGUAGE);
}

const requestUnavailable: HttpRequester = () =>
  Promise.reject(new Error('No HTTP client is connected for the translation service'));

/** A language tag in the runtime's form ("pt_br" -> "pt-BR"); the ten codes stay as they are. */
export function normaliseLocale(tag: string): string {
  const dashed = tag.trim().replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(dashed)[0] ?? dashed;
  } catch {
    return dashed;
  }
}

function isSupportedLocale(locale: string): boolean {
  return (SUPPORTED_LOCALES as readonly string[]).includes(locale);
}

function isSystemValue(value: string): boolean {
  return value.trim() === '' || value === SYSTEM_LANGUAGE;
}

function hasEntries(catalogue: Readonly<Record<string, unknown>> | undefined): boolean {
  return catalogue !== undefined && Object.keys(catalogue).length > 0;
}

export function createTranslationLocale(overrides: Partial<TranslationLocaleDependencies> = {}) {
  const deps: TranslationLocaleDependencies = {
    runtime: i18n,
    loadCatalogue,
    device: deviceLocale,
    readAppLanguage: readAppLanguageSetting,
    token: TRANSLATION_SERVICE_TOKEN,
    host: TRANSLATION_SERVICE_HOST,
    request: requestUnavailable,
    ...overrides,
  };

  /** Always one of the ten locales: a stored value outside them shows English. */
  function resolveLocale(value: string): string {
    const wanted = isSystemValue(value)
      ? (deps.device.findBestLanguage(SUPPORTED_LOCALES) ?? DEFAULT_LOCALE)
      : value;
    const locale = normaliseLocale(wanted);
    return isSupportedLocale(locale) ? locale : DEFAULT_LOCALE;
  }

  function addCatalogue(locale: string, catalogue: Catalogue | undefined): void {
    if (!catalogue || !hasEntries(catalogue)) return;
    const table = collectTranslations(catalogue);
    if (Object.keys(table).length > 0) deps.runtime.addTranslations(locale, table);
  }

  // One load per locale; a failed load may be tried again on the next choice.
  const loading = new Map<string, Promise<Catalogue | undefined>>();

  function catalogueOf(locale: string): Promise<Catalogue | undefined> {
    let pending = loading.get(locale);
    if (!pending) {
      pending = deps.loadCatalogue(locale).then((catalogue) => {
        addCatalogue(locale, catalogue);
        return catalogue;
      });
      loading.set(locale, pending);
      pending.catch(() => loading.delete(locale));
    }
    return pending;
  }

  async function applyTranslationLocale(value: string): Promise<void> {
    const locale = resolveLocale(value);
    // Shown at once in English, the source texts; the screens redraw when the catalogue arrives.
    deps.runtime.setLocale(locale);
    if (!isSupportedLocale(locale) || locale === DEFAULT_LOCALE) return;
    const catalogue = await catalogueOf(locale).catch(() => undefined);
    // Only a supported locale whose catalogue is empty is fetched: nothing outside the ten.
    if (deps.token === '' || hasEntries(catalogue)) return;
    // Not awaited: the locale is applied now, screens redraw when the translations arrive.
    deps.runtime.fetchTranslations(locale).catch(() => undefined);
  }

  async function readAppLanguage(): Promise<string> {
    const value = await deps.readAppLanguage();
    return typeof value === 'string' ? value : SYSTEM_LANGUAGE;
  }

  async function initTranslations(): Promise<void> {
    const delivery =
      deps.token === ''
        ? null
        : createTranslationDelivery({ token: deps.token, host: deps.host, request: deps.request });
    const keepSource = (source: string) => source;
    deps.runtime.init({ delivery, onMissingTranslation: keepSource, onRenderError: keepSource });
    await applyTranslationLocale(await readAppLanguage());
  }

  async function followDeviceLanguage(): Promise<void> {
    const value = await readAppLanguage();
    if (isSystemValue(value)) await applyTranslationLocale(SYSTEM_LANGUAGE);
  }

  function listenToLocaleChanges(): () => void {
    const stop = deps.device.onLanguageChange(() => {
      followDeviceLanguage().catch(() => undefined);
    });
    return stop ?? (() => undefined);
  }

  return {
    resolveLocale,
    applyTranslationLocale,
    initTranslations,
    listenToLocaleChanges,
  };
}

export const {
  resolveLocale,
  applyTranslationLocale,
  initTranslations,
  listenToLocaleChanges,
} = createTranslationLocale();
