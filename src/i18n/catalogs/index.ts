import type { SupportedLocale } from '../../core/i18n/i18n';
import type { TranslationCatalogue } from './types';

export type { CatalogueEntry, TranslationCatalogue } from './types';

// Each catalogue is a chunk of its own, fetched from the app's own files when its locale is chosen.
// English needs none at run time: its catalogue maps every source text to itself, and a text
// without a translation is shown as its source.
const catalogueLoaders: Readonly<Record<SupportedLocale, () => Promise<TranslationCatalogue>>> = {
  en: () => import('./en').then((module) => module.en),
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

/** Every locale the app carries a catalogue for. */
export const catalogueLocales = Object.keys(catalogueLoaders) as readonly SupportedLocale[];

/** The catalogue of a locale; undefined for a locale the app does not carry. */
export function loadCatalogue(locale: string): Promise<TranslationCatalogue | undefined> {
  const load = (catalogueLoaders as Readonly<Record<string, () => Promise<TranslationCatalogue>>>)[
    locale
  ];
  return load ? load() : Promise.resolve(undefined);
}

/** All ten catalogues at once, for the tools that rewrite and check them. */
export async function loadAllCatalogues(): Promise<Record<SupportedLocale, TranslationCatalogue>> {
  const entries = await Promise.all(
    catalogueLocales.map(async (locale) => [locale, (await loadCatalogue(locale)) ?? {}] as const),
  );
  return Object.fromEntries(entries) as Record<SupportedLocale, TranslationCatalogue>;
}
