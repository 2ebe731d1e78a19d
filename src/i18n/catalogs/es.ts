import type { TranslationCatalogue } from './types';

export const es: TranslationCatalogue = {};
