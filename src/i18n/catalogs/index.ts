import type { SupportedLocale } from '../../core/i18n/i18n';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sr } from './sr';
import type { TranslationCatalogue } from './types';

export type { CatalogueEntry, TranslationCatalogue } from './types';

export const bundledTranslations: Readonly<Record<SupportedLocale, TranslationCatalogue>> = {
  en,
  fr,
  de,
  it,
  pt,
  ro,
  ru,
  sr,
  es,
  id,
};
