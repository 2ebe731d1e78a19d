import type { SupportedLocale } from '../../core/i18n/i18n';
import { en } from './en';
import type { TranslationCatalogue } from './types';

export type { CatalogueEntry, TranslationCatalogue } from './types';

/** English comes with the first screen; it is the text shown until another catalogue arrives. */
export const bundledTranslations: Readonly<Partial<Record<SupportedLocale, TranslationCatalogue>>> = {
  en,
};

// Each other catalogue is a chunk of its own, fetched from the app's own files when its locale is chosen.
const catalogueLoaders: Readonly<
  Record<Exclude<SupportedLocale, 'en'>, () => Promise<TranslationCatalogue>>
> = {
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
  it: () => import('./it').then((module) => module.it),
  pt: () => import('./pt').then((module) => module.pt),
  ro: () => import('./ro').then((module) => module.ro),
  ru: () => import('./ru').then((module) => module.ru),
  sr: () => import('./sr').then((module) => module.sr),
  es: () => import('./es').then((module) => module.es),
  id: () => import('./id').then((module) => module.id),
};

/** Every locale the app carries a catalogue for, bundled or loaded. */
export const catalogueLocales: readonly string[] = ['en', ...Object.keys(catalogueLoaders)];

/** The catalogue of a locale that is not bundled; undefined for a locale the app does not carry. */
export function loadCatalogue(locale: string): Promise<TranslationCatalogue | undefined> {
  const load = (catalogueLoaders as Readonly<Record<string, () => Promise<TranslationCatalogue>>>)[
    locale
  ];
  return load ? load() : Promise.resolve(undefined);
}

/** All ten catalogues at once, for the tools that rewrite and check them. */
export async function loadAllCatalogues(): Promise<Record<SupportedLocale, TranslationCatalogue>> {
  const entries = await Promise.all(
    catalogueLocales.map(async (locale) => [locale, (await catalogueOf(locale)) ?? {}] as const),
  );
  return Object.fromEntries(entries) as Record<SupportedLocale, TranslationCatalogue>;
}

function catalogueOf(locale: string): Promise<TranslationCatalogue | undefined> {
  return locale === 'en' ? Promise.resolve(en) : loadCatalogue(locale);
}
